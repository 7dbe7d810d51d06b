export const RING_STROKE_WIDTH = 3.5;
export const RING_BACKGROUND_COLOUR = '#b8c7cb';

export interface RingGeometry {
  centreX: number;
  centreY: number;
  radius: number;
  /** Length of the coloured arc along the circle, from the top, clockwise. */
  arcLength: number;
  circumference: number;
  /** End point of the arc, for checking where it stops. */
  arcEnd: { x: number; y: number };
}

/** The ring of a progress value from 0 to 100 on a canvas of the given size. */
export function ringGeometry(
  width: number,
  height: number,
  value: number,
  strokeWidth = RING_STROKE_WIDTH,
): RingGeometry {
  const radius = Math.max(0, Math.min(width / 2, height / 2) - strokeWidth);
  const centreX = width / 2;
  const centreY = height / 2;
  const share = Math.min(1, Math.max(0, Number.isFinite(value) ? value / 100 : 0));
  const circumference = 2 * Math.PI * radius;
  const endAngle = -Math.PI / 2 + share * 2 * Math.PI;
  return {
    centreX,
    centreY,
    radius,
    arcLength: share * circumference,
    circumference,
    arcEnd: { x: centreX + radius * Math.cos(endAngle), y: centreY + radius * Math.sin(endAngle) },
  };
}
