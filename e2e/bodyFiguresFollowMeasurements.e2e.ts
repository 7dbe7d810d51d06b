// A new user checks in his weight and height: the check-in's first field is ready for typing, and the body
// indices computed from them are still there after he signs out and in again, since the backend's profile
// follows the latest measurements.
import type { Page } from '@playwright/test';
import { PREDEFINED_MEASUREMENT_ROWS } from '../shared/measurementTable.ts';
import { demoPost, loginAs, registerAccount } from './demoBackend.ts';
import { DEMO_PASSWORD, signInFromWelcome } from './demoSignIn.ts';
import { expect, expectedUnbuiltRows, testAllowingConsoleErrors, uniqueEmail } from './support.ts';

const test = testAllowingConsoleErrors([expectedUnbuiltRows, / is not built yet/]);

const PASSWORD = DEMO_PASSWORD;
/**
 * Looks the row up by the name in its third column and returns the second. A name that is not in
 * the table throws at the call, since the assertion does nothing at run time.
 */
const definitionId = (name: string) => PREDEFINED_MEASUREMENT_ROWS.find((row) => row[2] === name)![1];
/**
 * Matches the whole aria-label, so the label must include its unit, as in 'Greutate (kg)'.
 */
const field = (page: Page, label: string) => page.locator(`input[aria-label="Câmpul de ${label}"]`);

async function openProfileTab(page: Page) {
  await page.getByRole('tab', { name: 'Profil' }).click();
  return page.getByRole('tabpanel', { name: 'Profil' });
}

test('the weight and height checked in stay the profile’s after the next sign-in', async ({ page }) => {
  test.setTimeout(90_000);
  const email = uniqueEmail('masuri');
  await registerAccount(email, PASSWORD);
  // The account follows its weight and height.
  const followed = await demoPost(
    await loginAs(email),
    'measurement/updateSystemMeasurementDefinitionConfiguration',
    {
      measurementDefinitionIds: [definitionId('Greutate'), definitionId('Inaltime')],
    },
  );
  // Checked before the page opens, so a failed setup stops here and not later as a missing input
  // field.
  expect(followed.status).toBeLessThan(300);
  await page.goto('/');
  await signInFromWelcome(page, email, PASSWORD);

  let profileTab = await openProfileTab(page);
  await profileTab.getByRole('button', { name: /^Măsurători/ }).click();
  await page.getByRole('button', { name: 'Înregistrare măsurători' }).click();
  await expect(page.getByText('Data măsurătorilor')).toBeVisible();
  const first = page.locator('.nv-measurement-entry input').first();
  // Has to come before the first fill, because fill focuses its field itself and would hide a
  // missing initial focus.
  await expect(first).toBeFocused();
  await field(page, 'Greutate (kg)').fill('80');
  await field(page, 'Inaltime (cm)').fill('180');
  await page.screenshot({ path: test.info().outputPath('checkin.png') });
  // Without exact, the name would also match any button whose name merely contains this word.
  await page.getByRole('button', { name: 'Salvează', exact: true }).click();
  // Waits until the check-in has closed, so that the back button pressed next belongs to the page
  // beneath it.
  await expect(page.getByText('Data măsurătorilor')).toHaveCount(0);

  await page.getByRole('button', { name: 'Înapoi' }).last().click();
  // 80 kg at 180 cm.
  const bmi = 'Normal - 24.69 kg/m2';
  // Before signing out only the card's presence is checked; its figure is checked after the new
  // sign-in.
  await expect(profileTab.getByRole('region', { name: 'Indici corporali' })).toBeVisible();
  await profileTab.getByRole('button', { name: 'Ieșire' }).click();
  await signInFromWelcome(page, email, PASSWORD);
  profileTab = await openProfileTab(page);
  // The figure is weight over height in metres squared: 80 / (1.80 × 1.80) = 80 / 3.24 = 24.691,
  // shown as 24.69. Both measurements must have survived the sign-out for it to appear.
  await expect(profileTab.getByRole('region', { name: 'Indici corporali' }).getByText(bmi)).toBeVisible();
});
