// Curved lines through evenly spaced positions, on the app's chart frame: each line a gradient stroke,
// with dots and a filled area where asked. Touching a position (or focusing it) shows its tooltip at the
// first line that has a value there.
import { useId, type ReactNode } from 'react';
import { cssColor, type Argb } from '../theme/colors.ts';
import { ChartFrame, ChartTooltip, type TooltipLook } from './ChartFrame.tsx';
import type { ChartInsets, PlotArea } from './chartGeometry.ts';
import { useChartPoints } from './chartPoints.ts';
import './charts.css';

export interface ChartLine {
  /** One value per position; a gap where absent. */
  values: readonly (number | null)[];
  /** The stroke's gradient, left to right. */
  colours: readonly [Argb, Argb];
  strokeWidth: number;
  /** The gradient of the area under the line, left to right, alpha included; no area when absent. */
  area?: readonly [Argb, Argb];
  /** A dot at each value, in the left colour over the first half and the right one after. */
  dots: boolean;
}

export interface LineChartProps {
  ariaLabel: string;
  height: number;
  yMin: number;
  yMax: number;
  yTicks: readonly number[];
  yLabel: (tick: number) => string;
  /** Drawn in this order, so the last is on top. */
  lines: readonly ChartLine[];
  insets: ChartInsets;
  /** The left and bottom edge line, none when absent. */
  border?: Argb | null;
  /** Grid lines at the value ticks (on by default) and at each position (off by default). */
  grid?: boolean;
  verticalGrid?: boolean;
  /** The lines of a position's tooltip. */
  tooltip: (index: number) => string[];
  tooltipLook?: TooltipLook;
  /** A name for each position's button, read by screen readers. */
  pointLabel: (index: number) => string;
  /** Under the chart, as the title of its bottom axis. */
  legend?: ReactNode;
  /** Length of the changes' transition: quick for the analysis charts. */
  quick?: boolean;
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

/** The runs of consecutive values, each as the points of one piece of the line. */
function runsOf(values: readonly (number | null)[], plot: PlotArea): Point[][] {
  const runs: Point[][] = [];
  let run: Point[] = [];
  values.forEach((value, index) => {
    if (value === null || !Number.isFinite(value)) {
      if (run.length > 0) runs.push(run);
      run = [];
    } else run.push({ x: plot.x(index), y: plot.y(value) });
  });
  if (run.length > 0) runs.push(run);
  return runs;
}

const DOT_RADIUS = 4;

/**
 * Across the plot area rather than the shape's box: the box of a flat line has no height, and a gradient
 * over it would draw nothing.
 */
function Gradient({ id, colours, plot }: { id: string; colours: readonly [Argb, Argb]; plot: PlotArea }) {
  return (
    <linearGradient id={id} gradientUnits="userSpaceOnUse" x1={plot.left} x2={plot.right} y1={0} y2={0}>
      <stop offset="0" stopColor={cssColor(colours[0])} />
      <stop offset="1" stopColor={cssColor(colours[1])} />
    </linearGradient>
  );
}

export function LineChart(props: LineChartProps) {
  const gradientId = useId();
  const count = Math.max(0, ...props.lines.map((line) => line.values.length));
  const { touched, pointProps, sliderProps, dense } = useChartPoints(count);
  const series = (plot: PlotArea) => {
    const drawn = props.lines.map((line) => runsOf(line.values, plot));
    const shown = touched === null ? null : firstValuePoint(props.lines, touched, plot);
    return (
      <>
        <defs>
          {props.lines.map((line, index) => (
            <g key={index}>
              <Gradient id={`${gradientId}-line${index}`} colours={line.colours} plot={plot} />
              {line.area ? (
                <Gradient id={`${gradientId}-area${index}`} colours={line.area} plot={plot} />
              ) : null}
            </g>
          ))}
        </defs>
        {/* One path per line (a gap starts a new piece of it), so a year of days stays a few elements. */}
        {props.lines.map((line, index) => (
          <LineSeries
            key={index}
            line={line}
            runs={drawn[index]!}
            plot={plot}
            gradientId={gradientId}
            index={index}
          />
        ))}
        {dense ? <rect {...sliderProps(plot, props.pointLabel)} /> : null}
        {dense ? null : (
          <PointTargets count={count} plot={plot} pointLabel={props.pointLabel} pointProps={pointProps} />
        )}
        {shown && touched !== null ? (
          <>
            <circle
              className="nv-line-chart__touched"
              cx={shown.x}
              cy={shown.y}
              r={DOT_RADIUS + 2}
              fill="none"
              stroke={cssColor(props.lines[props.lines.length - 1]?.colours[0] ?? 0xff000000)}
              strokeWidth={2}
              pointerEvents="none"
            />
            <ChartTooltip
              plot={plot}
              x={shown.x}
              y={shown.y}
              lines={props.tooltip(touched)}
              look={props.tooltipLook}
            />
          </>
        ) : null}
      </>
    );
  };
  const chart = (
    <ChartFrame
      ariaLabel={props.ariaLabel}
      height={props.height}
      yMin={props.yMin}
      yMax={props.yMax}
      yTicks={props.yTicks}
      yLabel={props.yLabel}
      xLabels={Array.from({ length: count }, () => '')}
      insets={props.insets}
      grid={props.grid ?? true}
      verticalGrid={props.verticalGrid ?? false}
      interactive
      axisColor={props.border ?? null}
      className={props.quick ? 'nv-line-chart nv-line-chart--quick' : 'nv-line-chart'}
    >
      {series}
    </ChartFrame>
  );
  if (props.legend === undefined) return chart;
  return (
    <div className="nv-line-chart-with-legend">
      {chart}
      <div className="nv-chart-legend">{props.legend}</div>
    </div>
  );
}

/** The touched position's point on the first line with a value there. */
function firstValuePoint(lines: readonly ChartLine[], index: number, plot: PlotArea): Point | null {
  for (const line of lines) {
    const value = line.values[index];
    if (value !== null && value !== undefined && Number.isFinite(value))
      return { x: plot.x(index), y: plot.y(value) };
  }
  return null;
}

/** One line: its area where it has one, its stroke and its dots where it shows them. */
function LineSeries({
  line,
  runs,
  plot,
  gradientId,
  index,
}: {
  line: ChartLine;
  runs: Point[][];
  plot: PlotArea;
  gradientId: string;
  index: number;
}) {
  const areaPath = runs
    .map(
      (run) =>
        `${curvedPath(run)} L ${run[run.length - 1]!.x} ${plot.bottom} L ${run[0]!.x} ${plot.bottom} Z`,
    )
    .join(' ');
  const dots = line.dots ? runs.flat() : [];
  return (
    <g className="nv-line-chart__series">
      {line.area && runs.length > 0 ? (
        <path className="nv-line-chart__area" d={areaPath} fill={`url(#${gradientId}-area${index})`} />
      ) : null}
      <path
        className="nv-line-chart__line"
        d={runs.map(curvedPath).join(' ')}
        fill="none"
        stroke={`url(#${gradientId}-line${index})`}
        strokeWidth={line.strokeWidth}
        strokeLinecap="round"
      />
      {dots.map((point, dot) => (
        <circle
          key={dot}
          className="nv-line-chart__dot"
          cx={point.x}
          cy={point.y}
          r={DOT_RADIUS}
          fill={cssColor(dot * 2 < dots.length ? line.colours[0] : line.colours[1])}
        />
      ))}
    </g>
  );
}

/** Each position's column: the target a tap or the keyboard reaches, named for the position. */
function PointTargets({
  count,
  plot,
  pointLabel,
  pointProps,
}: {
  count: number;
  plot: PlotArea;
  pointLabel: (index: number) => string;
  pointProps: ReturnType<typeof useChartPoints>['pointProps'];
}) {
  return (
    <>
      {Array.from({ length: count }, (_, index) => {
        const x = plot.x(index);
        const half = count > 1 ? plot.step / 2 : plot.width / 2;
        const from = Math.max(plot.left, x - half);
        const to = Math.min(plot.right, x + half);
        return (
          <g
            key={index}
            className="nv-line-chart__point"
            aria-label={pointLabel(index)}
            {...pointProps(index)}
          >
            <rect
              x={from}
              y={plot.top}
              width={Math.max(1, to - from)}
              height={plot.height}
              fill="transparent"
            />
          </g>
        );
      })}
    </>
  );
}
