import { readJson } from '../../api/jsonSchema.ts';
import { OperationResult, type VoidResult } from '../../api/operationResult.ts';
import type { AppEventBus } from '../../app/appEventBus.ts';
import type { Logger } from '../../app/appLogger.ts';
import { ProfileSyncedEvent } from '../../app/session/sessionEvents.ts';
import type { JournalCacheRepository } from '../../journal/journalCacheRepository.ts';
import { JournalDayJson, type JournalDay } from '../../journal/journalDay.ts';
import type { Store } from '../../store/box.ts';
import { WaterTargetEntity } from '../../store/records/index.ts';
import { dateKeyOf } from '../../store/repositories/dayNumbers.ts';
import type { CalorieTargetRepository } from '../../targets/calorieTargetRepository.ts';
import type { WaterTarget } from '../../targets/waterTarget.ts';
import type { Profile } from '../profile.ts';
import { storeProfileQuietly } from '../personalData/profileUpdate.ts';
import type { ProfileRepository } from '../profileRepository.ts';
import type { SyncApi } from './syncApi.ts';
import type { SyncDateRepository } from './syncDates.ts';
import type { SyncTask } from './syncRunner.ts';

/** The readable days of a download; each unreadable one is left out and logged. */
export function readJournalDays(days: readonly unknown[], logger: Logger): JournalDay[] {
  return days.flatMap((day, index) => {
    const read = readJson(JournalDayJson, day);
    if (read.ok) return [read.value];
    logger.error(`Downloaded journal day ${index} skipped: ${read.error}`);
    return [];
  });
}

export interface ProfileDataSyncServices {
  api: Pick<SyncApi, 'syncProfileRelatedData'>;
  syncDates: Pick<SyncDateRepository, 'storedProfileSyncDate' | 'setLastProfileSyncDate'>;
  profiles: Pick<ProfileRepository, 'storeProfile'>;
  calorieTargets: Pick<CalorieTargetRepository, 'replaceTargets'>;
  journalCache: Pick<JournalCacheRepository, 'storeDays'>;
  events: Pick<AppEventBus, 'addAppEvent'>;
  storeOf: () => Store;
  logger: Logger;
  currentProfileId: () => number;
}

/**
 * Stores a downloaded profile and tells the session about it. A failure to store it is logged and the
 * profile still published, so that a full disk never holds back the rest of the download.
 */
export async function applySyncedProfile(
  profile: Profile | null,
  services: Pick<ProfileDataSyncServices, 'profiles' | 'events' | 'logger'>,
): Promise<void> {
  if (profile === null) return;
  await storeProfileQuietly(services.profiles, profile, (message, error) =>
    services.logger.error(message, error),
  );
  services.events.addAppEvent(new ProfileSyncedEvent(profile));
}

/**
 * Downloads what changed of the current profile's data since the last run and stores its profile, targets
 * and journal days on the device. The reply's other lists (favourites, fasts, measurements, workout logs)
 * are read with it but not stored yet.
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
      const data = await services.api.syncProfileRelatedData(lastSyncDate);
      await applySyncedProfile(data.profile, services);
      // A failed target write is the targets store's own error result; the run goes on.
      if (data.calorieTargets.length > 0)
        await services.calorieTargets.replaceTargets(profileId, data.calorieTargets);
      if (data.waterTargets.length > 0) await this.storeWaterTargets(profileId, data.waterTargets);
      await this.storeJournalDays(profileId, readJournalDays(data.journals, services.logger));
      await services.syncDates.setLastProfileSyncDate(profileId, now);
      return OperationResult.ofVoid();
    } catch (error) {
      services.logger.error('Profile download failed', error);
      return OperationResult.ofFailure(error);
    }
  }

  /** Updates the profile's target of each downloaded day, or adds one; targets without a date are skipped. */
  private async storeWaterTargets(profileId: number, targets: readonly WaterTarget[]): Promise<void> {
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

  private async storeJournalDays(profileId: number, days: readonly JournalDay[]): Promise<void> {
    if (days.length === 0) return;
    try {
      await this.services.journalCache.storeDays(profileId, days);
    } catch (error) {
      this.services.logger.error('Downloaded journal days could not be stored', error);
    }
  }
}
