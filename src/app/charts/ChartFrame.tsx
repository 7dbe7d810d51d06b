// The frame that every chart of the app draws its series in: the left and bottom axis lines, the grid
// lines at the ticks, the tick labels, and a tooltip box. Charts are SVG so that they scale crisply and
// carry a text summary for screen readers.
import type { ReactNode } from 'react';
import { cssColor, type Argb } from '../theme/colors.ts';
import { useThemeColors } from '../theme/ThemeProvider.tsx';
import { axisLabelStyle } from './axisLabels.ts';
import { chartGridLine, chipColoursFor } from './chartColours.ts';
import { defaultChartInsets, plotAreaOf, type ChartInsets, type PlotArea } from './chartGeometry.ts';
import './charts.css';

const DRAWING_WIDTH = 320;

export interface ChartFrameProps {
  /** A Romanian sentence summing the chart up; its figures are also shown as text beside it. */
  ariaLabel: string;
  height: number;
  yMin: number;
  yMax: number;
  yTicks: readonly number[];
  yLabel: (tick: number) => string;
  /** One label per position of the horizontal axis; an empty one is left out. */
  xLabels: readonly string[];
  bands?: boolean;
  /** Vertical grid lines at the positions too. */
  verticalGrid?: boolean;
  insets?: ChartInsets;
  /** Grid lines at the value ticks; on unless a chart draws none. */
  grid?: boolean;
  /** The left and bottom edge line: the theme's when not given, none for null. */
  axisColor?: Argb | null;
  /** A chart whose points can be touched holds buttons, so it is a group rather than a picture. */
  interactive?: boolean;
  /** Draws the series in the plot area. */
  children?: (plot: PlotArea) => ReactNode;
}

export function ChartFrame(props: ChartFrameProps) {
  const theme = useThemeColors();
  const plot = plotAreaOf({
    width: DRAWING_WIDTH,
    height: props.height,
    yMin: props.yMin,
    yMax: props.yMax,
    xCount: props.xLabels.length,
    bands: props.bands ?? false,
    insets: props.insets ?? defaultChartInsets,
  });
  const grid = chartGridLine(theme.isDark);
  const axis = chipColoursFor(theme.isDark);
  const label = { fontSize: axisLabelStyle.fontSize, fontWeight: axisLabelStyle.fontWeight };
  const labelColor = cssColor(axisLabelStyle.color);
  return (
    <svg
      className="nv-chart"
      role={props.interactive ? 'group' : 'img'}
      aria-label={props.ariaLabel}
      viewBox={`0 0 ${DRAWING_WIDTH} ${props.height}`}
    >
      <g className="nv-chart__grid" stroke={cssColor(grid.color)} strokeWidth={grid.width}>
        {(props.grid ?? true) &&
          props.yTicks.map((tick) => (
            <line key={`y${tick}`} x1={plot.left} x2={plot.right} y1={plot.y(tick)} y2={plot.y(tick)} />
          ))}
        {props.verticalGrid &&
          props.xLabels.map((_, position) => (
            <line
              key={`x${position}`}
              x1={plot.x(position)}
              x2={plot.x(position)}
              y1={plot.top}
              y2={plot.bottom}
            />
          ))}
      </g>
      <g fill={labelColor} style={label}>
        {props.yTicks.map((tick) => (
          <text key={tick} x={plot.left - 6} y={plot.y(tick)} textAnchor="end" dominantBaseline="middle">
            {props.yLabel(tick)}
          </text>
        ))}
        {props.xLabels.map(
          (text, position) =>
            text !== '' && (
              <text key={position} x={plot.x(position)} y={plot.bottom + 16} textAnchor="middle">
                {text}
              </text>
            ),
        )}
      </g>
      {props.children?.(plot)}
      {props.axisColor !== null && (
        <path
          className="nv-chart__axes"
          d={`M ${plot.left} ${plot.top} V ${plot.bottom} H ${plot.right}`}
          fill="none"
          stroke={cssColor(props.axisColor ?? axis.color)}
          strokeWidth={axis.width}
        />
      )}
    </svg>
  );
}

const TOOLTIP_LINE_HEIGHT = 16;
const TOOLTIP_PADDING = 6;
// SVG text cannot be measured before it is drawn; this is a wide enough mean of 12 px letters.
const TOOLTIP_CHARACTER_WIDTH = 6.5;

/**
 * A box of text lines over a point of the chart, in the accent colour, kept inside the plot area: above
 * the point when there is room, else below it.
 */
export function ChartTooltip({
  plot,
  x,
  y,
  lines,
}: {
  plot: PlotArea;
  x: number;
  y: number;
  lines: string[];
}) {
  const theme = useThemeColors();
  const longest = Math.max(0, ...lines.map((line) => line.length));
  const width = longest * TOOLTIP_CHARACTER_WIDTH + 2 * TOOLTIP_PADDING;
  const height = lines.length * TOOLTIP_LINE_HEIGHT + 2 * TOOLTIP_PADDING;
  const left = Math.min(Math.max(plot.left, x - width / 2), Math.max(plot.left, plot.right - width));
  const above = y - height - 8;
  const top = above >= plot.top ? above : Math.min(y + 8, plot.bottom - height);
  return (
    <g className="nv-chart__tooltip" pointerEvents="none">
      <rect x={left} y={top} width={width} height={height} rx={4} fill={cssColor(theme.schemePrimary)} />
      {lines.map((line, index) => (
        <text
          key={index}
          x={left + width / 2}
          y={top + TOOLTIP_PADDING + TOOLTIP_LINE_HEIGHT * (index + 0.75)}
          textAnchor="middle"
          fill={cssColor(theme.onSchemePrimary)}
          style={{ fontSize: 12, fontWeight: 500 }}
        >
          {line}
        </text>
      ))}
    </g>
  );
}
