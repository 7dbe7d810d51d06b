import type { CSSProperties, ReactNode } from 'react';
import './sharedViews.css';

export interface FadeSlideInProps {
  children: ReactNode;
  delayMs?: number;
  durationMs?: number;
  /** Where the child starts, in CSS pixels from its place; it moves there linearly as it fades in. */
  offset?: { x: number; y: number };
}

/** Plays once when shown: the child fades in from transparent while it slides into place. */
export function FadeSlideIn({
  children,
  delayMs = 0,
  durationMs = 400,
  offset = { x: 0, y: 32 },
}: FadeSlideInProps) {
  const style = {
    '--nv-fade-slide-x': `${offset.x}px`,
    '--nv-fade-slide-y': `${offset.y}px`,
    animationDuration: `${durationMs}ms`,
    animationDelay: `${delayMs}ms`,
  } as CSSProperties;
  return (
    <div className="nv-fade-slide-in" style={style}>
      {children}
    </div>
  );
}
