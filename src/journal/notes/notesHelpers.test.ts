/*
 * Checks two separate sets of helpers: the conversion between a list of feelings and its
 * comma-separated text, and day arithmetic on local dates. The feelings cases compare labels or
 * joined text, so they fix the stored form as well as the parsing. The date cases build inputs and
 * expected values with the same local-time helper, and cover leap days, year ends and clock
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { dateRange, firstDayOfMonth, lastDayOfMonth } from '../../core/dates/dayDates.ts';
import { FEELINGS, emojiOf, joinFeelings, parseFeelings, toggleFeeling } from './feelings.ts';

const labels = (text: string | null) => parseFeelings(text).map((option) => option.label);

describe('feelings', () => {
  it.each([
    [null, []],
    ['', []],
    ['Pofte', ['Pofte']],
    ['Stres,Pofte', ['Stres', 'Pofte']],
    ['Pofte, Stres', ['Pofte']],
    ['pofte,Necunoscut,Crampe', ['Crampe']],
    ['Dureri de cap,,Greata', ['Dureri de cap', 'Greata']],
  ])('reads %j as %j', (text, expected) => {
    // Parts are matched exactly: the space in "Pofte, Stres" makes the second part unknown, and
    // "pofte" fails on its case. Unknown and empty parts are dropped without an error.
    expect(labels(text)).toEqual(expected);
  });

  it('keeps the order of choice and drops a removed feeling', () => {
    const [pofte, stres] = [FEELINGS[0]!, FEELINGS[1]!];
    expect(joinFeelings(toggleFeeling(toggleFeeling([], pofte), stres))).toBe('Pofte,Stres');
    const removed = toggleFeeling(toggleFeeling(toggleFeeling([], stres), pofte), stres);
    expect(joinFeelings(removed)).toBe('Pofte');
    expect(joinFeelings([])).toBe('');
  });

  it('has twenty feelings whose emoji are single characters', () => {
    expect(FEELINGS).toHaveLength(20);
    expect(emojiOf(FEELINGS[0]!)).toBe('🤤');
    // Two feelings can share an emoji, so an emoji can't serve to identify a feeling.
    expect(emojiOf(FEELINGS[15]!)).toBe(emojiOf(FEELINGS[19]!));
  });
});

/**
 * Months count from 1 here and are shifted for Date, which counts from 0: day(2024, 2, 29) is 29
 * February.
 */
const day = (year: number, month: number, date: number, hour = 0) => new Date(year, month - 1, date, hour);

describe('day dates', () => {
  it.each([
    [day(2025, 1, 1, 15), 1, day(2024, 12, 31)],
    [day(2024, 3, 1), 1, day(2024, 2, 29)],
    [day(2024, 3, 1), 365, day(2023, 3, 2)],
    [day(2024, 3, 1, 23), 0, day(2024, 3, 1)],
    [day(2024, 12, 31), -1, day(2025, 1, 1)],
    // The spring change in Bucharest: 31 March 2024 has 23 hours.
    [day(2024, 4, 1), 1, day(2024, 3, 31)],
    [day(2024, 3, 31, 12), -1, day(2024, 4, 1)],
    [day(2024, 10, 28), 1, day(2024, 10, 27)],
  ])('dateRange(%s, %i) is %s', (date, days, expected) => {
    // The count goes backwards, so a negative one goes forwards: -1 from 31 December 2024 gives 1
    // January 2025. Going back 365 days from 1 March 2024 gives 2 March 2023, because 29 February
    // lies between.
    const result = dateRange(date, days);
    expect(result).toEqual(expected);
    // Catches a helper that subtracts 24 hours instead of a calendar day: in Bucharest, midnight
    // on 1 April 2024 less 24 hours is 23:00 on 30 March.
    expect(result.getHours()).toBe(0);
  });

  it.each([
    [day(2024, 2, 10, 13), day(2024, 2, 1), day(2024, 2, 29)],
    [day(2023, 2, 28), day(2023, 2, 1), day(2023, 2, 28)],
    [day(2024, 12, 5), day(2024, 12, 1), day(2024, 12, 31)],
    [day(2024, 3, 31, 12), day(2024, 3, 1), day(2024, 3, 31)],
  ])('the month of %s runs from %s to %s', (date, first, last) => {
    expect(firstDayOfMonth(date)).toEqual(first);
    expect(lastDayOfMonth(date)).toEqual(last);
  });
});
