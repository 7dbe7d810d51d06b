// The accessibility check of the browser tests: axe-core's WCAG 2.2 A and AA rules over the screen as it
// stands and scrolled to its end, in the light and the dark theme, failing on every serious or critical
// violation.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { Result } from 'axe-core';
import { writeFile } from 'node:fs/promises';
import { screenSettled } from './settled.ts';
import { expect, test } from './support.ts';

const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

interface Exemption {
  rule: string;
  /** Part of the element's axe target, e.g. a class of it. */
  target: string;
}

/** Rules turned off for one element; each says why in one line. */
const exemptions: readonly Exemption[] = [
  // Ionic's calendar marks its chosen day, a button, with aria-selected; its markup is Ionic's own.
  { rule: 'aria-allowed-attr', target: 'ion-datetime' },
  // Ionic's month and year toggle is named by its own label, not by its visible month; Ionic's own markup.
  { rule: 'label-content-name-mismatch', target: 'ion-datetime' },
];

const exempt = (rule: string, target: string) =>
  exemptions.some((exemption) => exemption.rule === rule && target.includes(exemption.target));

async function violations(page: Page): Promise<Result[]> {
  const results = await new AxeBuilder({ page }).withTags(wcagTags).analyze();
  return results.violations
    .filter((found) => found.impact === 'serious' || found.impact === 'critical')
    .map((found) => ({
      ...found,
      nodes: found.nodes.filter((node) => !exempt(found.id, node.target.join(' '))),
    }))
    .filter((found) => found.nodes.length > 0);
}

/**
 * The violations that hold on a second check once the screen is still again: a colour caught in the middle
 * of its fade to the theme, or a card caught sliding in, is no fault of the screen, while a real one is found
 * both times.
 */
async function lastingViolations(page: Page): Promise<Result[]> {
  const first = await violations(page);
  if (first.length === 0) return first;
  await screenSettled(page);
  const named = new Set(
    first.flatMap((found) => found.nodes.map((node) => `${found.id} ${node.target.join(' ')}`)),
  );
  return (await violations(page))
    .map((found) => ({
      ...found,
      nodes: found.nodes.filter((node) => named.has(`${found.id} ${node.target.join(' ')}`)),
    }))
    .filter((found) => found.nodes.length > 0);
}

/**
 * Scrolls every scrollable box of the page (the pages' `ion-content`, whose scroll box is in its shadow tree,
 * and any other box that scrolls) to its end, both ways, and gives back a function that puts each back where it
 * was. Axe leaves out what lies beyond a scroll box's edge, so a row below the fold would go unchecked.
 * Resolves to null when nothing could scroll.
 */
async function scrollToEnd(page: Page): Promise<(() => Promise<void>) | null> {
  const moved = await page.evaluate(async () => {
    const boxes = new Set<Element>();
    for (const content of document.querySelectorAll('ion-content')) {
      boxes.add(await (content as HTMLIonContentElement).getScrollElement());
    }
    for (const element of document.querySelectorAll('body *')) {
      const style = getComputedStyle(element);
      const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
      if (scrolls(style.overflowY) || scrolls(style.overflowX)) boxes.add(element);
    }
    const saved: [Element, number, number][] = [];
    for (const box of boxes) {
      const top = box.scrollHeight - box.clientHeight;
      const left = box.scrollWidth - box.clientWidth;
      if (top <= box.scrollTop + 1 && left <= box.scrollLeft + 1) continue;
      saved.push([box, box.scrollTop, box.scrollLeft]);
      box.scrollTo({ top, left, behavior: 'instant' });
    }
    (window as unknown as { nvAxeScroll: typeof saved }).nvAxeScroll = saved;
    return saved.length;
  });
  if (moved === 0) return null;
  return async () => {
    await page.evaluate(() => {
      const holder = window as unknown as { nvAxeScroll?: [Element, number, number][] };
      for (const [box, top, left] of holder.nvAxeScroll ?? []) {
        box.scrollTo({ top, left, behavior: 'instant' });
      }
      delete holder.nvAxeScroll;
    });
  };
}

/** The violations of `later` less the elements `earlier` already named for the same rule. */
function withoutNodesOf(later: Result[], earlier: Result[]): Result[] {
  const named = new Set(
    earlier.flatMap((found) => found.nodes.map((node) => `${found.id} ${node.target.join(' ')}`)),
  );
  return later
    .map((found) => ({
      ...found,
      nodes: found.nodes.filter((node) => !named.has(`${found.id} ${node.target.join(' ')}`)),
    }))
    .filter((found) => found.nodes.length > 0);
}

/** Elements named for each violation; the rest are counted. */
const shownNodes = 5;

function describe(theme: string, found: Result): string {
  const targets = found.nodes
    .slice(0, shownNodes)
    .map((node) => `    ${node.target.join(' ')}\n      ${node.failureSummary ?? ''}`);
  if (found.nodes.length > shownNodes) targets.push(`    … and ${found.nodes.length - shownNodes} more`);
  return `[${theme}] ${found.id} (${found.impact}): ${found.help}\n${targets.join('\n')}`;
}

/**
 * Runs axe over the page in both themes, as it stands and scrolled to its end, and fails the test on a
 * serious or critical violation, naming each element; the failure is soft, so that the path goes on to check
 * its later screens. The page is left in the colour scheme and at the scroll positions it had.
 */
export async function expectNoSeriousA11yViolations(page: Page, label: string): Promise<void> {
  const wasDark = await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches);
  const found: string[] = [];
  for (const theme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: theme });
    // A stored theme setting that does not follow the phone would leave one theme unchecked.
    await expect(page.locator('html')).toHaveClass(
      theme === 'dark' ? /ion-palette-dark/ : /^(?!.*ion-palette-dark)/,
    );
    // Contrast is measured once the sheets have slid in and the colours have faded to the theme.
    await screenSettled(page);
    const atStart = await lastingViolations(page);
    for (const violation of atStart) found.push(describe(theme, violation));
    const scrollBack = await scrollToEnd(page);
    if (!scrollBack) continue;
    // Scrolled boxes may load or reveal content (lazy pictures, lists that grow at their end).
    await screenSettled(page);
    for (const violation of withoutNodesOf(await lastingViolations(page), atStart)) {
      found.push(describe(`${theme}, scrolled to the end`, violation));
    }
    await scrollBack();
  }
  await page.emulateMedia({ colorScheme: wasDark ? 'dark' : 'light' });
  if (found.length > 0) {
    const report = test.info().outputPath(`a11y-${label}.txt`);
    await writeFile(report, found.join('\n\n'));
    await test.info().attach(`a11y-${label}`, { path: report, contentType: 'text/plain' });
  }
  expect.soft(found, `serious accessibility violations on ${label}`).toEqual([]);
}
