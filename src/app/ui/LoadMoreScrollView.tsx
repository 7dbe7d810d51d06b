import { useRef, type ReactNode, type RefObject, type UIEvent } from 'react';
import { isNearScrollEnd } from './loadMore.ts';
import './ui.css';

export interface LoadMoreScrollViewProps {
  /** Builds the scrolling content; the ref is the scrolling element, for scrolling it from the page. */
  builder: (scrollRef: RefObject<HTMLDivElement | null>) => ReactNode;
  /**
   * Called on every scroll while the position is near the end, so it must ignore calls while a page
   * is already loading.
   */
  onLoadMore: () => void;
}

export function LoadMoreScrollView({ builder, onLoadMore }: LoadMoreScrollViewProps) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const handleScroll = (event: UIEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    if (isNearScrollEnd(element.scrollTop, element.scrollHeight - element.clientHeight)) onLoadMore();
  };
  return (
    <div ref={scrollRef} className="nv-load-more" onScroll={handleScroll}>
      {builder(scrollRef)}
    </div>
  );
}
