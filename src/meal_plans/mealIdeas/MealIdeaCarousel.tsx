// A titled carousel of meal-idea cards with "Vezi toate": the centred card full size, the others smaller,
// and paging that runs on from the last card to the first. The track snaps by CSS; the wrap-around comes
// from three copies of the cards, the view being moved back to the middle copy when a scroll ends in
// another one.
import { arrowForward } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { TextIconButton } from '../../app/charts/ChartParts.tsx';
import { useScreenMetrics } from '../../app/screenMetrics.tsx';
import type { FavoriteButtonActions } from '../../foods/library/favoriteButtonState.ts';
import type { MealIdeaView } from '../../recipes/mealIdea.ts';
import { carouselHeight, centredCardIndex } from './mealIdeaCards.ts';
import { MealIdeaCardView } from './MealIdeaCardView.tsx';
import './mealIdeaCards.css';

const CARD_SHARE = 0.55;
const SCROLL_SETTLE_MS = 120;

export interface MealIdeaCarouselProps {
  title: string;
  ideas: readonly MealIdeaView[];
  onSeeAll: () => void;
  onOpen: (idea: MealIdeaView) => void;
  favoriteFor?: (idea: MealIdeaView) => FavoriteButtonActions;
  background?: string;
}

export function MealIdeaCarousel({
  title,
  ideas,
  onSeeAll,
  onOpen,
  favoriteFor,
  background,
}: MealIdeaCarouselProps) {
  const { screenWidth } = useScreenMetrics();
  const track = useRef<HTMLDivElement>(null);
  const count = ideas.length;
  const copies = count > 1 ? 3 : 1;
  const [centred, setCentred] = useState(copies === 3 ? count : 0);
  // One heart per idea, kept across the redraws of scrolling so that none reloads its mark.
  const hearts = useMemo(
    () => new Map(favoriteFor ? ideas.map((idea) => [idea.id, favoriteFor(idea)]) : []),
    [ideas, favoriteFor],
  );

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

  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(settle.current ?? undefined), []);
  const onScroll = () => {
    setCentred(indexNow());
    clearTimeout(settle.current ?? undefined);
    settle.current = setTimeout(() => {
      const element = track.current;
      if (!element || copies !== 3) return;
      const index = indexNow();
      if (index < count) element.scrollLeft += count * cardWidth();
      else if (index >= 2 * count) element.scrollLeft -= count * cardWidth();
    }, SCROLL_SETTLE_MS);
  };

  const slots = Array.from({ length: count * copies }, (_, index) => ({
    idea: ideas[index % count]!,
    index,
    copy: Math.floor(index / count),
  }));
  return (
    <section
      className="nv-idea-carousel"
      aria-label={title}
      style={{ background: background ?? 'var(--nv-card-color, #fff)' }}
    >
      <div className="nv-idea-carousel__head">
        <h2>{title}</h2>
        <TextIconButton text="Vezi toate" icon={arrowForward} onClick={onSeeAll} />
      </div>
      <div
        ref={track}
        className="nv-idea-carousel__track"
        data-testid="meal-idea-carousel"
        style={{ height: `${carouselHeight(screenWidth)}px` }}
        onScroll={onScroll}
      >
        <span className="nv-idea-carousel__spacer" aria-hidden="true" />
        {slots.map(({ idea, index, copy }) => (
          <div
            key={index}
            className={`nv-idea-carousel__slot${index === centred % (count * copies) ? '' : ' nv-idea-carousel__slot--side'}`}
            // Only the middle copy is read out and reached by the keyboard; the others are its echoes.
            aria-hidden={copies === 3 && copy !== 1 ? true : undefined}
            inert={copies === 3 && copy !== 1 ? true : undefined}
          >
            <MealIdeaCardView idea={idea} onTap={onOpen} favorite={hearts.get(idea.id)} />
          </div>
        ))}
        <span className="nv-idea-carousel__spacer" aria-hidden="true" />
      </div>
    </section>
  );
}
