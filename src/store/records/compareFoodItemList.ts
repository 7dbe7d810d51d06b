// A list of foods put side by side for comparison.
import { ToManyList } from '../links.ts';
import { declareEntity, objectId, prop, standalone } from '../entityDeclaration.ts';
import { assignFields, type RecordInit } from './recordInit.ts';
import { CompareFoodItemEntity, compareFoodItemEntityDeclaration } from './compareFoodItem.ts';

/**
 * Groups compared foods under a named list of one profile. The id, profile and name are properties
 * of the list's own table, while the foods hang on a separate relation and are loaded on demand.
 */
export class CompareFoodItemListEntity {
  id = 0;
  profileId = 0;
  name = '';
  items: ToManyList<CompareFoodItemEntity> = new ToManyList(CompareFoodItemEntity);

  constructor(init: RecordInit<CompareFoodItemListEntity> = {}) {
    assignFields(this, init);
  }
}

/**
 * The items field fills no property slot: relation 3 carries it, so a written list has only slots
 * 0, 1 and 2.
 */
export const compareFoodItemListEntityDeclaration = declareEntity(CompareFoodItemListEntity, {
  name: 'CompareFoodItemListEntity',
  id: [26, 4767090202416943330n],
  properties: [
    objectId(2018583399388932355n),
    prop(2, 6497696315077937715n, 'profileId', 'l'),
    prop(3, 7821791349508731877n, 'name', 's'),
  ],
  toMany: standalone('items', [3, 1743767866779265949n], compareFoodItemEntityDeclaration),
});
