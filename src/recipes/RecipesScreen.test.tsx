// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OperationResult } from '../api/operationResult.ts';
import { NavigationRoot } from '../app/navigation/Navigation.tsx';
import '../app/ui/ionicTestSetup.ts';
import { ViewFeedbackProvider } from '../app/viewEvents/ViewFeedback.tsx';
import { FoodType } from '../core/food/foodEnums.ts';
import { FoodItem } from '../core/food/foodRecords.ts';
import { FakeAnalytics } from '../platform/analytics.ts';
import type { RecipeListServices } from './recipeListState.ts';
import type { RecipeSearchRequest } from './recipeSearchRequest.ts';
import RecipesScreen from './RecipesScreen.tsx';
import type { RecipesTabNeeds } from './recipesTabWiring.ts';

// Without unmounting, the `screen` queries of one test would also find the elements rendered by
// the test before.
afterEach(cleanup);

/**
 * The default search result, and the item that the last test expects `openItem` to receive.
 */
const soup = new FoodItem({ id: 1, name: 'Supă de linte', foodType: FoodType.recipe, energy: 210 });

/**
 * Renders the screen on fake services and returns what the tests inspect. By default there is no
 * meal plan, no coach, and one recipe in the list.
 */
async function shown({
  hasMealPlans = false,
  isAssignedToCoach = false,
  items = [soup],
}: { hasMealPlans?: boolean; isAssignedToCoach?: boolean; items?: FoodItem[] } = {}) {
  // Keeps each search request in order of arrival.
  const requests: RecipeSearchRequest[] = [];
  const services: RecipeListServices = {
    // Answers with the same items whatever the filters say, so the tests check the request that
    // was sent and not a filtered list.
    searchRecipes: async (request) => {
      requests.push(request);
      return OperationResult.ofValue({ totalCount: items.length, items });
    },
    // `hasMealPlans` drives the nutrition flag only; the other stays false, so the plan chip has
    // to appear from the first flag alone.
    loadPlanFlags: async () => ({ hasNutritionPlans: hasMealPlans, hasMealBasedPlans: false }),
    isAssignedToCoach,
  };
  const needs: RecipesTabNeeds = {
    listServices: () => services,
    isAssignedToCoach: () => isAssignedToCoach,
    openItem: vi.fn(),
    openNewRecipe: vi.fn(),
  };
  render(
    <ViewFeedbackProvider>
      <NavigationRoot root={<RecipesScreen needs={needs} />} analytics={new FakeAnalytics()} />
    </ViewFeedbackProvider>,
  );
  // Lets the promises of the fake services settle inside `act`, so the first results are on screen
  // before a test continues.
  await act(async () => undefined);
  // `last` is a function so that it reads the newest request at the moment of the call, not the
  // one present when the screen was rendered.
  return { requests, needs, last: () => requests.at(-1)!.toJSON() };
}

/**
 * When no filter is active the list may be absent; the empty `ul` stands in for it, so the result
 * is `[]` and not an error.
 */
const chipNames = () =>
  within(screen.queryByRole('list', { name: 'Filtre active' }) ?? document.createElement('ul'))
    .queryAllByRole('listitem')
    .map((chip) => chip.textContent);

/**
 * Opens the filter panel and returns its dialog. The panel stays open after a choice, so one call
 * is enough for several taps.
 */
const panel = () => {
  fireEvent.click(document.querySelector('.nv-recipes__filters')!);
  return screen.getByRole('dialog', { name: 'Filtre' });
};

describe('RecipesScreen', () => {
  it('shows the chips of the chosen filters and removes each through its setter', async () => {
    const { last } = await shown({ isAssignedToCoach: true });
    expect(chipNames()).toEqual([]);
    const drawer = panel();
    // Each tap gets its own `act`, so its state change and search are applied before the next chip
    // is looked up.
    for (const chip of ['Create de Coach', 'sub 200 kCal', 'Low Carb (sub 20% carbohidrati)'])
      await act(async () => fireEvent.click(within(drawer).getByRole('button', { name: chip })));
    expect(chipNames()).toEqual(['Create de Coach', 'sub 200 kCal', 'Low Carb (sub 20% carbohidrati)']);

    // Removing the mode chip must put the list mode back to all, which shows as three false flags,
    // and the search must start again at page 0.
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Elimină filtrul Create de Coach' })),
    );
    expect(last()).toMatchObject({
      coachItemsOnly: false,
      favorites: false,
      createdByMe: false,
      currentPage: 0,
    });
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Elimină filtrul sub 200 kCal' })),
    );
    await act(async () =>
      fireEvent.click(
        screen.getByRole('button', { name: 'Elimină filtrul Low Carb (sub 20% carbohidrati)' }),
      ),
    );
    // The two cleared filters look different in the request: the range becomes `null`, the macro
    // filter an empty list.
    expect(last()).toMatchObject({ calorieRangeFilter: null, macroPercents: [] });
    expect(chipNames()).toEqual([]);
  });

  it('offers the meal-plan and coach chips only when they apply, one mode at a time', async () => {
    await shown();
    const plain = panel();
    expect(within(plain).queryByRole('button', { name: 'Din plan alimentar' })).toBeNull();
    expect(within(plain).queryByRole('button', { name: 'Create de Coach' })).toBeNull();
    // Removes the first screen, so that the queries below see only the one rendered with both
    // flags on.
    cleanup();

    const { last } = await shown({ hasMealPlans: true, isAssignedToCoach: true });
    const drawer = panel();
    expect(within(drawer).getByRole('button', { name: 'Din plan alimentar' })).toBeTruthy();
    await act(async () => fireEvent.click(within(drawer).getByRole('button', { name: 'Create de mine' })));
    await act(async () => fireEvent.click(within(drawer).getByRole('button', { name: 'Favorite' })));
    // The second tap replaces the first mode: `createdByMe` is false again although its chip was
    // never removed by hand.
    expect(last()).toMatchObject({ favorites: true, createdByMe: false });
    // Collects the pressed buttons of the whole drawer, so this also shows that no range or macro
    // chip is selected.
    const pressed = within(drawer)
      .getAllByRole('button', { pressed: true })
      .map((chip) => chip.textContent);
    expect(pressed).toEqual(['Favorite']);
  });

  it('sorts through the sheet and a chosen range shows selected', async () => {
    const { last } = await shown();
    const drawer = panel();
    await act(async () => fireEvent.click(within(drawer).getByRole('button', { name: 'peste 800 kCal' })));
    // The open-ended label "peste 800 kCal" is sent as a closed range from 800 to 9999.
    expect(last()).toMatchObject({ calorieRangeFilter: { low: 800, high: 9999 } });
    expect(within(drawer).getByRole('button', { name: 'peste 800 kCal' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    // The button's name contains the current order, so finding it under "Automat" also checks the
    // starting sort.
    await act(async () =>
      fireEvent.click(within(drawer).getByRole('button', { name: 'Sortează după: Automat' })),
    );
    // Looked up on `screen`, not in the drawer, and awaited because the options may appear only
    // after a delay.
    const option = await screen.findByRole('option', { name: 'Calorii - descrescător' });
    await act(async () => fireEvent.click(option));
    expect(last()).toMatchObject({ sortBy: 'calorieAmount-desc', currentPage: 0 });
    expect(await screen.findByRole('button', { name: 'Sortează după: Calorii - descrescător' })).toBeTruthy();
  });

  it('invites to create a recipe when nothing is found, and opens a tapped one', async () => {
    await shown({ items: [] });
    expect(
      screen.getByText('Nu am găsit rezultate. Apasă butonul de + din meniul de sus pentru a crea o rețetă'),
    ).toBeTruthy();
    cleanup();
    const { needs } = await shown();
    fireEvent.click(screen.getByRole('button', { name: 'Supă de linte' }));
    // Only the item is compared by value; `expect.anything()` merely requires that the other two
    // arguments are neither null nor undefined.
    expect(needs.openItem).toHaveBeenCalledWith(expect.anything(), soup, expect.anything());
  });
});
