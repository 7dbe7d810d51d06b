// Shopping lists as the screens hold them, their store form, and the foods the backend computes for them.
import { FoodUnitOfMeasure } from '../core/food/foodEnums.ts';
import { ShoppingListItemEntity, type ShoppingListEntity } from '../store/records/index.ts';
import { ShoppingListItemType } from './mealPlanEnums.ts';

export const CUSTOM_CATEGORY = 'Custom';

export class ShoppingListItem {
  /** Below 1 while the entry is not stored. */
  id = 0;
  name = '';
  shoppingListItemType: ShoppingListItemType = ShoppingListItemType.Custom;
  unitOfMeasure: FoodUnitOfMeasure = FoodUnitOfMeasure.grams;
  foodId: number | null = null;
  /** Whole grams or millilitres. */
  foodAmount: number | null = null;
  notes: string | null = null;
  category: string | null = CUSTOM_CATEGORY;
  complete = false;

  constructor(init: Partial<ShoppingListItem> = {}) {
    Object.assign(this, init);
  }

  get isFood(): boolean {
    return this.shoppingListItemType === ShoppingListItemType.Food;
  }

  copy(): ShoppingListItem {
    return new ShoppingListItem(this);
  }
}

export class ShoppingList {
  /** Entries whose bought flag is false; recomputed after every change. */
  pendingCount = 0;

  constructor(
    readonly id: number,
    public name: string,
    /** In the order they were added. */
    public items: ShoppingListItem[] = [],
  ) {
    this.recount();
  }

  recount(): void {
    this.pendingCount = this.items.filter((item) => !item.complete).length;
  }
}

/** One food of a generation reply; any key may be null. */
export interface GeneratedShoppingItem {
  id: number | null;
  name: string | null;
  quantity: number | null;
  category: string | null;
  unitOfMeasure: number | null;
}

const numberOrNull = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** Reads an element leniently: a key of the wrong type counts as null, so the merge skips what it needs. */
export function shoppingItemFromJson(json: unknown): GeneratedShoppingItem {
  const record = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
  const id = numberOrNull(record.id);
  return {
    id: id !== null && Number.isInteger(id) ? id : null,
    name: textOrNull(record.name),
    quantity: numberOrNull(record.quantity),
    category: textOrNull(record.category),
    unitOfMeasure: numberOrNull(record.unitOfMeasure),
  };
}

/** Rounds to the nearest whole number, halves away from zero (2.5 → 3, -2.5 → -3). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export function newCustomItem(): ShoppingListItem {
  return new ShoppingListItem();
}

export function itemFromGenerated(
  food: GeneratedShoppingItem & { id: number; name: string },
  amount: number,
) {
  return new ShoppingListItem({
    name: food.name,
    shoppingListItemType: ShoppingListItemType.Food,
    unitOfMeasure: unitAt(food.unitOfMeasure),
    foodId: food.id,
    foodAmount: amount,
    category: food.category,
  });
}

function unitAt(index: number | null): FoodUnitOfMeasure {
  return (index === null ? undefined : FoodUnitOfMeasure.atIndex(index)) ?? FoodUnitOfMeasure.grams;
}

/** A stored unit is grams (0) or millilitres (1); any other value is a damaged row and fails the read. */
function storedUnitAt(index: number): FoodUnitOfMeasure {
  const unit = FoodUnitOfMeasure.atIndex(index);
  if (unit === undefined) throw new RangeError(`Unknown shopping item unit ${index}`);
  return unit;
}

export function itemFromEntity(entity: ShoppingListItemEntity): ShoppingListItem {
  return new ShoppingListItem({
    id: entity.id,
    name: entity.name,
    // 0 is a food; any other stored value reads as free text.
    shoppingListItemType:
      entity.shoppingListItemType === 0 ? ShoppingListItemType.Food : ShoppingListItemType.Custom,
    unitOfMeasure: storedUnitAt(entity.unitOfMeasure),
    foodId: entity.foodId,
    foodAmount: entity.foodAmount,
    notes: entity.notes,
    category: entity.category,
    complete: entity.complete,
  });
}

export function entityOf(item: ShoppingListItem): ShoppingListItemEntity {
  return new ShoppingListItemEntity({
    id: item.id,
    name: item.name,
    shoppingListItemType: item.shoppingListItemType.index,
    unitOfMeasure: item.unitOfMeasure.index,
    foodId: item.foodId,
    foodAmount: item.foodAmount,
    notes: item.notes,
    category: item.category,
    complete: item.complete,
  });
}

export async function listFromEntity(entity: ShoppingListEntity): Promise<ShoppingList> {
  const items = await entity.items.load();
  return new ShoppingList(entity.id, entity.name, items.map(itemFromEntity));
}
