// Favourites, food comparison lists and shopping lists.
import { ToManyList } from '../links.ts';
import { assignFields, type RecordInit } from './recordInit.ts';

export class FavoriteFoodEntity {
  uid = 0;
  profileId = 0;
  itemId = 0;
  itemType = 0;
  favoriteFoodId = 0;

  constructor(init: RecordInit<FavoriteFoodEntity> = {}) {
    assignFields(this, init);
  }
}

export class CompareFoodItemListEntity {
  id = 0;
  profileId = 0;
  name = '';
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

export class ShoppingListEntity {
  id = 0;
  profileId = 0;
  name = '';
  items: ToManyList<ShoppingListItemEntity> = new ToManyList(ShoppingListItemEntity);

  constructor(init: RecordInit<ShoppingListEntity> = {}) {
    assignFields(this, init);
  }
}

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
