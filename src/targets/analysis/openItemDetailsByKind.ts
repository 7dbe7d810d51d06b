// A listed food's details page by its kind; custom entries have no page.
import { FoodType } from '../../core/food/foodEnums.ts';
import { FoodItem, type FoodLine } from '../../core/food/foodRecords.ts';
import type { AmountDialogDetails } from '../../foods/views/AmountDialog.tsx';

/**
 * Resolves without doing anything when the caller supplied no page for the kind, as each handler
 * is optional.
 */
export async function openItemDetailsByKind(details: AmountDialogDetails, line: FoodLine): Promise<void> {
  const id = line.lineFoodId;
  // Carries only id, kind and name; the line's eaten weight and nutrients are not passed on to the
  // page.
  const item = new FoodItem({ id, foodType: line.lineFoodType, name: line.name });
  switch (line.lineFoodType) {
    case FoodType.food:
      return details.pages.food?.(item);
    case FoodType.recipe:
      return details.pages.recipe?.(item);
    case FoodType.meal:
      return details.pages.meal?.(item);
    case FoodType.mealIdea:
      return details.pages.mealIdea?.(item);
    // Custom entries and kinds not listed above end here quietly.
    default:
      return;
  }
}
