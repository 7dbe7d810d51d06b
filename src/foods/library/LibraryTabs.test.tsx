// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FoodType } from '../../core/food/foodEnums.ts';
import { RecipeSearchMode } from '../../core/food/recipeEnums.ts';
import { OperationResult } from '../../api/operationResult.ts';
import { ViewFeedbackProvider } from '../../app/viewEvents/ViewFeedback.tsx';
import '../../app/ui/ionicTestSetup.ts';
import { FavoriteButton } from './FavoriteButton.tsx';
import type { FavoriteButtonActions } from './favoriteButtonState.ts';
import { foodResults } from './foodResults.ts';
import { FoodLibraryStateHolder } from './foodLibraryStateHolder.ts';
import { LibraryFilterRow, LibraryTabRow, tabsScroll } from './LibraryTabs.tsx';

// Removes the rendered tree after each test; otherwise tabs and chips of an earlier test would be
// found by the next one's role queries.
afterEach(cleanup);

/**
 * Builds a real holder on loaders that answer at once with nothing, so the tests exercise the true
 * query changes without a network. Each test disposes of the holder it makes.
 */
function makeHolder() {
  const holder = new FoodLibraryStateHolder(
    {
      searches: {
        searchFoods: async () => foodResults(0, []),
        searchFavorites: async () => foodResults(0, []),
        findMealIdeas: async () => OperationResult.ofValue([]),
      },
      loadRecentItemsForMeal: async () => [],
      loadPlanRecipes: async () => [],
      // Both flags stay false here; tests that need plans pass them to the component as props
      // instead of going through the holder.
      loadPlanFlags: async () => ({ hasNutritionPlans: false, hasMealBasedPlans: false }),
    },
    { meal: { id: 0 }, checkPlans: false },
  );
  return { holder };
}

/**
 * Reads the labels in document order, so the comparison checks the order of the tabs as well as
 * their presence.
 */
const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.textContent);

describe('library tab row', () => {
  it.each([
    [false, ['Favorite', 'Toate', 'Rețete', 'Idei de mese', 'Mese salvate']],
    [true, ['Favorite', 'Toate', 'Rețete', 'Idei de mese', 'Recomandări', 'Mese salvate']],
  ])('with meal-based plans %s shows %j', (hasMealBasedPlans, labels) => {
    // A fresh holder has "Toate" selected before anything is tapped, which the second assertion
    // confirms.
    const { holder } = makeHolder();
    render(
      <LibraryTabRow
        holder={holder}
        query={holder.query}
        hasMealBasedPlans={hasMealBasedPlans}
        onRecommendations={() => {}}
      />,
    );
    expect(tabLabels()).toEqual(labels);
    expect(screen.getByRole('tab', { name: 'Toate' }).getAttribute('aria-selected')).toBe('true');
    holder.dispose();
  });

  it('publishes nothing when the selected tab is tapped, and the tab query otherwise', () => {
    const { holder } = makeHolder();
    render(
      <LibraryTabRow
        holder={holder}
        query={holder.query}
        hasMealBasedPlans={false}
        onRecommendations={() => {}}
      />,
    );
    // Keeps the query object itself. `toBe` compares identity, so even an equal but newly
    // published query would fail the test.
    const before = holder.query;
    fireEvent.click(screen.getByRole('tab', { name: 'Toate' }));
    expect(holder.query).toBe(before);
    fireEvent.click(screen.getByRole('tab', { name: 'Mese salvate' }));
    expect(holder.query.kind).toBe('savedMeals');
    holder.dispose();
  });

  // Cases around the limit, with 64 px per tab and 32 px taken off the width. Five tabs need 320
  // and have 328 at 360 px. Six need 384: at 416 px exactly 384 remain, which still fits, and at
  // 415 px one pixel is missing.
  it.each([
    [5, 360, false],
    [6, 360, true],
    [6, 416, false],
    [6, 415, true],
  ])('%d tabs on a %d px screen scroll: %s', (count, width, scrolls) => {
    expect(tabsScroll(count, width)).toBe(scrolls);
  });
});

describe('filter rows', () => {
  // Builds the element from the holder's query at the moment of the call. The component does not
  // subscribe to the holder, so a test must call this again and rerender to see a changed query.
  const filters = (
    holder: FoodLibraryStateHolder,
    mealPlans = false,
    nutritionPlans = false,
    coach = false,
  ) => (
    <LibraryFilterRow
      holder={holder}
      query={holder.query}
      hasMealBasedPlans={mealPlans}
      hasNutritionPlans={nutritionPlans}
      isAssignedToCoach={coach}
    />
  );

  it('only a text search shows the only-mine switch, which sets onlyMine', () => {
    const { holder } = makeHolder();
    const { rerender } = render(filters(holder));
    expect(screen.queryByText('Doar cele create de mine')).toBeNull();
    // The holder starts on a query without the switch. Setting `onlyMine`, even to false, turns it
    // into a text search, and the rerender then shows the switch unchecked, so the click sets it
    // to true.
    holder.setOnlyMine(false);
    rerender(filters(holder));
    fireEvent.click(screen.getByRole('switch'));
    expect(holder.query).toMatchObject({ kind: 'textSearch', onlyMine: true });
    holder.dispose();
  });

  it('the favourites chips publish the type of the chip, none for "Toate"', () => {
    const { holder } = makeHolder();
    // The chips exist only for the favourites query, so the tab is selected before rendering.
    holder.selectFavoritesTab();
    render(filters(holder));
    const chips = within(screen.getByRole('radiogroup'));
    fireEvent.click(chips.getByText('Mese salvate'));
    // No rerender is needed between the two clicks: a chip passes its own fixed type to the holder
    // and does not depend on what was selected at render time.
    expect(holder.query).toMatchObject({ kind: 'favorites', itemType: FoodType.meal });
    fireEvent.click(chips.getByText('Toate'));
    expect(holder.query).toMatchObject({ kind: 'favorites', itemType: null });
    holder.dispose();
  });

  // The last case has nutrition plans but no meal-based ones, which shows that either flag is
  // enough for the plan chip. The coach chip depends on its own flag and comes last.
  it.each([
    [false, false, false, ['Toate', 'Create de mine']],
    [true, false, false, ['Toate', 'Create de mine', 'Din Plan Alimentar']],
    [false, true, true, ['Toate', 'Create de mine', 'Din Plan Alimentar', 'Create de Coach']],
  ])(
    'recipe chips with meal plans %s, nutrition plans %s, coach %s',
    (mealPlans, nutritionPlans, coach, labels) => {
      const { holder } = makeHolder();
      holder.selectRecipesTab(RecipeSearchMode.all);
      render(filters(holder, mealPlans, nutritionPlans, coach));
      expect(screen.getAllByRole('radio').map((chip) => chip.textContent)).toEqual(labels);
      holder.dispose();
    },
  );
});

describe('favourite button', () => {
  it('takes no space until loaded, then puts the heart back and tells the user when the toggle fails', async () => {
    // The stored mark is true and every toggle is refused, so the heart has to end where it began.
    const actions: FavoriteButtonActions = {
      isStoredFavorite: async () => true,
      toggleFavorite: async () => OperationResult.ofError<boolean>('Server-ul a returnat o eroare.'),
    };
    render(
      <ViewFeedbackProvider>
        <FavoriteButton actions={actions} itemName="Măr" />
      </ViewFeedbackProvider>,
    );
    // `findByRole` waits, because the button renders nothing until the stored mark has been read.
    const heart = await screen.findByRole('button', { name: 'Elimină din favorite: Măr' });
    expect(heart.getAttribute('aria-pressed')).toBe('true');
    // The async `act` lets the refused toggle and the state updates that follow it finish before
    // the assertions run.
    await act(async () => {
      fireEvent.click(heart);
    });
    // The heart is looked up again by its "remove" label, so this checks that the label went back
    // together with the pressed state.
    expect(
      screen.getByRole('button', { name: 'Elimină din favorite: Măr' }).getAttribute('aria-pressed'),
    ).toBe('true');
    // Searches the whole document body, as the toast comes from the feedback provider and not from
    // the button.
    expect(document.body.innerHTML).toContain(
      'Nu am putut actualiza lista de favorite: Server-ul a returnat o eroare.',
    );
  });
});
