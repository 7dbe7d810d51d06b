// Where a chart's plot area lies in its drawing, and where a value or a position falls in it.

export interface ChartInsets {
  /** Room for the left-axis labels. */
  left: number;
  /** Room for the labels under the chart. */
  bottom: number;
  top: number;
  right: number;
}

export const defaultChartInsets: ChartInsets = { left: 40, bottom: 24, top: 8, right: 8 };

export interface ChartFrameLayout {
  width: number;
  height: number;
  yMin: number;
  yMax: number;
  /** How many positions the horizontal axis holds (days, meals, …). */
  xCount: number;
  /** Bars stand in bands, each position at its band's middle; line points run edge to edge. */
  bands: boolean;
  insets: ChartInsets;
}

export interface PlotArea {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
  /** Width of one band (bars), or the distance of two points (lines). */
  step: number;
  x(position: number): number;
  /** A value outside the range is drawn at the range's edge. */
  y(value: number): number;
}

export function plotAreaOf(frame: ChartFrameLayout): PlotArea {
  const { insets } = frame;
  const left = insets.left;
  const top = insets.top;
  const width = Math.max(0, frame.width - insets.left - insets.right);
  const height = Math.max(0, frame.height - insets.top - insets.bottom);
  const span = frame.yMax - frame.yMin;
  const count = Math.max(1, frame.xCount);
  const step = frame.bands ? width / count : count > 1 ? width / (count - 1) : width;
  return {
    left,
    top,
    right: left + width,
    bottom: top + height,
    width,
    height,
    step,
    x: (position) => {
      if (frame.bands) return left + step * (position + 0.5);
      return count > 1 ? left + step * position : left + width / 2;
    },
    y: (value) => {
      // A flat range (every value the same) draws along the bottom.
      const share = span > 0 ? (value - frame.yMin) / span : 0;
      return top + height * (1 - Math.min(1, Math.max(0, share)));
    },
  };
}
