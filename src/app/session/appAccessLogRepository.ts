/*
 * Keeps one access record per profile and updates it at each launch. `storeOf` is called anew for
 * every operation, so the repository can be built before the store is open.
 */
import { dateKeyOf } from '../../store/dayNumbers.ts';
import type { Store } from '../../store/box.ts';
import { AppAccessLog } from '../../store/records/index.ts';

/** Each profile's use of the app: first and last day seen and the number of recorded launches. */
export class AppAccessLogRepository {
  constructor(private readonly storeOf: () => Store) {}

  async recordAppLaunch(profileId: number, now: Date = new Date()): Promise<AppAccessLog> {
    const today = dateKeyOf(now);
    // The lookup and the write share one transaction, so the count is raised from the value read
    // within it.
    return this.storeOf().writeTx(async (tx) => {
      const box = tx.box(AppAccessLog);
      // A new record starts at 0 and is raised below, so a first launch stores 1.
      const record =
        (await box.query().equal('profileId', profileId).build().findFirst()) ??
        new AppAccessLog({ profileId, firstSeenOn: today, lastSeenOn: today, appLaunchCount: 0 });
      record.lastSeenOn = today;
      record.appLaunchCount += 1;
      await box.put(record);
      return record;
    });
  }

  accessLogOf(profileId: number): Promise<AppAccessLog | null> {
    return this.storeOf().box(AppAccessLog).query().equal('profileId', profileId).build().findFirst();
  }
}
