import { defineConfig } from '@playwright/test';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './scripts/lib.mjs';

// The browser, the stand-in backend and the tests' own dates share one zone, so that "today" is the same day
// for all three, also in the hours when the zone's date is not yet UTC's.
const TIME_ZONE = 'Europe/Bucharest';
process.env.TZ = TIME_ZONE;

// The config is read again by each worker: fix the ports and the data folder once, in the environment.
process.env.E2E_APP_PORT ??= '5273';
process.env.E2E_API_PORT ??= '8887';
process.env.E2E_DATA_DIR ??= mkdtempSync(join(tmpdir(), 'nv-e2e-'));

const appPort = process.env.E2E_APP_PORT;
const apiPort = process.env.E2E_API_PORT;
const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium is not on PATH: install Debian’s chromium package.');

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'ro-RO',
    timezoneId: TIME_ZONE,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'node_modules/.bin/tsx server/main.ts',
      url: `http://127.0.0.1:${apiPort}/api/health`,
      env: { API_PORT: apiPort, NV_DATA_DIR: process.env.E2E_DATA_DIR, TZ: TIME_ZONE },
      reuseExistingServer: false,
      stdout: 'ignore',
      timeout: 30_000,
    },
    {
      // The release build, as users get it.
      // Beside any `npm start` of the same project, on ports of its own.
      command: `node_modules/.bin/vite preview --port ${appPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${appPort}/`,
      env: { API_PORT: apiPort, TZ: TIME_ZONE },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
