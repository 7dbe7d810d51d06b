// The plain meal-idea card of the home and the search: picture, name and energy. The full card with its
// macronutrients and actions replaces it; its props stay the ones the screens pass.
import { IonIcon } from '@ionic/react';
import { restaurantOutline } from 'ionicons/icons';
import { formatNumber } from '../../app/format/numbers.ts';
import { sumNutrientTotals, type MealIdeaView } from '../../recipes/mealIdea.ts';

export function MealIdeaTile({
  idea,
  label,
  onTap,
}: {
  idea: MealIdeaView;
  /** A line above the name, e.g. the meal of the idea of the day. */
  label?: string;
  onTap: (idea: MealIdeaView) => void;
}) {
  return (
    <button type="button" className="nv-idea-tile" onClick={() => onTap(idea)}>
      {idea.imageUrl ? (
        <img className="nv-idea-tile__picture" src={idea.imageUrl} alt="" />
      ) : (
        <span className="nv-idea-tile__picture nv-idea-tile__picture--none">
          <IonIcon icon={restaurantOutline} aria-hidden="true" />
        </span>
      )}
      {label ? <span className="nv-idea-tile__label">{label}</span> : null}
      <span className="nv-idea-tile__name">{idea.name}</span>
      <span className="nv-idea-tile__energy">{formatNumber(sumNutrientTotals(idea).energy, 0)} kCal</span>
    </button>
  );
}
