// Dragging a bottom sheet: frames of 16 ms missed while a sheet holding 200 rows is dragged up and down
// for a second in Chromium, against an empty sheet dragged the same way.
import type { Page } from '@playwright/test';
import { withBenchPage } from './benchPage.ts';
import type { Benchmark, Measure } from './harness.ts';

const ROWS = 200;
const RUNS = 5;
const DRAG_MS = 1000;
/** Within the sheet's travel before its minimum, so that it never closes during the drag. */
const DRAG_SPAN = 150;

async function missedFramesWhileDragging(page: Page, rows: number): Promise<number> {
  await page.evaluate((count) => window.sheetBench.open(count), rows);
  const handle = page.locator('.nv-sheet__handle');
  await handle.waitFor();
  await page.waitForTimeout(400);
  const box = (await handle.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.evaluate(() => window.sheetBench.startFrames());
  const started = Date.now();
  while (Date.now() - started < DRAG_MS) {
    const phase = ((Date.now() - started) / DRAG_MS) * Math.PI * 2;
    await page.mouse.move(x, y + 20 + (DRAG_SPAN / 2) * (1 - Math.cos(phase)));
    await page.waitForTimeout(8);
  }
  const { missed, furthest } = await page.evaluate(() => window.sheetBench.stopFrames());
  if (furthest < DRAG_SPAN / 2) throw new Error(`the sheet did not follow the drag (${furthest} px)`);
  // Back near the top and slowly, so that the release leaves the sheet open.
  await page.mouse.move(x, y + 10, { steps: 5 });
  await page.waitForTimeout(150);
  await page.mouse.up();
  await page.evaluate(() => window.sheetBench.close());
  await page.locator('.nv-sheet').waitFor({ state: 'detached' });
  return missed;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function dragFrames(): Promise<Measure> {
  return withBenchPage('bench/sheetBench.html', 'sheetBench', async (page) => {
    await missedFramesWhileDragging(page, ROWS);
    const ours: number[] = [];
    const empty: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      ours.push(await missedFramesWhileDragging(page, ROWS));
      empty.push(await missedFramesWhileDragging(page, 0));
    }
    return {
      measure: 'drag-200-rows-missed-frames',
      ours: median(ours),
      baseline: median(empty),
      unit: 'frames',
    };
  });
}

export const benchmark: Benchmark = {
  name: 'sheet',
  async run() {
    return [await dragFrames()];
  },
};
