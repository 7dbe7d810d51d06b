import { describe, expect, it } from 'vitest';
import { OperationResult } from '../../api/operationResult.ts';
import type { FastingRecord } from '../fastingRecord.ts';
import { historyDay, periodSummary } from './fastingHistory.ts';
import { FastingHistoryState } from './fastingHistoryState.ts';
import { chartMaximum, fastBars, hoursAxisTicks } from './lastFastsChart.ts';

const HOUR = 3_600_000;
const NOW = new Date(2026, 11, 31, 12);
let nextId = 1;
const fast = (start: Date, hours: number, target = 16): FastingRecord => ({
  id: nextId++,
  startDate: start,
  endDate: new Date(start.getTime() + hours * HOUR),
  targetFastingHours: target,
  targetEatingHours: 8,
});

describe('the last fasts chart', () => {
  it.each([
    [[30], 32],
    [[10, 4], 24],
    [[], 24],
    [[70], 72],
  ])('bars of %j hours reach up to %d', (hours, maximum) => {
    expect(chartMaximum(hours.map((value) => ({ hours: value })))).toBe(maximum);
  });

  it('labels the hours below a day and whole days from one day on', () => {
    expect(hoursAxisTicks(50).map((tick) => tick.label)).toEqual([
      '2h',
      '8h',
      '12h',
      '16h',
      '1 zi',
      '2 zile',
    ]);
  });

  it('draws the newest-first fasts oldest first, coloured by goal, with their tooltip', () => {
    const older = fast(new Date(2026, 11, 1, 20), 17);
    const newer = fast(new Date(2026, 11, 2, 20), 12.5);
    const bars = fastBars([newer, older], NOW);
    expect(bars.map((bar) => [bar.hours, bar.colour.toString(16), bar.date])).toEqual([
      [17, 'ff0dbd7f', 'dec 02'],
      [12, 'fff6794b', 'dec 03'],
    ]);
    expect(bars[1]!.tooltip).toBe('Ținta: 16h\r\n\r\nPost: 12h 30m');
  });
});

describe('the month history', () => {
  it('counts a fast for the day of its end, summing a day whose fasts did not all reach their goal', () => {
    const records = [
      fast(new Date(2026, 11, 9, 20), 16),
      fast(new Date(2026, 11, 10, 8), 5.9),
      fast(new Date(2026, 11, 11, 20), 17),
    ];
    expect(historyDay(records, new Date(2026, 11, 9), NOW)).toBeNull();
    expect(historyDay(records, new Date(2026, 11, 10), NOW)).toEqual({ totalHours: 21, allReached: false });
    expect(historyDay(records, new Date(2026, 11, 12), NOW)).toEqual({ totalHours: 17, allReached: true });
  });

  it('sums the period, "Medie" with at most two decimals', () => {
    const start = new Date(2026, 11, 1, 20);
    expect(periodSummary([fast(start, 16), fast(start, 16), fast(start, 17)], NOW)).toEqual({
      count: '3',
      total: '49h',
      average: '16.33h',
    });
    expect(periodSummary([fast(start, 16), fast(start, 18)], NOW)?.average).toBe('17h');
    expect(periodSummary([], NOW)).toBeNull();
  });

  it('loads the month up to its last second, newest start first, and turns to another month', async () => {
    const asked: [Date, Date][] = [];
    const early = fast(new Date(2026, 11, 1, 20), 16);
    const late = fast(new Date(2026, 11, 30, 20), 16);
    const state = new FastingHistoryState({
      loadFastingRecordsEndingBetween: async (_profile, from, to) => {
        asked.push([from, to]);
        return OperationResult.ofValue([early, late]);
      },
      profileId: () => 1,
      now: () => NOW,
      openFinishedFast: async () => true,
      onChanged: () => undefined,
    });
    await state.loadFastingHistory();
    expect(state.records).toEqual([late, early]);
    await state.changeFastingHistoryMonth(new Date(2024, 1, 10));
    expect(asked).toEqual([
      [new Date(2026, 11, 1), new Date(2026, 11, 31, 23, 59, 59)],
      [new Date(2024, 1, 1), new Date(2024, 1, 29, 23, 59, 59)],
    ]);
  });

  it('tells the overview only when the opened fast was saved or deleted', async () => {
    const told: boolean[] = [];
    for (const changed of [false, true]) {
      const state = new FastingHistoryState({
        loadFastingRecordsEndingBetween: async () => OperationResult.ofValue([]),
        profileId: () => 1,
        now: () => NOW,
        openFinishedFast: async () => changed,
        onChanged: () => told.push(changed),
      });
      await state.openFinishedFastFromHistory(fast(NOW, 1));
    }
    expect(told).toEqual([true]);
  });
});
