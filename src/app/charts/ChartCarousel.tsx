// The swiped carousels of the analysis charts: pages side by side that snap into place, and under them
// one dot per page with the current one marked. The page shown is kept while the carousel is re-rendered
// with new data, and starts at the first page each time the carousel is made again.
import { useState, type ReactNode, type UIEvent } from 'react';
import { CarouselPageDot } from './ChartSurroundViews.tsx';
import './charts.css';

export interface ChartCarouselProps {
  /** Names the carousel for screen readers. */
  label: string;
  /** Names the strip of pages, which a keyboard user pages with the arrow keys. */
  pagesLabel: string;
  /** Height of the pages, in pixels. */
  height: number;
  pages: readonly ReactNode[];
  /** Called with the new page's index when a swipe or a scroll settles on another page. */
  onPageChange?: (index: number) => void;
}

export function ChartCarousel({ label, pagesLabel, height, pages, onPageChange }: ChartCarouselProps) {
  const [page, setPage] = useState(0);
  const last = Math.max(0, pages.length - 1);
  const current = Math.min(page, last);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const strip = event.currentTarget;
    const index = Math.min(last, Math.max(0, Math.round(strip.scrollLeft / Math.max(1, strip.clientWidth))));
    if (index === current) return;
    setPage(index);
    onPageChange?.(index);
  };
  return (
    <section className="nv-chart-carousel" aria-label={label}>
      <div
        className="nv-chart-carousel__pages"
        role="group"
        aria-label={pagesLabel}
        // Paged by the arrow keys as well as by a swipe.
        tabIndex={0}
        style={{ height }}
        onScroll={onScroll}
      >
        {pages.map((content, index) => (
          <div key={index} className="nv-chart-carousel__page">
            {content}
          </div>
        ))}
      </div>
      <div
        className="nv-chart-carousel__dots"
        role="img"
        aria-label={`Pagina ${current + 1} din ${pages.length}`}
      >
        {pages.map((_, index) => (
          <CarouselPageDot key={index} index={index} current={current} />
        ))}
      </div>
    </section>
  );
}
