import { useEffect, useRef, useState, type ReactNode } from 'react';

/** Rows built at first, and added each time the end of the built rows comes near the screen. */
export const WINDOW_STEP = 40;

/**
 * A long list that builds its rows a window at a time: the first rows at once, the next ones when the
 * user scrolls towards them. Without an IntersectionObserver every row is built.
 */
export function WindowedList({
  count,
  renderRow,
  firstKey,
  className,
  role,
  'aria-label': label,
}: {
  count: number;
  renderRow: (index: number) => ReactNode;
  /** A new value starts a new listing, shown from its first window again. */
  firstKey: string;
  className?: string;
  role?: string;
  'aria-label'?: string;
}) {
  const canObserve = typeof IntersectionObserver !== 'undefined';
  const [built, setBuilt] = useState({ key: firstKey, size: WINDOW_STEP });
  const size = built.key === firstKey ? built.size : WINDOW_STEP;
  const shown = canObserve ? Math.min(count, size) : count;
  const sentinel = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const target = sentinel.current;
    if (!target || shown >= count) return undefined;
    let observer: IntersectionObserver | undefined;
    let ended = false;
    const observe = (root: Element | null) => {
      if (ended) return;
      observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting))
            setBuilt({ key: firstKey, size: shown + WINDOW_STEP });
        },
        // The margin only reaches beyond the scrolling element when that element is the root.
        { root, rootMargin: '800px 0px' },
      );
      observer.observe(target);
    };
    const content = target.closest('ion-content');
    if (content) void content.getScrollElement().then(observe, () => observe(null));
    else observe(null);
    return () => {
      ended = true;
      observer?.disconnect();
    };
  }, [shown, count, firstKey]);

  const rows: ReactNode[] = [];
  for (let index = 0; index < shown; index++) rows.push(renderRow(index));
  return (
    <div className={className} role={role} aria-label={label}>
      {rows}
      {shown < count && <div ref={sentinel} className="nv-lib-window-end" aria-hidden="true" />}
    </div>
  );
}
