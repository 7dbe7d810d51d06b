/*
 * Checks the pure helpers behind the charts with fixed inputs and exact results: value statistics,
 * colour shifts, axis labels and the mapping of values to drawing coordinates. Nothing is rendered
 * and no state is shared, so the cases can run in any order. Many rows sit at an edge, such as an
 * empty series, a clamped colour or a flat range.
 */
import { describe, expect, it } from 'vitest';
import { barAxisLabel, lineAxisLabel } from './axisLabels.ts';
import {
  chartGridLine,
  chipColoursFor,
  fadedChartColour,
  gradientColorAt,
  lerpColourAtShare,
} from './chartColours.ts';
import { defaultChartInsets, plotAreaOf } from './chartGeometry.ts';
import { valueRangeOf } from './valueRange.ts';

describe('valueRangeOf', () => {
  it.each([
    ['an empty series', [], { minimum: 0, maximum: 0, average: 0 }],
    ['one value', [5], { minimum: 5, maximum: 5, average: 5 }],
    ['2, 9 and 4', [2, 9, 4], { minimum: 2, maximum: 9, average: 5 }],
    ['only negative values: the maximum stays 0', [-3, -1], { minimum: -3, maximum: 0, average: -2 }],
    ['zeros', [0, 0], { minimum: 0, maximum: 0, average: 0 }],
  ])('%s', (_, values, range) => {
    expect(valueRangeOf(values)).toEqual(range);
  });
});

describe('chart colours', () => {
  it.each([
    // Each step rounds to a colour: black, then 0x1a1a1a (lightness 26 / 255), then 0x343434.
    ['light', false, 0xff343434, 0xffcfd8dc],
    ['dark', true, 0xffb3b3b3, 0xff757575],
  ])('the %s theme: axis and grid lines', (_, isDark, axis, grid) => {
    // Dark axis: white lowered by 0.4 gives 153, then raised by 0.1 gives 178.5, rounded to 179
    // (0xb3).
    expect(chipColoursFor(isDark)).toEqual({ color: axis, width: 1 });
    expect(chartGridLine(isDark)).toEqual({ color: grid, width: 0.5 });
  });

  it.each([
    ['white stays white (clamped)', lerpColourAtShare, 0xffffffff, 0.1, 0xffffffff],
    ['black stays black (clamped)', gradientColorAt, 0xff000000, 0.1, 0xff000000],
    ['teal lighter, alpha kept', lerpColourAtShare, 0x8000796b, 0.1, 0x8000ac98],
    ['teal darker', gradientColorAt, 0xff00796b, 0.1, 0xff00463e],
    ['grey darker by default', gradientColorAt, 0xff808080, undefined, 0xff676767],
  ])('%s', (_, shift, color, amount, expected) => {
    // An undefined amount selects the default 0.1: grey 128 loses 25.5 and rounds to 103 (0x67).
    expect(shift(color, amount)).toBe(expected);
  });

  it('fades a colour to alpha 77, the channels kept', () => {
    expect(fadedChartColour(0xff5e35b1)).toBe(0x4d5e35b1);
  });
});

describe('axis labels', () => {
  // Rounding -0.5 up yields negative zero in JavaScript, which must still print as a plain 0.
  it.each([
    [12.01, '13', '12.01'],
    [1500, '1500', '1500'],
    [0.456, '1', '0.46'],
    [-0.5, '0', '-0.5'],
  ])('%d: bar %s, line %s', (value, bar, line) => {
    expect([barAxisLabel(value), lineAxisLabel(value)]).toEqual([bar, line]);
  });
});

describe('plot area', () => {
  // The insets leave a plot 272 wide (320 - 40 - 8) and 168 high (200 - 8 - 24).
  const frame = { width: 320, height: 200, yMin: 0, yMax: 100, xCount: 4, insets: defaultChartInsets };

  it('puts bars in the middle of their bands and line points edge to edge', () => {
    const bars = plotAreaOf({ ...frame, bands: true });
    const line = plotAreaOf({ ...frame, bands: false });
    // Four bands are 68 wide each, so centres lie at 34 and 3.5 × 68 = 238.
    expect([bars.x(0), bars.x(3)]).toEqual([40 + 34, 40 + 238]);
    expect([line.x(0), line.x(3)]).toEqual([40, 312]);
    expect([line.y(0), line.y(50), line.y(100), line.y(250)]).toEqual([176, 92, 8, 8]);
  });

  it('draws a flat range and a single point without dividing by zero', () => {
    // The two 176s come from different rules: x is the middle, 40 + 136, and y is the bottom edge,
    // 8 + 168.
    const plot = plotAreaOf({ ...frame, yMax: 0, xCount: 1, bands: false });
    expect([plot.x(0), plot.y(0)]).toEqual([176, 176]);
  });
});
