/*
 * Checks how a measurement series is summed up, which series get a chart, and how the report's
 * view model handles loads that overlap, fail or finish late. The first two parts call pure
 * functions on short series built from plain numbers. The view model gets a loader whose promises
 * the test settles by hand, so replies can arrive in any order.
 */
import { describe, expect, it } from 'vitest';
import { OperationResult, type ValueResult } from '../../api/operationResult.ts';
import { measurementChartPeriods } from '../charts/chartPeriod.ts';
import { predefinedMeasurementDefinitions } from '../../core/measurements/measurementDefinitions.ts';
import type { MeasurementReading, MeasurementSeries } from '../../core/measurements/measurementValues.ts';
import {
  MeasurementReportViewModel,
  reportPanelTitle,
  seriesWithChart,
  seriesWithoutChart,
  summariseMeasurementSeries,
} from './measurementReport.ts';

/**
 * The name must match a predefined definition exactly, as the result is used without a check.
 */
const definition = (name: string) => predefinedMeasurementDefinitions.find((one) => one.name === name)!;
const weight = definition('Greutate');
const waist = definition('Circumferinta talie');
/**
 * Values fall on consecutive days from 1 January 2026, oldest first. A null still takes up its day
 * and gives a reading without a value.
 */
const series = (values: (number | null)[], of = weight): MeasurementSeries => ({
  definition: of,
  readings: values.map((value, index): MeasurementReading => ({
    id: index + 1,
    definition: of,
    date: new Date(2026, 0, index + 1),
    value,
  })),
});

describe('the trend of a series', () => {
  it.each([
    [
      [80.5, 78],
      'Ai scazut cu 2.5kg',
      'down',
      'ai început cu 80.5kg și ai ajuns la 78kg.',
      [78, 80.5, 79.25],
    ],
    [[70, 72, 70], 'Ai stagnat la 70kg', 'level', 'ai început cu 70kg și ai ajuns la 70kg.', [70, 72, 70.67]],
    [
      [70.2, 71.45],
      'Ai crescut cu 1.25kg',
      'up',
      'ai început cu 70.2kg și ai ajuns la 71.45kg.',
      [70.2, 71.45, 70.83],
    ],
  ])('%j: %s', (values, text, kind, startAndEnd, [minimum, maximum, average]) => {
    // Only the first and last values decide the trend: 70, 72, 70 counts as level despite the
    // peak, which shows only in the maximum and in the average of 212 / 3.
    const trend = summariseMeasurementSeries(series(values));
    expect([trend.text, trend.kind]).toEqual([text, kind]);
    expect(trend.startAndEnd).toBe(`Pentru perioada curentă, ${startAndEnd}`);
    expect(trend.range.minimum).toBe(minimum);
    expect(trend.range.maximum).toBe(maximum);
    expect(trend.range.average).toBeCloseTo(average!, 2);
  });

  it('reads the values oldest first whatever their order', () => {
    // The readings are copied before reverse, which works in place. The array now starts with 78
    // from 2 January, so a summary that trusted array order would report a gain.
    const newestFirst = { ...series([78, 80.5]), readings: [...series([80.5, 78]).readings].reverse() };
    expect(summariseMeasurementSeries(newestFirst).text).toBe('Ai scazut cu 2.5kg');
  });
});

describe('which series get a chart', () => {
  it('needs two readings with a value', () => {
    // The second series has two readings but only one value, so it goes without a chart, just like
    // the empty one and the single 75.
    const all = [series([70, 71]), series([80, null], waist), series([]), series([75])];
    expect(seriesWithChart(all)).toEqual([all[0]]);
    expect(seriesWithoutChart(all)).toEqual([all[1], all[2], all[3]]);
  });
});

describe('the report', () => {
  const today = new Date(2026, 5, 15);
  const periods = measurementChartPeriods(today);

  it.each([
    [periods[0]!, 'Evoluție în ultimele 7 zile'],
    [periods[4]!, 'Evoluție în ultimele trei luni'],
    [periods[7]!, 'Evoluție - toate valorile'],
  ])('titles its panel for %s', (period, title) => {
    expect(reportPanelTitle(period)).toBe(title);
  });

  // Each load stays open until the test calls its resolver. Resolvers are stored in call order, so
  // pending[1] answers the request in calls[1].
  function reportWith() {
    const calls: [Date, Date][] = [];
    const pending: ((result: ValueResult<MeasurementSeries[]>) => void)[] = [];
    const model = new MeasurementReportViewModel(
      [weight],
      {
        loadSeriesOfPeriod: (_definitions, start, end) => {
          calls.push([start, end]);
          return new Promise((resolve) => pending.push(resolve));
        },
      },
      today,
    );
    return { model, calls, pending };
  }

  it('loads the last seven days first and reloads only for another period', async () => {
    const { model, calls, pending } = reportWith();
    // Building the model already starts the first load, and 15 June minus seven days is 8 June.
    expect(calls).toEqual([[new Date(2026, 5, 8), today]]);
    pending[0]!(OperationResult.ofValue([series([70, 71])]));
    // Gives the model's continuation one microtask turn to store the result. Another asynchronous
    // step inside the model would need more turns here.
    await Promise.resolve();
    expect(model.loaded).toBe(true);
    // Choosing the current period again sends nothing. The count can be checked without waiting
    // because a request goes out synchronously.
    void model.changeReportPeriod(periods[0]!);
    expect(calls).toHaveLength(1);
    void model.changeReportPeriod(periods[4]!);
    expect(calls).toHaveLength(2);
  });

  it('shows only the latest load, none after it closed, and keeps the series of a failed one', async () => {
    const { model, pending } = reportWith();
    void model.changeReportPeriod(periods[4]!);
    // The newer request is answered first and the older one after it; the late 99 and 98 must not
    // overwrite 70 and 71.
    pending[1]!(OperationResult.ofValue([series([70, 71])]));
    pending[0]!(OperationResult.ofValue([series([99, 98])]));
    await Promise.resolve();
    expect(model.series[0]!.readings[0]!.value).toBe(70);
    void model.changeReportPeriod(periods[5]!);
    pending[2]!(OperationResult.ofFailure('Eroare de rețea'));
    await Promise.resolve();
    expect(model.series[0]!.readings[0]!.value).toBe(70);
    void model.changeReportPeriod(periods[6]!);
    // Closing comes before the reply, so the empty result is dropped and the one series stays.
    model.dispose();
    pending[3]!(OperationResult.ofValue([]));
    await Promise.resolve();
    expect(model.series).toHaveLength(1);
  });
});
