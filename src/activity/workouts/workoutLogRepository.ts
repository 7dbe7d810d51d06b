import type { Store } from '../../store/box.ts';
import { WorkoutLogEntity, WorkoutLogEntryEntity, WorkoutProgressEntity } from '../../store/records/index.ts';
import { requireInteger } from '../../store/storePatterns.ts';

/** The logged workouts of each profile with their entries, and the one workout under way per profile. */
export class WorkoutLogRepository {
  constructor(private readonly storeOf: () => Store) {}

  /**
   * Stores the log and the entries added to its `logs` in one transaction (the entries are linked to it);
   * returns the log's id. Two logs may share a `serverId`.
   */
  async putLog(log: WorkoutLogEntity): Promise<number> {
    requireInteger(log.serverId, 'serverId');
    requireInteger(log.profileId, 'profileId');
    requireInteger(log.date, 'date');
    return this.storeOf().box(WorkoutLogEntity).put(log);
  }

  /**
   * Applies a download in one transaction: the logs with the deleted backend ids go with their entries;
   * every other log takes the place (and object id) of the stored log with its backend id, whose old
   * entries go so that they are not kept beside the downloaded ones. Returns the logs as stored.
   */
  async storeDownloaded(
    deletedServerIds: readonly number[],
    logs: readonly WorkoutLogEntity[],
  ): Promise<WorkoutLogEntity[]> {
    for (const id of deletedServerIds) requireInteger(id, 'serverId');
    for (const log of logs) {
      requireInteger(log.serverId, 'serverId');
      requireInteger(log.profileId, 'profileId');
      requireInteger(log.date, 'date');
    }
    return this.storeOf().writeTx(async (tx) => {
      const box = tx.box(WorkoutLogEntity);
      const entries = tx.box(WorkoutLogEntryEntity);
      const removeWithEntries = async (logIds: readonly number[]) => {
        if (logIds.length === 0) return;
        await entries.query().oneOf('workoutLogEntity', logIds).build().remove();
        await box.removeMany(logIds);
      };
      if (deletedServerIds.length > 0) {
        await removeWithEntries(await box.query().oneOf('serverId', deletedServerIds).build().findIds());
      }
      if (logs.length === 0) return [];
      const replaced: number[] = [];
      for (const log of logs) {
        const stored = await box.query().equal('serverId', log.serverId).build().findFirst();
        log.id = stored?.id ?? 0;
        if (stored !== null) replaced.push(stored.id);
      }
      if (replaced.length > 0) await entries.query().oneOf('workoutLogEntity', replaced).build().remove();
      await box.putMany(logs);
      return [...logs];
    });
  }

  /** The profile's logs of one day (a day number), in the order they were stored. */
  logsOf(profileId: number, dateKey: number): Promise<WorkoutLogEntity[]> {
    return this.storeOf()
      .box(WorkoutLogEntity)
      .query()
      .equal('profileId', profileId)
      .equal('date', dateKey)
      .build()
      .find();
  }

  /** The profile's logs whose day numbers lie from `fromKey` to `toKey`, both included, oldest first. */
  logsBetween(profileId: number, fromKey: number, toKey: number): Promise<WorkoutLogEntity[]> {
    return this.storeOf()
      .box(WorkoutLogEntity)
      .query()
      .equal('profileId', profileId)
      .between('date', fromKey, toKey)
      .orderBy('date')
      .build()
      .find();
  }

  /** The profile's workout under way, or null. */
  progressOf(profileId: number): Promise<WorkoutProgressEntity | null> {
    return this.storeOf()
      .box(WorkoutProgressEntity)
      .query()
      .equal('profileId', profileId)
      .build()
      .findFirst();
  }

  /** Keeps the given workout log (JSON text) as the profile's one workout under way. */
  async saveProgress(profileId: number, workoutLogJson: string): Promise<WorkoutProgressEntity> {
    requireInteger(profileId, 'profileId');
    return this.storeOf().writeTx(async (tx) => {
      const box = tx.box(WorkoutProgressEntity);
      const stored = await box.query().equal('profileId', profileId).build().find();
      const [kept, ...extra] = stored;
      const progress = new WorkoutProgressEntity({ id: kept?.id ?? 0, profileId, workoutLogJson });
      if (extra.length > 0) await box.removeMany(extra.map((p) => p.id));
      await box.put(progress);
      return progress;
    });
  }

  /** Forgets the profile's workout under way. */
  async clearProgress(profileId: number): Promise<void> {
    await this.storeOf().box(WorkoutProgressEntity).query().equal('profileId', profileId).build().remove();
  }

  /** Replaces the log text of the workout under way with that id; nothing is written when it is gone. */
  async updateProgress(progressId: number, workoutLogJson: string): Promise<boolean> {
    const stored = await this.storeOf().readTx((tx) => tx.box(WorkoutProgressEntity).get(progressId));
    if (stored === null) return false;
    stored.workoutLogJson = workoutLogJson;
    await this.storeOf().box(WorkoutProgressEntity).put(stored);
    return true;
  }

  /** Forgets the workout under way with that id. */
  async removeProgress(progressId: number): Promise<void> {
    await this.storeOf().box(WorkoutProgressEntity).remove(progressId);
  }

  /** The profile's first stored log with that backend id, or null. */
  logByServerId(profileId: number, serverId: number): Promise<WorkoutLogEntity | null> {
    return this.storeOf()
      .box(WorkoutLogEntity)
      .query()
      .equal('profileId', profileId)
      .equal('serverId', serverId)
      .build()
      .findFirst();
  }

  /** Sets the rating, notes and calories of the profile's log with that backend id; its day number, or null. */
  async updateLogSummary(
    profileId: number,
    serverId: number,
    summary: Pick<WorkoutLogEntity, 'caloriesBurned' | 'userRating' | 'userNotes'>,
  ): Promise<number | null> {
    const log = await this.logByServerId(profileId, serverId);
    if (log === null) return null;
    log.caloriesBurned = summary.caloriesBurned;
    log.userRating = summary.userRating;
    log.userNotes = summary.userNotes;
    await this.putLog(log);
    return log.date;
  }

  /** Removes the first log with that backend id and its entries; its day number, or null when none is stored. */
  async removeLogByServerId(serverId: number): Promise<number | null> {
    return this.storeOf().writeTx(async (tx) => {
      const box = tx.box(WorkoutLogEntity);
      const log = await box.query().equal('serverId', serverId).build().findFirst();
      if (log === null) return null;
      const entryIds = await tx
        .box(WorkoutLogEntryEntity)
        .query()
        .equal('workoutLogEntity', log.id)
        .build()
        .findIds();
      await box.remove(log.id);
      await tx.box(WorkoutLogEntryEntity).removeMany(entryIds);
      return log.date;
    });
  }
}
