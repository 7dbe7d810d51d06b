import type { ReactNode } from 'react';

/** The child only while the flag is set. */
export function ConditionalChild({ show, children }: { show: boolean; children: ReactNode }) {
  return show ? <>{children}</> : null;
}

/** A vertical gap between the items of a scrolling list; none at a height of 0 or below. */
export function ListGap({ height }: { height: number }) {
  return height > 0 ? <div aria-hidden="true" style={{ height }} /> : null;
}
