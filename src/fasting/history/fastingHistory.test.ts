/*
 * Checks the history figures, the month view model and the chart numbers against fasts built by
 * one helper and a fixed "now", so no result depends on the day of the run. The pure functions are
 * called directly, while the view model runs against an in-memory loader that filters as the real
 * query does. That loader and the other callbacks write down what they were asked and told, and
 * the tests compare those lists with the state left behind. Dates are built and read in local
 * time, so the zone has to be set before the first one is made.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { OperationResult } from '../../api/operationResult.ts';
import type { FastingRecord } from '../../core/fasting/fastingRecord.ts';
import { historyDay, periodSummary } from './fastingHistory.ts';
import type { ViewEvent } from '../../app/viewEvents/viewEvent.ts';
import { FastingHistoryViewModel, lastSecondOf, monthPeriod } from './fastingHistoryViewModel.ts';
import { chartMaximum, fastBars, hoursAxisTicks } from './lastFastsChart.ts';

// The month bounds below cross Bucharest's clock changes.
process.env.TZ = 'Europe/Bucharest';

const HOUR = 3_600_000;
/**
 * Noon on 31 December 2026, so a new view model starts on December and a fast can still end later
 * on the month's last day.
 */
const NOW = new Date(2026, 11, 31, 12);
let nextId = 1;
/**
 * The length is added as elapsed milliseconds, so 12.5 hours from 20:00 ends at 08:30 the next
 * day. Each call takes a new id, which keeps otherwise equal fasts distinct.
 */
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
    // The result is max(22, longest) + 2: 30 gives 32, while 10 and 4, or no bars at all, fall
    // back to 22 + 2 = 24.
    expect(chartMaximum(hours.map((value) => ({ hours: value })))).toBe(maximum);
  });

  it('labels the hours below a day and whole days from one day on', () => {
    // Candidates run 0, 2, 4 up to 50, but only 2, 8, 12, 16, 24 and 48 have a label; 24 reads "1
    // zi" and 48 / 24 gives "2 zile".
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
    // Ends on 2 December at 13:00, and the bar is dated by that end, not by the start on the 1st.
    const older = fast(new Date(2026, 11, 1, 20), 17);
    const newer = fast(new Date(2026, 11, 2, 20), 12.5);
    const bars = fastBars([newer, older], NOW);
    expect(bars.map((bar) => [bar.hours, bar.colour.toString(16), bar.date])).toEqual([
      [17, 'ff0dbd7f', 'dec 02'],
      [12, 'fff6794b', 'dec 03'],
    ]);
    // The bar's height drops the half hour (12), but the tooltip keeps the minutes.
    expect(bars[1]!.tooltip).toBe('Ținta: 16h\r\n\r\nPost: 12h 30m');
  });
});

describe('the month history', () => {
  it('counts a fast for the day of its end, summing a day whose fasts did not all reach their goal', () => {
    // These end on the 10th at 12:00, the 10th at 13:54 and the 12th at 13:00. The 9th has only a
    // start, hence null; the 10th adds 16 and 5, because 5.9 is cut to whole hours before summing.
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
    // 16 + 16 + 17 = 49, and 49 / 3 is shown as 16.33; the 34 / 2 below has no decimals to show.
    expect(periodSummary([fast(start, 16), fast(start, 16), fast(start, 17)], NOW)).toEqual({
      count: '3',
      total: '49h',
      average: '16.33h',
    });
    expect(periodSummary([fast(start, 16), fast(start, 18)], NOW)?.average).toBe('17h');
    expect(periodSummary([], NOW)).toBeNull();
  });

  // On 31 March 2024 the day has 23 hours, so midnight plus 23:59:59 would land on 1 April at
  // 00:59:59. On 31 October 2027 it has 25, and the same sum would stop at 22:59:59.
  it.each<[string, Date, string, string]>([
    ['December ends on the 31st', new Date(2026, 11, 15), '2026-12-01T00:00:00', '2026-12-31T23:59:59'],
    ['a leap February', new Date(2024, 1, 10), '2024-02-01T00:00:00', '2024-02-29T23:59:59'],
    ['March ends on a clock change', new Date(2024, 2, 5), '2024-03-01T00:00:00', '2024-03-31T23:59:59'],
    ['October ends on a clock change', new Date(2027, 9, 5), '2027-10-01T00:00:00', '2027-10-31T23:59:59'],
  ])('month bounds: %s', (_case, date, from, to) => {
    const { start, end } = monthPeriod(date);
    // Formatted in local time on purpose: an ISO string in UTC would show 1 December 00:00 in
    // Bucharest as 30 November 22:00.
    const local = (value: Date) => format(value, "yyyy-MM-dd'T'HH:mm:ss");
    expect([local(start), local(lastSecondOf(end))]).toEqual([from, to]);
  });

  // Builds a view model over fakes. A string in place of records makes each load fail with that
  // message, and `changed` is the answer the fake editor gives on closing.
  function history(records: FastingRecord[] | string, changed = false) {
    const asked: [Date, Date][] = [];
    const told: string[] = [];
    const state = new FastingHistoryViewModel({
      loadFastingRecordsEndingBetween: async (_profile, from, to) => {
        asked.push([from, to]);
        if (typeof records === 'string') return OperationResult.ofError<FastingRecord[]>(records);
        // The store's query keeps the ends within both bounds.
        return OperationResult.ofValue(
          records.filter(
            (record) => record.endDate !== null && record.endDate >= from && record.endDate <= to,
          ),
        );
      },
      profileId: () => 1,
      now: () => NOW,
      // Reloads before answering whatever `changed` is, so the reload and the word to the overview
      // can be checked apart.
      openFastEditor: async (_fast, reload) => {
        await reload();
        return changed;
      },
      onChanged: () => told.push('overview'),
    });
    const events: ViewEvent[] = [];
    state.viewEvents.subscribe((event) => events.push(event));
    return { state, asked, told, events };
  }

  it("keeps a fast ending at the last day's 23:59:59.000, not one at .500, newest start first", async () => {
    const early = fast(new Date(2026, 11, 1, 20), 16);
    // The spread keeps the noon start and replaces only the end, so this fast starts after `early`
    // and must be sorted ahead of it, although it is passed second.
    const atLastSecond = { ...fast(NOW, 0), endDate: new Date(2026, 11, 31, 23, 59, 59) };
    const halfPast = { ...fast(NOW, 0), endDate: new Date(2026, 11, 31, 23, 59, 59, 500) };
    const { state } = history([early, atLastSecond, halfPast]);
    await state.loadFastingMonth();
    expect(state.fasts).toEqual([atLastSecond, early]);
  });

  it('turns to another month; a failed load empties the month, is reported and still counts as loaded', async () => {
    const { state, asked } = history([fast(new Date(2026, 11, 1, 20), 16)]);
    await state.showFastingMonth(new Date(2024, 1, 10));
    expect(asked).toEqual([[new Date(2024, 1, 1), new Date(2024, 1, 29, 23, 59, 59)]]);
    const failing = history('Posturile nu au putut fi citite.');
    // Filled beforehand, since an empty list at the end would otherwise prove nothing about the
    // failed load clearing it.
    failing.state.fasts = [fast(NOW, 1)];
    expect(await failing.state.loadFastingMonth()).toBe(false);
    expect([failing.state.fasts, failing.state.loaded]).toEqual([[], true]);
    // Loading events carry no dialog message and are filtered out, leaving exactly one report.
    expect(failing.events.map((event) => event.dialogMessage).filter(Boolean)).toEqual([
      'Posturile nu au putut fi citite.',
    ]);
  });

  it.each([
    [false, []],
    [true, ['overview']],
  ])('the editor reloads the month; saved or deleted (%s) tells the overview', async (changed, told) => {
    const opened = history([], changed);
    await opened.state.openFastEditor(fast(NOW, 1));
    expect(opened.asked).toHaveLength(1);
    expect(opened.told).toEqual(told);
    // The overlay must be hidden last, after the reload has finished, or the screen would stay
    // covered.
    expect(opened.events.at(-1)).toEqual(expect.objectContaining({ loading: false }));
  });
});
