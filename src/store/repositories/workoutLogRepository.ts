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
}
