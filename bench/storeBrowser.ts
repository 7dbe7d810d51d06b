// Runs the browser half of the store benchmark in Chromium, on a page served by Vite.
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { findChromium } from '../scripts/lib.mjs';
import type { Measure } from './harness.ts';

export async function runBrowserStoreBench(): Promise<Measure[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium is not on PATH');
  const server = await createServer({
    configFile: false,
    logLevel: 'silent',
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
    server: {
      host: '127.0.0.1',
      port: 0,
      headers: {
        'Cross-Origin-Opener-Policy': 'same-origin',
        'Cross-Origin-Embedder-Policy': 'require-corp',
      },
    },
  });
  await server.listen();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const address = server.httpServer?.address();
    if (!address || typeof address === 'string') throw new Error('no server address');
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${address.port}/bench/storeBench.html`);
    await page.waitForFunction(() => typeof window.storeBench === 'function');
    return await page.evaluate(() => window.storeBench());
  } finally {
    await browser.close();
    await server.close();
  }
}
