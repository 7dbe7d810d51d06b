import type { VoidResult } from '../../api/operationResult.ts';
import type { ViewEventSource } from '../../app/viewEvents/viewEvent.ts';
import type { FoodItem } from '../../core/food/foodRecords.ts';
import type { JournalAddService } from '../journalAddService.ts';
import { addOneItemFromScreen } from '../journalScreenActions.ts';

/** A food chosen with a list's journal add: one of its serving, under the loading overlay. */
export function addFoodFromList(
  screen: ViewEventSource,
  adds: JournalAddService,
  mealId: number,
  food: Pick<FoodItem, 'id' | 'foodType' | 'servingId'>,
): Promise<VoidResult> {
  return addOneItemFromScreen(screen, adds, mealId, {
    id: food.id,
    foodType: food.foodType,
    servingId: food.servingId,
    servingAmount: 1,
  });
}
