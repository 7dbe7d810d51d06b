// The amount dialog as the day screen and the food library open it: its code is fetched the first time it
// opens, so that the day shows without it.
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { FoodItem } from '../../core/food/foodRecords.ts';
import type { AmountDialogOptions } from './AmountDialog.tsx';
import type { ServingChoice } from './amountChoice.ts';

export async function openAmountDialog(
  navigation: Navigation,
  item: FoodItem,
  initialAmount: number,
  options: AmountDialogOptions = {},
): Promise<ServingChoice | undefined> {
  const dialog = await import('./AmountDialog.tsx');
  return dialog.openAmountDialog(navigation, item, initialAmount, options);
}
