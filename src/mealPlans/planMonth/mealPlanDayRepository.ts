import type { Store } from '../../store/box.ts';
import { UserMealPlanEntity } from '../../store/records/index.ts';
import { dateKeyOf } from '../../store/dayNumbers.ts';

/** The profile's meal-plan days as the backend sent them, one record per day. */
export class MealPlanDayRepository {
  constructor(private readonly storeOf: () => Store) {}

  recordOf(profileId: number, date: Date): Promise<UserMealPlanEntity | null> {
    return this.storeOf()
      .box(UserMealPlanEntity)
      .query()
      .equal('profileId', profileId)
      .equal('date', dateKeyOf(date))
      .build()
      .findFirst();
  }

  /** Forgets the stored day of the profile on the date, when there is one. */
  async removeDayOf(profileId: number, date: Date): Promise<void> {
    const record = await this.recordOf(profileId, date);
    if (record !== null) await this.storeOf().box(UserMealPlanEntity).remove(record.uid);
  }

  /** Forgets the profile's stored days whose backend ids are among `mealPlanIds`, in one batch. */
  async removeDays(profileId: number, mealPlanIds: readonly number[]): Promise<void> {
    if (mealPlanIds.length === 0) return;
    const box = this.storeOf().box(UserMealPlanEntity);
    const uids = await box
      .query()
      .equal('profileId', profileId)
      .oneOf('mealPlanId', mealPlanIds)
      .build()
      .findIds();
    if (uids.length > 0) await box.removeMany(uids);
  }

  /** Stores downloaded days, each replacing the stored copy of the same backend day, in one batch. */
  putDays(days: readonly UserMealPlanEntity[]): Promise<void> {
    return this.storeDownloaded(0, [], days);
  }

  /**
   * Stores one download in one transaction: the profile's days of the deleted plans go, then each other
   * day replaces the stored copy of the same plan or is added.
   */
  async storeDownloaded(
    profileId: number,
    deletedPlanIds: readonly number[],
    days: readonly UserMealPlanEntity[],
  ): Promise<void> {
    await this.storeOf().writeTx(async (tx) => {
      const box = tx.box(UserMealPlanEntity);
      if (deletedPlanIds.length > 0)
        await box.query().equal('profileId', profileId).oneOf('mealPlanId', deletedPlanIds).build().remove();
      const records: UserMealPlanEntity[] = [];
      for (const day of days) {
        const stored = await box.query().equal('mealPlanId', day.mealPlanId).build().findFirst();
        records.push(new UserMealPlanEntity({ ...day, uid: stored?.uid ?? 0 }));
      }
      if (records.length > 0) await box.putMany(records);
    });
  }

  /** The profile's stored days, in stored order. */
  daysOf(profileId: number): Promise<UserMealPlanEntity[]> {
    return this.storeOf().box(UserMealPlanEntity).query().equal('profileId', profileId).build().find();
  }
}
