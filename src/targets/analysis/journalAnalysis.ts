// The journal report's state: its period, and the day or period analysis it loads for it. Each analytics
// object remembers what it loaded last, so stepping back to the same period asks for nothing again; a
// failed load is forgotten, so that the same period is asked for again rather than left empty for good.
import { BehaviorSubject, map, type Observable } from 'rxjs';
import { OperationResult, type ValueResult, type VoidResult } from '../../api/operationResult.ts';
import type { Logger } from '../../app/appLogger.ts';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import type { ObservableState } from '../../app/providedState.tsx';
import { hideLoadingOverlay, showLoadingOverlay, showMessageDialog } from '../../app/viewEvents/viewEvent.ts';
import type { JournalDay } from '../../core/journal/journalDay.ts';
import type { Recipe } from '../../core/food/recipe.ts';
import {
  dailyPeriodOf,
  isSameDay,
  nextReportPeriod,
  orderedCustomPeriod,
  periodForDate,
  previousReportPeriod,
  readReportPeriodJson,
  ReportPeriodMode,
  reportPeriodToJson,
  withPeriodMode,
  type ReportPeriod,
} from '../reportPeriod.ts';
import { computeDayAnalysis, recipeIdsOf, type DayAnalysis } from './dayAnalysis.ts';
import { profileFibreRecommendation, type EvaluatedProfile } from './nutrientEvaluations.ts';
import {
  buildPeriodSeries,
  emptyMacroSeries,
  fillNutrientSeries,
  newNutrientSeries,
  type ActivityPoint,
  type ActivityRecord,
  type MacroSeries,
  type NutrientSeries,
  type TargetPoint,
} from './periodSeries.ts';

export const ANALYSIS_ERROR_TITLE = 'Eroare';

/** What the analysis reads: the journal, the device's workouts, the recipes and the profile. */
export interface AnalysisSources {
  currentProfileId(): number;
  profile(): EvaluatedProfile;
  loadJournalDay(profileId: number, date: Date): Promise<ValueResult<JournalDay>>;
  loadJournalDays(profileId: number, first: Date, last: Date): Promise<ValueResult<JournalDay[]>>;
  activityRecordsOfDay(profileId: number, date: Date): Promise<ActivityRecord[]>;
  activityRecordsOfRange(profileId: number, first: Date, last: Date): Promise<ActivityRecord[]>;
  loadRecipesById(ids: readonly number[]): Promise<ValueResult<Recipe[]>>;
  logger: Pick<Logger, 'error'>;
  today?: () => Date;
}

export interface DailyReportAnalyticsModelLoader {
  model: DayAnalysis | null;
  loading: boolean;
  error: boolean;
}

export class DailyAnalytics {
  readonly loader = new BehaviorSubject<DailyReportAnalyticsModelLoader>({
    model: null,
    loading: true,
    error: false,
  });
  loadedDay: Date | null = null;
  journalDay: JournalDay | null = null;
  activityRecords: ActivityRecord[] = [];
  /** Kilocalories of the day's activities and stored workouts. */
  energyBurned = 0;

  constructor(private readonly sources: AnalysisSources) {}

  async loadAnalysisDay(date: Date): Promise<VoidResult> {
    if (this.loadedDay !== null && isSameDay(this.loadedDay, date)) return OperationResult.ofVoid();
    this.journalDay = null;
    this.activityRecords = [];
    this.energyBurned = 0;
    this.loadedDay = date;
    const profileId = this.sources.currentProfileId();
    const day = await this.sources.loadJournalDay(profileId, date);
    if (!day.ok) {
      this.loadedDay = null;
      this.loader.next({ model: null, loading: false, error: true });
      return day;
    }
    this.journalDay = day.value;
    this.activityRecords = await this.sources.activityRecordsOfDay(profileId, date);
    this.energyBurned =
      day.value.journalActivities.reduce((sum, activity) => sum + (activity.calorieAmount ?? 0), 0) +
      this.activityRecords.reduce((sum, record) => sum + (record.energy ?? 0), 0);
    await this.buildDayAnalysis(day.value);
    return OperationResult.ofVoid();
  }

  private async buildDayAnalysis(day: JournalDay): Promise<void> {
    this.loader.next({ model: null, loading: true, error: false });
    const ids = recipeIdsOf(day);
    let recipes: Recipe[] = [];
    let error = false;
    if (ids.length > 0) {
      const loaded = await this.sources.loadRecipesById(ids);
      // Without its recipes the day is still analysed; only the recipes' grades are missing.
      if (loaded.ok) recipes = loaded.value;
      else error = true;
    }
    const today = this.sources.today?.() ?? new Date();
    const model = computeDayAnalysis(day, recipes, this.sources.profile(), today);
    this.loader.next({ model, loading: false, error });
  }
}

export class PeriodAnalytics {
  first: Date | null = null;
  last: Date | null = null;
  days: JournalDay[] = [];
  activityRecords: ActivityRecord[] = [];
  macros: MacroSeries = emptyMacroSeries();
  water: TargetPoint[] = [];
  activity: ActivityPoint[] = [];
  /** Saturated fat, fibre, sugar, salt; made once, only their points change. */
  readonly nutrients: readonly NutrientSeries[];

  constructor(
    private readonly sources: AnalysisSources,
    readonly subtractActivityEnergy: boolean,
  ) {
    const today = sources.today?.() ?? new Date();
    this.nutrients = newNutrientSeries(profileFibreRecommendation(sources.profile(), today)?.text ?? '');
  }

  async loadAnalysisPeriod(first: Date, last: Date): Promise<VoidResult> {
    if (
      this.first !== null &&
      this.last !== null &&
      isSameDay(first, this.first) &&
      isSameDay(last, this.last)
    ) {
      return OperationResult.ofVoid();
    }
    this.first = first;
    this.last = last;
    this.days = [];
    this.activityRecords = [];
    this.macros = emptyMacroSeries();
    this.water = [];
    this.activity = [];
    for (const series of this.nutrients) series.points.length = 0;
    const profileId = this.sources.currentProfileId();
    const days = await this.sources.loadJournalDays(profileId, first, last);
    if (!days.ok) {
      this.first = null;
      this.last = null;
      return days;
    }
    this.activityRecords = await this.sources.activityRecordsOfRange(profileId, first, last);
    this.days = days.value;
    this.computeSeries(first, last);
    return OperationResult.ofVoid();
  }

  /** Builds every series from the loaded days and records. */
  computeSeries(first: Date, last: Date): void {
    const series = buildPeriodSeries(
      first,
      last,
      this.days,
      this.activityRecords,
      this.subtractActivityEnergy,
    );
    this.macros = series.macros;
    this.water = series.water;
    this.activity = series.activity;
    for (const nutrient of this.nutrients) nutrient.points.length = 0;
    const today = this.sources.today?.() ?? new Date();
    const fibre = profileFibreRecommendation(this.sources.profile(), today);
    fillNutrientSeries(this.nutrients, first, last, this.days, fibre?.grams ?? null);
  }
}

/** What the report's views select from: a new one after each load, the analytics updated in place. */
export interface JournalAnalysisSnapshot {
  readonly period: ReportPeriod;
  readonly loaded: boolean;
  readonly daily: DailyAnalytics | null;
  readonly periodAnalytics: PeriodAnalytics | null;
}

/** The report screen's state: its period, the loaded flag and the two analytics objects. */
export class JournalAnalysisState extends ViewModelBase implements ObservableState<JournalAnalysisSnapshot> {
  private currentPeriod: ReportPeriod;
  loaded = false;
  daily: DailyAnalytics | null = null;
  periodAnalytics: PeriodAnalytics | null = null;
  private readonly periodSubject: BehaviorSubject<ReportPeriod>;

  constructor(
    private readonly sources: AnalysisSources,
    day: Date,
    readonly subtractActivityEnergy: boolean,
  ) {
    super();
    this.currentPeriod = dailyPeriodOf(day);
    this.periodSubject = new BehaviorSubject(this.currentPeriod);
  }

  get period(): ReportPeriod {
    return this.currentPeriod;
  }

  /** The period as it changes, for the views that follow it. */
  get period$() {
    return this.periodSubject.asObservable();
  }

  get state(): JournalAnalysisSnapshot {
    return {
      period: this.currentPeriod,
      loaded: this.loaded,
      daily: this.daily,
      periodAnalytics: this.periodAnalytics,
    };
  }

  /** Ticks once a load has ended; the period is a new object each time, so selecting it tells loads apart. */
  get state$(): Observable<JournalAnalysisSnapshot> {
    return this.changes.pipe(map(() => this.state));
  }

  private setPeriod(period: ReportPeriod): void {
    // A copy through the stored form, so no caller keeps a handle on the state's dates.
    this.currentPeriod = readReportPeriodJson(reportPeriodToJson(period), this.today());
    this.periodSubject.next(this.currentPeriod);
  }

  private today(): Date {
    return this.sources.today?.() ?? new Date();
  }

  async loadJournalAnalysis(): Promise<void> {
    showLoadingOverlay(this);
    this.setPeriod(this.currentPeriod);
    const result = await this.computeJournalAnalysis();
    if (this.isDisposed) return;
    if (result.ok) {
      this.loaded = true;
      hideLoadingOverlay(this);
    } else {
      showMessageDialog(this, ANALYSIS_ERROR_TITLE, result.error);
    }
    this.notifyListeners();
  }

  async computeJournalAnalysis(): Promise<VoidResult> {
    const { mode, start, end } = this.currentPeriod;
    try {
      if (mode === ReportPeriodMode.daily) {
        this.daily ??= new DailyAnalytics(this.sources);
        return await this.daily.loadAnalysisDay(start);
      }
      this.periodAnalytics ??= new PeriodAnalytics(this.sources, this.subtractActivityEnergy);
      return await this.periodAnalytics.loadAnalysisPeriod(start, end);
    } catch (error) {
      this.sources.logger.error('The journal analysis could not be computed', error);
      return OperationResult.ofFailure(error);
    }
  }

  private async replaceAndReload(period: ReportPeriod): Promise<void> {
    this.setPeriod(period);
    await this.loadJournalAnalysis();
  }

  showNextPeriod(): Promise<void> {
    return this.replaceAndReload(nextReportPeriod(this.currentPeriod));
  }

  showPreviousPeriod(): Promise<void> {
    return this.replaceAndReload(previousReportPeriod(this.currentPeriod));
  }

  changePeriodMode(mode: ReportPeriodMode): Promise<void> {
    return this.replaceAndReload(withPeriodMode(this.currentPeriod, mode, this.today()));
  }

  /** A range picked backwards is taken from its earlier day. */
  applyCustomPeriod(first: Date, last: Date): Promise<void> {
    return this.replaceAndReload(orderedCustomPeriod(first, last));
  }

  applyPeriodForDate(date: Date): Promise<void> {
    return this.replaceAndReload(periodForDate(this.currentPeriod, date));
  }

  override dispose(): void {
    this.periodSubject.complete();
    this.daily?.loader.complete();
    super.dispose();
  }
}
