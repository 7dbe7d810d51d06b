// What the browser benchmarks share: the release build of the app and of a bare Ionic React app of the same
// versions, both served as users get them, and the demo user's sign-in through the real screens.
import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview, type PreviewServer } from 'vite';
import { findChromium } from '../scripts/lib.mjs';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/accounts.ts';
import { startBackend } from '../server/app.ts';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const appConfig = join(root, 'vite.config.ts');

const BARE_MAIN = `
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
setupIonicReact({ mode: 'md' });
createRoot(document.getElementById('root')!).render(
  <IonApp><IonPage><IonContent><p id="shown">Pagină</p></IonContent></IonPage></IonApp>,
);
`;
const BARE_HTML = `<!doctype html><html><head><meta charset="utf-8"></head>
<body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>`;

/** The selector of the bare app's one text, and that text. */
export const BARE_SHOWN = { selector: '#shown', text: 'Pagină' };

/** Writes the bare app's sources into `folder` (its root for the build). */
function writeBareApp(folder: string): void {
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'index.html'), BARE_HTML);
  writeFileSync(join(folder, 'main.tsx'), BARE_MAIN);
}

async function buildApp(appRoot: string, outDir: string, configFile: string | false): Promise<void> {
  await build({
    root: appRoot,
    configFile,
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
}

async function serve(appRoot: string, outDir: string, configFile: string | false): Promise<PreviewServer> {
  return preview({
    root: appRoot,
    configFile,
    logLevel: 'silent',
    build: { outDir },
    preview: {
      host: '127.0.0.1',
      port: 0,
      strictPort: false,
      headers: {
        'Cross-Origin-Opener-Policy': 'same-origin',
        'Cross-Origin-Embedder-Policy': 'require-corp',
      },
    },
  });
}

const addressOf = (server: PreviewServer) => server.resolvedUrls!.local[0]!;

/** Signs the demo user in through the welcome and e-mail screens and waits until today is in the store. */
export async function signIn(context: BrowserContext, appUrl: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Autentifică-te' }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Autentificare cu email/parolă' }).click();
  await page.locator('input[aria-label="Câmpul de Adresa de email"]').fill(DEMO_EMAIL);
  await page.locator('input[aria-label="Câmp de parolă"]').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Intră în cont' }).click();
  await page.getByTestId('day-title').getByText('Azi').waitFor({ timeout: 30_000 });
  // Today is in the store once its load has been answered.
  await page.locator('.nv-day-summary').waitFor();
  await page.close();
}

/** Both release builds served beside a stand-in backend of their own, and a phone-sized browser context. */
export interface BenchStage {
  oursUrl: string;
  bareUrl: string;
  oursDist: string;
  bareDist: string;
  backendUrl: string;
  context: BrowserContext;
  close(): Promise<void>;
}

/** Builds and serves the app and the bare app in `work` (one folder per run: two runs must not meet). */
export async function openBenchStage(work: string): Promise<BenchStage> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium is not on PATH');
  rmSync(work, { recursive: true, force: true });
  const bareRoot = join(work, 'bare');
  writeBareApp(bareRoot);
  const oursDist = join(work, 'ours-dist');
  const bareDist = join(work, 'bare-dist');
  const dataDir = mkdtempSync(join(tmpdir(), 'nv-bench-'));
  const backend = await startBackend({ dataDir, testHooks: false });
  // The app's preview proxy reads the backend's port when its config loads.
  process.env.API_PORT = new URL(backend.url).port;
  const servers: PreviewServer[] = [];
  let browser: Browser | undefined;
  const close = async () => {
    await browser?.close();
    for (const server of servers) await server.close();
    await backend.close();
    rmSync(dataDir, { recursive: true, force: true });
    rmSync(work, { recursive: true, force: true });
  };
  try {
    await buildApp(root, oursDist, appConfig);
    await buildApp(bareRoot, bareDist, false);
    const ours = await serve(root, oursDist, appConfig);
    servers.push(ours);
    const bare = await serve(bareRoot, bareDist, false);
    servers.push(bare);
    browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'ro-RO',
      timezoneId: 'Europe/Bucharest',
    });
    return {
      oursUrl: addressOf(ours),
      bareUrl: addressOf(bare),
      oursDist,
      bareDist,
      backendUrl: backend.url,
      context,
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}
