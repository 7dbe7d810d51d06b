import type { Store } from '../../store/box.ts';
import { GlobalSettingsEntity, LastSyncDateEntity } from '../../store/records/index.ts';
import { loadGlobalSettings } from '../../app/globalSettingsRepository.ts';

/** The date a download that never ran counts from: 1 January 2000, local midnight. */
export const DEFAULT_SYNC_DATE = new Date(2000, 0, 1);

type ProfileDate = 'lastProfileSyncDate' | 'lastCoachSyncDate';

/**
 * When each download last completed: the meal ideas in the device's global settings record, the profile
 * and specialist data in one `LastSyncDateEntity` per profile. The `stored…` reads give null for a download
 * that never completed, so that its first request asks for everything; the others give the default date.
 */
export class SyncDateRepository {
  constructor(private readonly storeOf: () => Store) {}

  async storedMealIdeasSyncDate(): Promise<Date | null> {
    return (await loadGlobalSettings(this.storeOf())).lastMealIdeasSyncDate;
  }

  async lastMealIdeasSyncDate(): Promise<Date> {
    return (await this.storedMealIdeasSyncDate()) ?? DEFAULT_SYNC_DATE;
  }

  /** Stores the date in the global settings record, which publishes it to the record's watchers. */
  async setLastMealIdeasSyncDate(date: Date): Promise<void> {
    const settings = await loadGlobalSettings(this.storeOf());
    settings.lastMealIdeasSyncDate = date;
    await this.storeOf().box(GlobalSettingsEntity).put(settings);
  }

  async storedProfileSyncDate(profileId: number): Promise<Date | null> {
    return (await this.rowOf(profileId))?.lastProfileSyncDate ?? null;
  }

  async lastProfileSyncDate(profileId: number): Promise<Date> {
    return (await this.storedProfileSyncDate(profileId)) ?? DEFAULT_SYNC_DATE;
  }

  setLastProfileSyncDate(profileId: number, date: Date): Promise<void> {
    return this.setDate(profileId, 'lastProfileSyncDate', date);
  }

  async storedCoachSyncDate(profileId: number): Promise<Date | null> {
    return (await this.rowOf(profileId))?.lastCoachSyncDate ?? null;
  }

  async lastCoachSyncDate(profileId: number): Promise<Date> {
    return (await this.storedCoachSyncDate(profileId)) ?? DEFAULT_SYNC_DATE;
  }

  setLastCoachSyncDate(profileId: number, date: Date): Promise<void> {
    return this.setDate(profileId, 'lastCoachSyncDate', date);
  }

  /** Sets one date of the profile's record, creating the record the first time; the other date stays. */
  private async setDate(profileId: number, key: ProfileDate, date: Date): Promise<void> {
    await this.storeOf().writeTx(async (tx) => {
      const box = tx.box(LastSyncDateEntity);
      const row =
        (await box.query().equal('profileId', profileId).build().findFirst()) ??
        new LastSyncDateEntity({ profileId });
      row[key] = date;
      await box.put(row);
    });
  }

  private rowOf(profileId: number): Promise<LastSyncDateEntity | null> {
    return this.storeOf().box(LastSyncDateEntity).query().equal('profileId', profileId).build().findFirst();
  }
}
