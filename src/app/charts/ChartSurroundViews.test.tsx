// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { arrowForward } from 'ionicons/icons';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '../theme/ThemeProvider.tsx';
import '../ui/ionicTestSetup.ts';
import { ChartFrame, ChartTooltip } from './ChartFrame.tsx';
import {
  CarouselPageDot,
  ChartCard,
  NoChartDataBox,
  TextIconButton,
  ValueRangeRow,
} from './ChartSurroundViews.tsx';
import type { ValueRange } from './valueRange.ts';

// The tests query the whole document, so markup left by an earlier render would be counted in the
// next one.
afterEach(cleanup);

/**
 * Gives a value and label pair per column, in document order. The unit sits in a span nested in
 * the value's span, so its text comes with the figure, as in "6 g".
 */
const columns = () =>
  [...document.querySelectorAll('.nv-stat-column')].map((column) => [
    column.querySelector('.nv-stat-column__value')?.textContent,
    column.querySelector('.nv-stat-column__label')?.textContent,
  ]);

describe('chart pieces', () => {
  // The average is formatted with 0 decimals, so 5.6 reads 6, while the minimum and maximum use
  // the formatter's default, so 1.234 reads 1.23. A null bound becomes an empty text, which leaves
  // only the blank and the unit.
  it.each<[string, ValueRange, string[][]]>([
    [
      '(2, 9, 5.6) g',
      { minimum: 2, maximum: 9, average: 5.6 },
      [
        ['6 g', 'medie'],
        ['2 g', 'minimum'],
        ['9 g', 'maximum'],
      ],
    ],
    [
      '(1.234, 3.5, 2) g',
      { minimum: 1.234, maximum: 3.5, average: 2 },
      [
        ['2 g', 'medie'],
        ['1.23 g', 'minimum'],
        ['3.5 g', 'maximum'],
      ],
    ],
    [
      'absent minimum and maximum',
      { minimum: null, maximum: null, average: 0 },
      [
        ['0 g', 'medie'],
        [' g', 'minimum'],
        [' g', 'maximum'],
      ],
    ],
  ])('ValueRangeRow of %s', (_, range, texts) => {
    render(<ValueRangeRow range={range} unit="g" />);
    expect(columns()).toEqual(texts);
  });

  it('NoChartDataBox shows its text on two lines', () => {
    render(<NoChartDataBox />);
    const text = document.querySelector('.nv-chart-empty p')!;
    // A line break adds nothing to textContent, so the last word of the first line and the first
    // word of the second run together here.
    expect(text.textContent).toBe('Nu sunt destule datepentru grafic');
    expect(text.querySelectorAll('br')).toHaveLength(1);
  });

  it('marks the current carousel page in the accent colour and the others grey', () => {
    render(
      <ThemeProvider setting={1}>
        <CarouselPageDot index={0} current={1} />
        <CarouselPageDot index={1} current={1} />
      </ThemeProvider>,
    );
    const dots = [...document.querySelectorAll<HTMLElement>('.nv-page-dot')];
    // Only the dot whose index equals the current page takes the accent, so the first one is grey.
    expect(dots.map((dot) => dot.style.background)).toEqual(['#9e9e9e', '#673ab7']);
  });

  it('frames a card with the standard shadow, and runs a text button from anywhere on it', () => {
    const onClick = vi.fn();
    render(
      <ThemeProvider setting={1}>
        <ChartCard>
          <TextIconButton text="Vezi toate" icon={arrowForward} onClick={onClick} />
        </ChartCard>
      </ThemeProvider>,
    );
    expect(document.querySelector<HTMLElement>('.nv-chart-card')!.style.boxShadow).toBe(
      '2px 2px 10px 1px #eeeeee',
    );
    // The icon has no handler of its own: its click bubbles up to the button, which makes the
    // first of the two calls counted below.
    fireEvent.click(document.querySelector('ion-icon')!);
    fireEvent.click(screen.getByText('Vezi toate'));
    expect(onClick).toHaveBeenCalledTimes(2);
  });
});

describe('chart frame', () => {
  it('is an image with a summary, grid lines at the ticks and labels on both axes', () => {
    render(
      <ChartFrame
        ariaLabel="Calorii pe zile: medie 1800 kCal"
        height={200}
        yMin={0}
        yMax={2000}
        yTicks={[0, 1000, 2000]}
        yLabel={(tick) => String(tick)}
        xLabels={['L', '', 'Mi']}
        bands
      >
        {(plot) => <ChartTooltip plot={plot} x={plot.x(2)} y={plot.y(1900)} lines={['Mi', '1900 kCal']} />}
      </ChartFrame>,
    );
    const chart = screen.getByRole('img', { name: 'Calorii pe zile: medie 1800 kCal' });
    // One line for each of the three ticks; vertical lines are off unless asked for.
    expect(chart.querySelectorAll('.nv-chart__grid line')).toHaveLength(3);
    const texts = [...chart.querySelectorAll('text')].map((text) => text.textContent);
    // Document order: tick labels, then position labels without the empty one, then the tooltip's
    // lines, which is why "Mi" appears twice.
    expect(texts).toEqual(['0', '1000', '2000', 'L', 'Mi', 'Mi', '1900 kCal']);
    const box = chart.querySelector('.nv-chart__tooltip rect')!;
    const right = Number(box.getAttribute('x')) + Number(box.getAttribute('width'));
    // Kept inside the plot area, and below the point when there is no room above it.
    expect(right).toBeLessThanOrEqual(312);
    // The box is 2 × 16 + 2 × 6 = 44 high and needs 8 more as a gap, while 1900 of 2000 lies only
    // a twentieth of the plot's height below its top, so the box goes under the point.
    expect(Number(box.getAttribute('y'))).toBeGreaterThan(8);
  });
});
