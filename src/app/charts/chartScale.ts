// The value axis of the analysis charts: from 0 to the data's top, rounded up, with a label every half.

export interface ChartScale {
  maxY: number;
  step: number;
  /** 0, step, 2 × step … up to maxY: where the grid lines and the left-axis labels go. */
  ticks: number[];
}

/**
 * The axis for a series whose largest value is `maximum`; null when that is not above 0, so that the
 * chart shows its no-data box instead of an axis with a step of 0 (whose ticks would never end).
 */
export function chartScaleOf(maximum: number): ChartScale | null {
  const maxY = Math.ceil(maximum);
  if (!(maxY > 0)) return null;
  const step = Math.max(1, Math.ceil(maxY / 2));
  const ticks: number[] = [];
  for (let tick = 0; tick <= maxY; tick += step) ticks.push(tick);
  return { maxY, step, ticks };
}
