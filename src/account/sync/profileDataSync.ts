import { readJson } from '../../api/jsonSchema.ts';
import { failureSummary } from '../../api/apiErrors.ts';
import { OperationResult, type VoidResult } from '../../api/operationResult.ts';
import type { AppEventBus } from '../../app/appEventBus.ts';
import type { Logger } from '../../app/appLogger.ts';
import { MeasurementsSyncedEvent, ProfileSyncedEvent } from '../../app/session/sessionEvents.ts';
import { workoutLogEntityOf } from '../../core/activity/workoutLogEntity.ts';
import { FastingRecordsSyncedEvent } from '../../core/events/fastingEvents.ts';
import type { FastingRecordData, FastingSplitStore } from '../../core/fasting/fastingRecord.ts';
import { WorkoutLogSyncedEvent } from '../../core/events/dayEvents.ts';
import { JournalDaySyncedEvent } from '../../core/events/journalEvents.ts';
import { JournalDayJson, type JournalDay } from '../../core/journal/journalDay.ts';
import type { Store } from '../../store/box.ts';
import {
  WaterTargetEntity,
  type FastingRecordEntity,
  type WorkoutLogEntity,
} from '../../store/records/index.ts';
import type { ProfileSettingsRepository } from '../../core/profile/profileSettingsRepository.ts';
import type { CalorieTarget } from '../../core/targets/calorieTarget.ts';
import type { FavoriteMark } from '../../core/food/favoriteMark.ts';
import { dateKeyOf, dateOfKey } from '../../store/dayNumbers.ts';
import type {
  DownloadedMeasurementDefinition,
  DownloadedMeasurementValue,
} from '../../core/measurements/downloadedMeasurements.ts';
import type { WaterTarget } from '../../core/targets/waterTarget.ts';
import { keepingBodyFigures, type Profile } from '../../core/profile/profile.ts';
import type { ProfileRepository } from '../profileRepository.ts';
import type { SyncApi } from './syncApi.ts';
import type { SyncDateRepository } from './syncDates.ts';
import {
  saveSyncedFastingRecords,
  type DownloadedFastsStore,
  type ProfileRelatedData,
} from '../../core/sync/syncRecords.ts';
import type { SyncTask } from './syncRunner.ts';

/** The readable days of a download; each unreadable one is left out and logged by its position. */
export function readJournalDays(days: readonly unknown[], logger: Logger): JournalDay[] {
  return days.flatMap((day, index) => {
    const read = readJson(JournalDayJson, day);
    if (read.ok) return [read.value];
    logger.error(`Downloaded journal day ${index} skipped: unreadable`);
    return [];
  });
}

// What the download writes into, each kept by the feature that owns the records; the module wiring passes
// that feature's repository.
export interface SyncedCalorieTargets {
  replaceTargets(profileId: number, targets: readonly CalorieTarget[]): Promise<unknown>;
}

export interface SyncedFavorites {
  applyMarks(profileId: number, marks: readonly FavoriteMark[]): Promise<void>;
}

export interface SyncedFasts extends DownloadedFastsStore {
  removeByFastingRecordIds(fastingRecordIds: readonly number[]): Promise<number>;
  latestCompletedOf(profileId: number): Promise<FastingRecordEntity | null>;
  runningFastOf(profileId: number): Promise<FastingRecordEntity | null>;
}

export interface SyncedMeasurements {
  storeUserDefinitions(
    profileId: number,
    definitions: readonly DownloadedMeasurementDefinition[],
  ): Promise<void>;
  storeDownloadedValues(profileId: number, values: readonly DownloadedMeasurementValue[]): Promise<void>;
}

export interface SyncedJournalDays {
  storeDays(profileId: number, days: readonly JournalDay[]): Promise<void>;
}

export interface SyncedWorkoutLogs {
  storeDownloaded(
    deletedServerIds: readonly number[],
    logs: readonly WorkoutLogEntity[],
  ): Promise<WorkoutLogEntity[]>;
}

export interface ProfileDataSyncServices {
  api: Pick<SyncApi, 'syncProfileRelatedData'>;
  syncDates: Pick<SyncDateRepository, 'storedProfileSyncDate' | 'setLastProfileSyncDate'>;
  profiles: Pick<ProfileRepository, 'storeProfile' | 'loadProfile'>;
  calorieTargets: SyncedCalorieTargets;
  favorites: SyncedFavorites;
  fasts: SyncedFasts;
  fastingSplits: FastingSplitStore;
  measurements: SyncedMeasurements;
  profileSettings: Pick<ProfileSettingsRepository, 'profileSettingsOf' | 'saveProfileSettings'>;
  journalCache: SyncedJournalDays;
  workoutLogs: SyncedWorkoutLogs;
  events: Pick<AppEventBus, 'addAppEvent'>;
  storeOf: () => Store;
  logger: Logger;
  currentProfileId: () => number;
}

/** The profile the device holds; an unreadable copy is replaced by the download, not kept. */
async function heldProfile(
  services: Pick<ProfileDataSyncServices, 'profiles'>,
  profileId: number,
): Promise<Profile | null> {
  try {
    return await services.profiles.loadProfile(profileId);
  } catch {
    return null;
  }
}

/**
 * Stores a downloaded profile, keeping the body figures the device has where the download lacks them,
 * then tells the session about it; a failure to store it stops the run.
 */
export async function applySyncedProfile(
  downloaded: Profile | null,
  services: Pick<ProfileDataSyncServices, 'profiles' | 'events'>,
): Promise<void> {
  if (downloaded === null) return;
  const profile = keepingBodyFigures(downloaded, await heldProfile(services, downloaded.id));
  await services.profiles.storeProfile(profile);
  services.events.addAppEvent(new ProfileSyncedEvent(profile));
}

/** A failure that ends the run; it names the step for the log. */
class StepFailure extends Error {
  override readonly name = 'StepFailure';

  constructor(
    readonly step: string,
    override readonly cause: unknown,
  ) {
    super(step);
  }
}

/**
 * Downloads what changed of the current profile's data since the last run and applies it to the device's
 * store in a fixed order, announcing what changed. A failure of the download, or of storing the profile,
 * the water targets, the favourites or the measurements, ends the run and keeps the old date, so that the
 * next run asks for the same period again; the other steps contain their own failures.
 */
export class ProfileDataSynchroniser implements SyncTask {
  busy = false;
  readonly isProfileDownload = true;
  readonly intervalMinutes = 15;

  constructor(private readonly services: ProfileDataSyncServices) {}

  lastSyncDate(): Promise<Date | null> {
    return this.services.syncDates.storedProfileSyncDate(this.services.currentProfileId());
  }

  async run(lastSyncDate: Date | null, now: Date): Promise<VoidResult> {
    const { services } = this;
    const profileId = services.currentProfileId();
    try {
      const data = await this.stopping('download', () => services.api.syncProfileRelatedData(lastSyncDate));
      await this.stopping('profile', () => applySyncedProfile(data.profile, services));
      // A failed target write is the targets store's own error result; the run goes on.
      if (data.calorieTargets.length > 0)
        await services.calorieTargets.replaceTargets(profileId, data.calorieTargets);
      await this.stopping('water targets', () => this.storeWaterTargets(profileId, data.waterTargets));
      await this.stopping('favourites', () => this.storeFavorites(profileId, data.favoriteFoodItems));
      await this.syncFastingRecords(profileId, data.fastingRecords);
      await this.stopping('measurements', () => this.syncMeasurements(profileId, data));
      await this.syncJournalDays(profileId, data.journals);
      await this.syncWorkoutLogs(profileId, data.workoutLogs);
      await services.syncDates.setLastProfileSyncDate(profileId, now);
      return OperationResult.ofVoid();
    } catch (error) {
      const step = error instanceof StepFailure ? error.step : 'sync date';
      const cause = error instanceof StepFailure ? error.cause : error;
      services.logger.error(
        `Profile download of profile ${profileId} stopped at ${step}: ${failureSummary(cause)}`,
      );
      return OperationResult.ofFailure(cause);
    }
  }

  private async stopping<T>(step: string, run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (error) {
      throw new StepFailure(step, error);
    }
  }

  /** Logs a contained step's failure; the run goes on. */
  private async contained(step: string, profileId: number, run: () => Promise<void>): Promise<VoidResult> {
    try {
      await run();
      return OperationResult.ofVoid();
    } catch (error) {
      this.services.logger.error(
        `Profile download of profile ${profileId}: ${step} not stored: ${failureSummary(error)}`,
      );
      return OperationResult.ofFailure(error);
    }
  }

  /** Updates the profile's target of each downloaded day, or adds one; targets without a date are skipped. */
  private async storeWaterTargets(profileId: number, targets: readonly WaterTarget[]): Promise<void> {
    if (targets.length === 0) return;
    await this.services.storeOf().writeTx(async (tx) => {
      const box = tx.box(WaterTargetEntity);
      const stored = await box.query().equal('profileId', profileId).build().find();
      const writes: WaterTargetEntity[] = [];
      for (const target of targets) {
        if (target.date === null) continue;
        const key = dateKeyOf(target.date);
        const record =
          stored.find((candidate) => candidate.date === key) ??
          new WaterTargetEntity({ profileId, date: key });
        record.amount = target.amount;
        if (!writes.includes(record)) writes.push(record);
        if (!stored.includes(record)) stored.push(record);
      }
      if (writes.length > 0) await box.putMany(writes);
    });
  }

  private async storeFavorites(
    profileId: number,
    marks: ProfileRelatedData['favoriteFoodItems'],
  ): Promise<void> {
    if (marks.length > 0) await this.services.favorites.applyMarks(profileId, marks);
  }

  /**
   * Stores the kept fasts (each over the stored row with its backend id, whichever profile holds it),
   * removes the deleted ones, and gives the profile a split from its latest completed fast when it has
   * none yet. A profile whose only fast runs (started on another device) takes that fast's split: without
   * one the fasting screen would ask for a type instead of showing the running fast.
   */
  syncFastingRecords(profileId: number, records: readonly FastingRecordData[]): Promise<VoidResult> {
    if (records.length === 0) return Promise.resolve(OperationResult.ofVoid());
    const { fasts, fastingSplits, events } = this.services;
    return this.contained('fasting records', profileId, async () => {
      const removed = records.filter((record) => record.isDeleted).map((record) => record.id);
      const kept = records.filter((record) => !record.isDeleted);
      await saveSyncedFastingRecords(fasts, kept, profileId);
      await fasts.removeByFastingRecordIds(removed);
      const split = await fastingSplits.readFastingSplit(profileId);
      if (split.ok && split.value === null) {
        const latest = (await fasts.latestCompletedOf(profileId)) ?? (await fasts.runningFastOf(profileId));
        if (latest !== null) {
          await fastingSplits.saveFastingSplit(profileId, {
            fastingHours: latest.targetFastingHours,
            eatingHours: latest.targetEatingHours,
          });
        }
      }
      events.addAppEvent(new FastingRecordsSyncedEvent());
    });
  }

  /**
   * Replaces the user-made definitions, sets the enabled predefined ones and stores the values. Every
   * record is built before the first write, so that a download that cannot be stored writes nothing of
   * this step.
   */
  async syncMeasurements(
    profileId: number,
    data: Pick<
      ProfileRelatedData,
      'userMeasurementDefinitions' | 'enabledSystemMeasurementDefinitions' | 'measurements'
    >,
  ): Promise<void> {
    const { measurements, profileSettings, events } = this.services;
    const definitions = data.userMeasurementDefinitions?.map(downloadedDefinitionOf) ?? null;
    const enabled = data.enabledSystemMeasurementDefinitions;
    const values = data.measurements.map(downloadedValueOf);
    if (definitions !== null) await measurements.storeUserDefinitions(profileId, definitions);
    if (enabled !== null) {
      const settings = await profileSettings.profileSettingsOf(profileId);
      settings.enabledSystemMeasurementIds = [...enabled];
      await profileSettings.saveProfileSettings(settings);
    }
    if (values.length > 0) await measurements.storeDownloadedValues(profileId, values);
    if (definitions !== null || enabled !== null || values.length > 0) {
      events.addAppEvent(new MeasurementsSyncedEvent());
    }
  }

  /** Stores the readable days; only once they are stored, one event per day, in reply order. */
  syncJournalDays(profileId: number, downloaded: readonly unknown[]): Promise<VoidResult> {
    const days = readJournalDays(downloaded, this.services.logger);
    if (days.length === 0) return Promise.resolve(OperationResult.ofVoid());
    return this.contained('journal days', profileId, async () => {
      await this.services.journalCache.storeDays(profileId, days);
      for (const day of days) this.services.events.addAppEvent(new JournalDaySyncedEvent(day.date));
    });
  }

  /** Removes the deleted logs with their entries, stores the others in place of their stored copies. */
  syncWorkoutLogs(profileId: number, logs: ProfileRelatedData['workoutLogs']): Promise<VoidResult> {
    if (logs.length === 0) return Promise.resolve(OperationResult.ofVoid());
    return this.contained('workout logs', profileId, async () => {
      const deleted = logs.filter((log) => log.isDeleted === true).map((log) => log.id);
      const kept = logs
        .filter((log) => log.isDeleted !== true)
        .map((log) => workoutLogEntityOf(profileId, log));
      const stored = await this.services.workoutLogs.storeDownloaded(deleted, kept);
      for (const log of stored)
        this.services.events.addAppEvent(new WorkoutLogSyncedEvent(dateOfKey(log.date)));
    });
  }
}

function downloadedDefinitionOf(
  definition: NonNullable<ProfileRelatedData['userMeasurementDefinitions']>[number],
): DownloadedMeasurementDefinition {
  if (definition.unitOfMeasureId === null) {
    throw new TypeError(`Measurement definition ${definition.id} has no unit`);
  }
  return { id: definition.id, name: definition.name, unitOfMeasureId: definition.unitOfMeasureId };
}

function downloadedValueOf(value: ProfileRelatedData['measurements'][number]): DownloadedMeasurementValue {
  return {
    id: value.id,
    measurementDefinitionId: value.measurementDefinitionId,
    date: dateKeyOf(value.date),
    value: value.value,
    deleted: value.isDeleted,
  };
}
