import type { Store } from '../store/box.ts';
import { WaterTargetEntity } from '../store/records/index.ts';
import { dateKeyOf } from '../store/dayNumbers.ts';

/** The daily water targets of each profile, each in force from its day until a later one. */
export class WaterTargetRepository {
  constructor(private readonly storeOf: () => Store) {}

  /** The target in force on the date: the latest dated on or before it (a profile has one a day at most). */
  recordOn(profileId: number, date: Date): Promise<WaterTargetEntity | null> {
    return this.storeOf()
      .box(WaterTargetEntity)
      .query()
      .equal('profileId', profileId)
      .lessOrEqual('date', dateKeyOf(date))
      .orderBy('date', { descending: true })
      .build()
      .findFirst();
  }

  /** The profile's target with the latest date: the one set last. */
  newestOf(profileId: number): Promise<WaterTargetEntity | null> {
    return this.storeOf()
      .box(WaterTargetEntity)
      .query()
      .equal('profileId', profileId)
      .orderBy('date', { descending: true })
      .build()
      .findFirst();
  }

  /** The profile's target dated on that day, if any. */
  recordOfDay(profileId: number, date: Date): Promise<WaterTargetEntity | null> {
    return this.storeOf()
      .box(WaterTargetEntity)
      .query()
      .equal('profileId', profileId)
      .equal('date', dateKeyOf(date))
      .build()
      .findFirst();
  }

  async put(target: WaterTargetEntity): Promise<void> {
    await this.storeOf().box(WaterTargetEntity).put(target);
  }
}
