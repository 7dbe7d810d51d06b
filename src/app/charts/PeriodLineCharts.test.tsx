// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { flameOutline } from 'ionicons/icons';
import { afterEach, describe, expect, it } from 'vitest';
import '../ui/ionicTestSetup.ts';
import { formatShortDate } from '../format/dates.ts';
import { ConsumedVersusRecommendedChart, IntakeVersusTargetChart } from './PeriodLineCharts.tsx';

// Unmounts each test's chart, since the tests query the whole document and a chart left behind
// would be matched by the next test.
afterEach(cleanup);

/**
 * Months count from zero, so day(1) is 1 January 2027 and day(31) is still in January.
 */
const day = (n: number) => new Date(2027, 0, n);
/**
 * The intake rises by one a day from 1800 while the target stays at 2000, so a tooltip's intake
 * figure tells which day it belongs to: day 2 reads 1801.
 */
const energy = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    consumed: 1800 + index,
    target: 2000,
    day: day(index + 1),
  }));

/**
 * Needs a count of at least 1: without points the no-data box replaces the chart and the lookup by
 * role throws. The name is matched only at its start, leaving the rest of the summary free to
 * change.
 */
function renderEnergy(count: number) {
  render(
    <IntakeVersusTargetChart
      points={energy(count)}
      title="Calorii consumate"
      unit="kCal"
      colour={0xff5e35b1}
      icon={flameOutline}
      legendLabel="Calorii"
    />,
  );
  return screen.getByRole('group', { name: /^Calorii consumate: Calorii și Obiectiv/ });
}

/**
 * Reads the tooltip as one string wherever its lines wrap. Each SVG text element is one drawn
 * line; trimming its end before joining with a space avoids double spaces at a wrap.
 */
const tooltipText = (chart: HTMLElement) =>
  [...chart.querySelectorAll('.nv-chart__tooltip text')].map((text) => text.textContent!.trimEnd()).join(' ');

describe('intake against the target', () => {
  it('opens the tooltip of a day on a tap and on keyboard focus, and walks the days with the arrows', () => {
    const chart = renderEnergy(3);
    const points = chart.querySelectorAll<SVGGElement>('.nv-line-chart__point');
    expect(points).toHaveLength(3);
    // One tab stop for the whole chart.
    expect([...points].map((point) => point.getAttribute('tabindex'))).toEqual(['0', '-1', '-1']);

    fireEvent.click(points[1]!);
    expect(tooltipText(chart)).toBe(`${formatShortDate(day(2))}: Jurnal: 1801 kCal Obiectiv: 2000 kCal`);
    // The box, padding included, is at most 120 wide: its lines wrap between words.
    const box = chart.querySelector('.nv-chart__tooltip rect')!;
    expect(Number(box.getAttribute('width'))).toBeLessThanOrEqual(120);
    // Date, intake and target would fit three text elements if nothing wrapped, so a fourth shows
    // that the width limit really broke a line.
    expect(chart.querySelectorAll('.nv-chart__tooltip text').length).toBeGreaterThan(3);

    fireEvent.focus(points[0]!);
    expect(tooltipText(chart)).toContain(formatShortDate(day(1)));
    // The key handler sets no tooltip itself; it calls focus() on the next point's element, and
    // that point's focus handler then opens the tooltip and takes the tab stop.
    fireEvent.keyDown(points[0]!, { key: 'ArrowRight' });
    expect(document.activeElement).toBe(points[1]);
    // The test DOM moves the focus without the focusin event React listens to.
    fireEvent.focus(points[1]!);
    expect(tooltipText(chart)).toContain(formatShortDate(day(2)));
    expect(points[1]!.getAttribute('tabindex')).toBe('0');
    // This blur names no element receiving focus, which counts as leaving the chart, so the
    // tooltip closes.
    fireEvent.blur(points[1]!);
    expect(chart.querySelector('.nv-chart__tooltip')).toBeNull();
  });

  // The rows sit on both sides of two limits: vertical grid lines stop after 15 days, dots after
  // 30.
  it.each([
    [15, 15, 15],
    [16, 0, 16],
    [30, 0, 30],
    [31, 0, 0],
  ])('%i days: %i vertical grid lines, %i dots', (count, verticalLines, dots) => {
    const chart = renderEnergy(count);
    const gridLines = [...chart.querySelectorAll('.nv-chart__grid line')];
    // Horizontal grid lines share the same group; equal x1 and x2 pick out the vertical ones.
    const vertical = gridLines.filter((line) => line.getAttribute('x1') === line.getAttribute('x2'));
    expect(vertical).toHaveLength(verticalLines);
    expect(chart.querySelectorAll('.nv-line-chart__dot')).toHaveLength(dots);
    // Each line is one path, however many days.
    expect(chart.querySelectorAll('.nv-line-chart__line')).toHaveLength(2);
  });

  it('shows the no-data box and zero statistics without points', () => {
    render(
      <IntakeVersusTargetChart
        points={[]}
        title="Apă consumată"
        unit="ml"
        colour={0xff2196f3}
        icon={flameOutline}
        legendLabel="Apă"
      />,
    );
    expect(screen.getByText('Nu sunt destule date')).toBeTruthy();
    expect(document.querySelector('svg.nv-chart')).toBeNull();
    // With no data the component falls back to a range of zeros, so the statistics row still
    // renders, with the unit.
    expect(document.querySelector('.nv-stat-column__value')?.textContent).toBe('0 ml');
  });
});

describe('consumed against the recommendation', () => {
  // When no day has a recommendation, the reference is dropped as a whole instead of being drawn
  // as a line at zero.
  it('draws a series without recommendations as the consumed line, legend and tooltip alone', () => {
    const points = [
      { amount: 12, recommended: null, day: day(1) },
      { amount: 18, recommended: null, day: day(2) },
    ];
    render(
      <ConsumedVersusRecommendedChart series={{ points, unit: 'g' }} colour={0xff1e88e5} title="Fibre" />,
    );
    const chart = screen.getByRole('group', { name: /^Fibre: Consumat,/ });
    expect(chart.querySelectorAll('.nv-line-chart__line')).toHaveLength(1);
    expect([...document.querySelectorAll('.nv-chart-legend__text')].map((text) => text.textContent)).toEqual([
      'Consumat',
    ]);
    fireEvent.click(chart.querySelectorAll('.nv-line-chart__point')[1]!);
    expect(tooltipText(chart)).toBe(`${formatShortDate(day(2))}: Consumat: 18 g`);
  });

  it('puts the tooltip on the recommendation, and on the consumed line on a day without one', () => {
    const points = [
      { amount: 10, recommended: 30, day: day(1) },
      { amount: 20, recommended: null, day: day(2) },
    ];
    render(
      <ConsumedVersusRecommendedChart series={{ points, unit: 'g' }} colour={0xff1e88e5} title="Zahăr" />,
    );
    const chart = screen.getByRole('group', { name: /^Zahăr: Consumat și Recomandat/ });
    // Read afresh on each call, because a click moves the ring. SVG y grows downwards, so a
    // smaller cy means a higher value.
    const ring = () => Number(chart.querySelector('.nv-line-chart__touched')!.getAttribute('cy'));
    const [first, second] = chart.querySelectorAll('.nv-line-chart__point');
    fireEvent.click(first!);
    const atRecommendation = ring();
    fireEvent.click(second!);
    // 30 sits higher than 20, which sits higher than 10.
    expect(atRecommendation).toBeLessThan(ring());
    // The missing recommendation still reads as 0 g in the text, although the ring falls back to
    // the consumed line.
    expect(tooltipText(chart)).toContain('Recomandat: 0 g');
  });

  // Here a point exists but its amount is zero, so the box depends on the values and not just on
  // an empty list.
  it('shows the no-data box for a series of zeros', () => {
    render(
      <ConsumedVersusRecommendedChart
        series={{ points: [{ amount: 0, recommended: null, day: day(1) }], unit: 'g' }}
        colour={0xff1e88e5}
        title="Fibre"
      />,
    );
    expect(screen.getByText('Nu sunt destule date')).toBeTruthy();
  });
});
