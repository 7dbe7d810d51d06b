/*
 * Pins down which meals shownMeals returns for a given set of entries and plan items. One shared
 * list of two active and two inactive meals goes in with a day and a plan built from bare meal
 * ids, and the resulting names are compared in order.
 */
import { describe, expect, it } from 'vitest';
import { MealDefinition } from '../../core/profile/profile.ts';
import { JournalDay } from '../../core/journal/journalDay.ts';
import { JournalFoodEntry } from '../../core/journal/journalFoodEntry.ts';
import { PlannedDay } from '../../core/journal/plannedDay.ts';
import { PlannedFoodEntry } from '../../core/journal/plannedFoodEntry.ts';
import { shownMeals } from './shownMeals.ts';

/**
 * Gustare with sortOrder 3 comes before Mic Dejun with 0, so the expected names appear only if the
 * result is sorted.
 */
const meals = [
  new MealDefinition({ id: 3, name: 'Gustare', isActive: true, sortOrder: 3 }),
  new MealDefinition({ id: 0, name: 'Mic Dejun', isActive: true, sortOrder: 0 }),
  new MealDefinition({ id: 4, name: 'Gustare 2', isActive: false, sortOrder: 4 }),
  new MealDefinition({ id: 5, name: 'Gustare de noapte', isActive: false, sortOrder: 5 }),
];

describe('shownMeals', () => {
  it.each([
    ['an empty day: the active meals in the profile order', [], [], ['Mic Dejun', 'Gustare']],
    ['an inactive meal with an entry', [4], [], ['Mic Dejun', 'Gustare', 'Gustare 2']],
    ['an inactive meal with a plan item', [], [5], ['Mic Dejun', 'Gustare', 'Gustare de noapte']],
    ['entries of an unknown meal add nothing', [9], [], ['Mic Dejun', 'Gustare']],
  ])('%s', (_name, entryMeals, planMeals, names) => {
    const day = new JournalDay({ items: entryMeals.map((meal) => new JournalFoodEntry({ meal })) });
    const plan = new PlannedDay({ items: planMeals.map((meal) => new PlannedFoodEntry({ meal })) });
    expect(shownMeals(meals, day, plan).map((meal) => meal.name)).toEqual(names);
  });

  it('a day without an item list and no plan shows the active meals', () => {
    // With no items and no plan no meal counts as used, so just ids 3 and 0 pass.
    expect(shownMeals(meals, new JournalDay({ items: null }), null)).toHaveLength(2);
  });
});
