/*
 * Runs the meal-idea search on small hand-made ideas: how a filter reads, which ideas pass a set,
 * which choices remain and how results sort. The ideas go through the real model and view, so
 * energy and protein reach the search as sums over entry lines.
 */
import { describe, expect, it } from 'vitest';
import { chooseMealIdeaFilter, removeMealIdeaFilter } from '../../mealPlans/mealIdeas/mealIdeaSelection.ts';
import { MealIdea } from './mealIdea.ts';
import { MealIdeaEntry } from './foodDefinitionLines.ts';
import { mealIdeaViewFrom, type MealIdeaView } from './mealIdea.ts';
import {
  CalorieRangeFilter,
  FavoritesFilter,
  MealFilter,
  MealIdeaFilterSet,
  TagsFilter,
  compareMealIdeas,
  computeFilterOptions,
  filterLabel,
  filterMealIdeas,
} from './mealIdeaFilters.ts';

/**
 * The single entry carries the whole energy, with protein a tenth of it (400 kcal gives 40), so
 * calories and proteins sort alike.
 */
const idea = (id: number, kcal: number, mealIds: number[], tags: string[] = [], name = `Idee ${id}`) =>
  mealIdeaViewFrom(
    new MealIdea({
      id,
      name,
      mealIds,
      tags,
      entries: [new MealIdeaEntry({ energy: kcal, protein: kcal / 10 })],
    }),
  );

const ids = (views: readonly MealIdeaView[]) => views.map((view) => view.id);

describe('labels and text forms', () => {
  it.each([
    [new CalorieRangeFilter(0, 9999), 'sub 9999 kCal'],
    [new CalorieRangeFilter(800, 9999), 'peste 800 kCal'],
    [new CalorieRangeFilter(200, 400), '200 - 400 kCal'],
    [new MealFilter(1), 'Prânz'],
    [new MealFilter(7), 'Gustare'],
    [new TagsFilter('vegan'), '#vegan'],
    [new FavoritesFilter(true), 'Idei de mese Favorite'],
  ])('%s reads %s', (filter, label) => {
    expect(filterLabel(filter)).toBe(label);
  });

  it('writes the log forms', () => {
    expect(String(new CalorieRangeFilter(200, 400))).toBe('CalorieRangeFilter(low: 200, high: 400)');
    expect(String(new MealFilter(2))).toBe('MealFilter(mealId: 2)');
  });
});

describe('filterMealIdeas', () => {
  const ideas = [idea(1, 400, [0], ['rapid', 'vegan']), idea(2, 450, [1, 2], ['rapid']), idea(3, 150, [3])];
  // Idea 3 is the favourite in each row. Meals combine as any-of and tags as all-of, so rapid with
  // vegan drops idea 2, which lacks vegan.
  it.each([
    ['a range keeps its bounds', { calorieRange: new CalorieRangeFilter(200, 400) }, [1]],
    ['the next range shares the bound', { calorieRange: new CalorieRangeFilter(400, 600) }, [1, 2]],
    ['any one meal', { meals: [new MealFilter(0), new MealFilter(2)] }, [1, 2]],
    ['every tag', { tags: [new TagsFilter('rapid'), new TagsFilter('vegan')] }, [1]],
    ['favourites only', { favorites: new FavoritesFilter(true) }, [3]],
    ['favourites off', { favorites: new FavoritesFilter(false) }, [1, 2, 3]],
  ])('%s', (_, fields, expected) => {
    const found = filterMealIdeas(ideas, [3], new MealIdeaFilterSet(fields));
    // A failed search makes the left side false, which equals no id list, so the row fails.
    expect(found.ok && ids(found.value)).toEqual(expected);
  });

  it('a change makes a new set and leaves the published one as it was', () => {
    const first = new MealIdeaFilterSet({ tags: [new TagsFilter('rapid')] });
    const next = chooseMealIdeaFilter(
      chooseMealIdeaFilter(first, new TagsFilter('vegan')),
      new CalorieRangeFilter(0, 200),
    );
    expect(first.tags.map(String)).toEqual(['TagsFilter(tag: rapid)']);
    expect(next.tags.length).toBe(2);
    // The filter to remove is a fresh object, so removal has to match by tag, not by identity.
    expect(removeMealIdeaFilter(next, new TagsFilter('rapid')).tags.map((tag) => tag.tag)).toEqual(['vegan']);
  });
});

describe('computeFilterOptions', () => {
  it('offers each dimension without its own filter, the range upper bound excluded', () => {
    const ideas = [
      idea(1, 400, [0], ['rapid']),
      idea(2, 450, [1, 2], ['vegan']),
      idea(3, 150, [3], ['rapid']),
    ];
    // Idea 1 at exactly 400 kcal passes the inclusive 200 to 400 filter, yet is offered under 400
    // to 600. With the range ignored, the tag leaves ideas 1 and 3, whose 400 and 150 kcal give
    // the two ranges expected.
    const set = new MealIdeaFilterSet({
      calorieRange: new CalorieRangeFilter(200, 400),
      tags: [new TagsFilter('rapid')],
    });
    const options = computeFilterOptions(ideas, [1], set);
    expect(options.calorieRanges.map(String)).toEqual([
      'CalorieRangeFilter(low: 0, high: 200)',
      'CalorieRangeFilter(low: 400, high: 600)',
    ]);
    // Tags come from the ideas in the range: only idea 1.
    expect(options.tags.map((tag) => tag.tag)).toEqual(['rapid']);
    expect(options.meals.map((meal) => meal.mealId)).toEqual([0]);
    // Idea 1 is a favourite, so the choice is offered, switched off because the set holds no
    // favourites filter.
    expect(options.favorites?.favorites).toBe(false);
    expect(computeFilterOptions(ideas, [], set).favorites).toBeNull();
  });
});

describe('compareMealIdeas', () => {
  const ideas = [
    idea(3, 300, [], [], 'Ciorbă'),
    idea(1, 100, [], [], 'Salată'),
    idea(2, 200, [], [], 'Omletă'),
  ];
  // Name ignores the descending flag: Ciorbă, Omletă, Salată is 3, 2, 1.
  it.each([
    ['none', false, [1, 2, 3]],
    ['name', true, [3, 2, 1]],
    ['calories', false, [1, 2, 3]],
    ['proteins', true, [3, 2, 1]],
  ] as const)('%s descending %s', (key, descending, expected) => {
    // Sorting works in place, so the copy keeps the shared list unchanged for the other rows.
    expect(ids([...ideas].sort(compareMealIdeas({ key, descending })))).toEqual(expected);
  });
});
