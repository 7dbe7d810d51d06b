// The crop page every picked photo passes: its bar's title and two text buttons, checked drawn and readable
// on the bar before the user's tap.
import type { Locator, Page } from '@playwright/test';
import { expect } from './support.ts';

export const cropBar = (page: Page) => page.locator('ion-toolbar').filter({ hasText: 'Editează poza' });

/**
 * The contrast of a bar text's drawn colour against the bar's drawn background: Ionic draws both inside
 * shadow trees (the button's native element, the toolbar's background layer), so they are read from there.
 */
export function contrastOnBar(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const drawnBy = (host: Element, part: string) =>
      getComputedStyle(host.shadowRoot?.querySelector(part) ?? host);
    const bar = element.closest('ion-toolbar')!;
    const [br, bg, bb] = channels(drawnBy(bar, '.toolbar-background').backgroundColor);
    const host = element.closest('ion-button') ?? element.closest('ion-title') ?? element;
    const part = host.tagName === 'ION-BUTTON' ? '.button-native' : '.toolbar-title';
    const [r, g, b, alpha = 1] = channels(drawnBy(host, part).color);
    const over = (fore: number, back: number) => fore * alpha + back * (1 - alpha);
    const luminance = (red: number, green: number, blue: number) => {
      const linear = (value: number) => {
        const c = value / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
    };
    const fore = luminance(over(r, br), over(g, bg), over(b, bb));
    const back = luminance(br, bg, bb);
    return (Math.max(fore, back) + 0.05) / (Math.min(fore, back) + 0.05);
  });
}

/** The crop page's title and its "Gata" and "Anulează", in view and at 4.5:1 on the bar. */
export async function expectReadableCropBar(page: Page): Promise<void> {
  const bar = cropBar(page);
  for (const text of ['Editează poza', 'Gata', 'Anulează']) {
    const shown = bar.getByText(text, { exact: true });
    await expect(shown).toBeInViewport();
    expect(await contrastOnBar(shown), `contrast of "${text}"`).toBeGreaterThanOrEqual(4.5);
  }
}

/** Keeps the crop as it stands, through the visible "Gata". */
export async function finishCrop(page: Page): Promise<void> {
  await expectReadableCropBar(page);
  await cropBar(page).getByText('Gata', { exact: true }).click();
  await expect(cropBar(page)).toHaveCount(0);
}
