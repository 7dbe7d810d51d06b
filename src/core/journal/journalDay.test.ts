/*
 * Pins down the JSON contract of the journal day and its food entries: what the readers accept,
 * which defaults they fill in, and the exact text the writers produce. Most cases feed a plain
 * object to a valibot reader through readJson, which gives a result with an ok flag, then check
 * the value or what its toJSON writes. One fixture day, already in the writer's own form, serves
 * as the base for the exact comparison and for the generated cases. The remaining cases build days
 * and entries through their constructors, whose defaults differ in places from the reader's.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readJson } from '../../api/jsonSchema.ts';
import { JournalActivity, JournalDay, JournalDayJson, WaterLog, newJournalDay } from './journalDay.ts';
import { JournalFoodEntry, JournalFoodEntryJson, NO_MEAL } from './journalFoodEntry.ts';

/**
 * The keys stand in the order the writer puts them out, because the round trip compares text.
 * Spreading extra last replaces a value without moving its key, so an overridden entry still
 * compares correctly.
 */
const entryJson = (extra: Record<string, unknown> = {}) => ({
  proteinAmount: 15,
  carbohydrateAmount: 6,
  fatAmount: 3,
  calorieAmount: 110.5,
  foodId: 9002,
  foodType: 0,
  name: 'Iaurt grecesc cu miere de salcâm',
  category: 'Lactate',
  servingId: 4,
  servingAmount: 1.5,
  servingDisplay: '1,5 pahare',
  macronutrientsEx: {
    cholesterol: null,
    fibers: 0.2,
    nonSaturatedFat: null,
    saturatedFat: 1.9,
    sodium: 40,
    sugar: 5.5,
  },
  id: 'b3f1c2d4-0001',
  caloricDensity: 'scăzută',
  caloriePerGram: 0.73,
  meal: '0',
  mealPlanItemId: null,
  mealIdeaId: 12,
  createdOn: '2024-03-05T08:15:00.000',
  weight: 150,
  ...extra,
});

/** A day in the writer's own form: every key, in order, with Romanian text and empty and absent values. */
const fullDay = {
  id: 4711,
  date: '2024-03-05T00:00:00.000',
  dateFormatted: '5 martie 2024',
  items: [
    entryJson(),
    entryJson({ id: 'x2', meal: '3', foodType: 1, macronutrientsEx: null, createdOn: null }),
  ],
  calorieTarget: {
    proteinAmount: 120,
    carbohydrateAmount: 200,
    fatAmount: 65,
    calorieAmount: 1850,
    id: 3,
    date: '2024-02-01T00:00:00.000',
    dateFormatted: '1 feb 2024',
    daysOfWeek: [1, 2, 3],
  },
  journalMealDetails: [{ meal: 0, mealNotes: 'După alergare, cu poftă', mealTime: '08:15', imageName: null }],
  notes: 'Zi bună; mâine mai multă apă.',
  feelings: '',
  rating: 4,
  waterTarget: null,
  waterLogs: [{ id: 1, amount: 250, hour: 9, minute: null }],
  journalActivities: [
    {
      id: 'a1',
      physicalActivityId: 12,
      name: 'Mers pe jos',
      calorieAmount: 180.5,
      activityType: 'cardio',
      duration: 40,
      notes: null,
    },
    {
      id: 'a2',
      physicalActivityId: null,
      name: 'Înot',
      calorieAmount: null,
      activityType: 2,
      duration: null,
      notes: 'ușor',
    },
  ],
  poopLogs: [
    {
      id: 7,
      hour: 7,
      minute: 30,
      type: 4,
      amount: 2,
      blood: false,
      painful: null,
      duration: 5,
      notes: 'normal',
    },
  ],
  coachNote: null,
};

const read = (json: unknown) => readJson(JournalDayJson, json);
/**
 * Throws when the document is refused, so a failing case shows the reader's own error instead of a
 * text mismatch.
 */
const roundTrip = (json: unknown) => {
  const result = read(json);
  if (!result.ok) throw new Error(result.error);
  return JSON.stringify(result.value.toJSON());
};

describe('journal day document', () => {
  it('round-trips a full day byte for byte, keys in order', () => {
    expect(roundTrip(fullDay)).toBe(JSON.stringify(fullDay));
  });

  it('reads the minimal day with its defaults and writes every key back', () => {
    const day = read({ id: 1, date: '2024-03-05T00:00:00' });
    // A refused day makes this expression false, which matches no object, so the one assertion
    // covers both success and values.
    expect(day.ok && day.value).toMatchObject({
      items: null,
      calorieTarget: null,
      journalMealDetails: [],
      waterLogs: [],
      journalActivities: [],
      poopLogs: [],
      rating: 0,
    });
    // The text changes here on purpose: the date gains its milliseconds, and a null rating and
    // null waterLogs come back as 0 and []. Items stays null, since only the other lists default
    // to empty.
    expect(roundTrip({ id: 1, date: '2024-03-05T00:00:00', rating: null, waterLogs: null })).toBe(
      JSON.stringify({
        id: 1,
        date: '2024-03-05T00:00:00.000',
        dateFormatted: null,
        items: null,
        calorieTarget: null,
        journalMealDetails: [],
        notes: null,
        feelings: null,
        rating: 0,
        waterTarget: null,
        waterLogs: [],
        journalActivities: [],
        poopLogs: [],
        coachNote: null,
      }),
    );
  });

  it('keeps an empty item list apart from an absent one', () => {
    expect(JSON.parse(roundTrip({ id: 1, date: '2024-03-05', items: [] })).items).toEqual([]);
  });

  it('reads a date without a zone as local time', () => {
    const day = read({ id: 1, date: '2024-03-05T00:00:00' });
    // Months count from 0 in the Date constructor, so 2 is March. Both sides are local midnight,
    // so the check holds in whatever time zone the tests run.
    expect(day.ok && day.value.date.getTime()).toBe(new Date(2024, 2, 5).getTime());
  });

  it('gives each read day lists of its own', () => {
    const [a, b] = [read({ id: 1, date: '2024-03-05' }), read({ id: 2, date: '2024-03-06' })];
    if (!a.ok || !b.ok) throw new Error('unreadable');
    // Needs the reader's list default to be a function that makes a new array each time. With one
    // shared array, this push would show up in the second day as well.
    a.value.waterLogs.push(new WaterLog({ id: 1, amount: 250 }));
    expect(b.value.waterLogs).toEqual([]);
  });

  it.each([
    ['no id', { date: '2024-03-05' }],
    ['an id as text', { id: '1', date: '2024-03-05' }],
    ['no date', { id: 1 }],
    ['a date that is not one', { id: 1, date: 'ieri' }],
    ['a water log without amount', { id: 1, date: '2024-03-05', waterLogs: [{ id: 1 }] }],
    ['a transit record without hour', { id: 1, date: '2024-03-05', poopLogs: [{ id: 1, minute: 3 }] }],
    ['an item without food id', { id: 1, date: '2024-03-05', items: [entryJson({ foodId: undefined })] }],
    ['an item of food type 5', { id: 1, date: '2024-03-05', items: [entryJson({ foodType: 5 })] }],
    ['an array', [fullDay]],
  ])('fails to read a day with %s', (_, json) => {
    expect(read(json).ok).toBe(false);
  });

  it('survives any JSON, and what it reads it writes in a form it reads back the same', () => {
    const keys = Object.keys(fullDay);
    fc.assert(
      fc.property(fc.constantFrom(...keys), fc.jsonValue(), (key, value) => {
        // Each run puts a random value under one top-level key and leaves the rest valid, which
        // gets deeper into the reader than wholly random JSON would.
        const result = read({ ...fullDay, [key]: value });
        if (!result.ok) return;
        const written = JSON.stringify(result.value.toJSON());
        // Compares the second writing with the first, not with the input, because reading may
        // normalize: a null rating is written as 0, and from then on the text must stay the same.
        expect(roundTrip(JSON.parse(written))).toBe(written);
      }),
    );
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        // Bad input has to come back as a result that is not ok, never as an exception.
        expect(() => read(json)).not.toThrow();
      }),
    );
  });

  it('starts an empty day with a zero target and empty lists', () => {
    const day = newJournalDay(new Date(2024, 2, 5));
    // Only the date is passed, so the constructor's defaults apply: an undefined item list becomes
    // [] and an undefined target becomes a zero one, whereas the reader hands over null for both
    // and null is kept.
    expect(day.toJSON()).toMatchObject({
      id: 0,
      dateFormatted: '',
      items: [],
      calorieTarget: { proteinAmount: 0, carbohydrateAmount: 0, fatAmount: 0, calorieAmount: 0, id: 0 },
      rating: 0,
      waterLogs: [],
    });
  });

  it('removes only the first activity with the id, and nothing for an unknown id', () => {
    // The durations 0, 1 and 2 record the original positions, which tells the two activities with
    // id 'a' apart.
    const day = new JournalDay({
      journalActivities: ['a', 'b', 'a'].map((id, i) => new JournalActivity({ id, duration: i })),
    });
    // An unknown id gives index -1, and splice(-1, 1) would drop the last activity, so this call
    // guards the index check in removeActivity.
    day.removeActivity('x');
    expect(day.journalActivities).toHaveLength(3);
    day.removeActivity('a');
    // The first 'a' had duration 0; the later one, with duration 2, must remain.
    expect(day.journalActivities.map((activity) => activity.duration)).toEqual([1, 2]);
  });
});

describe('journal food entry', () => {
  it.each([
    ['the text 3', '3', 3],
    ['the number 3', 3, 3],
    ['the text -1', '-1', -1],
    ['letters', 'prânz', NO_MEAL],
    ['an empty text', '', NO_MEAL],
    ['a fraction', 2.5, NO_MEAL],
    ['null', null, NO_MEAL],
    ['nothing', undefined, NO_MEAL],
  ])('reads a meal given as %s and writes it as text that reads back the same', (_, meal, expected) => {
    const entry = readJson(JournalFoodEntryJson, entryJson({ meal }));
    if (!entry.ok) throw new Error(entry.error);
    expect(entry.value.meal).toBe(expected);
    const written = entry.value.toJSON();
    // The meal goes out as text even when it came in as a number, so 3 becomes '3'. Unreadable
    // input is written as the text of NO_MEAL, which must itself read back as NO_MEAL.
    expect(written.meal).toBe(String(expected));
    const again = readJson(JournalFoodEntryJson, written);
    expect(again.ok && again.value.meal).toBe(expected);
  });

  it.each([
    ['a number', 17, '17'],
    ['numeric text', '17', '17'],
    ['null', null, null],
  ])('reads a meal-plan item id given as %s as text', (_, mealPlanItemId, expected) => {
    // Null has to stay null here and not turn into the text 'null'.
    const entry = readJson(JournalFoodEntryJson, entryJson({ mealPlanItemId }));
    expect(entry.ok && entry.value.mealPlanItemId).toBe(expected);
  });

  it('defaults the optional keys of a sparse entry', () => {
    const entry = readJson(JournalFoodEntryJson, {
      proteinAmount: 1,
      carbohydrateAmount: 2,
      fatAmount: 3,
      calorieAmount: 4,
      foodId: 5,
      foodType: 4,
      id: 'c1',
      servingId: null,
    });
    if (!entry.ok) throw new Error(entry.error);
    // A null servingId reads as 0, just like the amounts that are missing altogether.
    expect(entry.value).toMatchObject({ name: '', servingId: 0, servingAmount: 0, weight: 0, meal: NO_MEAL });
    expect(entry.value.lineFoodId).toBe(5);
  });

  it('writes a new entry with its defaults', () => {
    expect(new JournalFoodEntry({ meal: 2 }).toJSON()).toMatchObject({
      id: '',
      caloricDensity: '',
      caloriePerGram: 0,
      meal: '2',
      weight: 0,
    });
  });
});
