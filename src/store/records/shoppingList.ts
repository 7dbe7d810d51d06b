// A shopping list with its items.
import { ToManyList } from '../links.ts';
import { declareEntity, objectId, prop, standalone } from '../entityDeclaration.ts';
import { assignFields, type RecordInit } from './recordInit.ts';
import { ShoppingListItemEntity, shoppingListItemEntityDeclaration } from './shoppingListItem.ts';

export class ShoppingListEntity {
  id = 0;
  profileId = 0;
  name = '';
  items: ToManyList<ShoppingListItemEntity> = new ToManyList(ShoppingListItemEntity);

  constructor(init: RecordInit<ShoppingListEntity> = {}) {
    assignFields(this, init);
  }
}

export const shoppingListEntityDeclaration = declareEntity(ShoppingListEntity, {
  name: 'ShoppingListEntity',
  id: [14, 7393556267698264417n],
  properties: [
    objectId(8510081845711846877n),
    prop(2, 743416818470910863n, 'profileId', 'l'),
    prop(3, 5936529213538807854n, 'name', 's'),
  ],
  toMany: standalone('items', [2, 8064881369184537681n], shoppingListItemEntityDeclaration),
});
