// The progress of one measurement over a chosen period: the period, its values newest first, and the
// save and delete of one value from that screen.
import type { ValueResult, VoidResult } from '../../api/operationResult.ts';
import { todayDate, ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { reportOutcome, showLoadingOverlay, showMessageDialog } from '../../app/viewEvents/viewEvent.ts';
import { valueRangeOf } from '../../app/charts/valueRange.ts';
import {
  changeChartPeriod,
  measurementChartPeriods,
  periodBounds,
  type ChartPeriod,
  type ChartPeriodHolder,
} from '../charts/chartPeriod.ts';
import type { MeasurementDefinition } from '../../core/measurements/measurementDefinitions.ts';
import {
  HEIGHT_ERROR_TEXT,
  HEIGHT_ERROR_TITLE,
  heightRefused,
  oneReadingPerDay,
  withSavedReading,
  type MeasurementReading,
} from '../../core/measurements/measurementValues.ts';

export interface MeasurementValuesSource {
  loadValuesOfPeriod(
    definition: MeasurementDefinition,
    start: Date,
    end: Date,
  ): Promise<ValueResult<MeasurementReading[]>>;
  saveMeasurement(reading: MeasurementReading): Promise<VoidResult>;
  deleteMeasurement(reading: MeasurementReading): Promise<VoidResult>;
}

export const progressTexts = {
  loadErrorTitle: 'Eroare încărcare măsurători',
  summary: 'Sumar perioadă',
  values: 'Valori',
  saved: 'Măsurătoarea a fost salvată cu succes.',
  notSaved: 'Măsurătoarea nu a putut fi salvată.',
} as const;

/** The third choice, "1 lună", is shown first. */
const FIRST_PERIOD_INDEX = 2;

export class MeasurementProgressViewModel extends ViewModelBase implements ChartPeriodHolder {
  readonly periods: readonly ChartPeriod[];
  period: ChartPeriod;
  /** Newest first, one per day, so each row's change is against the older value below it. */
  values: MeasurementReading[] = [];
  loading = false;
  private loads = 0;

  constructor(
    readonly definition: MeasurementDefinition,
    private readonly source: MeasurementValuesSource,
    today: Date = todayDate(),
  ) {
    super();
    this.periods = measurementChartPeriods(today);
    this.period = this.periods[FIRST_PERIOD_INDEX]!;
    void this.reloadChart();
  }

  selectPeriod(period: ChartPeriod): Promise<void> {
    return changeChartPeriod(this, period);
  }

  /** Only the latest load is shown; a failed one keeps the values on screen. */
  async reloadChart(): Promise<void> {
    const load = ++this.loads;
    this.loading = true;
    showLoadingOverlay(this);
    const { start, end } = periodBounds(this.period);
    const result = await this.source.loadValuesOfPeriod(this.definition, start, end);
    if (this.isDisposed || load !== this.loads) return;
    if (result.ok) this.values = oneReadingPerDay(result.value);
    this.loading = false;
    reportOutcome(this, result, progressTexts.loadErrorTitle);
  }

  get summary(): { minimum: number; maximum: number; average: number; unit: string } {
    const range = valueRangeOf(
      this.values.flatMap((reading) => (reading.value === null ? [] : [reading.value])),
    );
    return {
      minimum: range.minimum ?? 0,
      maximum: range.maximum ?? 0,
      average: range.average ?? 0,
      unit: this.values[0]?.definition.unit.abbreviation ?? '',
    };
  }

  /** Whether the value was saved; a height outside 30–250 cm is refused before any request. */
  async saveValue(reading: MeasurementReading): Promise<boolean> {
    if (heightRefused(reading)) {
      showMessageDialog(this, HEIGHT_ERROR_TITLE, HEIGHT_ERROR_TEXT);
      return false;
    }
    showLoadingOverlay(this);
    const saved = await this.source.saveMeasurement(reading);
    if (this.isDisposed) return saved.ok;
    if (!saved.ok) {
      reportOutcome(this, saved);
      return false;
    }
    this.values = withSavedReading(this.values, reading);
    // The new row needs the backend's id before it can be deleted, so the period is read back.
    await this.reloadChart();
    return true;
  }

  /** Whether the value was deleted; a refused delete keeps its row. */
  async deleteValue(reading: MeasurementReading): Promise<boolean> {
    showLoadingOverlay(this);
    const deleted = await this.source.deleteMeasurement(reading);
    if (this.isDisposed) return deleted.ok;
    if (deleted.ok) this.values = oneReadingPerDay(this.values.filter((value) => value !== reading));
    reportOutcome(this, deleted);
    return deleted.ok;
  }
}
