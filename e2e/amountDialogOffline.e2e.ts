// The demo user adds a food while the backend is down: the amount dialog stays with the amount typed and
// says why; once the backend is back, the same dialog saves. This test runs a backend and a release-build
// server of its own, so that stopping the backend leaves the other tests alone.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort, waitForHttp } from '../scripts/lib.mjs';
import { startBackend, type Backend } from '../server/app.ts';
import { signInAsDemo } from './demoSignIn.ts';
import { expect, testAllowingConsoleErrors } from './support.ts';

/** The refused add logs its failure; the login's later steps log services not built yet. */
const test = testAllowingConsoleErrors([/ is not built yet/, /^Failed to load resource: /, /API ERROR/]);

let dataDir: string;
let apiPort: number;
let backend: Backend;
let app: ChildProcess;
let base: string;

const startOwnBackend = async () => {
  backend = await startBackend({ dataDir, port: apiPort, log: () => {} });
};

test.beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'nv-offline-'));
  apiPort = await freePort();
  await startOwnBackend();
  // The release build as `npm start` serves it, in a process of its own: Vite's preview sets NODE_ENV to
  // production in its process, which would change the dependency set of the dev servers other tests start.
  const appPort = await freePort();
  app = spawn(
    'node_modules/.bin/vite',
    ['preview', '--port', String(appPort), '--strictPort', '--bypass-lock'],
    { env: { ...process.env, API_PORT: String(apiPort) }, stdio: 'ignore' },
  );
  base = `http://127.0.0.1:${appPort}/`;
  if (!(await waitForHttp(base, 30_000, () => app.exitCode === null))) throw new Error('no app server');
});

test.afterAll(async () => {
  app?.kill('SIGTERM');
  await backend?.close();
  rmSync(dataDir, { recursive: true, force: true });
});

test('with the backend stopped the add keeps the dialog and its amount; back, the same dialog saves', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const reply = await page.request.get(base);
  expect(reply.headers()['content-security-policy']).toContain("frame-ancestors 'none'");

  await signInAsDemo(page, base);
  await expect(page.getByTestId('day-title')).toHaveText('Azi', { timeout: 20_000 });
  await page.getByRole('button', { name: 'Adaugă alimente la Cină' }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Adaugă alimente la Cină' }).click();
  await page.getByRole('searchbox').first().fill('Măr');
  await page.getByRole('button', { name: /^Măr/ }).first().click();
  const amount = page.locator('input[aria-label="Câmpul de Cantitate"]');

  // An absurd amount is refused in the dialog and sends nothing.
  await amount.fill('100000');
  await page.getByRole('button', { name: 'Adaugă la jurnal' }).click();
  await expect(page.getByRole('alert')).toHaveText('Cantitatea poate fi cel mult 10.000 g.');

  await backend.close();
  await amount.fill('175');
  await page.getByRole('button', { name: 'Adaugă la jurnal' }).click();
  const refused = page.getByRole('alertdialog', { name: 'Alimentul nu a fost adăugat' });
  await expect(refused).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('amount-dialog-offline.png') });
  await refused.getByRole('button', { name: 'Am înțeles' }).click();
  await expect(amount).toHaveValue('175');

  await startOwnBackend();
  await page.getByRole('button', { name: 'Adaugă la jurnal' }).click();
  await expect(page.locator('.nv-amount-dialog')).toHaveCount(0, { timeout: 20_000 });
  await page.getByRole('button', { name: 'Înapoi' }).last().click();
  const dinner = page.getByRole('region', { name: 'Cină' });
  await dinner.scrollIntoViewIfNeeded();
  await expect(dinner.getByText('175', { exact: false }).first()).toBeVisible();
});
