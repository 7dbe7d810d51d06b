// One logged set of a workout log. Its record links back to the log, whose declaration reads this
// one's: take both from index.ts, which loads workoutLog.ts first.
import { ToOneLink } from '../links.ts';
import { declareEntity, objectId, prop, PropertyFlags } from '../entityDeclaration.ts';
import { assignFields, type RecordInit } from './recordInit.ts';
import { WorkoutLogEntity } from './workoutLog.ts';

export class WorkoutLogEntryEntity {
  id = 0;
  serverId = 0;
  setId = '';
  setNumber = 0;
  setEntryId = '';
  exerciseId = 0;
  numberOfReps: number | null = null;
  weight: number | null = null;
  workoutLogEntity: ToOneLink<WorkoutLogEntity> = new ToOneLink(WorkoutLogEntity);

  constructor(init: RecordInit<WorkoutLogEntryEntity> = {}) {
    assignFields(this, init);
  }
}

export const workoutLogEntryEntityDeclaration = declareEntity(WorkoutLogEntryEntity, {
  name: 'WorkoutLogEntryEntity',
  id: [28, 1157649195578691612n],
  properties: [
    objectId(2555158404359317845n),
    prop(2, 668116896140916032n, 'serverId', 'l', {
      flags: PropertyFlags.Indexed,
      index: [4, 7040192859967885287n],
    }),
    prop(3, 3998799158805053733n, 'setId', 's'),
    prop(4, 7269981631989150849n, 'setNumber', 'l'),
    prop(5, 7550940293121858009n, 'exerciseId', 'l'),
    prop(7, 2282114247779379202n, 'numberOfReps', 'l', { optional: true }),
    prop(8, 7961885145723744052n, 'weight', 'd', { optional: true }),
    prop(9, 5660624587933834154n, 'workoutLogEntityId', 'r', {
      flags: PropertyFlags.Indexed | PropertyFlags.IndexPartialSkipZero,
      index: [5, 5164324949801322961n],
      target: 'WorkoutLogEntity',
    }),
    prop(10, 7113451633765739718n, 'setEntryId', 's'),
  ],
});
