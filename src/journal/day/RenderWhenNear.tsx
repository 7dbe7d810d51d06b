import { useEffect, useRef, useState, type ReactNode } from 'react';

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
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { rootMargin: '50% 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near]);
  if (near) return <>{children}</>;
  return <div ref={stand} data-pending="" style={{ height: estimatedHeight }} aria-busy="true" />;
}
