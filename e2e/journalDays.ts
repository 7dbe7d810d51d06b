// The journal days the browser tests walk to: their dates and titles, and the swipe that reaches them.
import type { Locator, Page } from '@playwright/test';
import type { OwnAccount } from './demoBackend.ts';
import { signInFromWelcome } from './demoSignIn.ts';
import { expect } from './support.ts';

/** The local day `offset` days from today, at midnight. */
export function dayFromToday(offset: number): Date {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + offset);
  return day;
}

/** "MM-dd-yyyy" of the local day `offset` days from today, as the app sends dates. */
export function serverDate(offset: number): string {
  const day = dayFromToday(offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(day.getMonth() + 1)}-${pad(day.getDate())}-${day.getFullYear()}`;
}

export const MONTHS = ['Ian', 'Feb', 'Mar', 'Apr', 'Mai', 'Iun', 'Iul', 'Aug', 'Sep', 'Oct', 'Noi', 'Dec'];

/** The title the journal gives the day `offset` days ahead. */
export function dayTitleOf(offset: number): string {
  if (offset === 0) return 'Azi';
  if (offset === 1) return 'Mâine';
  if (offset === 2) return 'Poimâine';
  const day = dayFromToday(offset);
  return `${day.getDate()} ${MONTHS[day.getMonth()]}, ${day.getFullYear()}`;
}

/** A sideways drag over the journal day's pager, from right to left: the next day. */
export async function showNextDay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading:visible')).toHaveCount(0);
  const box = (await page.getByTestId('day-pager').boundingBox())!;
  const y = box.y + Math.min(box.height / 2, 300);
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.15, y, { steps: 8 });
  await page.mouse.up();
}

/** Signs in to the test's own account and swipes from today to the day `offset` days ahead. */
export async function signInOnDay(page: Page, account: OwnAccount, offset: number): Promise<void> {
  await page.goto('/');
  await signInFromWelcome(page, account.email, account.password);
  const title = page.getByTestId('day-title');
  await expect(title).toHaveText('Azi', { timeout: 20_000 });
  for (let step = 1; step <= offset; step++) {
    // A swipe the page was not yet ready for is made again, only while the day before is still shown.
    await expect(async () => {
      if ((await title.textContent()) === dayTitleOf(step - 1)) await showNextDay(page);
      await expect(title).toHaveText(dayTitleOf(step), { timeout: 3_000 });
    }).toPass({ timeout: 20_000 });
  }
  await expect(page.locator('ion-loading:visible')).toHaveCount(0);
}

/**
 * Scrolls the day until `card` is drawn and on screen: the cards at the day's end are drawn only once they
 * come near the visible area, and each card drawn on the way lengthens the day.
 */
export async function scrollDayTo(page: Page, card: Locator): Promise<void> {
  const content = page.locator('ion-content.nv-journal__content');
  await expect(async () => {
    await content.evaluate((element: HTMLIonContentElement) => element.scrollToBottom(0));
    await expect(card).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await card.scrollIntoViewIfNeeded();
}
