/*
 * Drives the search state holder with a stubbed service whose replies each test controls, and
 * checks the state it publishes. Constructing a holder already starts a search, so tests wait with
 * flush before reading results, and counts of searches include that first one. The cases cover
 * filtering and sorting, replies that arrive out of order, repeated text, failures and changes of
 * order.
 */
import { describe, expect, it } from 'vitest';
import { OperationResult, type ValueResult } from '../../api/operationResult.ts';
import { MealIdeaEntry } from '../../core/food/foodDefinitionLines.ts';
import { MealIdea, mealIdeaViewFrom, type MealIdeaView } from '../../core/food/mealIdea.ts';
import { FoodSortField } from '../../core/food/foodEnums.ts';
import { SortOption } from '../../foods/library/sortOptions.ts';
import { CalorieRangeFilter, TagsFilter } from '../../core/food/mealIdeaFilters.ts';
import {
  MealIdeaSearchStateHolder,
  SEARCH_FAILED_TEXT,
  mealIdeaSearchTitle,
  type MealIdeaSearchServices,
} from './mealIdeaSearchState.ts';

/**
 * The single entry carries all the energy, so the idea's total equals the kcal passed in and the
 * expected calorie order can be read off the fixtures.
 */
const view = (id: number, name: string, kcal: number, tags: string[] = []) =>
  mealIdeaViewFrom(
    new MealIdea({ id, name, mealIds: [1], tags, entries: [new MealIdeaEntry({ energy: kcal })] }),
  );
/**
 * Deliberately in neither id nor calorie order: ascending energy is 150, 300, 450, which gives the
 * ids 3, 2, 1.
 */
const ideas = [view(2, 'Supă', 300, ['cald']), view(1, 'Omletă', 450), view(3, 'Salată', 150, ['rece'])];

/**
 * A timer callback runs after the promise callbacks already queued, so the awaits inside a search
 * with an immediate reply have settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds the holder's dependencies around one search function and records the name of every
 * search, so a test can count searches as well as see their texts.
 */
function services(search: (name: string | null) => Promise<ValueResult<MealIdeaView[]>>) {
  const names: (string | null)[] = [];
  const deps: MealIdeaSearchServices = {
    mealIdeas: {
      searchMealIdeasByKeyword: (name) => {
        names.push(name);
        return search(name);
      },
      favouriteMealIdeaIds: async () => [],
      sort: { key: 'calories', descending: false },
    },
    currentProfileId: () => 1,
  };
  return { deps, names };
}

describe('the search title', () => {
  it.each([
    [undefined, 'Caută Idei'],
    [[0], 'Idei de Mic Dejun'],
    [[1, 2], 'Idei de Prânz sau Cină'],
    [[3], 'Idei de Gustare'],
  ])('meals %j: %s', (meals, title) => {
    expect(mealIdeaSearchTitle(meals)).toBe(title);
  });
});

describe('runMealIdeaSearch', () => {
  it('filters and sorts the found ideas and offers the options of the tag', async () => {
    const { deps } = services(async () => OperationResult.ofValue(ideas));
    // The range 200 to 600 drops the idea with 150, and the remaining 300 and 450 in ascending
    // order give the ids 2 and 1.
    const holder = new MealIdeaSearchStateHolder(deps, { calorieRange: new CalorieRangeFilter(200, 600) });
    await flush();
    expect(holder.state.results.map((idea) => idea.id)).toEqual([2, 1]);
    expect(holder.state.options.calorieRanges.length).toBe(3);
    // The tag joins the range that is already set instead of replacing it, so an idea has to
    // satisfy both.
    holder.chooseFilter(new TagsFilter('cald'));
    await flush();
    expect(holder.state.results.map((idea) => idea.id)).toEqual([2]);
    holder.dispose();
  });

  it('drops the reply of an older filter set that arrives after a newer one', async () => {
    const pending: ((result: ValueResult<MealIdeaView[]>) => void)[] = [];
    const { deps } = services(() => new Promise((resolve) => pending.push(resolve)));
    const holder = new MealIdeaSearchStateHolder(deps);
    holder.setSearchText('sup');
    // Entry 0 belongs to the search started by the constructor and entry 1 to the one for the
    // text. Answering 1 first and 0 afterwards makes the older reply the late one.
    pending[1]?.(OperationResult.ofValue([ideas[0] as MealIdeaView]));
    await flush();
    pending[0]?.(OperationResult.ofValue(ideas));
    await flush();
    expect(holder.state.results.map((idea) => idea.name)).toEqual(['Supă']);
    expect(holder.state.filters.name).toBe('sup');
    holder.dispose();
  });

  it('republishes the same set for the same text', async () => {
    const { deps, names } = services(async () => OperationResult.ofValue(ideas));
    const holder = new MealIdeaSearchStateHolder(deps);
    holder.setSearchText('om');
    await flush();
    const set = holder.state.filters;
    holder.setSearchText('om');
    await flush();
    // Identity matters here, not equality: the same text must hand on the very same set object.
    expect(holder.state.filters).toBe(set);
    holder.clearSearchText();
    await flush();
    // Four searches: the opening one, one for each of the two identical texts, and one for the
    // cleared text. Repeating a text therefore works as a retry.
    expect(names).toEqual([null, 'om', 'om', null]);
    holder.dispose();
  });

  it('shows the search error and keeps the previous results', async () => {
    let fail = false;
    const { deps } = services(async () =>
      fail ? OperationResult.ofError('offline') : OperationResult.ofValue(ideas),
    );
    const holder = new MealIdeaSearchStateHolder(deps);
    await flush();
    // The stub reads this flag at each call, so the first search succeeds and the next one fails.
    fail = true;
    holder.setSearchText('x');
    await flush();
    expect(holder.state.error?.message).toBe(SEARCH_FAILED_TEXT);
    expect(holder.state.results.length).toBe(3);
    holder.dispose();
  });

  it('sorts again only for a different order', async () => {
    const { deps, names } = services(async () => OperationResult.ofValue(ideas));
    const holder = new MealIdeaSearchStateHolder(deps);
    await flush();
    expect(holder.state.results.map((idea) => idea.id)).toEqual([3, 2, 1]);
    holder.applySort(new SortOption(FoodSortField.calories));
    await flush();
    // Ascending calories is already the order taken from the service, so the count stays at the
    // single opening search.
    expect(names).toHaveLength(1);
    holder.applySort(new SortOption(FoodSortField.calories, true));
    await flush();
    // Only the direction differs, which is enough to search again and reverse the ids to 1, 2, 3.
    expect(names).toHaveLength(2);
    expect(holder.state.results.map((idea) => idea.id)).toEqual([1, 2, 3]);
    holder.dispose();
  });
});
