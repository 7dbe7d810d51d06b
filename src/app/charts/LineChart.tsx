// A curved line through evenly spaced points, with a dot on each and the area under it, on the app's
// chart frame. Touching a point (or focusing it) shows its tooltip; the series colours run left to right.
import { useId, useState } from 'react';
import { cssColor, type Argb } from '../theme/colors.ts';
import { ChartFrame, ChartTooltip } from './ChartFrame.tsx';
import type { ChartInsets, PlotArea } from './chartGeometry.ts';
import './charts.css';

export interface LineChartProps {
  ariaLabel: string;
  values: readonly number[];
  height: number;
  yMin: number;
  yMax: number;
  yTicks: readonly number[];
  yLabel: (tick: number) => string;
  /** The stroke's gradient, left to right; the area takes it at 30 %. */
  colours: readonly [Argb, Argb];
  strokeWidth: number;
  insets: ChartInsets;
  /** The left and bottom edge line, none when absent. */
  border?: Argb | null;
  /** The lines of a point's tooltip. */
  tooltip: (index: number) => string[];
  /** A name for each point's button, read by screen readers. */
  pointLabel: (index: number) => string;
}

interface Point {
  x: number;
  y: number;
}

/** A smooth path through the points: each segment a cubic curve with Catmull-Rom tangents. */
export function curvedPath(points: readonly Point[]): string {
  if (points.length === 0) return '';
  const [first] = points as [Point];
  let path = `M ${first.x} ${first.y}`;
  for (let index = 0; index + 1 < points.length; index += 1) {
    const previous = points[Math.max(0, index - 1)]!;
    const from = points[index]!;
    const to = points[index + 1]!;
    const next = points[Math.min(points.length - 1, index + 2)]!;
    const c1 = { x: from.x + (to.x - previous.x) / 6, y: from.y + (to.y - previous.y) / 6 };
    const c2 = { x: to.x - (next.x - from.x) / 6, y: to.y - (next.y - from.y) / 6 };
    path += ` C ${c1.x} ${c1.y} ${c2.x} ${c2.y} ${to.x} ${to.y}`;
  }
  return path;
}

const DOT_RADIUS = 4;
const TOUCH_RADIUS = 14;
const TOOLTIP_MAX_CHARACTERS = 17;

export function LineChart(props: LineChartProps) {
  const gradientId = useId();
  const [touched, setTouched] = useState<number | null>(null);
  const [left, right] = props.colours;
  const series = (plot: PlotArea) => {
    const points = props.values.map((value, index) => ({ x: plot.x(index), y: plot.y(value) }));
    const line = curvedPath(points);
    const area =
      points.length > 0
        ? `${line} L ${points[points.length - 1]!.x} ${plot.bottom} L ${points[0]!.x} ${plot.bottom} Z`
        : '';
    const shown = touched === null ? null : points[touched];
    return (
      <>
        <defs>
          <linearGradient id={gradientId} x1="0" x2="1" y1="0" y2="0">
            <stop offset="0" stopColor={cssColor(left)} />
            <stop offset="1" stopColor={cssColor(right)} />
          </linearGradient>
        </defs>
        <path className="nv-line-chart__area" d={area} fill={`url(#${gradientId})`} fillOpacity={0.3} />
        <path
          className="nv-line-chart__line"
          d={line}
          fill="none"
          stroke={`url(#${gradientId})`}
          strokeWidth={props.strokeWidth}
          strokeLinecap="round"
        />
        {points.map((point, index) => (
          <g
            key={index}
            className="nv-line-chart__point"
            role="button"
            tabIndex={0}
            aria-label={props.pointLabel(index)}
            aria-pressed={touched === index}
            onClick={() => setTouched(index)}
            onFocus={() => setTouched(index)}
            onBlur={() => setTouched(null)}
          >
            <circle cx={point.x} cy={point.y} r={TOUCH_RADIUS} fill="transparent" />
            <circle
              cx={point.x}
              cy={point.y}
              r={touched === index ? DOT_RADIUS + 2 : DOT_RADIUS}
              fill={cssColor(index * 2 < points.length ? left : right)}
            />
          </g>
        ))}
        {shown && touched !== null ? (
          <ChartTooltip
            plot={plot}
            x={shown.x}
            y={shown.y}
            lines={props.tooltip(touched).map((text) => text.slice(0, TOOLTIP_MAX_CHARACTERS))}
          />
        ) : null}
      </>
    );
  };
  return (
    <ChartFrame
      ariaLabel={props.ariaLabel}
      height={props.height}
      yMin={props.yMin}
      yMax={props.yMax}
      yTicks={props.yTicks}
      yLabel={props.yLabel}
      xLabels={props.values.map(() => '')}
      insets={props.insets}
      grid={false}
      interactive
      axisColor={props.border ?? null}
    >
      {series}
    </ChartFrame>
  );
}
