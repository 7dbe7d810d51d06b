// The home screen's entrance: its content slides in from the left, fast at first and settling slowly.
import type { CSSProperties, ReactNode } from 'react';
import './home.css';

export const HOME_SLIDE_IN = {
  durationMs: 500,
  /** CSS pixels left of its place that the content starts from. */
  fromPx: -400,
  easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
} as const;

/** Plays once when shown; a user who asked for reduced motion sees the content in place at once. */
export function HomeSlideIn({ children }: { children: ReactNode }) {
  const style = {
    '--nv-home-slide-from': `${HOME_SLIDE_IN.fromPx}px`,
    animationDuration: `${HOME_SLIDE_IN.durationMs}ms`,
    animationTimingFunction: HOME_SLIDE_IN.easing,
  } as CSSProperties;
  return (
    <div className="nv-home-slide-in" style={style}>
      {children}
    </div>
  );
}
