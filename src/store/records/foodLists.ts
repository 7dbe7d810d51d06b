// Favourites, food comparison lists and shopping lists.
import { ToManyList } from '../links.ts';
import { declareEntity, objectId, prop, standalone } from '../entityDeclaration.ts';
import { assignFields, type RecordInit } from './recordInit.ts';

/**
 * Defines the records for favourites, comparison lists and shopping lists together with their
 * stored layouts. Both kinds of list own a to-many relation to an item entity, and the items know
 * nothing of their list. Since a list declaration takes the item declaration as a value, the item
 * declarations must be evaluated first.
 */
export class FavoriteFoodEntity {
  uid = 0;
  favoriteFoodId = 0;
  profileId = 0;
  itemId = 0;
  itemType = 0;

  constructor(init: RecordInit<FavoriteFoodEntity> = {}) {
    assignFields(this, init);
  }
}

/**
 * The object id is mapped to uid, and number 2 is skipped, so favoriteFoodId sits in slot 5 as
 * property 6.
 */
export const favoriteFoodEntityDeclaration = declareEntity(FavoriteFoodEntity, {
  name: 'FavoriteFoodEntity',
  id: [4, 1148301336005664651n],
  properties: [
    objectId(7310458366399876030n, 'uid'),
    prop(3, 8938154787732463629n, 'profileId', 'l'),
    prop(4, 2167309125638884554n, 'itemId', 'l'),
    prop(5, 332529248981633508n, 'itemType', 'l'),
    prop(6, 4598605646228688988n, 'favoriteFoodId', 'l'),
  ],
});

export class CompareFoodItemListEntity {
  id = 0;
  profileId = 0;
  name = '';
  /**
   * The item class is declared further down. This works because a field initializer runs only when
   * a list is constructed, so no list may be created while the module is still loading.
   */
  items: ToManyList<CompareFoodItemEntity> = new ToManyList(CompareFoodItemEntity);

  constructor(init: RecordInit<CompareFoodItemListEntity> = {}) {
    assignFields(this, init);
  }
}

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

export class ShoppingListEntity {
  id = 0;
  profileId = 0;
  name = '';
  /**
   * Each list gets a ToManyList of its own, so adding items to one list cannot affect another.
   */
  items: ToManyList<ShoppingListItemEntity> = new ToManyList(ShoppingListItemEntity);

  constructor(init: RecordInit<ShoppingListEntity> = {}) {
    assignFields(this, init);
  }
}

export class ShoppingListItemEntity {
  id = 0;
  name = '';
  /**
   * Null means that the line names no food, while 0 is kept as a value. The same holds for
   * foodAmount.
   */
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

/**
 * Null food, amount, notes and category are left out of the table. A line with only a name and a
 * type fills slots 0, 1, 6, 7 and 8.
 */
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

/**
 * Must stay below compareFoodItemEntityDeclaration, because a const cannot be read before its own
 * line has run.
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

/**
 * Shopping items use relation 2 and compared foods relation 3, so the two kinds of list do not
 * share links.
 */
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
