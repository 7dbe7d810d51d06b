// The app's five-star bar: read-only for showing a rating, or five buttons that a tap or a drag across
// them sets; the owner hears of a drag once, when it ends.
import { star, starOutline } from 'ionicons/icons';
import { useRef, useState, type PointerEvent } from 'react';
import './starRating.css';
import { Glyph } from './Glyph.tsx';

export interface StarRatingProps {
  /** 0 for none, else 1 to 5. */
  value: number;
  /** Without it the stars only show the value. */
  onChange?: (value: number) => void;
  size?: number;
  label?: string;
  /** The lowest rating a tap or a drag can give. */
  minimum?: number;
  /** The filled stars' colour for a rating; the bar's own colour otherwise. */
  colorOf?: (rating: number) => string;
  /** Space around each star; a tenth of the size, rounded up, unless given. */
  padding?: number;
}

const VALUES = [1, 2, 3, 4, 5] as const;

/** Tapping the one lit star clears it, down to the minimum. */
export function tappedRating(star: number, current: number, minimum: number): number {
  const next = star === 1 && current === 1 ? 0 : star;
  return Math.max(next, minimum);
}

/** The rating under a finger `x` from the bar's left edge, each star `extent` wide. */
export function draggedRating(x: number, extent: number, minimum: number): number {
  if (x < 0) return Math.max(minimum, 0);
  if (x > 5 * extent) return Math.max(5, minimum);
  return Math.max(Math.ceil(x / extent), minimum);
}

/** Movement below this many pixels is a tap, not a drag. */
const DRAG_SLOP = 6;

export function StarRating({
  value,
  onChange,
  size = 20,
  label = 'Notă',
  minimum = 0,
  colorOf,
  padding = Math.ceil(size / 10),
}: StarRatingProps) {
  const [current, setCurrent] = useState(value);
  // A new rating from the owner replaces the one shown.
  const [shownValue, setShownValue] = useState(value);
  if (shownValue !== value) {
    setShownValue(value);
    setCurrent(value);
  }
  const drag = useRef<{ startX: number; dragging: boolean } | null>(null);
  const justDragged = useRef(false);
  const color = colorOf?.(current);
  const style = { fontSize: `${size}px`, ...(color ? { color } : {}) };
  const starStyle = { padding: `${padding}px` };
  if (!onChange) {
    return (
      <span className="nv-stars" role="img" aria-label={`${label}: ${value} din 5`} style={style}>
        {VALUES.map((mark) => (
          <span key={mark} style={starStyle} className={mark <= value ? undefined : 'nv-stars__empty'}>
            <Glyph icon={mark <= value ? star : starOutline} />
          </span>
        ))}
      </span>
    );
  }
  const ratingAt = (event: PointerEvent<HTMLElement>) => {
    const left = event.currentTarget.getBoundingClientRect().left;
    return draggedRating(event.clientX - left, size + 4 * padding, minimum);
  };
  return (
    <span
      className="nv-stars nv-stars--input"
      role="radiogroup"
      aria-label={label}
      style={style}
      onPointerDown={(event) => {
        justDragged.current = false;
        drag.current = { startX: event.clientX, dragging: false };
      }}
      onPointerMove={(event) => {
        const moving = drag.current;
        if (!moving) return;
        if (!moving.dragging && Math.abs(event.clientX - moving.startX) < DRAG_SLOP) return;
        moving.dragging = true;
        setCurrent(ratingAt(event));
      }}
      onPointerUp={(event) => {
        const ended = drag.current;
        drag.current = null;
        if (!ended?.dragging) return;
        const reached = ratingAt(event);
        setCurrent(reached);
        // The click that follows the lifted finger is part of the drag.
        justDragged.current = true;
        onChange(reached);
      }}
      onPointerCancel={() => {
        drag.current = null;
      }}
    >
      {VALUES.map((mark) => (
        <button
          key={mark}
          type="button"
          role="radio"
          aria-checked={mark === current}
          aria-label={`${mark} ${mark === 1 ? 'stea' : 'stele'}`}
          className={mark <= current ? 'nv-stars__button' : 'nv-stars__button nv-stars__empty'}
          style={starStyle}
          onClick={() => {
            if (justDragged.current) {
              justDragged.current = false;
              return;
            }
            const next = tappedRating(mark, current, minimum);
            setCurrent(next);
            onChange(next);
          }}
        >
          <Glyph icon={mark <= current ? star : starOutline} />
        </button>
      ))}
    </span>
  );
}
