/*
 * Checks both branches of reminderTimeOf against a fixed clock: a null reminder takes tomorrow's
 * rounded time, a stored one keeps its own.
 */
import { describe, expect, it } from 'vitest';
import type { CustomReminder } from './customReminder.ts';
import { reminderTimeOf } from './reminderTime.ts';

describe('reminderTimeOf', () => {
  // Months count from 0, so the last row starts on 28 February 2024: tomorrow is the leap day, and
  // minute 57 raised to 60 carries over into 1 March.
  it.each([
    ['10:58 is raised to 11:00', new Date(2024, 2, 5, 10, 58), new Date(2024, 2, 6, 11, 0)],
    ['10:55 stays', new Date(2024, 2, 5, 10, 55), new Date(2024, 2, 6, 10, 55)],
    ['10:51 is raised to 10:55', new Date(2024, 2, 5, 10, 51, 40), new Date(2024, 2, 6, 10, 55)],
    [
      '23:57 wraps to 00:00 of the day after tomorrow',
      new Date(2024, 2, 5, 23, 57),
      new Date(2024, 2, 7, 0, 0),
    ],
    ['23:57 at a month end', new Date(2024, 1, 28, 23, 57), new Date(2024, 2, 1, 0, 0)],
  ])('a new reminder at %s', (_case, now, next) => {
    const state = reminderTimeOf(null, now);
    expect(state).toMatchObject({ next, hour: next.getHours(), minute: next.getMinutes(), isNew: true });
    expect(state.hour).toBeLessThan(24);
  });

  it('keeps an existing reminder’s time, text and days in their order', () => {
    // An id above 0 selects the editing branch; day 7 stands before day 2, so sorting the days
    // would fail the test.
    const reminder: CustomReminder = {
      id: 4,
      title: 'Notificare nouă',
      description: 'Vitamine',
      hour: 7,
      minute: 5,
      date: null,
      days: [
        { itemId: 11, day: 7 },
        { itemId: 10, day: 2 },
      ],
    };
    expect(reminderTimeOf(reminder, new Date(2024, 2, 5, 10, 58))).toEqual({
      hour: 7,
      minute: 5,
      next: null,
      text: 'Vitamine',
      days: [7, 2],
      isNew: false,
      hasDate: false,
    });
  });
});
