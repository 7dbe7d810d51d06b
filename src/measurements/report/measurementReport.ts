// "Raport măsurători": every reported measurement's values in the chosen period, and what each card says
// of them.
import type { ValueResult } from '../../api/operationResult.ts';
import { valueRangeOf, type ValueRange } from '../../app/charts/valueRange.ts';
import { formatNumber } from '../../app/format/numbers.ts';
import { todayDate, ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { reportOutcome, showLoadingOverlay } from '../../app/viewEvents/viewEvent.ts';
import { chartedReadings, type ChartedReading } from '../charts/measurementChart.ts';
import {
  ALL_VALUES_PERIOD,
  changeChartPeriod,
  measurementChartPeriods,
  periodBounds,
  periodLabel,
  type ChartPeriod,
  type ChartPeriodHolder,
} from '../charts/chartPeriod.ts';
import type { MeasurementDefinition } from '../../core/measurements/measurementDefinitions.ts';
import type { MeasurementReading, MeasurementSeries } from '../../core/measurements/measurementValues.ts';
import type { ChangeKind } from '../views/measurementLook.ts';

export interface MeasurementSeriesSource {
  loadSeriesOfPeriod(
    definitions: readonly MeasurementDefinition[],
    start: Date,
    end: Date,
  ): Promise<ValueResult<MeasurementSeries[]>>;
}

export const reportTexts = {
  title: 'Raport măsurători',
  summary: 'Sumar perioadă',
  withoutChart: 'Măsurători care nu au destule date pentru grafic',
  lastReading: 'Ultima măsurătoare: ',
} as const;

export class MeasurementReportViewModel extends ViewModelBase implements ChartPeriodHolder {
  readonly periods: readonly ChartPeriod[];
  period: ChartPeriod;
  series: MeasurementSeries[] = [];
  loaded = false;
  private loads = 0;

  constructor(
    readonly definitions: readonly MeasurementDefinition[],
    private readonly source: MeasurementSeriesSource,
    today: Date = todayDate(),
  ) {
    super();
    this.periods = measurementChartPeriods(today);
    this.period = this.periods[0]!;
    void this.reloadChart();
  }

  changeReportPeriod(period: ChartPeriod): Promise<void> {
    return changeChartPeriod(this, period);
  }

  /** Only the latest load is shown, and none after the screen closed. */
  async reloadChart(): Promise<void> {
    const load = ++this.loads;
    showLoadingOverlay(this);
    const { start, end } = periodBounds(this.period);
    const result = await this.source.loadSeriesOfPeriod(this.definitions, start, end);
    if (this.isDisposed || load !== this.loads) return;
    if (result.ok) this.series = result.value;
    this.loaded = true;
    reportOutcome(this, result);
  }
}

/** "Evoluție în ultimele 7 zile"; every value since the start has a title of its own. */
export function reportPanelTitle(period: ChartPeriod): string {
  return period.code === ALL_VALUES_PERIOD
    ? 'Evoluție - toate valorile'
    : `Evoluție în ${periodLabel(period)}`;
}

/** A series with the readings a chart can draw: two or more with a value. */
export function seriesWithChart(series: readonly MeasurementSeries[]): MeasurementSeries[] {
  return series.filter((one) => chartedReadings(one.readings).length > 1);
}

export function seriesWithoutChart(series: readonly MeasurementSeries[]): MeasurementSeries[] {
  return series.filter((one) => chartedReadings(one.readings).length <= 1);
}

/** The reading a series without a chart is listed with: its latest, or the definition with nothing. */
export function listedReading(series: MeasurementSeries): MeasurementReading {
  const charted = chartedReadings(series.readings);
  return (
    charted[charted.length - 1] ??
    series.readings[series.readings.length - 1] ?? {
      id: 0,
      definition: series.definition,
      date: null,
      value: null,
    }
  );
}

export interface MeasurementTrend {
  readings: ChartedReading[];
  range: ValueRange;
  /** "Pentru perioada curentă, ai început cu 80.5kg și ai ajuns la 78kg." */
  startAndEnd: string;
  text: string;
  kind: ChangeKind;
}

/** The trend of a series with a chart, from its oldest and newest value; the stored spellings stay. */
export function summariseMeasurementSeries(series: MeasurementSeries): MeasurementTrend {
  const readings = chartedReadings(series.readings);
  const unit = series.definition.unit.abbreviation;
  const first = readings[0]?.value ?? 0;
  const last = readings[readings.length - 1]?.value ?? 0;
  const number = (value: number) => `${formatNumber(value)}${unit}`;
  const startAndEnd = `Pentru perioada curentă, ai început cu ${number(first)} și ai ajuns la ${number(last)}.`;
  const range = valueRangeOf(readings.map((reading) => reading.value));
  if (first < last)
    return { readings, range, startAndEnd, text: `Ai crescut cu ${number(last - first)}`, kind: 'up' };
  if (first > last)
    return { readings, range, startAndEnd, text: `Ai scazut cu ${number(first - last)}`, kind: 'down' };
  return { readings, range, startAndEnd, text: `Ai stagnat la ${number(first)}`, kind: 'level' };
}
