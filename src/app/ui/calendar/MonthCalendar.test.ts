import { describe, expect, it } from 'vitest';
import { monthGrid } from './MonthCalendar.tsx';

describe('monthGrid', () => {
  it.each([
    // May 2026 starts on a Friday and takes five weeks; February 2027 starts on a Monday and takes four.
    { month: new Date(2026, 4, 17), leading: 4, weeks: 5, days: 31 },
    { month: new Date(2027, 1, 1), leading: 0, weeks: 4, days: 28 },
    { month: new Date(2026, 10, 1), leading: 6, weeks: 6, days: 30 },
  ])('lays $month out Monday first', ({ month, leading, weeks, days }) => {
    const cells = monthGrid(month);
    expect(cells.length).toBe(weeks * 7);
    expect(cells.findIndex((cell) => cell !== null)).toBe(leading);
    expect(cells.filter((cell) => cell !== null).map((cell) => cell!.getDate())).toEqual(
      Array.from({ length: days }, (_, index) => index + 1),
    );
  });
});
