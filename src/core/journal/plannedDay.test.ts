/*
 * Checks that planned days, and the pair of journal day and plan, survive reading and writing.
 * Each JSON value goes through readJson, whose ok flag is tested before the value is used, and the
 * resulting object is then turned back with toJSON. The two fixtures below are shared, and some
 * cases spread them and override one key.
 */
import { describe, expect, it } from 'vitest';
import { readJson } from '../../api/jsonSchema.ts';
import { JournalDayWithPlanJson } from '../../journal/journalDayWithPlan.ts';
import { PlannedDayJson } from './plannedDay.ts';
import { PlannedFoodEntry } from './plannedFoodEntry.ts';

/**
 * Keys stand in the order the entry's toJSON writes them, with weight last, because the round trip
 * compares text. The meal '1' is read as the number 1 and written as '1' again.
 */
const plannedItem = {
  proteinAmount: 31,
  carbohydrateAmount: 0,
  fatAmount: 3.6,
  calorieAmount: 165,
  foodId: 9004,
  foodType: 0,
  name: 'Piept de pui la grătar',
  category: null,
  servingId: 0,
  servingAmount: 100,
  servingDisplay: 'Grame',
  macronutrientsEx: null,
  id: null,
  caloricDensity: null,
  caloriePerGram: 1.65,
  notes: 'fără sare în exces',
  meal: '1',
  weight: 100,
};

const fullPlannedDay = {
  id: 88,
  date: '2024-03-05T00:00:00.000',
  dateFormatted: null,
  comment: 'Zi de încărcare cu carbohidrați',
  items: [plannedItem],
  isDeleted: false,
  mealNotes: [{ mealId: 1, afterMealNote: null, beforeMealNote: 'Bea un pahar cu apă înainte' }],
  images: null,
};

const read = (json: unknown) => readJson(PlannedDayJson, json);

describe('planned day document', () => {
  it('round-trips byte for byte, keys in order', () => {
    const day = read(fullPlannedDay);
    if (!day.ok) throw new Error(day.error);
    // Comparing strings makes key order count, which an object comparison would ignore.
    expect(JSON.stringify(day.value.toJSON())).toBe(JSON.stringify(fullPlannedDay));
  });

  it('reads absent lists as the writer will give them back', () => {
    // An absent items or images becomes null, while an absent mealNotes becomes an empty list.
    const day = read({ id: 1, date: '2024-03-05', isDeleted: true });
    if (!day.ok) throw new Error(day.error);
    expect(day.value.toJSON()).toMatchObject({ items: null, mealNotes: [], images: null, isDeleted: true });
  });

  // One unreadable item fails the whole day; it is not dropped from the list.
  it.each([
    ['no isDeleted', { id: 1, date: '2024-03-05' }],
    ['no id', { date: '2024-03-05', isDeleted: false }],
    ['an item without food type', { ...fullPlannedDay, items: [{ ...plannedItem, foodType: undefined }] }],
  ])('fails to read a day with %s', (_, json) => {
    expect(read(json).ok).toBe(false);
  });

  it.each([
    [2, '2'],
    [null, ''],
  ])('writes the meal %s as the text %j', (meal, text) => {
    expect(new PlannedFoodEntry({ meal }).toJSON().meal).toBe(text);
  });
});

describe('journal day with plan', () => {
  it.each([
    ['both absent', {}],
    ['both null', { journal: null, mealPlan: null }],
  ])('reads %s as no parts', (_, json) => {
    const read = readJson(JournalDayWithPlanJson, json);
    expect(read.ok && read.value.toJSON()).toEqual({ journal: null, mealPlan: null });
  });

  it('reads both parts', () => {
    const read = readJson(JournalDayWithPlanJson, {
      journal: { id: 5, date: '2024-03-05' },
      mealPlan: fullPlannedDay,
    });
    // A failed read yields false here, so the comparison fails instead of throwing.
    expect(read.ok && [read.value.journal?.id, read.value.mealPlan?.comment]).toEqual([
      5,
      'Zi de încărcare cu carbohidrați',
    ]);
  });
});
