// The amount dialog's rules: the amount in effect, when confirming closes, and the pair that deletes a line.
import { FoodType } from '../../foods/foodEnums.ts';
import { parseDecimal } from '../../app/format/parse.ts';
import type { ServingChoice } from '../../foods/details/servingChoice.ts';

export type { ServingChoice };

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

/**
 * The choice a confirm closes with, or null when the dialog stays open. A negative amount is refused for
 * every type; nothing at all only suits a saved meal or a meal idea.
 */
export function confirmedChoice(foodType: FoodType, servingId: number, amount: number): ServingChoice | null {
  if (!Number.isFinite(amount) || amount < 0) return null;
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
