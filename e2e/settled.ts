// Waiting for the screen to be still, for a picture or a measurement of what the user finally sees.
import type { Page } from '@playwright/test';

/**
 * Waits until no finite animation or transition runs, in the shadow trees too (Ionic's sheets, pages and
 * colour fades run there, where `document.getAnimations` does not look), no control still shows the press
 * that the toolkit keeps on it a moment after a tap, and the page's layout has kept its size over two frames.
 * Endless ones, such as a spinner, are not waited for.
 */
export async function screenSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const moving = () => {
          const roots: (Document | ShadowRoot)[] = [document];
          for (let i = 0; i < roots.length; i++) {
            for (const element of roots[i]!.querySelectorAll('*')) {
              if (element.shadowRoot) roots.push(element.shadowRoot);
            }
          }
          const running = roots.some((root) =>
            root
              .getAnimations()
              .some(
                (animation) =>
                  animation.playState === 'running' &&
                  animation.effect?.getComputedTiming().endTime !== Infinity,
              ),
          );
          return running || document.querySelector('.ion-activated') !== null;
        };
        if (moving()) return resolve(false);
        const size = () => `${document.body.scrollWidth}x${document.body.scrollHeight}`;
        const before = size();
        // Still two frames later: a change the last tap set off starts its transition in the next frame.
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(size() === before && !moving())));
      }),
  );
}

/** Waits until the page has drawn two more frames: work queued for the next frame, such as a drag's move, has run. */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}
