// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { cssColor } from '../../app/theme/colors.ts';
import { ThemeProvider } from '../../app/theme/ThemeProvider.tsx';
import '../../app/ui/ionicTestSetup.ts';
import { themeSwatchColorB } from '../../app/theme/swatches.ts';
import { ThemeSetting } from '../../app/theme/themeMode.ts';
import { ActivityCarousel, PeriodIntakeCarousel } from './PeriodCarousels.tsx';
import { emptyMacroSeries, type ActivityPoint, type MacroSeries, type TargetPoint } from './periodSeries.ts';

// Each test renders into the same document and `screen` searches all of it, so a tree left mounted
// by one test would give the next one's `getByRole` duplicate matches.
afterEach(cleanup);

const PAGE_WIDTH = 360;
/**
 * Local midnight of a January day; the month argument counts from 0.
 */
const day = (n: number) => new Date(2027, 0, n);
/**
 * Spreads the values over consecutive days from the 1st, each with a target of 100: `points(1800,
 * 2100)` is 1800 on 1 January and 2100 on 2 January.
 */
const points = (...values: number[]): TargetPoint[] =>
  values.map((consumed, index) => ({ consumed, target: 100, day: day(index + 1) }));

/**
 * Only energy, protein and water get points. Fat and carbohydrate keep what `emptyMacroSeries`
 * gives them, which is why the first test counts two no-data boxes.
 */
function analytics(energy: TargetPoint[]): { macros: MacroSeries; water: TargetPoint[] } {
  return { macros: { ...emptyMacroSeries(), energy, protein: points(80) }, water: points(1500) };
}

/**
 * happy-dom does no layout, so the strip's width has to be defined by hand, and before the event,
 * because a scroll handler can only read what is set by then. Page 3 becomes a `scrollLeft` of
 * 1080, three widths of 360. `configurable` lets a later call define the width again on the same
 * element.
 */
function swipeTo(strip: HTMLElement, page: number) {
  Object.defineProperty(strip, 'clientWidth', { configurable: true, value: PAGE_WIDTH });
  strip.scrollLeft = page * PAGE_WIDTH;
  fireEvent.scroll(strip);
}

describe('period carousels', () => {
  it('marks the dot of the page swiped to, and keeps that page when the period changes', () => {
    const { rerender } = render(<PeriodIntakeCarousel analytics={analytics(points(1800, 2100))} />);
    // Kept so that the check after the swipe can compare identity: the same element must take the
    // new name, not be replaced by another one.
    const dots = screen.getByRole('img', { name: 'Pagina 1 din 5' });
    expect(dots.children).toHaveLength(5);
    // A function, so that the colours are read afresh after the swipe.
    const colours = () => [...dots.children].map((dot) => (dot as HTMLElement).style.background);
    // The first page is shown at the start, so dot 0 gives the marked colour and dot 1 the
    // unmarked one; the test then needs no theme colour of its own.
    const [marked, unmarked] = [colours()[0], colours()[1]];
    expect(marked).not.toBe(unmarked);

    swipeTo(screen.getByRole('group', { name: 'Graficele consumului pe zile' }), 3);
    expect(screen.getByRole('img', { name: 'Pagina 4 din 5' })).toBe(dots);
    expect(colours()).toEqual([unmarked, unmarked, unmarked, marked, unmarked]);

    // The same component is rendered in the same place with one day instead of two, so React keeps
    // its state and page 4 must still be the marked one.
    rerender(<PeriodIntakeCarousel analytics={analytics(points(1500))} />);
    expect(screen.getByRole('img', { name: 'Pagina 4 din 5' })).toBeTruthy();
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'Calorii consumate',
      'Grăsimi consumate',
      'Proteine consumate',
      'Carbohidrați consumați',
      'Apă consumată',
    ]);
    // Days without intake of a macro leave its page with the no-data box.
    expect(screen.getAllByText('Nu sunt destule date')).toHaveLength(2);
  });

  it('has two activity pages, the burned energy first', () => {
    // Zero energy with 1500 steps puts a day on the steps chart only, so exactly one of the two
    // pages has nothing to draw.
    const activity: ActivityPoint[] = [{ day: day(1), energyBurned: 0, steps: 1500 }];
    render(<ActivityCarousel analytics={{ activity }} />);
    expect(screen.getByRole('img', { name: 'Pagina 1 din 2' }).children).toHaveLength(2);
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'Calorii arse din activități fizice',
      'Pași',
    ]);
    // Only steps: the energy page shows the no-data box, the steps page its bar.
    expect(screen.getAllByText('Nu sunt destule date')).toHaveLength(1);
    // The pattern is tied to the end of the name, which leaves the date in front of the colon
    // free.
    expect(screen.getByRole('button', { name: /: 1500 pași$/ })).toBeTruthy();
  });

  it.each([
    ['light', ThemeSetting.light, themeSwatchColorB(false)],
    ['dark', ThemeSetting.dark, themeSwatchColorB(true)],
  ])("draws protein in the %s theme's swatch and water in the same blue on both", (_, setting, protein) => {
    render(
      <ThemeProvider setting={setting}>
        <PeriodIntakeCarousel analytics={analytics(points(1800))} />
      </ThemeProvider>,
    );
    const pages = document.querySelectorAll('.nv-chart-carousel__page');
    // Pages count from 0 in the order of `intakePages`, so 2 is protein and 4 is water.
    const legendColour = (page: number) =>
      pages[page]!.querySelector<HTMLElement>('.nv-chart-legend__dot')!.style.background;
    expect(legendColour(2)).toBe(cssColor(protein));
    expect(legendColour(4)).toBe(cssColor(0xff2196f3));
  });
});
