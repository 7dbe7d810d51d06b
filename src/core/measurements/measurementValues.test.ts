/*
 * Checks the height limits and the list of shown values, which holds one value per day, newest
 * first.
 */
import { describe, expect, it } from 'vitest';
import { findPredefinedDefinition } from './measurementDefinitions.ts';
import {
  heightRefused,
  oneReadingPerDay,
  withSavedReading,
  type MeasurementReading,
} from './measurementValues.ts';

const HEIGHT = findPredefinedDefinition('052287b1-4343-4c00-a0fe-ff4893b99f7f')!;
const WEIGHT = findPredefinedDefinition('cb4b6f85-754c-4901-ae6c-4f6d50d5afb3')!;

const reading = (id: number, date: Date, value = 70): MeasurementReading => ({
  id,
  definition: WEIGHT,
  date,
  value,
});

describe('the height bounds', () => {
  // Both limits are allowed heights: 30 and 250 pass, and only values beyond them are refused.
  it.each([
    [29.9, true],
    [30, false],
    [250, false],
    [250.1, true],
  ])('a height of %d cm is refused: %s', (value, refused) => {
    expect(heightRefused({ definition: HEIGHT, value })).toBe(refused);
  });

  it('apply to the height only', () => {
    expect(heightRefused({ definition: WEIGHT, value: 300 })).toBe(false);
  });
});

describe('the shown values of a measurement', () => {
  it('are newest first with one value per calendar day, the first of each day in that order', () => {
    // Months count from 0, so 2 is March. Readings 1 and 3 share 1 March, and the one at 20:00
    // comes first in newest-first order, so 3 is kept.
    const sorted = oneReadingPerDay([
      reading(1, new Date(2026, 2, 1, 8)),
      reading(2, new Date(2026, 2, 3, 7)),
      reading(3, new Date(2026, 2, 1, 20)),
      reading(4, new Date(2026, 2, 2)),
    ]);
    expect(sorted.map((item) => item.id)).toEqual([2, 4, 3]);
  });

  it('give a second value of a shown day that day’s row in place; a new day joins in date order', () => {
    const shown = [reading(1, new Date(2026, 2, 3)), reading(2, new Date(2026, 2, 1))];
    // Only the value is taken over: the row keeps its id 2 and its own time, although the saved
    // reading has id 0.
    expect(
      withSavedReading(shown, reading(0, new Date(2026, 2, 1, 21), 68)).map((item) => [item.id, item.value]),
    ).toEqual([
      [1, 70],
      [2, 68],
    ]);
    // No row exists for 2 March, so the reading is added and sorted between the two others.
    expect(withSavedReading(shown, reading(3, new Date(2026, 2, 2))).map((item) => item.id)).toEqual([
      1, 3, 2,
    ]);
  });
});
