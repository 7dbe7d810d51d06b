// The way to a new recipe's editor from the journal of today: a meal's add-food screen, its create tile and
// "Rețetă nouă"; and the rows of the food picker that the editor's "Adaugă ingredient" opens.
import type { Page } from '@playwright/test';
import { expect } from './support.ts';

export async function openNewRecipe(page: Page): Promise<void> {
  const addToLunch = page.getByRole('button', { name: 'Adaugă alimente la Prânz' });
  await addToLunch.scrollIntoViewIfNeeded();
  await addToLunch.click();
  await page.getByRole('button', { name: /Creează\s+aliment\/rețetă/ }).click();
  await page.getByRole('button', { name: 'Rețetă nouă' }).click();
  await expect(page.getByText('Adaugă rețetă nouă')).toBeVisible();
}

/** The picker's result row of the food named exactly so. */
export const pickerRow = (page: Page, name: string) =>
  page.locator('.nv-picker__results .nv-lib-row', {
    has: page.locator('.nv-lib-row__name', { hasText: new RegExp(`^${name}$`) }),
  });

export const recipeField = (page: Page, label: string) =>
  page.locator(`input[aria-label="Câmpul de ${label}"], textarea[aria-label="Câmpul de ${label}"]`);
