// The touchable positions of a chart: a tap or keyboard focus on one opens its tooltip. The positions
// are one stop of the tab order, walked with the arrow keys, so that a year of days is not 365 stops.
import { useRef, useState, type FocusEvent, type KeyboardEvent } from 'react';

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
  return { touched, pointProps };
}
