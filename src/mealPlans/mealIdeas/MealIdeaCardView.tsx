// The meal-idea card of the carousels: the picture in a shadowed circle, the name, the energy and the heart.
import { IonIcon } from '@ionic/react';
import { flame } from 'ionicons/icons';
import { cssColor } from '../../app/theme/colors.ts';
import { themeSwatchColorD } from '../../app/theme/swatches.ts';
import { useThemeColors } from '../../app/theme/ThemeProvider.tsx';
import { FavoriteButton } from '../../foods/library/FavoriteButton.tsx';
import type { FavoriteButtonActions } from '../../foods/library/favoriteButtonState.ts';
import type { MealIdeaView } from '../../core/food/mealIdea.ts';
import { mealIdeaCardShadow, mealIdeaEnergyText } from './mealIdeaCards.ts';
import { MealIdeaPicture } from './MealIdeaPicture.tsx';
import './mealIdeaCards.css';

/**
 * Draws one idea as a card whose button wraps the picture, name and energy, so a tap on any of
 * these hands the idea to `onTap`. The optional heart stands beside that button, not within it, so
 * pressing the heart does not also open the idea. The card keeps no state of its own.
 */
export interface MealIdeaCardProps {
  idea: MealIdeaView;
  /**
   * Receives the very object passed as `idea`, so one handler can serve a whole list of cards.
   */
  onTap: (idea: MealIdeaView) => void;
  /** The heart of the idea; none where favourites cannot be changed. */
  favorite?: FavoriteButtonActions;
}

export function MealIdeaCardView({ idea, onTap, favorite }: MealIdeaCardProps) {
  // Both the shadow of the circle and the colour of the flame follow this flag, so they change
  // together with the theme.
  const { isDark } = useThemeColors();
  return (
    <article className="nv-idea-card">
      <button type="button" className="nv-idea-card__open" onClick={() => onTap(idea)}>
        <span className="nv-idea-card__circle" style={{ boxShadow: mealIdeaCardShadow(isDark) }}>
          <MealIdeaPicture url={idea.imageUrl} />
        </span>
        <span className="nv-idea-card__name">{idea.name}</span>
        <span className="nv-idea-card__energy">
          <IonIcon icon={flame} style={{ color: cssColor(themeSwatchColorD(isDark)) }} aria-hidden="true" />
          {mealIdeaEnergyText(idea)}
        </span>
      </button>
      {favorite ? (
        <span className="nv-idea-card__favorite">
          <FavoriteButton actions={favorite} itemName={idea.name} />
        </span>
      ) : null}
    </article>
  );
}
