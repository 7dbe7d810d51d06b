// Renders the packaged PNG images from their SVG sources: `node scripts/assets/render.mjs`.
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../lib.mjs';

/**
 * Paths start from this script's folder, so the command works from any working directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '..', '..', 'public', 'assets', 'images');
/**
 * Source, target, then width and height in pixels, which equal the PNG's size because the page's
 * scale factor is 1.
 */
const images = [
  ['logo.svg', 'logo.png', 256, 256],
  ['welcome-bg.svg', 'welcome-bg.png', 780, 1688],
];

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const [source, target, width, height] of images) {
  await page.setViewportSize({ width, height });
  const svg = readFileSync(join(here, source), 'utf8');
  await page.setContent(
    `<body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${width}" height="${height}" `)}</body>`,
  );
  // omitBackground drops the browser's white page, so transparent parts of the SVG stay
  // transparent in the PNG.
  await page.screenshot({ path: join(out, target), omitBackground: true });
}
await browser.close();
