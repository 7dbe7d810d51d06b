// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationRoot } from '../../app/navigation/Navigation.tsx';
import '../../app/ui/ionicTestSetup.ts';
import { ViewFeedbackProvider } from '../../app/viewEvents/ViewFeedback.tsx';
import { FoodSortField } from '../../core/food/foodEnums.ts';
import { DEFAULT_SORT_OPTION, SortOption } from '../../foods/library/sortOptions.ts';
import { FakeAnalytics } from '../../platform/analytics.ts';
import {
  CalorieRangeFilter,
  FavoritesFilter,
  MealFilter,
  NO_FILTER_OPTIONS,
  TagsFilter,
  type MealIdeaFilter,
  type MealIdeaFilterOptions,
} from '../../core/food/mealIdeaFilters.ts';
import { MealIdeaFilterDrawer } from './MealIdeaFilterDrawer.tsx';

// Renders the filter drawer within real navigation and feedback providers and checks which
// sections it offers, what its chips report and how the sort sheet hands back a choice. The drawer
// gets its filters and sort as props, so a test sets a state by passing it in and then looks at
// the recorded callbacks; a click does not change what is shown as active.
afterEach(cleanup);

const soup = new TagsFilter('supa');
/**
 * `favorites: null` means that no such option exists, so the "every kind" case below expects no
 * "Favorite" section.
 */
const offered: MealIdeaFilterOptions = {
  tags: [soup],
  meals: [new MealFilter(1)],
  calorieRanges: [new CalorieRangeFilter(0, 200)],
  favorites: null,
};

/**
 * Opens the drawer with the given options and returns the section titles in document order, the
 * callback mocks and whether the "nothing available" text is shown. By default no filter is
 * active, meals are offered and the sort is the standard one.
 */
async function shown(
  options: MealIdeaFilterOptions,
  {
    active = [],
    fixedMeals = false,
    sort = DEFAULT_SORT_OPTION,
  }: {
    active?: MealIdeaFilter[];
    fixedMeals?: boolean;
    sort?: SortOption;
  } = {},
) {
  const calls = { onChoose: vi.fn(), onRemove: vi.fn(), onClear: vi.fn(), onSort: vi.fn() };
  render(
    <ViewFeedbackProvider>
      <NavigationRoot
        root={
          <MealIdeaFilterDrawer
            open
            onClose={vi.fn()}
            options={options}
            active={active}
            fixedMeals={fixedMeals}
            sort={sort}
            {...calls}
          />
        }
        analytics={new FakeAnalytics()}
      />
    </ViewFeedbackProvider>,
  );
  const drawer = await screen.findByRole('dialog', { name: 'Filtre' });
  // `queryAll` gives an empty list where `getAll` would throw, so a missing section shows up as a
  // difference in the comparison.
  const sections = within(drawer)
    .queryAllByRole('heading', { level: 3 })
    .map((heading) => heading.textContent);
  return {
    drawer,
    sections,
    calls,
    none: within(drawer).queryByText('Nu sunt filtre disponibile.') !== null,
  };
}

describe('MealIdeaFilterDrawer', () => {
  // The sort heading is expected in every row, as sorting does not depend on the filters. In the
  // second row a favourites option that is switched off still has its section, yet does not count
  // as an available filter, so the text appears as well.
  it.each<[string, MealIdeaFilterOptions, boolean, string[], boolean]>([
    ['nothing on offer', NO_FILTER_OPTIONS, false, ['Sortează după'], true],
    [
      'only a favourites option switched off',
      { ...NO_FILTER_OPTIONS, favorites: new FavoritesFilter(false) },
      false,
      ['Favorite', 'Sortează după'],
      true,
    ],
    ['every kind', offered, false, ['Mese', 'Calorii', '#', 'Sortează după'], false],
    ['fixed meals', offered, true, ['Calorii', '#', 'Sortează după'], false],
  ])('%s', async (_, options, fixedMeals, sections, none) => {
    const shownDrawer = await shown(options, { fixedMeals });
    expect(shownDrawer.sections).toEqual(sections);
    expect(shownDrawer.none).toBe(none);
  });

  it('chooses an offered option, removes an active one, and clears only while one is active', async () => {
    const idle = await shown(offered);
    expect(within(idle.drawer).queryByText('Șterge filtrele')).toBeNull();
    fireEvent.click(within(idle.drawer).getByRole('button', { name: '#supa' }));
    expect(idle.calls.onChoose).toHaveBeenCalledWith(soup);
    // The first drawer has to go, or the search for the dialog would find two and throw.
    cleanup();

    // A new object equal to `soup`, not `soup` itself: an active filter has to be recognised by
    // its value.
    const filtered = await shown(offered, { active: [new TagsFilter('supa')] });
    const chip = within(filtered.drawer).getByRole('button', { name: '#supa' });
    expect(chip.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(chip);
    expect(filtered.calls.onRemove).toHaveBeenCalledWith(soup);
    fireEvent.click(within(filtered.drawer).getByText('Șterge filtrele'));
    expect(filtered.calls.onClear).toHaveBeenCalledOnce();
  });

  it('hands the option picked in the sort sheet over, marking the current one', async () => {
    const { drawer, calls } = await shown(offered, { sort: new SortOption(FoodSortField.calories) });
    // The asynchronous `act` lets the updates that follow the click settle before the sheet is
    // searched.
    await act(async () =>
      fireEvent.click(within(drawer).getByRole('button', { name: 'Sortează după: Calorii' })),
    );
    // The pattern also fits "Calorii - descrescător", so the exact text on the next line proves
    // that the ascending option is the marked one.
    const current = await screen.findByRole('option', { name: /^Calorii/, selected: true });
    expect(current.textContent).toBe('Calorii');
    await act(async () => fireEvent.click(screen.getByRole('option', { name: 'Calorii - descrescător' })));
    // The second argument `true` stands for descending order; without it the option is the
    // ascending one the test began with.
    expect(calls.onSort).toHaveBeenCalledWith(new SortOption(FoodSortField.calories, true));
  });
});
