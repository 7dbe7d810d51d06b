import type { Store } from '../box.ts';
import { WorkoutLogEntity, WorkoutProgressEntity } from '../records/index.ts';
import { requireInteger } from './storePatterns.ts';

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
}
