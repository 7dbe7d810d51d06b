// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BarChart } from './BarChart.tsx';
import { POSITION_BUTTONS_MAX } from './chartPoints.ts';
import { LineChart } from './LineChart.tsx';

// Unmounts what a test rendered, so the next one finds a single group and a single slider;
// getByRole throws when several elements match.
afterEach(cleanup);

const insets = { left: 40, bottom: 8, top: 8, right: 8 };
/**
 * Climbs by 1 from 10, so 31 positions end at 40 and 365 end at 374.
 */
const values = (count: number) => Array.from({ length: count }, (_, index) => 10 + index);
const common = {
  ariaLabel: 'Grafic',
  height: 140,
  yTicks: [0, 50, 100],
  yLabel: String,
  insets,
  // Positions count from 0 and days from 1, so index 364 reads "Ziua 365".
  tooltip: (index: number) => [`Ziua ${index + 1}`],
  pointLabel: (index: number) => `Ziua ${index + 1}`,
};

function renderChart(kind: 'line' | 'bar', count: number) {
  if (kind === 'line') {
    render(
      <LineChart
        {...common}
        yMin={0}
        yMax={100}
        lines={[{ values: values(count), colours: [0xff000000, 0xff000000], strokeWidth: 3, dots: false }]}
      />,
    );
  } else {
    render(<BarChart {...common} values={values(count)} yMax={100} colour={0xff4caf50} cornerRadius={10} />);
  }
  return screen.getByRole('group', { name: 'Grafic' });
}

/**
 * Null means that no tooltip element exists, which differs from one that is open with an empty
 * text.
 */
const tooltip = (chart: HTMLElement) => chart.querySelector('.nv-chart__tooltip')?.textContent ?? null;

describe.each(['line', 'bar'] as const)('a %s chart longer than a month', (kind) => {
  it('keeps a button per position up to a month, and one slider beyond', () => {
    // The literal 31 also pins the limit itself: changing POSITION_BUTTONS_MAX fails here.
    expect(renderChart(kind, POSITION_BUTTONS_MAX).querySelectorAll('[role="button"]')).toHaveLength(31);
    // Without this unmount the second render would leave two groups named "Grafic", and the lookup
    // in renderChart would throw.
    cleanup();
    const chart = renderChart(kind, 365);
    expect(chart.querySelectorAll('[role="button"]')).toHaveLength(0);
    expect(screen.getAllByRole('slider')).toHaveLength(1);
    if (kind === 'bar') expect(chart.querySelectorAll('.nv-bar-chart__bar')).toHaveLength(1);
  });

  it('opens the tooltip on focus, walks the days with the arrows and closes when left', () => {
    const chart = renderChart(kind, 365);
    const slider = screen.getByRole('slider');
    fireEvent.focus(slider);
    expect(tooltip(chart)).toBe('Ziua 1');
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(tooltip(chart)).toBe('Ziua 2');
    expect(slider.getAttribute('aria-valuetext')).toBe('Ziua 2');
    fireEvent.keyDown(slider, { key: 'End' });
    expect(tooltip(chart)).toBe('Ziua 365');
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    // The last day is a stop: another step to the right neither wraps to the first day nor closes
    // the tooltip.
    expect(tooltip(chart)).toBe('Ziua 365');
    fireEvent.blur(slider);
    expect(tooltip(chart)).toBeNull();
  });

  it('opens the tooltip of the day nearest a tap', () => {
    const chart = renderChart(kind, 365);
    const slider = screen.getByRole('slider');
    // The slider covers the plot: the middle of its box is the middle day.
    slider.getBoundingClientRect = () => ({ left: 0, width: 342 }) as DOMRect;
    // 171 is half of 342, and the middle of 365 days has 182 on each side: index 182, shown as
    // "Ziua 183".
    fireEvent.click(slider, { clientX: 171 });
    expect(tooltip(chart)).toBe('Ziua 183');
    fireEvent.click(slider, { clientX: 0 });
    expect(tooltip(chart)).toBe('Ziua 1');
  });
});
