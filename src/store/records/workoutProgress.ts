// The workout under way.
import { declareEntity, objectId, prop } from '../entityDeclaration.ts';
import { assignFields, type RecordInit } from './recordInit.ts';

export class WorkoutProgressEntity {
  id = 0;
  profileId = 0;
  workoutLogJson = '';

  constructor(init: RecordInit<WorkoutProgressEntity> = {}) {
    assignFields(this, init);
  }
}

export const workoutProgressEntityDeclaration = declareEntity(WorkoutProgressEntity, {
  name: 'WorkoutProgressEntity',
  id: [29, 1210718056400909573n],
  properties: [
    objectId(1248045745894933832n),
    prop(2, 7370043126672598685n, 'profileId', 'l'),
    prop(3, 4627130451719054889n, 'workoutLogJson', 's'),
  ],
});
