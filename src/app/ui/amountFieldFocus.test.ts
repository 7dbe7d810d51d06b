/*
 * Checks two separate pieces of logic without rendering anything: how the amount field clears and
 * recovers its value, and which days the two calendar strips allow. Both take their inputs as
 * arguments, the current time included, so no clock is faked.
 */
import { describe, expect, it } from 'vitest';
import { AmountFieldFocus } from './amountFieldFocus.ts';
import { isSelectableDay, tomorrowDayStrip, yearAheadDayStrip } from './calendar/dayStripBounds.ts';

describe('amount field focus', () => {
  it.each([
    ['', '150', 150],
    ['0', '150', 150],
    ['-20', '150', 150],
    ['abc', '150', 150],
    ['200', '200', 200],
    ['12,5', '12,5', 12.5],
  ])('leaving it with "%s" shows "%s" and keeps %d', (typed, shown, kept) => {
    // Each case starts from 150. Typed text that gives no amount above 0 brings 150 back, while
    // "12,5" is kept as 12.5 and stays shown as typed, comma included.
    const field = new AmountFieldFocus(150);
    expect(field.text).toBe('150');
    expect(field.focus()).toBe('');
    expect(field.blur(typed)).toBe(shown);
    expect(field.keptAmount).toBe(kept);
  });

  it('restores the last amount taken, not the first', () => {
    const field = new AmountFieldFocus(1.256);
    expect(field.text).toBe('1.26');
    field.focus();
    field.blur('80');
    field.focus();
    expect(field.blur('0')).toBe('80');
  });
});

describe('day strip bounds', () => {
  // Months count from 0, so this is 31 December 2026 in the evening, and tomorrow falls in the
  // next year.
  const now = new Date(2026, 11, 31, 18, 30);

  // The days sit on either side of each limit: both strips begin on 1 January 2018, one ends on 31
  // December 2027 and the other on 1 January 2027.
  it.each([
    [new Date(2017, 11, 31), false, false],
    [new Date(2018, 0, 1), true, true],
    [new Date(2027, 0, 1), true, true],
    [new Date(2027, 0, 2), true, false],
    [new Date(2027, 11, 31), true, false],
    [new Date(2028, 0, 1), false, false],
  ])('%s: a year ahead %s, up to tomorrow %s', (day, yearAhead, tomorrow) => {
    expect(isSelectableDay(yearAheadDayStrip(now, now), day)).toBe(yearAhead);
    expect(isSelectableDay(tomorrowDayStrip(now), day)).toBe(tomorrow);
  });

  it('opens the first form on the given day in the week view and the second on today', () => {
    // The 9 o'clock is dropped: the strip is expected to start at midnight of that day.
    const shown = new Date(2026, 5, 3, 9);
    expect(yearAheadDayStrip(shown, now)).toMatchObject({
      startDay: new Date(2026, 5, 3),
      startsInWeekView: true,
    });
    expect(tomorrowDayStrip(now)).toMatchObject({
      startDay: new Date(2026, 11, 31),
      startsInWeekView: false,
    });
  });
});
