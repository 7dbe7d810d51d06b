import { useEffect, useRef, useState, type ReactNode } from 'react';

/** The scroll element of the page around the element; none outside a page. */
async function scrollerOf(element: HTMLElement): Promise<HTMLElement | null> {
  const content = element.closest('ion-content') as HTMLIonContentElement | null;
  if (content === null || typeof content.getScrollElement !== 'function') return null;
  return content.getScrollElement();
}

export interface RenderWhenNearProps {
  /** The height the content is expected to take, kept while it is not drawn. */
  estimatedHeight: number;
  children: ReactNode;
}

/**
 * Draws its content once it comes within half a screen of the visible area, and keeps it from then on; until
 * then a space of the expected height stands in. A long day thus shows its first screen without waiting
 * for the rows far below.
 */
export function RenderWhenNear({ estimatedHeight, children }: RenderWhenNearProps) {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  const stand = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = stand.current;
    if (near || element === null) return;
    let observer: IntersectionObserver | undefined;
    let cancelled = false;
    // The margin must reach beyond the scrolling page's edge, so the page's scroller is the root.
    void scrollerOf(element).then((root) => {
      if (cancelled) return;
      observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting)) setNear(true);
        },
        { root, rootMargin: '50% 0px' },
      );
      observer.observe(element);
    });
    return () => {
      cancelled = true;
      observer?.disconnect();
    };
  }, [near]);
  if (near) return <>{children}</>;
  return <div ref={stand} data-pending="" style={{ height: estimatedHeight }} aria-busy="true" />;
}
