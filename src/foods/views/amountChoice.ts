// The amount dialog's rules: the amount in effect, when confirming closes, and the pair that deletes a line.
import { FoodType } from '../../core/food/foodEnums.ts';
import { parseDecimal } from '../../app/format/parse.ts';
import type { FoodItem } from '../../core/food/foodRecords.ts';
import type { ServingChoice } from '../details/servingChoice.ts';

export type { ServingChoice };

/** A save the backend refused: its title and text, shown in a dialog of their own over the amount sheet. */
export interface SaveRefusal {
  title: string;
  message: string;
}

/** The answer that removes the line instead of changing it. */
export const DELETE_CHOICE: ServingChoice = Object.freeze({ servingId: 0, amount: -1 });

export function isDeleteChoice(choice: ServingChoice): boolean {
  return choice.servingId === DELETE_CHOICE.servingId && choice.amount === DELETE_CHOICE.amount;
}

/** The initial amount while the field is empty, else the typed number ("1,5" is 1.5), 0 when unreadable. */
export function effectiveAmount(text: string, initialAmount: number): number {
  const trimmed = text.trim();
  if (trimmed === '') return initialAmount;
  return parseDecimal(trimmed) ?? 0;
}

/** The most grams or millilitres of one entry (10 kg), and the most servings of any other size. */
export const MAX_UNIT_AMOUNT = 10_000;
export const MAX_SERVING_COUNT = 100;

export interface AmountLimit {
  max: number;
  /** Why an amount past `max` is refused, in the words of the unit. */
  text: string;
}

/**
 * The largest amount of the item in the chosen serving: a serving the item does not list (grams, serving
 * id 0) or one of a single unit counts grams or millilitres; any other counts servings.
 */
export function amountLimitOf(item: FoodItem, servingId: number): AmountLimit {
  const serving = item.servings.find((candidate) => candidate.id === servingId);
  if (serving === undefined || serving.amount === 1) {
    const unit = item.servingDisplay.includes('Mililitri') || serving?.name === 'Mililitri' ? 'ml' : 'g';
    return {
      max: MAX_UNIT_AMOUNT,
      text: `Cantitatea poate fi cel mult ${MAX_UNIT_AMOUNT.toLocaleString('ro-RO')} ${unit}.`,
    };
  }
  return { max: MAX_SERVING_COUNT, text: `Cantitatea poate fi cel mult ${MAX_SERVING_COUNT} de porții.` };
}

/**
 * The choice a confirm closes with, or null when the dialog stays open. A negative amount, or one past the
 * serving's limit, is refused for every type; nothing at all only suits a saved meal or a meal idea.
 */
export function confirmedChoice(
  foodType: FoodType,
  servingId: number,
  amount: number,
  maxAmount = Number.POSITIVE_INFINITY,
): ServingChoice | null {
  if (!Number.isFinite(amount) || amount < 0 || amount > maxAmount) return null;
  if (amount === 0 && foodType !== FoodType.meal && foodType !== FoodType.mealIdea) return null;
  return { servingId, amount };
}

/** The label of the dialog's link to the item's details, or null for an item without a details page. */
export function detailsLinkLabel(foodType: FoodType): string | null {
  if (foodType === FoodType.food) return 'Detalii aliment';
  if (foodType === FoodType.recipe) return 'Detalii rețetă';
  if (foodType === FoodType.meal || foodType === FoodType.mealIdea) return 'Detalii masă';
  return null;
}
