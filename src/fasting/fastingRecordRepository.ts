import type { Store } from '../store/box.ts';
import { FastingNotificationConfigEntity, FastingRecordEntity } from '../store/records/index.ts';
import { findOrCreate, replaceAllByKey, requireInteger } from '../store/storePatterns.ts';
import type { DownloadedFast } from '../core/fasting/fastingRecord.ts';

export function fastingRecordEntityOf(fast: DownloadedFast, profileId: number): FastingRecordEntity {
  return new FastingRecordEntity({
    uid: 0,
    fastingRecordId: fast.id,
    profileId,
    targetFastingHours: fast.targetFastingHours,
    startDate: fast.startDate,
    endDate: fast.endDate ?? null,
    targetEatingHours: fast.targetEatingHours ?? null,
  });
}

/** The fasts of each profile as the backend last delivered them, and each profile's fasting reminders. */
export class FastingRecordRepository {
  constructor(private readonly storeOf: () => Store) {}

  /** Stores the fasts in one transaction, each in place of the stored one with its `fastingRecordId`. */
  async storeDownloaded(profileId: number, fasts: readonly DownloadedFast[]): Promise<void> {
    requireInteger(profileId, 'profileId');
    const records = fasts.map((fast) => {
      requireInteger(fast.id, 'fast id');
      requireInteger(fast.targetFastingHours, 'targetFastingHours');
      requireInteger(fast.startDate, 'startDate');
      if (fast.endDate !== null && fast.endDate !== undefined) requireInteger(fast.endDate, 'endDate');
      if (fast.targetEatingHours !== null && fast.targetEatingHours !== undefined) {
        requireInteger(fast.targetEatingHours, 'targetEatingHours');
      }
      return fastingRecordEntityOf(fast, profileId);
    });
    if (records.length === 0) return;
    await this.storeOf().writeTx(async (tx) => {
      await replaceAllByKey(tx.box(FastingRecordEntity), records, 'fastingRecordId', 'uid');
    });
  }

  /** Removes the fasts with the given backend ids; returns how many were stored. */
  async removeByFastingRecordIds(fastingRecordIds: readonly number[]): Promise<number> {
    for (const id of fastingRecordIds) requireInteger(id, 'fast id');
    if (fastingRecordIds.length === 0) return 0;
    return this.storeOf()
      .box(FastingRecordEntity)
      .query()
      .oneOf('fastingRecordId', fastingRecordIds)
      .build()
      .remove();
  }

  /** The profile's fast without an end (the latest started, should there be more), or null. */
  runningFastOf(profileId: number): Promise<FastingRecordEntity | null> {
    return this.storeOf()
      .box(FastingRecordEntity)
      .query()
      .equal('profileId', profileId)
      .isNull('endDate')
      .orderBy('startDate', { descending: true })
      .build()
      .findFirst();
  }

  /** The profile's fast that ended last, or null when none has ended. */
  latestCompletedOf(profileId: number): Promise<FastingRecordEntity | null> {
    return this.storeOf()
      .box(FastingRecordEntity)
      .query()
      .equal('profileId', profileId)
      .notNull('endDate')
      .orderBy('endDate', { descending: true })
      .build()
      .findFirst();
  }

  /** The profile's fasts, the latest start first. */
  allOf(profileId: number): Promise<FastingRecordEntity[]> {
    return this.storeOf()
      .box(FastingRecordEntity)
      .query()
      .equal('profileId', profileId)
      .orderBy('startDate', { descending: true })
      .build()
      .find();
  }

  /** The profile's fasts that ended within [fromMs, toMs], both bounds included, the latest start first. */
  endingBetween(profileId: number, fromMs: number, toMs: number): Promise<FastingRecordEntity[]> {
    return this.storeOf()
      .box(FastingRecordEntity)
      .query()
      .equal('profileId', profileId)
      .greaterOrEqual('endDate', fromMs)
      .lessOrEqual('endDate', toMs)
      .orderBy('startDate', { descending: true })
      .build()
      .find();
  }

  /** The profile's fasting reminder settings; made (both off, no schedule) and stored once when missing. */
  notificationConfigOf(profileId: number): Promise<FastingNotificationConfigEntity> {
    requireInteger(profileId, 'profileId');
    return findOrCreate(
      this.storeOf(),
      (scope) =>
        scope.box(FastingNotificationConfigEntity).query().equal('profileId', profileId).build().findFirst(),
      async (tx) => {
        const created = new FastingNotificationConfigEntity({
          id: 0,
          profileId,
          isCurrentFastNotificationEnabled: false,
          isDailyFastNotificationEnabled: false,
          fastingScheduleJson: '',
        });
        await tx.box(FastingNotificationConfigEntity).put(created);
        return created;
      },
    );
  }

  async saveNotificationConfig(config: FastingNotificationConfigEntity): Promise<void> {
    await this.storeOf().box(FastingNotificationConfigEntity).put(config);
  }
}
