// The more menu's reading pages and the coach area's plan entries, each a screen of another part of the
// app: the demo user reads the terms and the privacy policy, a client of the demo coach opens each entry.
import { sessionState, signInAsDemo, signInFromWelcome } from './demoSignIn.ts';
import { expect, expectedUnbuiltRows, testAllowingConsoleErrors } from './support.ts';

// The login's later steps log the parts still to come; the coach's pictures are on unreachable hosts.
const test = testAllowingConsoleErrors([
  / is not built yet/,
  expectedUnbuiltRows,
  /^Failed to load resource: net::ERR_NAME_NOT_RESOLVED$/,
]);

test.use({ actionTimeout: 10_000 });

test('the more menu shows the terms and the privacy policy to read', async ({ page }) => {
  await signInAsDemo(page, '/');
  await page.getByRole('tab', { name: 'Profil' }).click();
  const profileTab = page.getByRole('tabpanel', { name: 'Profil' });

  await profileTab.getByRole('button', { name: 'Termeni și condiții' }).click();
  await expect(page.getByText('Termeni și condiții de utilizare Nutri Vela')).toBeVisible();
  // Read from the menu, there is nothing to accept.
  await expect(page.getByRole('button', { name: 'SUNT DE ACORD CU TERMENII ȘI CONDIȚIILE' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('menu-terms.png') });
  await page.getByRole('button', { name: 'Înapoi' }).click();
  await expect(page.getByText('Termeni și condiții de utilizare Nutri Vela')).toHaveCount(0);

  await profileTab.getByRole('button', { name: 'Politica de confidențialitate' }).click();
  await expect(page.getByText('Politica de confidențialitate Nutri Vela')).toBeVisible();
  await page.getByRole('button', { name: 'Înapoi' }).click();
  await expect(profileTab.getByText('Profilul meu')).toBeVisible();
});

test('the coach area opens the plan month, the plans, the supplements and the notes', async ({ page }) => {
  test.slow();
  await page.goto('/');
  await signInFromWelcome(page, 'client@nutrivela.ro', 'Vela2026!');
  await expect(sessionState(page, 'loggedIn')).toBeVisible();
  await page.getByRole('tab', { name: /Coach/ }).click();
  const area = page.getByRole('tabpanel', { name: 'Coach' });

  for (const [entry, title] of [
    ['Calendar plan alimentar', 'Calendar plan alimentar'],
    ['Planuri alimentare', 'Planuri alimentare'],
    ['Suplimente', 'Suplimente recomandate'],
    ['Notite', 'Notite'],
  ]) {
    await area.getByRole('heading', { name: entry, exact: true }).click();
    const bar = page.locator('ion-header').filter({ hasText: title }).last();
    await expect(bar).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`coach-${entry}.png`) });
    await bar.getByRole('button', { name: 'Înapoi' }).click();
    await expect(area.getByRole('heading', { name: 'Chestionare', exact: true })).toBeVisible();
  }
});
