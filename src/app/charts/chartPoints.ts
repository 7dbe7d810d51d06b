// The touchable positions of a chart: a tap or keyboard focus on one opens its tooltip. The positions
// are one stop of the tab order, walked with the arrow keys, so that a year of days is not 365 stops.
import { useRef, useState, type FocusEvent, type KeyboardEvent, type MouseEvent } from 'react';
import type { PlotArea } from './chartGeometry.ts';

/**
 * Up to a month of positions, each is a button of its own. A longer chart (a year is 365) is one slider
 * over the plot area instead: a tap picks the nearest position and the arrows walk them, so its size does
 * not grow with the days.
 */
export const POSITION_BUTTONS_MAX = 31;

const MOVES: Record<string, (index: number, count: number) => number> = {
  ArrowLeft: (index) => index - 1,
  ArrowRight: (index) => index + 1,
  Home: () => 0,
  End: (_, count) => count - 1,
};

export interface ChartPointProps {
  role: 'button';
  tabIndex: number;
  'aria-pressed': boolean;
  ref: (element: SVGGElement | null) => void;
  onClick: () => void;
  onFocus: () => void;
  onBlur: (event: FocusEvent<SVGGElement>) => void;
  onKeyDown: (event: KeyboardEvent<SVGGElement>) => void;
}

/** The slider of a long chart: a transparent rectangle over the whole plot, stepping along its days. */
export interface ChartSliderProps {
  className: 'nv-chart__slider';
  x: number;
  y: number;
  width: number;
  height: number;
  fill: 'transparent';
  role: 'slider';
  tabIndex: 0;
  'aria-label': string;
  'aria-valuemin': number;
  'aria-valuemax': number;
  'aria-valuenow': number;
  'aria-valuetext': string;
  onClick: (event: MouseEvent<SVGRectElement>) => void;
  onFocus: () => void;
  onBlur: () => void;
  onKeyDown: (event: KeyboardEvent<SVGRectElement>) => void;
}

/** The position drawn nearest to a horizontal offset of the plot area, in drawing units. */
export function nearestPosition(plot: PlotArea, count: number, x: number): number {
  let nearest = 0;
  for (let index = 1; index < count; index += 1) {
    if (Math.abs(plot.x(index) - x) < Math.abs(plot.x(nearest) - x)) nearest = index;
  }
  return nearest;
}

export function useChartPoints(count: number) {
  const [touched, setTouched] = useState<number | null>(null);
  // The position that takes the tab stop: the last one touched, else the first.
  const [current, setCurrent] = useState(0);
  const elements = useRef<(SVGGElement | null)[]>([]);
  const stop = Math.min(current, Math.max(0, count - 1));
  const pointProps = (index: number): ChartPointProps => ({
    role: 'button',
    tabIndex: index === stop ? 0 : -1,
    'aria-pressed': touched === index,
    ref: (element) => {
      elements.current[index] = element;
    },
    onClick: () => {
      setTouched(index);
      setCurrent(index);
    },
    onFocus: () => {
      setTouched(index);
      setCurrent(index);
    },
    onBlur: (event) => {
      // Moving to another position of the chart keeps a tooltip open; leaving the chart closes it.
      const next = event.relatedTarget;
      if (!(next instanceof Element) || !elements.current.includes(next as SVGGElement)) setTouched(null);
    },
    onKeyDown: (event) => {
      const move = MOVES[event.key];
      if (move === undefined) return;
      // The chart takes the arrows, so that a carousel around it does not page as well.
      event.preventDefault();
      event.stopPropagation();
      const next = Math.min(count - 1, Math.max(0, move(index, count)));
      elements.current[next]?.focus();
    },
  });
  const sliderProps = (plot: PlotArea, label: (index: number) => string): ChartSliderProps => ({
    className: 'nv-chart__slider',
    x: plot.left,
    y: plot.top,
    width: plot.width,
    height: plot.height,
    fill: 'transparent',
    role: 'slider',
    tabIndex: 0,
    'aria-label': 'Punct din grafic',
    'aria-valuemin': 1,
    'aria-valuemax': count,
    'aria-valuenow': stop + 1,
    'aria-valuetext': label(stop),
    onClick: (event) => {
      const box = event.currentTarget.getBoundingClientRect();
      if (!(box.width > 0)) return;
      const index = nearestPosition(
        plot,
        count,
        plot.left + ((event.clientX - box.left) / box.width) * plot.width,
      );
      setTouched(index);
      setCurrent(index);
    },
    onFocus: () => setTouched(stop),
    onBlur: () => setTouched(null),
    onKeyDown: (event) => {
      const move = MOVES[event.key];
      if (move === undefined) return;
      event.preventDefault();
      event.stopPropagation();
      const next = Math.min(count - 1, Math.max(0, move(stop, count)));
      setTouched(next);
      setCurrent(next);
    },
  });
  return { touched, pointProps, sliderProps, dense: count > POSITION_BUTTONS_MAX };
}
