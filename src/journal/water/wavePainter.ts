// The outline of the water in the glass: a surface at the share not yet drunk, waving with an amplitude of 5
// and sinking by a tenth of the height from left to right.

export interface WaveBox {
  width: number;
  height: number;
}

export interface WavePoint {
  x: number;
  y: number;
}

const WAVE_AMPLITUDE = 5;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The closed outline's points for a percentage drunk and an animation phase between 0 and 1: none when
 * nothing is drunk, the whole box from 100 % on.
 */
export function wavePoints(percentage: number, phase: number, box: WaveBox): WavePoint[] {
  const { width: w, height: h } = box;
  const empty = 1 - Math.min(percentage, 100) / 100;
  if (!(empty < 1)) return [];
  if (empty <= 0) {
    return [
      { x: 0, y: 0 },
      { x: 0, y: h },
      { x: w, y: h },
      { x: w, y: 0 },
      { x: 0, y: 0 },
    ];
  }
  const points: WavePoint[] = [];
  for (let x = -2; x <= Math.trunc(w) + 2; x++) {
    const y = WAVE_AMPLITUDE * Math.sin(radians((360 * phase - x) % 720)) + empty * h + (0.1 * h * x) / w;
    if (!Number.isNaN(y)) points.push({ x, y });
  }
  points.push({ x: w, y: h }, { x: 0, y: h });
  return points;
}

const rounded = (value: number) => Math.round(value * 100) / 100;

/** The outline as an SVG path; an empty text when there is no water to draw. */
export function wavePath(percentage: number, phase: number, box: WaveBox): string {
  const points = wavePoints(percentage, phase, box);
  if (points.length === 0) return '';
  const [first, ...rest] = points;
  return `M${rounded(first!.x)} ${rounded(first!.y)}${rest.map((p) => `L${rounded(p.x)} ${rounded(p.y)}`).join('')}Z`;
}
