// How an item that is about to be added gets its serving and amount.
import { parseDecimal } from '../../app/format/parse.ts';
import { FoodItem, totalsForServing } from '../foodRecords.ts';
import { copyMicronutrients } from '../nutriScore/foodToItem.ts';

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

export const amountTexts = {
  required: 'Cantitatea este obligatorie',
  notPositive: 'Valoarea trebuie să fie un număr pozitiv.',
} as const;

export type AmountReading = { amount: number; error?: undefined } | { amount?: undefined; error: string };

/** The typed amount: "1,5" and "1.5" both read 1.5; empty, unreadable, 0, negative or infinite are refused. */
export function readAmount(text: string | null | undefined): AmountReading {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return { error: amountTexts.required };
  const value = parseDecimal(trimmed);
  if (value === undefined || !Number.isFinite(value) || value <= 0) return { error: amountTexts.notPositive };
  return { amount: value };
}
