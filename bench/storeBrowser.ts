// Runs the browser half of the store benchmark in Chromium, on a page served by Vite.
import { chromium } from '@playwright/test';
import { startHarnessServer } from '../e2e/harnessServer.ts';
import { findChromium } from '../scripts/lib.mjs';
import type { Measure } from './harness.ts';

/**
 * Starts the server and the browser, lets the page run its benchmark, and passes the page's
 * measures back.
 */
export async function runBrowserStoreBench(): Promise<Measure[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium is not on PATH');
  const server = await startHarnessServer();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    await page.goto(`${server.base}/bench/storeBench.html`);
    await page.waitForFunction(() => typeof window.storeBench === 'function');
    // The await matters: without it, the finally block would close the browser while the benchmark
    // is still running.
    return await page.evaluate(() => window.storeBench());
  } finally {
    await browser.close();
    await server.close();
  }
}
