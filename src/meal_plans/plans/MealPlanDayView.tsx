// One day of a specialist's plan: its heading and comment, then each meal with its photo, notes and foods,
// and the meal's add to the journal. The specialist's notes are HTML, shown sanitised.
import { IonButton, IonIcon } from '@ionic/react';
import { add, scaleOutline } from 'ionicons/icons';
import { HtmlTextView } from '../../app/ui/HtmlTextView.tsx';
import type { MealChoice } from '../../foods/details/dayAndMealSheet.ts';
import type { MealPlanDay, MealPlanItem } from './mealPlan.ts';
import { mealGroupsOf, planDayTitle, type PlanMealGroup } from './planMealGroups.ts';

export interface MealPlanDayViewProps {
  day: MealPlanDay;
  /**
   * Handed to mealGroupsOf together with the day, to sort its items into meals.
   */
  meals: readonly MealChoice[];
  /**
   * Gets the whole group, since the add to the journal works on a meal's foods together and not on
   * a single row.
   */
  onAddGroup: (group: PlanMealGroup) => void;
}

/**
 * The item's notes are put in as plain text, which React escapes, so markup in them would show as
 * characters. The meal's notes in MealGroupBlock go through HtmlTextView instead. Null and empty
 * notes both leave the element out.
 */
function PlanItemRow({ item }: { item: MealPlanItem }) {
  return (
    <li className="nv-plan-item">
      <span className="nv-plan-item__name">{item.name}</span>
      {item.notes ? <span className="nv-plan-item__notes">{item.notes}</span> : null}
      <span className="nv-plan-item__serving">
        <IonIcon icon={scaleOutline} aria-hidden="true" /> {item.servingDisplay}
      </span>
    </li>
  );
}

/**
 * The photo and the two notes are each left out when null or empty, so no blank box or broken
 * image takes their place. The button's label repeats the meal's name because its visible text is
 * the same in every group, and a screen reader could not tell the buttons apart. Rows are keyed by
 * the item's id, with the position standing in for a missing one.
 */
function MealGroupBlock({ group, onAdd }: { group: PlanMealGroup; onAdd: () => void }) {
  return (
    <section className="nv-plan-group" aria-label={group.meal.name}>
      <div className="nv-plan-group__header">
        <h3>{group.meal.name}</h3>
        <IonButton
          fill="clear"
          size="small"
          onClick={onAdd}
          aria-label={`Adaugă la jurnal ${group.meal.name}`}
        >
          <IonIcon slot="start" icon={add} aria-hidden="true" />
          Adaugă la jurnal
        </IonButton>
      </div>
      {group.image?.url ? (
        <img className="nv-plan-group__photo" src={group.image.url} alt="" loading="lazy" />
      ) : null}
      {group.beforeMealNote ? (
        <div className="nv-plan-group__note">
          <HtmlTextView html={group.beforeMealNote} />
        </div>
      ) : null}
      <ul className="nv-plan-group__items">
        {group.items.map((item, index) => (
          <PlanItemRow key={item.id ?? index} item={item} />
        ))}
      </ul>
      {group.afterMealNote ? (
        <div className="nv-plan-group__note">
          <HtmlTextView html={group.afterMealNote} />
        </div>
      ) : null}
    </section>
  );
}

/**
 * The groups are keyed by their meal's id, so mealGroupsOf must give at most one group for a meal;
 * two with the same id would clash as React keys. The block's onAdd takes no argument: the closure
 * made here already holds the group and passes it on to onAddGroup.
 */
export function MealPlanDayView({ day, meals, onAddGroup }: MealPlanDayViewProps) {
  return (
    <article className="nv-plan-day">
      <h2 className="nv-plan-day__title">{planDayTitle(day)}</h2>
      {day.comment ? <p className="nv-plan-day__comment">{day.comment}</p> : null}
      {mealGroupsOf(day, meals).map((group) => (
        <MealGroupBlock key={group.meal.id} group={group} onAdd={() => onAddGroup(group)} />
      ))}
    </article>
  );
}
