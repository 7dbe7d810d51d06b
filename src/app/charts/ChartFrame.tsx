// The frame that every chart of the app draws its series in: the left and bottom axis lines, the grid
// lines at the ticks, the tick labels, and a tooltip box. Charts are SVG so that they scale crisply and
// carry a text summary for screen readers.
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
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
const TOOLTIP_FONT_WEIGHT = 500;
// Where no canvas can measure text (tests without one): a wide enough mean letter width, per pixel of
// font size.
const CHARACTER_WIDTH_PER_SIZE = 6.5 / 12;

/** How a chart's tooltip box looks; the theme's accent box with 12 px text when not given. */
export interface TooltipLook {
  background: Argb;
  color: Argb;
  fontSize: number;
  paddingX: number;
  paddingY: number;
  /** The widest the whole box may be, padding included; longer lines wrap between words. */
  maxWidth?: number;
}

export type TextMeasure = (text: string) => number;

let measuringContext: CanvasRenderingContext2D | null | undefined;

/** The drawn width of a text at the tooltip's font: SVG text cannot be measured before it is drawn. */
export function tooltipTextMeasure(fontSize: number): TextMeasure {
  if (measuringContext === undefined) {
    try {
      measuringContext = document.createElement('canvas').getContext('2d');
    } catch {
      measuringContext = null;
    }
  }
  const context = measuringContext;
  if (!context) return (text) => text.length * fontSize * CHARACTER_WIDTH_PER_SIZE;
  const family = getComputedStyle(document.body).fontFamily || 'sans-serif';
  return (text) => {
    context.font = `${TOOLTIP_FONT_WEIGHT} ${fontSize}px ${family}`;
    return context.measureText(text).width;
  };
}

/** Pieces broken at blanks so that none is wider than `width` (a wider word stays whole). */
function wrapWords(text: string, width: number, measure: TextMeasure): string[] {
  const wrapped: string[] = [];
  let current = '';
  for (const word of text.split(' ')) {
    const joined = current === '' ? word : `${current} ${word}`;
    if (measure(joined) <= width || current === '') current = joined;
    else {
      wrapped.push(current);
      current = word;
    }
  }
  wrapped.push(current);
  return wrapped;
}

/**
 * The lines broken so that none is wider than `width`: after a label's colon first, so that a figure stays
 * with its unit ("Jurnal:" over "1250 ml"), then between words. A piece that goes on in the next one keeps
 * its blank, so the box's text still reads as the lines it was given.
 */
export function wrapLines(lines: readonly string[], width: number, measure: TextMeasure): string[] {
  return lines.flatMap((line) => {
    if (measure(line) <= width) return [line];
    const pieces = line
      .split(/(?<=:) /)
      .flatMap((part) => wrapWords(part, width, measure))
      .reduce<string[]>((joined, piece) => {
        const last = joined.at(-1);
        if (last !== undefined && measure(`${last} ${piece}`) <= width)
          joined[joined.length - 1] = `${last} ${piece}`;
        else joined.push(piece);
        return joined;
      }, []);
    return pieces.map((piece, index) => (index < pieces.length - 1 ? `${piece} ` : piece));
  });
}

/** How many screen pixels one unit of the chart's drawing takes; 1 until the drawing is laid out. */
function useDrawingScale(element: RefObject<SVGGElement | null>): number {
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const svg = element.current?.ownerSVGElement;
    if (!svg || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      const drawn = svg.getBoundingClientRect().width;
      const units = svg.viewBox.baseVal?.width ?? 0;
      if (drawn > 0 && units > 0) setScale(drawn / units);
    });
    observer.observe(svg);
    return () => observer.disconnect();
  }, [element]);
  return scale;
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
  const group = useRef<SVGGElement>(null);
  const scale = useDrawingScale(group);
  const measure = tooltipTextMeasure(fontSize);
  // The widest box is a width on the screen, where the drawing is scaled to the card.
  const textRoom =
    look?.maxWidth === undefined ? Infinity : Math.max(1, look.maxWidth / scale - 2 * paddingX);
  const shown = textRoom === Infinity ? lines : wrapLines(lines, textRoom, measure);
  const widths = shown.map((line) => measure(line.trimEnd()));
  const textWidth = Math.min(textRoom, Math.ceil(Math.max(0, ...widths)));
  const lineHeight = Math.max(TOOLTIP_LINE_HEIGHT, Math.round(fontSize * 1.3));
  const width = textWidth + 2 * paddingX;
  const height = shown.length * lineHeight + 2 * paddingY;
  const left = Math.min(Math.max(plot.left, x - width / 2), Math.max(plot.left, plot.right - width));
  const above = y - height - 8;
  const top = above >= plot.top ? above : Math.max(plot.top, Math.min(y + 8, plot.bottom - height));
  return (
    <g ref={group} className="nv-chart__tooltip" pointerEvents="none">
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
          style={{ fontSize, fontWeight: TOOLTIP_FONT_WEIGHT }}
          // A single word wider than the box is pressed into it rather than drawn past its edges.
          {...(widths[index]! > textWidth
            ? { textLength: textWidth, lengthAdjust: 'spacingAndGlyphs' as const }
            : {})}
        >
          {line}
        </text>
      ))}
    </g>
  );
}
