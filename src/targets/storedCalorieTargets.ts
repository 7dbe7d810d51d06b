import type { Observable } from 'rxjs';
import type { BoxChange, Store } from '../store/box.ts';
import { CalorieTargetEntity } from '../store/records/index.ts';

/** The stored calorie targets of each profile, kept in the order the backend sent them. */
export class StoredCalorieTargets {
  constructor(private readonly storeOf: () => Store) {}

  /** The profile's targets in stored order (the order they were put in). */
  entitiesOf(profileId: number): Promise<CalorieTargetEntity[]> {
    return this.storeOf().box(CalorieTargetEntity).query().equal('profileId', profileId).build().find();
  }

  /** Replaces the profile's targets by the given ones, in their order, in one transaction. */
  async replaceForProfile(profileId: number, targets: readonly CalorieTargetEntity[]): Promise<void> {
    const fresh = targets.map((target) => new CalorieTargetEntity({ ...target, id: 0, profileId }));
    await this.storeOf().writeTx(async (tx) => {
      const box = tx.box(CalorieTargetEntity);
      await box.query().equal('profileId', profileId).build().remove();
      await box.putMany(fresh);
    });
  }

  /** Emits after every committed change to any profile's targets. */
  changes(): Observable<BoxChange> {
    return this.storeOf().box(CalorieTargetEntity).observe();
  }
}
