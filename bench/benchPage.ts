// Opens a benchmark's browser half: its page served by Vite, in Chromium at a phone's size.
import { chromium, type Page } from '@playwright/test';
import { createServer } from 'vite';
import { findChromium } from '../scripts/lib.mjs';
import type { Measure } from './harness.ts';

/** Runs `work` on the page at `path` once the page has set the global `readyName`. */
export async function withBenchPage<T>(
  path: string,
  readyName: string,
  work: (page: Page) => Promise<T>,
): Promise<T> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium is not on PATH');
  const server = await createServer({
    configFile: false,
    logLevel: 'silent',
    server: { host: '127.0.0.1', port: 0 },
  });
  await server.listen();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const address = server.httpServer?.address();
    if (!address || typeof address === 'string') throw new Error('no server address');
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`http://127.0.0.1:${address.port}/${path}`);
    await page.waitForFunction((name) => name in window, readyName, { timeout: 60_000 });
    return await work(page);
  } finally {
    await browser.close();
    await server.close();
  }
}

/** Calls the page's benchmark function, set as a global by its page (see renderBenchPage.tsx). */
export function runPageBench(page: Page, globalName: string): Promise<Measure[]> {
  return page.evaluate(
    (name) => (window as unknown as Record<string, () => Promise<Measure[]>>)[name]!(),
    globalName,
  );
}
