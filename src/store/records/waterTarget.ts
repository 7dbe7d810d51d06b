// A daily water target valid from its day. `date` is a day number yyyymmdd.
import { declareEntity, objectId, prop } from '../entityDeclaration.ts';
import { assignFields, type RecordInit } from './recordInit.ts';

export class WaterTargetEntity {
  id = 0;
  profileId = 0;
  date = 0;
  amount = 0;

  constructor(init: RecordInit<WaterTargetEntity> = {}) {
    assignFields(this, init);
  }
}

export const waterTargetEntityDeclaration = declareEntity(WaterTargetEntity, {
  name: 'WaterTargetEntity',
  id: [20, 8966527334563372051n],
  properties: [
    objectId(7276878557206630176n),
    prop(2, 6674768556168774389n, 'profileId', 'l'),
    prop(3, 4209086474836427348n, 'date', 'l'),
    prop(4, 2667649595897257694n, 'amount', 'l'),
  ],
});
