// The tile of a daily idea: the picture, the name and the energy, centred one under the other.
import type { MealIdeaView } from '../../core/food/mealIdea.ts';
import { mealIdeaEnergyText } from './mealIdeaCards.ts';
import { MealIdeaPicture } from './MealIdeaPicture.tsx';
import './mealIdeaCards.css';

export function MealIdeaTile({
  idea,
  label,
  onTap,
}: {
  idea: MealIdeaView;
  /** A line above the name, where the tile stands without a section title. */
  label?: string;
  onTap: (idea: MealIdeaView) => void;
}) {
  return (
    <button type="button" className="nv-idea-tile" onClick={() => onTap(idea)}>
      <MealIdeaPicture url={idea.imageUrl} className="nv-idea-tile__picture" />
      {label ? <span className="nv-idea-tile__label">{label}</span> : null}
      <span className="nv-idea-tile__name">{idea.name}</span>
      <span className="nv-idea-tile__energy">{mealIdeaEnergyText(idea)}</span>
    </button>
  );
}
