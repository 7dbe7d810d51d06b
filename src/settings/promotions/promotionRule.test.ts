/*
 * Runs the promotion rule over a table of cases, each with its own limits, past showings and
 * today's date. The rule gets its showings through a function, so the cases supply them without a
 * store, and a fixed date keeps the results the same on any day.
 */
import { describe, expect, it } from 'vitest';
import { shouldShowPromotion, type PromotionRule } from './promotionRule.ts';

const noRule: PromotionRule = { minimumLaunchCount: null, firstDays: null, repeatInterval: null };
/**
 * With first use on 28 January, a limit of 7 first days ends on 4 February, that day included.
 */
const usage = { launchCount: 3, firstUseDayKey: 20240128 };
const shownOn =
  (...keys: number[]) =>
  async () =>
    keys.map((lastShown) => ({ lastShown }));

describe('shouldShowPromotion', () => {
  // Date months count from zero, so (2024, 1, 5) is 5 February. A showing on 29 January with a
  // repeat of 7 is due from that day on. In the case with two showings, 1 March plus 7 is 8 March,
  // still ahead of 5 March.
  it.each([
    ['no rule, never shown', noRule, shownOn(), new Date(2024, 1, 1), true],
    ['no rule, shown once already', noRule, shownOn(20240129), new Date(2024, 5, 1), false],
    ['too few launches', { ...noRule, minimumLaunchCount: 4 }, shownOn(), new Date(2024, 1, 1), false],
    ['enough launches', { ...noRule, minimumLaunchCount: 3 }, shownOn(), new Date(2024, 1, 1), true],
    // 28 January + 7 days is 4 February: still inside; integer keys would stop at 20240135.
    [
      'first days across a month end, last day',
      { ...noRule, firstDays: 7 },
      shownOn(),
      new Date(2024, 1, 4),
      true,
    ],
    [
      'first days across a month end, after',
      { ...noRule, firstDays: 7 },
      shownOn(),
      new Date(2024, 1, 5),
      false,
    ],
    ['repeat, never shown', { ...noRule, repeatInterval: 7 }, shownOn(), new Date(2024, 1, 1), true],
    [
      'repeat, interval not over',
      { ...noRule, repeatInterval: 7 },
      shownOn(20240129),
      new Date(2024, 1, 4),
      false,
    ],
    [
      'repeat, interval over across a month',
      { ...noRule, repeatInterval: 7 },
      shownOn(20240129),
      new Date(2024, 1, 5),
      true,
    ],
    [
      'repeat counts the latest showing',
      { ...noRule, repeatInterval: 7 },
      shownOn(20240301, 20240101),
      new Date(2024, 2, 5),
      false,
    ],
    [
      'a repeat of 0 is shown once',
      { ...noRule, repeatInterval: 0 },
      shownOn(20240101),
      new Date(2024, 2, 5),
      false,
    ],
  ])('%s', async (_case, rule, showings, today, shown) => {
    expect(await shouldShowPromotion(rule, usage, showings, today)).toBe(shown);
  });
});
