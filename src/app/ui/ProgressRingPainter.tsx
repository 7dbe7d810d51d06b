import { RING_BACKGROUND_COLOUR, RING_STROKE_WIDTH, ringGeometry } from './progressRing.ts';

export interface ProgressRingPainterProps {
  /** 0 to 100. */
  value: number;
  /** CSS colour of the arc. */
  colour: string;
  width: number;
  height: number;
  label?: string;
  strokeWidth?: number;
  /** CSS colour of the ring under the arc. */
  background?: string;
  /** Moves the arc to a new value over 600 ms. */
  animated?: boolean;
}

/** A grey ring with a coloured arc from the top, clockwise, for the share reached. */
export function ProgressRingPainter({
  value,
  colour,
  width,
  height,
  label,
  strokeWidth = RING_STROKE_WIDTH,
  background = RING_BACKGROUND_COLOUR,
  animated = false,
}: ProgressRingPainterProps) {
  const ring = ringGeometry(width, height, value, strokeWidth);
  const circle = {
    cx: ring.centreX,
    cy: ring.centreY,
    r: ring.radius,
    fill: 'none',
    strokeWidth,
  };
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      role="img"
      aria-label={label ?? `${Math.round(Math.min(100, Math.max(0, value || 0)))}%`}
    >
      <circle {...circle} stroke={background} />
      {ring.arcLength > 0 ? (
        <circle
          {...circle}
          data-testid="progress-arc"
          stroke={colour}
          strokeLinecap="round"
          style={animated ? { transition: 'stroke-dasharray 600ms ease-out, stroke 600ms' } : undefined}
          strokeDasharray={`${ring.arcLength} ${ring.circumference}`}
          transform={`rotate(-90 ${ring.centreX} ${ring.centreY})`}
        />
      ) : null}
    </svg>
  );
}
