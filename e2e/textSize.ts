// The large-text check of the browser tests: the screen at twice the browser's text size, kept as a picture
// in the test's artefacts, fails when a text of its top screen is cut off or runs into another text.
import type { Page } from '@playwright/test';
import { screenSettled } from './settled.ts';
import { expect, test } from './support.ts';

/** Chromium's own defaults, and twice them. */
const normalSizes = { standard: 16, fixed: 13 };
const doubleSizes = { standard: 32, fixed: 26 };

/** Runs in the page: the texts of the top screen that are clipped or overlap another text. */
function findUnreadableTexts(): string[] {
  // Ionic's popup pages and the app's own bottom sheets: the one drawn highest is the top screen.
  const overlays = [
    ...[...document.querySelectorAll('ion-modal')].filter(
      (modal) => !modal.classList.contains('overlay-hidden'),
    ),
    ...document.querySelectorAll('.nv-sheet[role="dialog"]'),
  ];
  const stackLevel = (element: Element) => {
    for (let at: Element | null = element; at; at = at.parentElement) {
      const level = Number(getComputedStyle(at).zIndex);
      if (Number.isFinite(level)) return level;
    }
    return 0;
  };
  const topOverlay = overlays.sort((a, b) => stackLevel(a) - stackLevel(b)).at(-1);
  const pages = [...document.querySelectorAll('ion-nav > .ion-page')].filter(
    (page) => !page.classList.contains('ion-page-hidden'),
  );
  const root: Element = topOverlay ?? pages.at(-1) ?? document.body;

  const composedParent = (node: Node): Element | null => {
    if (node instanceof Element && node.assignedSlot) return node.assignedSlot;
    if (node.parentElement) return node.parentElement;
    const parent = node.parentNode;
    return parent instanceof ShadowRoot ? parent.host : null;
  };
  const isShown = (element: Element): boolean => {
    for (let at: Element | null = element; at && at !== root; at = composedParent(at)) {
      const style = getComputedStyle(at);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
      if (at.getAttribute('aria-hidden') === 'true') return false;
    }
    return true;
  };
  const describe = (element: Element, text: string) => {
    const classes = [...element.classList].slice(0, 2).map((name) => `.${name}`);
    return `${element.tagName.toLowerCase()}${classes.join('')}${text ? ` "${text.slice(0, 40)}"` : ''}`;
  };
  /** The box that cuts the text off in that axis: a clipping ancestor, or the screen's edge; none when the
   * text is inside something that scrolls, where it can be scrolled to. */
  const clippingBox = (element: Element, axis: 'x' | 'y'): { box: DOMRect; name: string } | null => {
    for (let at: Element | null = element; at; at = composedParent(at)) {
      const overflow = getComputedStyle(at)[axis === 'x' ? 'overflowX' : 'overflowY'];
      if (overflow === 'auto' || overflow === 'scroll') return null;
      if (overflow === 'hidden' || overflow === 'clip')
        return { box: at.getBoundingClientRect(), name: describe(at, '') };
    }
    return { box: new DOMRect(0, 0, innerWidth, innerHeight), name: 'the screen' };
  };
  /** What the scrollers and clipping boxes around the text leave of its line on the screen, if anything. */
  const visiblePart = (element: Element, rect: DOMRect): DOMRect | null => {
    let [left, top, right, bottom] = [rect.left, rect.top, rect.right, rect.bottom];
    [left, top, right, bottom] = [
      Math.max(left, 0),
      Math.max(top, 0),
      Math.min(right, innerWidth),
      Math.min(bottom, innerHeight),
    ];
    for (let at: Element | null = element; at; at = composedParent(at)) {
      const style = getComputedStyle(at);
      const box = at.getBoundingClientRect();
      if (style.overflowX !== 'visible')
        [left, right] = [Math.max(left, box.left), Math.min(right, box.right)];
      if (style.overflowY !== 'visible')
        [top, bottom] = [Math.max(top, box.top), Math.min(bottom, box.bottom)];
    }
    return right - left >= 1 && bottom - top >= 1 ? new DOMRect(left, top, right - left, bottom - top) : null;
  };
  interface Line {
    element: Element;
    text: string;
    rect: DOMRect;
  }
  const lines: Line[] = [];
  const problems: string[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    const element = node.parentElement;
    if (!text || !element || !isShown(element)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const rect of range.getClientRects()) {
      if (rect.width < 1 || rect.height < 1) continue;
      const visible = visiblePart(element, rect);
      if (visible) lines.push({ element, text, rect: visible });
      for (const axis of ['x', 'y'] as const) {
        const clipper = clippingBox(element, axis);
        if (!clipper) continue;
        const { box } = clipper;
        const [start, end, boxStart, boxEnd] =
          axis === 'x'
            ? [rect.left, rect.right, box.left, box.right]
            : [rect.top, rect.bottom, box.top, box.bottom];
        // Wholly outside, the text is elsewhere (a neighbouring day of a pager), not cut off.
        const outside = end <= boxStart || start >= boxEnd;
        if (!outside && (start < boxStart - 1 || end > boxEnd + 1)) {
          problems.push(`cut off (${axis}): ${describe(element, text)} by ${clipper.name}`);
          break;
        }
      }
    }
  }
  for (let i = 0; i < lines.length; i++) {
    for (let j = i + 1; j < lines.length; j++) {
      const a = lines[i]!;
      const b = lines[j]!;
      if (a.element === b.element) continue;
      const width = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
      const height = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
      // Line boxes of neighbouring lines may touch; glyphs running into each other overlap by more.
      if (width > 2 && height > Math.min(a.rect.height, b.rect.height) / 3) {
        problems.push(`overlap: ${describe(a.element, a.text)} and ${describe(b.element, b.text)}`);
      }
    }
  }
  return [...new Set(problems)];
}

/**
 * Shows the page at twice the browser's text size, keeps a picture of it and fails (softly, so that the
 * path goes on) when a text of the top screen is cut off or overlaps another. The text size is restored.
 */
export async function expectReadableAtDoubleTextSize(page: Page, label: string): Promise<void> {
  const browser = await page.context().newCDPSession(page);
  try {
    await browser.send('Page.setFontSizes', { fontSizes: doubleSizes });
    // The layout settles and Ionic's components measure themselves again once the text has grown.
    await screenSettled(page);
    await page.screenshot({ path: test.info().outputPath(`text-200-${label}.png`) });
    const problems = await page.evaluate(findUnreadableTexts);
    expect.soft(problems, `texts unreadable at 200 % on ${label}`).toEqual([]);
  } finally {
    await browser.send('Page.setFontSizes', { fontSizes: normalSizes });
    await browser.detach();
    await screenSettled(page);
  }
}
