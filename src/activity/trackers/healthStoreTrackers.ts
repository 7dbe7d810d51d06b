// The two trackers that read the phone's own health store instead of an outside account: their link is
// the user's permission alone, so there is nothing to check or to end.
import { endOfDay, startOfDay } from 'date-fns';
import { OperationResult, type ValueResult, type VoidResult } from '../../api/operationResult.ts';
import type { Logger } from '../../app/appLogger.ts';
import { HealthStoreError, type HealthDataKind, type HealthStore } from '../../platform/healthStore.ts';
import { ActivityTrackerType } from '../../core/activity/activityEnums.ts';
import { caloriesFromSteps, type StepsBody } from '../energyEstimates.ts';
import type { ActivityTrackerRecord, TrackerClient, TrackerConnection } from './trackerClient.ts';

export const APPLE_HEALTH_ACCESS_DENIED =
  'Nu avem acces la datele stocate de aplicația Health. Pentru a putea sincroniza datele, te rog să permiți aplicației Nutri Vela să citească numarul de pași și caloriile arse din activități în aplicația Health.';
export const APPLE_HEALTH_READ_FAILED = 'Citirea datelor din Apple Health nu a fost cu succes.';
export const APPLE_HEALTH_NO_DATA = 'Nu am găsit date disponibile pentru pași și calorii arse.';
/**
 * Told when the activity permission is missing or cannot be asked for; the access text below is
 * for the read authorisation that follows it.
 */
export const GOOGLE_FIT_NO_PERMISSION =
  'Nu avem permisiunile necesare pentru a conecta aplicația cu contul tău Google Fit';
export const GOOGLE_FIT_ACCESS_DENIED =
  'Nu avem acces la datele stocate de aplicația Google Fit. Pentru a putea sincroniza datele, te rog să permiți aplicației Nutri Vela să citească numarul de pași și caloriile arse din activități în aplicația Google Fit.';
export const GOOGLE_FIT_READ_FAILED = 'Citirea datelor din Google Fit nu a fost cu succes.';

/**
 * 24 × 3600 - 1, which added to midnight gives 23:59:59.
 */
const DAY_SECONDS_LESS_ONE = 86_399;
/**
 * The order is also the order of the queries in a reading: energy first, then steps.
 */
const APPLE_HEALTH_KINDS: readonly HealthDataKind[] = ['activeEnergy', 'steps'];
/**
 * Basal energy is requested only to be subtracted from the active energy.
 */
const GOOGLE_FIT_KINDS: readonly HealthDataKind[] = ['activeEnergy', 'basalEnergy', 'steps'];

export interface HealthStoreTrackerNeeds {
  healthStore: HealthStore;
  logger: Logger;
}

/**
 * Holds what both clients share: a link that is always reported as connected and a disconnect that
 * does nothing. Subclasses supply the access request and the reading, and each reading asks for
 * access again, so lost access shows up there and not in the connection check.
 */
abstract class HealthStoreTracker implements TrackerClient {
  abstract readonly type: ActivityTrackerType;

  constructor(protected readonly needs: HealthStoreTrackerNeeds) {}

  abstract connect(): Promise<VoidResult>;
  abstract todayRecord(date: Date): Promise<ValueResult<ActivityTrackerRecord>>;

  /**
   * Never answers 'disconnected', so this check alone cannot cause the tracker to be dropped.
   */
  async checkConnection(): Promise<TrackerConnection> {
    return 'connected';
  }

  async disconnect(): Promise<VoidResult> {
    return OperationResult.ofVoid();
  }
}

export interface AppleHealthNeeds extends HealthStoreTrackerNeeds {
  /** The current profile's body, for the calories of the steps when the store has no energy figure. */
  body: () => StepsBody;
}

export class AppleHealthClient extends HealthStoreTracker {
  readonly type = ActivityTrackerType.appleHealth;

  /**
   * Redeclares the field with the wider type so that `body` can be reached; the base class
   * receives the same object.
   */
  constructor(protected override readonly needs: AppleHealthNeeds) {
    super(needs);
  }

  async connect(): Promise<VoidResult> {
    return (await this.authorized())
      ? OperationResult.ofVoid()
      : OperationResult.ofError(APPLE_HEALTH_ACCESS_DENIED);
  }

  /**
   * Logs a thrown failure and turns it into a refusal, so connecting and reading have a single
   * case to handle.
   */
  private async authorized(): Promise<boolean> {
    try {
      return await this.needs.healthStore.requestReadAuthorization(APPLE_HEALTH_KINDS);
    } catch (error) {
      this.needs.logger.error('The health store authorisation failed', error);
      return false;
    }
  }

  /**
   * Gets access, then the preferred units, then one sum per kind. Failing at either of the first
   * two steps ends the reading, while the sums may fail separately.
   */
  async todayRecord(date: Date): Promise<ValueResult<ActivityTrackerRecord>> {
    const start = startOfDay(date);
    const end = new Date(date.getTime() + DAY_SECONDS_LESS_ONE * 1000);
    if (!(await this.authorized())) return OperationResult.ofError('Access denied');
    const { healthStore, logger } = this.needs;
    let units: Record<string, string>;
    try {
      units = await healthStore.preferredUnits(APPLE_HEALTH_KINDS);
    } catch (error) {
      logger.error('The health store gave no preferred units', error);
      return OperationResult.ofError(APPLE_HEALTH_READ_FAILED);
    }
    // Undefined means that the query was refused. A query that answers null or a non-finite number
    // sets 0 instead, which counts as a figure and so triggers no estimate.
    let steps: number | undefined;
    let calories: number | undefined;
    // The queries run one after another, each in its own try, so a refusal of energy does not
    // prevent the steps from being read.
    for (const kind of APPLE_HEALTH_KINDS) {
      try {
        const sum = await healthStore.cumulativeSum(kind, start, end, units[kind] ?? '');
        if (kind === 'steps') steps = Math.trunc(finiteOr(sum, 0));
        else calories = finiteOr(sum, 0);
      } catch (error) {
        logger.error(`The health store query of ${kind} failed`, error);
        // The store's own refusal of one query leaves the other; a fault of ours fails the reading.
        if (!(error instanceof HealthStoreError)) return OperationResult.ofError(APPLE_HEALTH_READ_FAILED);
      }
    }
    if (steps === undefined && calories === undefined) return OperationResult.ofError(APPLE_HEALTH_NO_DATA);
    // With 8000 steps and energy refused, the calories are estimated from the steps. The reverse
    // has no estimate: steps that were refused are reported as 0 beside the energy read.
    if (steps !== undefined && calories === undefined) calories = this.caloriesOfSteps(steps);
    return OperationResult.ofValue({
      trackerType: this.type,
      steps: steps ?? 0,
      activeCalories: calories ?? 0,
    });
  }

  /**
   * The body is read at the time of the call, so a profile changed since the client was built is
   * used. A missing height or weight gives 0.
   */
  private caloriesOfSteps(steps: number): number {
    const body = this.needs.body();
    if (body.height === null || body.weight === null) return 0;
    return caloriesFromSteps(body, steps);
  }
}

export class GoogleFitClient extends HealthStoreTracker {
  readonly type = ActivityTrackerType.googleFit;

  /**
   * Passes two gates in order: the system's activity permission, then read access to the store.
   * The second is not asked for unless the first is granted.
   */
  async connect(): Promise<VoidResult> {
    const { healthStore, logger } = this.needs;
    let permission;
    try {
      permission = await healthStore.requestActivityPermission();
    } catch (error) {
      logger.error('The activity permission could not be asked for', error);
      return OperationResult.ofError(GOOGLE_FIT_NO_PERMISSION);
    }
    if (permission === 'granted') return this.readAuthorization();
    // A failure to open the settings is ignored because the answer is the same either way. The
    // permission is not asked for again here, so a change made in the settings counts from the
    // next connect.
    if (permission === 'permanentlyDenied') await healthStore.openAppSettings().catch(() => undefined);
    return OperationResult.ofError(GOOGLE_FIT_NO_PERMISSION);
  }

  /**
   * A refusal and a thrown failure both reach the last line and give the same text; only the
   * thrown one is logged.
   */
  private async readAuthorization(): Promise<VoidResult> {
    try {
      if (await this.needs.healthStore.requestReadAuthorization(GOOGLE_FIT_KINDS))
        return OperationResult.ofVoid();
    } catch (error) {
      this.needs.logger.error('The health store authorisation failed', error);
    }
    return OperationResult.ofError(GOOGLE_FIT_ACCESS_DENIED);
  }

  async todayRecord(date: Date): Promise<ValueResult<ActivityTrackerRecord>> {
    // Only the read access is requested here, not the activity permission that connecting asks for
    // first.
    const authorized = await this.readAuthorization();
    if (!authorized.isSuccess) return OperationResult.ofError(authorized.error);
    const start = startOfDay(date);
    const end = endOfDay(date);
    // The end of the day is 23:59:59.999; dropping the milliseconds makes it 23:59:59.
    end.setMilliseconds(0);
    const { healthStore, logger } = this.needs;
    // Waits for both requests even when one fails. If both fail, only the reason of the steps
    // request is logged.
    const [steps, points] = await Promise.allSettled([
      healthStore.totalSteps(start, end),
      healthStore.dataPoints(GOOGLE_FIT_KINDS, start, end),
    ]);
    if (steps.status === 'rejected' || points.status === 'rejected') {
      const reason: unknown =
        steps.status === 'rejected' ? steps.reason : (points as PromiseRejectedResult).reason;
      logger.error('The health store could not be read', reason);
      return OperationResult.ofError(GOOGLE_FIT_READ_FAILED);
    }
    let active = 0;
    let basal = 0;
    // Values that are not finite numbers are skipped, so one bad point does not turn the sum into
    // NaN. Steps points are ignored, as the step count comes from the separate total.
    for (const point of points.value) {
      if (typeof point.value !== 'number' || !Number.isFinite(point.value)) continue;
      if (point.kind === 'activeEnergy') active += point.value;
      else if (point.kind === 'basalEnergy') basal += point.value;
    }
    // The store counts the estimated basal metabolism in the burned energy; only the part above it is kept.
    return OperationResult.ofValue({
      trackerType: this.type,
      steps: Math.trunc(finiteOr(steps.value, 0)),
      activeCalories: Math.max(active - basal, 0),
    });
  }
}

/**
 * Replaces null, NaN and the infinities with the fallback; a real 0 or a negative number passes
 * unchanged.
 */
function finiteOr(value: number | null, fallback: number): number {
  return value !== null && Number.isFinite(value) ? value : fallback;
}
