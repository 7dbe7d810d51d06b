/*
 * Checks that days are named by their calendar distance from a given moment and that other days
 * are written as a date, then checks the month names by themselves. The current time is always
 * passed in, so the results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { dayLabel, monthAbbreviation } from './dayLabel.ts';

describe('dayLabel on 5 March 2024', () => {
  // One minute before midnight: 6 March at 00:00 is a minute away and must still read as tomorrow.
  // Months count from 0 here, so 2 is March.
  const now = new Date(2024, 2, 5, 23, 59);

  it.each([
    [new Date(2024, 2, 5, 0, 0), 'Azi'],
    [new Date(2024, 2, 5, 18, 30), 'Azi'],
    [new Date(2024, 2, 6), 'Mâine'],
    [new Date(2024, 2, 7), 'Poimâine'],
    [new Date(2024, 2, 4), 'Ieri'],
    [new Date(2024, 2, 3), 'Alaltăieri'],
    [new Date(2024, 2, 8), '8 Mar, 2024'],
    [new Date(2024, 2, 2), '2 Mar, 2024'],
    [new Date(2023, 11, 25), '25 Dec, 2023'],
    [new Date(2025, 0, 1), '1 Ian, 2025'],
  ])('%s reads %s', (date, label) => {
    expect(dayLabel(date, now)).toBe(label);
  });

  // Where the clocks go forward on 31 March 2024, that day has only 23 hours, so dividing elapsed
  // time by 24 hours could miscount.
  it('counts calendar days across a month end and the spring clock change', () => {
    const lastOfMarch = new Date(2024, 2, 31, 0, 30);
    expect(dayLabel(new Date(2024, 3, 1), lastOfMarch)).toBe('Mâine');
    expect(dayLabel(new Date(2024, 2, 30), lastOfMarch)).toBe('Ieri');
    expect(dayLabel(new Date(2024, 3, 2), lastOfMarch)).toBe('Poimâine');
  });
});

describe('monthAbbreviation', () => {
  // 0, 13 and 2.5 look up indexes -1, 12 and 1.5, which hold nothing, and give the empty text.
  it.each([
    [1, 'Ian'],
    [5, 'Mai'],
    [11, 'Noi'],
    [12, 'Dec'],
    [0, ''],
    [13, ''],
    [2.5, ''],
  ])('%s gives "%s"', (month, text) => {
    expect(monthAbbreviation(month)).toBe(text);
  });
});
