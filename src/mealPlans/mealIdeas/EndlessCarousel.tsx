// A track of cards that snaps each card to the centre, the centred card full size and the others smaller,
// and that runs on from the last card to the first. The wrap-around comes from three copies of the cards,
// the view being moved back to the middle copy when a scroll ends in another one.
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { centredCardIndex } from './mealIdeaCards.ts';
import './mealIdeaCards.css';

const CARD_SHARE = 0.55;
const SCROLL_SETTLE_MS = 120;

export interface EndlessCarouselHandle {
  /** Brings the card to the centre with a smooth scroll. */
  scrollToCard(index: number): void;
}

export interface EndlessCarouselProps {
  count: number;
  height: number;
  renderCard: (index: number) => ReactNode;
  /** The card that settled in the centre, 0 to count - 1. */
  onCentred?: (index: number) => void;
  testId?: string;
  /**
   * Names the track and makes it a keyboard stop, so that cards without controls of their own can still be
   * scrolled with the arrow keys.
   */
  label?: string;
}

export const EndlessCarousel = forwardRef<EndlessCarouselHandle, EndlessCarouselProps>(
  function EndlessCarousel({ count, height, renderCard, onCentred, testId, label }, handle) {
    const track = useRef<HTMLDivElement>(null);
    const copies = count > 1 ? 3 : 1;
    const [centred, setCentred] = useState(copies === 3 ? count : 0);

    const cardWidth = () => (track.current?.clientWidth ?? 0) * CARD_SHARE;
    const spacer = () => ((track.current?.clientWidth ?? 0) - cardWidth()) / 2;
    const indexNow = () => {
      const element = track.current;
      if (!element) return 0;
      return centredCardIndex(element.scrollLeft, element.clientWidth, cardWidth(), spacer(), count * copies);
    };

    // Opens on the first card of the middle copy.
    useLayoutEffect(() => {
      const element = track.current;
      if (element && copies === 3) element.scrollLeft = count * cardWidth();
    }, [count, copies]);

    useImperativeHandle(handle, () => ({
      scrollToCard(index: number) {
        const element = track.current;
        const slot = copies === 3 ? count + index : index;
        element?.scrollTo?.({ left: slot * cardWidth(), behavior: 'smooth' });
        // Without layout (or before the scroll lands) the card is still the one asked for.
        setCentred(slot);
        onCentred?.(index);
      },
    }));

    const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
    useEffect(() => () => clearTimeout(settle.current ?? undefined), []);
    const onScroll = () => {
      setCentred(indexNow());
      clearTimeout(settle.current ?? undefined);
      settle.current = setTimeout(() => {
        const element = track.current;
        if (!element) return;
        const index = indexNow();
        onCentred?.(index % count);
        if (copies !== 3) return;
        if (index < count) element.scrollLeft += count * cardWidth();
        else if (index >= 2 * count) element.scrollLeft -= count * cardWidth();
      }, SCROLL_SETTLE_MS);
    };

    return (
      <div
        ref={track}
        className="nv-idea-carousel__track"
        data-testid={testId}
        {...(label === undefined ? {} : { role: 'region', 'aria-label': label, tabIndex: 0 })}
        style={{ height: `${height}px` }}
        onScroll={onScroll}
      >
        <span className="nv-idea-carousel__spacer" aria-hidden="true" />
        {Array.from({ length: count * copies }, (_, index) => {
          const echo = copies === 3 && Math.floor(index / count) !== 1;
          return (
            <div
              key={index}
              className={`nv-idea-carousel__slot${index === centred % (count * copies) ? ' nv-idea-carousel__slot--centre' : ' nv-idea-carousel__slot--side'}`}
              // Only the middle copy is read out and reached by the keyboard; the others are its echoes.
              aria-hidden={echo ? true : undefined}
              inert={echo ? true : undefined}
            >
              {renderCard(index % count)}
            </div>
          );
        })}
        <span className="nv-idea-carousel__spacer" aria-hidden="true" />
      </div>
    );
  },
);
