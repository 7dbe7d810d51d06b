// Finger gestures over list rows, made of mouse moves: the journal's swipe rows and Ionic's sliding items
// both follow them.
import type { Locator, Page } from '@playwright/test';
import { expect } from './support.ts';

/**
 * Drags a list row from right to left, which opens its actions. The row is brought to the middle of the
 * screen first, clear of the tab bar and the add button over the day's bottom right corner.
 */
export async function swipeRowOpen(page: Page, row: Locator): Promise<void> {
  await row.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  const box = (await row.boundingBox())!;
  const x = box.x + box.width - 20;
  const y = box.y + box.height / 2;
  // A dialog or page still leaving takes the press away from the row until its animation ends.
  await expect
    .poll(() =>
      row.evaluate((element, [px, py]) => element.contains(document.elementFromPoint(px, py)), [x, y]),
    )
    .toBe(true);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 20 });
  await page.mouse.up();
}

/**
 * Opens the row's actions and presses "Șterge". A journal row keeps its actions under it while closed, so
 * the press waits until nothing covers the action.
 */
export async function swipeAway(page: Page, row: Locator): Promise<void> {
  await swipeRowOpen(page, row);
  const action = row.getByRole('button', { name: 'Șterge' });
  await expect(action).toBeVisible();
  await action.click({ trial: true, timeout: 5_000 });
  await action.click();
}
