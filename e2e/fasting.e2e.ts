// A new user opens "Post Intermitent" from the profile tab, chooses "Popular", starts a fast and sees its
// clock tick on the ring, finds the running-fast banner on the journal, taps it back to the fasting screen
// and stops the fast. The page's clock is driven by the test, so an hour passes in an instant.
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { signInFromWelcome } from './demoSignIn.ts';
import { apiBase, expect, expectedUnbuiltRows, testAllowingConsoleErrors } from './support.ts';

const test = testAllowingConsoleErrors([expectedUnbuiltRows, / is not built yet/]);

const uniqueEmail = () => `post.${Date.now()}.${Math.floor(Math.random() * 1e6)}@exemplu.ro`;

async function registerAccount(email: string, password: string): Promise<void> {
  const reply = await fetch(`${apiBase()}/api/auth/CreateAccountAndLogin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  expect(reply.status).toBe(200);
}

async function openFastingFromProfileTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page
    .getByRole('tabpanel', { name: 'Profil' })
    .getByRole('button', { name: /^Post Intermitent/ })
    .click();
  await expect(
    page.getByRole('heading', { name: 'Post Intermitent' }).or(page.getByText('Post Intermitent').last()),
  ).toBeVisible();
}

test('a fast is chosen, started, followed on the ring and the banner, and stopped', async ({ page }) => {
  test.setTimeout(120_000);
  const email = uniqueEmail();
  await registerAccount(email, 'Post1234');
  await page.clock.install();
  await page.goto('/');
  await signInFromWelcome(page, email, 'Post1234');

  await openFastingFromProfileTab(page);
  // No type chosen yet: the screen opens on the type choice.
  await expect(page.getByRole('heading', { name: 'Alege tipul de post intermitent' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'fasting types');
  await page.screenshot({ path: test.info().outputPath('fasting-types.png') });
  await page.getByRole('button', { name: /Popular/ }).click();
  await expect(page.getByText('Ponturi pentru a te pregăti de post')).toBeVisible();
  await page.getByRole('button', { name: 'Alege', exact: true }).click();

  await page.getByRole('button', { name: 'Începe postul de 16 ore' }).click();
  await expect(page.getByText('Ești in post')).toBeVisible();
  await expect(page.getByTestId('fast-clock')).toHaveText(/^00:00:0\d$/);
  await page.clock.fastForward('01:00:00');
  await expect(page.getByTestId('fast-clock')).toHaveText(/^01:00:\d\d$/);
  await expect(page.getByText('Progres: 6%')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'fasting overview');
  await page.screenshot({ path: test.info().outputPath('fasting-running.png') });

  await page.getByRole('button', { name: 'Înapoi' }).last().click();
  await page.getByRole('tab', { name: 'Jurnal' }).click();
  const banner = page.getByTestId('running-fast-banner');
  await expect(banner).toContainText('Timp rămas din post');
  await expect(banner).toContainText(/14:59:\d\d/);
  await page.screenshot({ path: test.info().outputPath('running-fast-banner.png') });
  await banner.click();

  await page.getByRole('button', { name: 'Oprește postul' }).click();
  await expect(page.getByRole('button', { name: 'Începe postul de 16 ore' })).toBeVisible();
  await expect(page.getByText('de la ultimul post')).toBeVisible();
  await page.getByRole('button', { name: 'Înapoi' }).last().click();
  await page.getByRole('tab', { name: 'Jurnal' }).click();
  await expect(page.getByTestId('running-fast-banner')).toHaveCount(0);
});
