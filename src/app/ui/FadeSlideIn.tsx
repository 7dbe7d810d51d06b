import type { CSSProperties, ReactNode } from 'react';
import './sharedViews.css';

export interface FadeSlideInProps {
  children: ReactNode;
  delayMs?: number;
  durationMs?: number;
  /** Where the child starts from its place: CSS pixels, or a length such as "50%" of its own size. */
  offset?: { x: number | string; y: number | string };
  /** The timing curve of both effects; linear unless given. */
  easing?: string;
}

const cssLength = (value: number | string) => (typeof value === 'number' ? `${value}px` : value);

/** The shared entrance of list entries: a 300 ms ease-out fade with a slide up from half the entry's height. */
export const entranceEffects = {
  durationMs: 300,
  easing: 'cubic-bezier(0, 0, 0.58, 1)',
  offset: { x: 0, y: '50%' },
} as const satisfies Omit<FadeSlideInProps, 'children'>;

/** Plays once when shown: the child fades in from transparent while it slides into place. */
export function FadeSlideIn({
  children,
  delayMs = 0,
  durationMs = 400,
  offset = { x: 0, y: 32 },
  easing,
}: FadeSlideInProps) {
  const style = {
    '--nv-fade-slide-x': cssLength(offset.x),
    '--nv-fade-slide-y': cssLength(offset.y),
    animationDuration: `${durationMs}ms`,
    animationDelay: `${delayMs}ms`,
    ...(easing ? { animationTimingFunction: easing } : {}),
  } as CSSProperties;
  return (
    <div className="nv-fade-slide-in" style={style}>
      {children}
    </div>
  );
}
