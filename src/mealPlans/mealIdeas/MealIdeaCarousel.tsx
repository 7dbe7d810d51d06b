// A titled carousel of meal-idea cards with "Vezi toate", over the endless track.
import { arrowForward } from 'ionicons/icons';
import { useMemo } from 'react';
import { TextIconButton } from '../../app/charts/ChartSurroundViews.tsx';
import { useScreenMetrics } from '../../app/screenMetrics.tsx';
import type { FavoriteButtonActions } from '../../foods/library/favoriteButtonState.ts';
import type { MealIdeaView } from '../../core/food/mealIdea.ts';
import { carouselHeight } from './mealIdeaCards.ts';
import { EndlessCarousel } from './EndlessCarousel.tsx';
import { MealIdeaCardView } from './MealIdeaCardView.tsx';
import './mealIdeaCards.css';

/**
 * Shows a list of ideas under a title, with a button for the full list, and leaves scrolling to
 * `EndlessCarousel`, which asks for cards by index. Taps go straight to `onOpen`. The hearts are
 * built once per list and looked up by idea id, so repeated copies of a card share the same
 * actions.
 */
export interface MealIdeaCarouselProps {
  title: string;
  /**
   * Ids should be unique: of two ideas with the same id, the later one's heart would serve both.
   */
  ideas: readonly MealIdeaView[];
  onSeeAll: () => void;
  onOpen: (idea: MealIdeaView) => void;
  /**
   * Pass a stable function, since a new one on each render rebuilds every heart. Without it the
   * cards have no heart.
   */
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
  // One heart per idea, kept across the redraws of scrolling so that none reloads its mark.
  const hearts = useMemo(
    () => new Map(favoriteFor ? ideas.map((idea) => [idea.id, favoriteFor(idea)]) : []),
    [ideas, favoriteFor],
  );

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
      <EndlessCarousel
        count={ideas.length}
        height={carouselHeight(screenWidth)}
        testId="meal-idea-carousel"
        renderCard={(index) => {
          // Indexes have to stay below `count`, which is the length of this same list.
          const idea = ideas[index]!;
          return <MealIdeaCardView idea={idea} onTap={onOpen} favorite={hearts.get(idea.id)} />;
        }}
      />
    </section>
  );
}
