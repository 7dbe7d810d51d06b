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
  /** Added to the drawing's class, for a chart's own styles. */
  className?: string;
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
      className={props.className ? `nv-chart ${props.className}` : 'nv-chart'}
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
// SVG text cannot be measured before it is drawn; this is a wide enough mean letter width, per pixel of
// font size.
const CHARACTER_WIDTH_PER_SIZE = 6.5 / 12;

/** How a chart's tooltip box looks; the theme's accent box with 12 px text when not given. */
export interface TooltipLook {
  background: Argb;
  color: Argb;
  fontSize: number;
  paddingX: number;
  paddingY: number;
  /** The widest the text may be, padding aside; longer lines wrap between words. */
  maxWidth?: number;
}

/** The lines broken between words so that none is longer than `width` letters (a longer word stays whole). */
export function wrapLines(lines: readonly string[], width: number): string[] {
  return lines.flatMap((line) => {
    const wrapped: string[] = [];
    let current = '';
    for (const word of line.split(' ')) {
      const joined = current === '' ? word : `${current} ${word}`;
      if (joined.length <= width || current === '') current = joined;
      else {
        wrapped.push(current);
        current = word;
      }
    }
    wrapped.push(current);
    return wrapped;
  });
}

/**
 * A box of text lines over a point of the chart, kept inside the plot area: above the point when there
 * is room, else below it.
 */
export function ChartTooltip({
  plot,
  x,
  y,
  lines,
  look,
}: {
  plot: PlotArea;
  x: number;
  y: number;
  lines: string[];
  look?: TooltipLook;
}) {
  const theme = useThemeColors();
  const fontSize = look?.fontSize ?? 12;
  const paddingX = look?.paddingX ?? TOOLTIP_PADDING;
  const paddingY = look?.paddingY ?? TOOLTIP_PADDING;
  const letter = fontSize * CHARACTER_WIDTH_PER_SIZE;
  const shown =
    look?.maxWidth === undefined ? lines : wrapLines(lines, Math.max(1, Math.floor(look.maxWidth / letter)));
  const lineHeight = Math.max(TOOLTIP_LINE_HEIGHT, Math.round(fontSize * 1.3));
  const longest = Math.max(0, ...shown.map((line) => line.length));
  const width = longest * letter + 2 * paddingX;
  const height = shown.length * lineHeight + 2 * paddingY;
  const left = Math.min(Math.max(plot.left, x - width / 2), Math.max(plot.left, plot.right - width));
  const above = y - height - 8;
  const top = above >= plot.top ? above : Math.max(plot.top, Math.min(y + 8, plot.bottom - height));
  return (
    <g className="nv-chart__tooltip" pointerEvents="none">
      <rect
        x={left}
        y={top}
        width={width}
        height={height}
        rx={4}
        fill={cssColor(look?.background ?? theme.schemePrimary)}
      />
      {shown.map((line, index) => (
        <text
          key={index}
          x={left + width / 2}
          y={top + paddingY + lineHeight * (index + 0.75)}
          textAnchor="middle"
          fill={cssColor(look?.color ?? theme.onSchemePrimary)}
          style={{ fontSize, fontWeight: 500 }}
        >
          {line}
        </text>
      ))}
    </g>
  );
}
