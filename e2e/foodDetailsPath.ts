// The way to a food's details that several tests walk: breakfast's library, the food's row, its amount dialog.
import type { Page } from '@playwright/test';
import { expect } from './support.ts';

/** Opens the details of `food` (exactly that name), searched as `search` in breakfast's library. */
export async function openBreakfastFoodDetails(page: Page, food: string, search: string): Promise<void> {
  const addToBreakfast = page.getByRole('button', { name: 'Adaugă alimente la Mic dejun' });
  await addToBreakfast.scrollIntoViewIfNeeded();
  await addToBreakfast.click();
  await page.getByRole('searchbox').last().fill(search);
  const name = new RegExp(`^${food}$`);
  await page
    .locator('.nv-lib .nv-lib-row', { has: page.locator('.nv-lib-row__name', { hasText: name }) })
    .click();
  await page.locator('.nv-amount-dialog').getByRole('button', { name: 'Detalii aliment' }).click();
  await expect(page.locator('.nv-food-details').getByRole('heading', { name: food })).toBeVisible();
}
