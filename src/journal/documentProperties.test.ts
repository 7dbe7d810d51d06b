/*
 * Feeds the document readers with valid, partly broken and wholly random JSON. Every sample
 * document first has to be read as it stands; then fast-check swaps single keys for random values
 * and checks the round trip through toJSON, and finally passes in arbitrary JSON. A refusal is an
 * accepted outcome for random input, an exception is not.
 */
import fc from 'fast-check';
import type * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { readJson } from '../api/jsonSchema.ts';
import { ProfileJson } from '../core/profile/profile.ts';
import { FoodDefinitionJson } from '../core/food/foodDefinition.ts';
import { CalorieTargetJson } from '../core/targets/calorieTarget.ts';
import { WaterTargetJson } from '../core/targets/waterTarget.ts';
import { JournalDayJson } from '../core/journal/journalDay.ts';
import { JournalDayWithPlanJson } from './journalDayWithPlan.ts';
import { PlannedDayJson } from '../core/journal/plannedDay.ts';

const amounts = { proteinAmount: 1.5, carbohydrateAmount: 2, fatAmount: 0, calorieAmount: 40 };
/**
 * The meal is the text '2' here although entries hold it as a number, so the readers have to
 * accept that form.
 */
const entry = {
  ...amounts,
  foodId: 3,
  foodType: 2,
  name: 'Ciorbă de perișoare',
  id: 'e1',
  meal: '2',
  weight: 250,
};
const target = { ...amounts, id: 1, date: '2024-01-05T00:00:00', daysOfWeek: [1] };
/**
 * Reuses the journal entry but with a null id, which the plan reader has to accept.
 */
const plannedDay = {
  id: 2,
  date: '2024-03-05',
  isDeleted: false,
  items: [{ ...entry, id: null, notes: 'ușor' }],
};
const journalDay = {
  id: 1,
  date: '2024-03-05T00:00:00',
  items: [entry],
  calorieTarget: target,
  journalActivities: [{ id: 'a', activityType: 'mers' }],
  waterLogs: [{ id: 1, amount: 250 }],
  poopLogs: [{ id: 1, hour: 7, minute: 0 }],
};

// Each reader with a valid document of its kind: any one key replaced by any JSON value is read or refused,
// never a crash, and whatever is read is written in a form that reads back to the same text.
const documents: [string, v.GenericSchema<unknown, { toJSON(): unknown }>, Record<string, unknown>][] = [
  ['journal day', JournalDayJson, journalDay],
  ['planned day', PlannedDayJson, plannedDay],
  ['journal day with plan', JournalDayWithPlanJson, { journal: journalDay, mealPlan: plannedDay }],
  ['calorie target', CalorieTargetJson, target],
  ['water target', WaterTargetJson, { id: 1, date: '2024-01-05', amount: 2000 }],
  [
    'profile',
    ProfileJson,
    {
      id: 7,
      uniqueProfileId: 'u',
      isCoach: false,
      isAssignedToCoach: false,
      gender: 1,
      calorieTarget: [target],
    },
  ],
  [
    'food definition',
    FoodDefinitionJson,
    {
      ...amounts,
      id: 4,
      name: 'Mămăligă',
      isDeclined: false,
      isGlobal: true,
      isPendingApproval: false,
      servings: [],
      czeCaloriePercent: '3,5',
    },
  ],
];

describe.each(documents)('%s reader', (_, schema, document) => {
  it('never throws, and writes back what it read', () => {
    // Guards the property below: a sample that was refused from the start could return early on
    // every run and prove nothing.
    expect(readJson(schema, document)).toMatchObject({ ok: true });
    fc.assert(
      fc.property(fc.constantFrom(...Object.keys(document)), fc.jsonValue(), (key, value) => {
        // Replaces top-level keys only, so a nested part such as calorieTarget is swapped as a
        // whole.
        const read = readJson(schema, { ...document, [key]: value });
        if (!read.ok) return;
        const written = JSON.stringify(read.value.toJSON());
        // The second read starts from the written text, not from the input. A reader may therefore
        // normalise a value the first time, but from then on the text must stay the same.
        const again = readJson(schema, JSON.parse(written));
        // If the second read is refused, the left side is false and cannot equal the text.
        expect(again.ok && JSON.stringify(again.value.toJSON())).toBe(written);
      }),
    );
    // Here the whole document is random, possibly an array, a number or null, so the only demand
    // is that nothing is thrown.
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        expect(() => readJson(schema, json)).not.toThrow();
      }),
    );
  });
});
