// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenMetricsProvider } from '../screenMetrics.tsx';
import { BrightnessTiles } from './BrightnessTiles.tsx';
import './ionicTestSetup.ts';

// Removes the tiles of the previous case, so that `getAllByRole` finds only those just rendered.
afterEach(cleanup);

/**
 * The window width is not restored afterwards, so each call sets it again before rendering, to 390
 * unless told otherwise.
 */
function shownAt(mode: number, screenWidth = 390) {
  window.innerWidth = screenWidth;
  render(
    <ScreenMetricsProvider>
      <BrightnessTiles mode={mode} onChoose={() => undefined} />
    </ScreenMetricsProvider>,
  );
  return screen.getAllByRole('button');
}

describe('the brightness tiles', () => {
  it.each([
    [0, 'Automat'],
    [1, 'Luminos'],
    [2, 'Întunecat'],
  ])('select exactly one tile for the stored value %d', (mode, label) => {
    // Collecting all pressed tiles, rather than looking up the expected one, makes a second
    // selected tile fail the comparison too.
    const pressed = shownAt(mode).filter((tile) => tile.getAttribute('aria-pressed') === 'true');
    expect(pressed.map((tile) => tile.textContent)).toEqual([label]);
  });

  it.each([320, 390, 768])(
    'show each picture a quarter of a screen %d wide, from the packaged images',
    (width) => {
      // The width is not rounded: 320 gives 80px, 390 gives 97.5px and 768 gives 192px.
      const tiles = shownAt(0, width);
      for (const tile of tiles) {
        expect(tile.querySelector<HTMLElement>('.nv-theme-tile__picture')!.style.width).toBe(
          `${width / 4}px`,
        );
      }
      // The order is checked along with the paths: automatic, light, dark. The images have an
      // empty alt text, so they are found by selector.
      expect(tiles.map((tile) => tile.querySelector('img')!.getAttribute('src'))).toEqual([
        '/assets/images/settings/black-white.png',
        '/assets/images/settings/light.png',
        '/assets/images/settings/dark.png',
      ]);
    },
  );
});
