/*
 * Checks two separate steps of the meal-based plan screen: flattening a plan's options into
 * display rows, and sending a tapped food to the opener for its type. The row tests build plans
 * from small factories, run mealBasedPlanRows and compare each row as a short text, so order,
 * numbering and notes are all checked in one list. The opener tests pass mock callbacks to
 * openPlanItem and look at which of them were called.
 */
import { describe, expect, it, vi } from 'vitest';
import { OperationResult } from '../../api/operationResult.ts';
import { FoodType } from '../../core/food/foodEnums.ts';
import { mealBasedPlanRows, type MealBasedPlanRow } from './mealBasedPlanRows.ts';
import { MealBasedPlanEntry, type MealBasedPlan, type MealBasedPlanOption } from './mealPlan.ts';
import { openPlanItem } from './planItemOpener.ts';

const breakfast = { id: 0, name: 'Mic Dejun' };
const lunch = { id: 1, name: 'Prânz' };

/**
 * The defaults make an option with no notes and no entries, which the row builder drops. A case
 * must therefore set at least one of these to get a row, and since the fields are spread last,
 * they win over the defaults.
 */
const option = (
  id: string,
  mealId: number,
  fields: Partial<MealBasedPlanOption> = {},
): MealBasedPlanOption => ({
  id,
  mealId,
  beforeMealNotes: null,
  afterMealNotes: null,
  sortOrder: null,
  entries: [],
  imageUrl: null,
  ...fields,
});
const entry = (name: string) => new MealBasedPlanEntry({ name, foodId: 1 });
const plan = (meals: MealBasedPlanOption[] | null): MealBasedPlan => ({
  id: 1,
  name: 'P',
  beforePlanNotes: null,
  afterPlanNotes: null,
  meals,
});

/** A row as a short text, to compare whole lists at a glance. */
function describeRow(row: MealBasedPlanRow): string {
  // The prefix tells the kinds apart in a failed comparison: # for a meal, #1 for an option, < and
  // > for the notes before and after, - for an entry. There is no default case, so under strict
  // null checks a new row kind fails to compile here until it gets a text.
  switch (row.kind) {
    case 'meal':
      return `# ${row.meal.name}`;
    case 'option':
      return `#${row.number} ${row.option.id}`;
    case 'beforeNote':
      return `< ${row.text}`;
    case 'afterNote':
      return `> ${row.text}`;
    case 'entry':
      return `- ${row.entry.name}`;
  }
}

describe('the rows of a meal-based plan', () => {
  // In the first case 'gol' is filtered out before numbering, so 'doua' becomes #1 and 'nota' #2,
  // without a gap. 'nota' stays although it has no entries, because one filled note is enough.
  it.each([
    [
      'empty options take no number',
      [
        option('gol', 0),
        option('doua', 0, { entries: [entry('Ovăz'), entry('Banană')] }),
        option('nota', 0, { beforeMealNotes: 'Doar ceai' }),
      ],
      ['# Mic Dejun', '#1 doua', '- Ovăz', '- Banană', '#2 nota', '< Doar ceai'],
    ],
    ['options of a meal the profile lacks', [option('x', 7, { entries: [entry('Supă')] })], []],
    [
      'the profile order, not the reply order, and notes around the entries',
      [
        option('p', 1, { entries: [entry('Pui')], afterMealNotes: 'Apă' }),
        option('m', 0, { entries: null, beforeMealNotes: 'Fără listă' }),
      ],
      ['# Mic Dejun', '#1 m', '< Fără listă', '# Prânz', '#1 p', '- Pui', '> Apă'],
    ],
    ['no options at all', null, []],
  ])('%s', (_name, meals, expected) => {
    // Breakfast comes first in the list passed here, so its rows lead even when the reply puts a
    // lunch option first. Meal 7 is in neither choice, so its option gives no header and no rows.
    expect(mealBasedPlanRows(plan(meals), [breakfast, lunch]).map(describeRow)).toEqual(expected);
  });
});

describe('the plan item opener', () => {
  const ideas = [{ id: 4, name: 'Salată' }];
  // Each call makes new mocks, so call counts from one case can't leak into the next. A test may
  // pass a failed result to stand for ideas that could not be read.
  function openers(loaded = OperationResult.ofValue(ideas)) {
    return {
      food: vi.fn(),
      recipe: vi.fn(),
      meal: vi.fn(),
      loadMealIdeas: vi.fn(async () => loaded),
      openMealIdea: vi.fn(),
    };
  }

  // The only stored idea has id 4, so idea 5 finds no match and opens nothing. A custom food opens
  // nothing even with an id that exists among the ideas.
  it.each([
    [FoodType.food, 4, 'food'],
    [FoodType.recipe, 4, 'recipe'],
    [FoodType.meal, 4, 'meal'],
    [FoodType.mealIdea, 4, 'openMealIdea'],
    [FoodType.mealIdea, 5, null],
    [FoodType.custom, 4, null],
  ] as const)('a %s item %i opens %s', async (foodType, foodId, opened) => {
    const given = openers();
    await openPlanItem(given, foodType, foodId);
    // loadMealIdeas is left out because it only reads the ideas and opens no page. Comparing the
    // whole list of names also catches a second opener being called by mistake.
    const called = (['food', 'recipe', 'meal', 'openMealIdea'] as const).filter(
      (name) => given[name].mock.calls.length > 0,
    );
    expect(called).toEqual(opened ? [opened] : []);
  });

  it('opens nothing when the stored ideas cannot be read', async () => {
    const given = openers(OperationResult.ofError('Eroare'));
    await openPlanItem(given, FoodType.mealIdea, 4);
    expect(given.openMealIdea).not.toHaveBeenCalled();
  });
});
