// How an item that is about to be added gets its serving and amount.
import { formatNumber } from '../../app/format/numbers.ts';
import { FoodItem, totalsForServing } from '../../core/food/foodRecords.ts';
import { copyMicronutrients } from '../../core/food/foodToItem.ts';

export interface ServingChoice {
  servingId: number;
  amount: number;
}

/** An independent copy: new micronutrients and a new list, holding the same servings. */
export function copyFoodItem(item: FoodItem): FoodItem {
  return new FoodItem({
    id: item.id,
    foodType: item.foodType,
    name: item.name,
    category: item.category,
    servingId: item.servingId,
    servingAmount: item.servingAmount,
    servingDisplay: item.servingDisplay,
    numberOfServings: item.numberOfServings,
    weight: item.weight,
    isGlobal: item.isGlobal,
    isPendingApproval: item.isPendingApproval,
    canBeEdited: item.canBeEdited,
    imageUrl: item.imageUrl,
    nutriscore: item.nutriscore,
    protein: item.protein,
    carbohydrate: item.carbohydrate,
    fat: item.fat,
    energy: item.energy,
    micronutrients: item.micronutrients && copyMicronutrients(item.micronutrients),
    servings: [...item.servings],
  });
}

/**
 * Sets the serving and amount on the item, in place: the amounts follow from its current amounts and
 * weight; serving id 0 (or one the item does not have) counts the amount in grams or millilitres.
 */
export function applyServing(item: FoodItem, servingId: number, amount: number): void {
  const totals = totalsForServing(item, servingId, amount);
  const serving = item.servings.find((candidate) => candidate.id === servingId);
  item.servingId = servingId;
  item.servingAmount = amount;
  item.weight = (serving?.amount ?? 1) * amount;
  item.copyAmountsFrom(totals);
}

/** The item with the choice applied, leaving the listed item as it was. */
export function itemWithChoice(item: FoodItem, choice: ServingChoice): FoodItem {
  const copy = copyFoodItem(item);
  applyServing(copy, choice.servingId, choice.amount);
  return copy;
}

/** The amount sheet's serving choices for an item about to be added: its unit first, then its own servings. */
export function servingOptionsOf(item: FoodItem): { id: number; name: string }[] {
  const unit = item.servingDisplay.includes('Mililitri') ? 'Mililitri' : 'Grame';
  const own = item.servings.filter((serving) => serving.amount !== 1 || serving.name !== unit);
  return [
    { id: 0, name: unit },
    ...own.map((serving) => ({ id: serving.id, name: `${serving.name} (${formatNumber(serving.amount)})` })),
  ];
}
