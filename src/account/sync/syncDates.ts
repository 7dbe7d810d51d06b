import type { Store } from '../../store/box.ts';
import { LastSyncDateEntity } from '../../store/records/index.ts';

/** The date a download that never ran counts from, for the due rule: 1 January 2000, local midnight. */
export const DEFAULT_SYNC_DATE = new Date(2000, 0, 1);

/** When each profile's data was last downloaded (one `LastSyncDateEntity` per profile). */
export class SyncDateRepository {
  constructor(private readonly storeOf: () => Store) {}

  /** The time of the profile's last completed download, or null when it never completed. */
  async lastProfileSyncDate(profileId: number): Promise<Date | null> {
    const row = await this.rowOf(profileId);
    return row?.lastProfileSyncDate ?? null;
  }

  async setLastProfileSyncDate(profileId: number, date: Date): Promise<void> {
    await this.storeOf().writeTx(async (tx) => {
      const box = tx.box(LastSyncDateEntity);
      const row =
        (await box.query().equal('profileId', profileId).build().findFirst()) ??
        new LastSyncDateEntity({ profileId });
      row.lastProfileSyncDate = date;
      await box.put(row);
    });
  }

  private rowOf(profileId: number): Promise<LastSyncDateEntity | null> {
    return this.storeOf().box(LastSyncDateEntity).query().equal('profileId', profileId).build().findFirst();
  }
}
