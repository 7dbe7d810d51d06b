// The specialist's options for one journal meal, one card each, swiped sideways with the neighbours peeking.
import { IonButton, IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { MacroSummaryRow } from '../../foods/library/SectionViews.tsx';
import { MealPlanMealRow } from '../MealPlanMealRow.tsx';
import {
  optionTotals,
  type MealBasedPlanEntry,
  type MealBasedPlanOption,
  type Recommendation,
} from './mealBasedPlans.ts';
import './recommendations.css';

/**
 * The sheet keeps no state of its own: cards appear in the order of `recommendations`, and what
 * the user does on them goes back to the caller through the callbacks.
 */
export interface MealRecommendationsProps {
  recommendations: readonly Recommendation[];
  /**
   * Takes the whole macro row out of a card's footer; the add button stays.
   */
  hideCalories: boolean;
  /** Adds the option to the journal meal; the sheet stays open. */
  onAdd: (planId: number, option: MealBasedPlanOption) => void;
  /**
   * Receives the tapped entry itself rather than an id, since an entry may have none; the card
   * then uses its index as the key.
   */
  onOpenEntry: (entry: MealBasedPlanEntry) => void;
  /** The cards' close button. */
  onClose: () => void;
}

/**
 * Image, notes and entries are each left out when the option lacks them. The footer with the add
 * button needs an energy sum above 0, so an option made of notes alone, which `recommendationsFor`
 * lets through, can be read but not added.
 */
function RecommendationCard({
  recommendation: { plan, option },
  hideCalories,
  onAdd,
  onOpenEntry,
  onClose,
}: {
  recommendation: Recommendation;
  hideCalories: boolean;
  onAdd: MealRecommendationsProps['onAdd'];
  onOpenEntry: MealRecommendationsProps['onOpenEntry'];
  onClose: () => void;
}) {
  // Needed even when `hideCalories` is set, because the energy sum also decides whether the footer
  // appears.
  const totals = optionTotals(option);
  // A `sortOrder` of 2 gives "Opțiunea #2"; null leaves nothing after the sign.
  const title = `Opțiunea #${option.sortOrder ?? ''}`;
  return (
    <article className="nv-reco-card" aria-label={`${title} din planul ${plan.name ?? ''}`}>
      <header className="nv-reco-card__header">
        <div className="nv-reco-card__titles">
          <h2 className="nv-reco-card__title">{title}</h2>
          <p className="nv-reco-card__plan">din planul {plan.name ?? ''}</p>
        </div>
        <IonButton fill="clear" className="nv-reco-card__close" aria-label="Închide" onClick={onClose}>
          <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
        </IonButton>
      </header>
      <div className="nv-reco-card__content">
        {option.imageUrl ? <img className="nv-reco-card__image" src={option.imageUrl} alt="" /> : null}
        {option.beforeMealNotes ? <p className="nv-reco-card__notes">{option.beforeMealNotes}</p> : null}
        {(option.entries ?? []).map((entry, index) => (
          <MealPlanMealRow key={entry.id ?? index} meal={entry} onTap={() => onOpenEntry(entry)} />
        ))}
        {option.afterMealNotes ? <p className="nv-reco-card__notes">{option.afterMealNotes}</p> : null}
      </div>
      {totals.energy > 0 ? (
        <footer className="nv-reco-card__footer">
          {hideCalories ? null : <MacroSummaryRow totals={totals} gramDecimals={1} />}
          <IonButton className="nv-reco-card__add" onClick={() => onAdd(plan.id, option)}>
            Adaugă masa la jurnal
          </IonButton>
        </footer>
      ) : null}
    </article>
  );
}

/**
 * The key joins plan and option ids, so options with the same id in two plans stay apart: option 5
 * of plan 1 is "1-5", of plan 3 "3-5".
 */
export function MealRecommendationsSheet({
  recommendations,
  hideCalories,
  onAdd,
  onOpenEntry,
  onClose,
}: MealRecommendationsProps) {
  return (
    <div className="nv-reco" role="region" aria-label="Recomandări">
      {recommendations.map((recommendation) => (
        <RecommendationCard
          key={`${recommendation.plan.id}-${recommendation.option.id}`}
          recommendation={recommendation}
          hideCalories={hideCalories}
          onAdd={onAdd}
          onOpenEntry={onOpenEntry}
          onClose={onClose}
        />
      ))}
    </div>
  );
}
