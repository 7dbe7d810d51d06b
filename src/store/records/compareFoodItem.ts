// One food of a comparison list.
import { declareEntity, objectId, prop } from '../entityDeclaration.ts';
import { assignFields, type RecordInit } from './recordInit.ts';

/**
 * Pairs a food id with its type as a small stored record. It holds no reference back to its list;
 * the relation is declared on the list's side.
 */
export class CompareFoodItemEntity {
  id = 0;
  foodId = 0;
  foodType = 0;

  constructor(init: RecordInit<CompareFoodItemEntity> = {}) {
    assignFields(this, init);
  }
}

export const compareFoodItemEntityDeclaration = declareEntity(CompareFoodItemEntity, {
  name: 'CompareFoodItemEntity',
  id: [25, 8567949840807978078n],
  properties: [
    objectId(9023784207422142765n),
    prop(2, 5878418810442934248n, 'foodId', 'l'),
    prop(3, 792309377374230063n, 'foodType', 'l'),
  ],
});
