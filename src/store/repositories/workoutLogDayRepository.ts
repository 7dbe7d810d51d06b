import type { Store } from '../box.ts';
import { WorkoutLogEntity } from '../records/index.ts';

/** The workout logs of a profile's day, as the journal day lists them. */
export class WorkoutLogDayRepository {
  constructor(private readonly storeOf: () => Store) {}

  logsOf(profileId: number, dateKey: number): Promise<WorkoutLogEntity[]> {
    return this.storeOf()
      .box(WorkoutLogEntity)
      .query()
      .equal('profileId', profileId)
      .equal('date', dateKey)
      .build()
      .find();
  }
}
