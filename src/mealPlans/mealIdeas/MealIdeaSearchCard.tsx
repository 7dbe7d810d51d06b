// One found meal idea: its round picture, name, energy and heart; a tap opens its details.
import { IonIcon } from '@ionic/react';
import { flame, restaurantOutline } from 'ionicons/icons';
import { useMemo } from 'react';
import { formatNumber } from '../../app/format/numbers.ts';
import type { FavoriteButtonActions } from '../../foods/library/favoriteButtonState.ts';
import { FavoriteButton } from '../../foods/library/FavoriteButton.tsx';
import type { MealIdeaView } from '../../core/food/mealIdea.ts';
import { ideaTotals } from '../../core/food/mealIdeaFilters.ts';
import './mealIdeaSearch.css';
import { FallbackImage } from '../../app/ui/FallbackImage.tsx';

/**
 * Draws from its props alone and keeps no state, so the same idea object that came in is handed to
 * onTap. The energy shown is computed from ideaTotals at render, not read from a field of the
 * idea.
 */
export function MealIdeaSearchCard({
  idea,
  onTap,
  favoriteActionsFor,
}: {
  idea: MealIdeaView;
  onTap: (idea: MealIdeaView) => void;
  /**
   * Without this function no heart is drawn. Its identity is a memo key below, so a caller that
   * passes a new function on each render makes the card build new actions each time.
   */
  favoriteActionsFor?: (idea: MealIdeaView) => FavoriteButtonActions;
}) {
  // The heart reads its stored mark once per actions object.
  const actions = useMemo(() => favoriteActionsFor?.(idea), [favoriteActionsFor, idea]);
  // The heart stands beside the tap button, not inside it: nested buttons are invalid HTML, and a
  // click on the heart would also bubble up to onTap.
  return (
    <div className="nv-idea-card">
      <button type="button" className="nv-idea-card__tap" onClick={() => onTap(idea)}>
        {idea.imageUrl ? (
          <FallbackImage className="nv-idea-card__picture" src={idea.imageUrl} alt="" />
        ) : (
          <span className="nv-idea-card__picture nv-idea-card__picture--none">
            <IonIcon icon={restaurantOutline} aria-hidden="true" />
          </span>
        )}
        <span className="nv-idea-card__text">
          <span className="nv-idea-card__name">{idea.name}</span>
          <span className="nv-idea-card__energy">
            <IonIcon icon={flame} aria-hidden="true" />
            {formatNumber(ideaTotals(idea).energy)} kCal
          </span>
        </span>
      </button>
      {actions ? <FavoriteButton actions={actions} itemName={idea.name} /> : null}
    </div>
  );
}
