// The two actions of an item row (a food, recipe or saved meal in a list): the tap opens the item's details
// and runs the row's action only when they close with true; the swipe lets the row go only on true.

/** The row's action: takes the item, yields an optional truth value. */
export type ItemRowAction<T> = (item: T) => Promise<boolean | undefined> | boolean | undefined;

export async function tapItemRow<T>(
  item: T,
  action: ItemRowAction<T>,
  showDetails: (item: T) => Promise<unknown>,
): Promise<void> {
  if ((await showDetails(item)) === true) await action(item);
}

/** Whether the swiped row is dismissed. */
export async function swipeItemRow<T>(item: T, action: ItemRowAction<T>): Promise<boolean> {
  return (await action(item)) === true;
}
