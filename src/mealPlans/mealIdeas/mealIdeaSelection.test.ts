/*
 * Checks the pure functions that change a filter set and describe it, without a store or a search.
 * Results are compared through the chip labels, so a single expectation covers both which filters
 * are active and the order they are shown in. Favourites and cleared sets are also inspected
 * directly, because labels cannot tell a switched-off option from a missing one.
 */
import { describe, expect, it } from 'vitest';
import {
  CalorieRangeFilter,
  FavoritesFilter,
  MealFilter,
  MealIdeaFilterSet,
  TagsFilter,
  filterLabel,
} from '../../core/food/mealIdeaFilters.ts';
import {
  activeMealIdeaFilters,
  chooseMealIdeaFilter,
  clearMealIdeaFilters,
  hasActiveMealIdeaFilters,
  mealIdeaEmptyText,
  removeMealIdeaFilter,
} from './mealIdeaSelection.ts';

const lunch = new MealFilter(1);
const soup = new TagsFilter('supa');
const quick = new TagsFilter('rapid');
const light = new CalorieRangeFilter(0, 200);
/**
 * Every kind of filter is set, so a removal test also shows that the other kinds stay as they
 * were.
 */
const full = new MealIdeaFilterSet({
  name: 'supa',
  meals: [lunch],
  tags: [soup, quick],
  calorieRange: light,
  favorites: new FavoritesFilter(true),
});

/**
 * Meals count as chosen filters unless a test passes fixed as true.
 */
const labels = (set: MealIdeaFilterSet, fixed = false) => activeMealIdeaFilters(set, fixed).map(filterLabel);

describe('choosing and removing filters', () => {
  // Each row holds a name, the set after the operation and the expected labels. The labels follow
  // display order, meals, tags, range, favourites, not the order of choosing. The range is removed
  // by passing 400 to 600 although 0 to 200 is the chosen one, and favourites chosen through an
  // option that is off still end up on.
  it.each<[string, MealIdeaFilterSet, string[]]>([
    [
      'a tag appended',
      chooseMealIdeaFilter(new MealIdeaFilterSet({ tags: [soup] }), quick),
      ['#supa', '#rapid'],
    ],
    ['a tag not doubled', chooseMealIdeaFilter(new MealIdeaFilterSet({ tags: [soup] }), soup), ['#supa']],
    ['a meal appended', chooseMealIdeaFilter(new MealIdeaFilterSet(), lunch), ['Prânz']],
    [
      'a range replaced',
      chooseMealIdeaFilter(new MealIdeaFilterSet({ calorieRange: light }), new CalorieRangeFilter(800, 9999)),
      ['peste 800 kCal'],
    ],
    [
      'favourites chosen from an off option',
      chooseMealIdeaFilter(new MealIdeaFilterSet(), new FavoritesFilter(false)),
      ['Idei de mese Favorite'],
    ],
    [
      'a tag removed',
      removeMealIdeaFilter(full, soup),
      ['Prânz', '#rapid', 'sub 200 kCal', 'Idei de mese Favorite'],
    ],
    [
      'any range removes the range',
      removeMealIdeaFilter(full, new CalorieRangeFilter(400, 600)),
      ['Prânz', '#supa', '#rapid', 'Idei de mese Favorite'],
    ],
    [
      'favourites switched off',
      removeMealIdeaFilter(full, new FavoritesFilter(true)),
      ['Prânz', '#supa', '#rapid', 'sub 200 kCal'],
    ],
    ['cleared', clearMealIdeaFilters(full), []],
  ])('%s', (_, set, expected) => {
    expect(labels(set)).toEqual(expected);
  });

  it('keeps a removed favourites option switched off and the text after clearing', () => {
    // The option remains in the set with the value false; it does not become null.
    expect(removeMealIdeaFilter(full, new FavoritesFilter(true)).favorites?.favorites).toBe(false);
    const cleared = clearMealIdeaFilters(full);
    expect(cleared.name).toBe('supa');
    expect(cleared.meals).toEqual([]);
  });

  // Fixed meals came with the opening of the screen and are not the user's choice, so they yield
  // neither a chip nor an active filter.
  it('shows no chip for fixed meals, and they alone are no active filter', () => {
    const opened = new MealIdeaFilterSet({ meals: [lunch] });
    expect(hasActiveMealIdeaFilters(opened, true)).toBe(false);
    expect(labels(opened, true)).toEqual([]);
    // Only the meal label disappears; the other filters of the full set still count.
    expect(labels(full, true)).toEqual(['#supa', '#rapid', 'sub 200 kCal', 'Idei de mese Favorite']);
  });
});

describe('the empty-state text', () => {
  // Without a text the message speaks of filters even when none is set. The last row has a text
  // and a meal, but the meal is fixed, so the sentence ends after the text.
  it.each<[MealIdeaFilterSet, string]>([
    [new MealIdeaFilterSet(), 'Nu am găsit rezultate pentru filtrele aplicate.'],
    [new MealIdeaFilterSet({ name: '' }), 'Nu am găsit rezultate pentru filtrele aplicate.'],
    [
      new MealIdeaFilterSet({ name: 'supa', tags: [soup] }),
      "Nu am găsit rezultate pentru textul 'supa' și pentru filtrele aplicate.",
    ],
    [new MealIdeaFilterSet({ name: 'supa' }), "Nu am găsit rezultate pentru textul 'supa'."],
    [new MealIdeaFilterSet({ name: 'supa', meals: [lunch] }), "Nu am găsit rezultate pentru textul 'supa'."],
  ])('%s', (set, text) => {
    // Fixed meals are assumed for every row, which is what decides the last one.
    expect(mealIdeaEmptyText(set, true)).toBe(text);
  });
});
