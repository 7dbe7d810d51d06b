// One item of a shopping list.
import { declareEntity, objectId, prop } from '../entityDeclaration.ts';
import { assignFields, type RecordInit } from './recordInit.ts';

export class ShoppingListItemEntity {
  id = 0;
  name = '';
  foodId: number | null = null;
  foodAmount: number | null = null;
  notes: string | null = null;
  category: string | null = null;
  shoppingListItemType = 0;
  complete = false;
  unitOfMeasure = 0;

  constructor(init: RecordInit<ShoppingListItemEntity> = {}) {
    assignFields(this, init);
  }
}

export const shoppingListItemEntityDeclaration = declareEntity(ShoppingListItemEntity, {
  name: 'ShoppingListItemEntity',
  id: [15, 8590192581325759099n],
  properties: [
    objectId(3549806228347908633n),
    prop(2, 1942224212373729175n, 'name', 's'),
    prop(3, 3640944507433877853n, 'foodId', 'l', { optional: true }),
    prop(4, 6637675953623955094n, 'foodAmount', 'l', { optional: true }),
    prop(5, 4043956493877993321n, 'notes', 's', { optional: true }),
    prop(6, 9131514730235399486n, 'category', 's', { optional: true }),
    prop(7, 4761411632950665359n, 'shoppingListItemType', 'l'),
    prop(8, 6955804511470985474n, 'complete', 'b'),
    prop(9, 397179184003241221n, 'unitOfMeasure', 'l'),
  ],
});
