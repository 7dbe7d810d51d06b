// One day of a specialist's plan: its heading and comment, then each meal with its photo, notes and foods,
// and the meal's add to the journal.
import { IonButton, IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import type { FoodType } from '../../core/food/foodEnums.ts';
import type { MealChoice } from '../../app/ui/dayAndMealSheet.ts';
import type { MealPlanDay } from './mealPlan.ts';
import { PlanItemRow } from './PlanItemRow.tsx';
import { PlanNote } from './PlanViews.tsx';
import { mealGroupsOf, planDayTitle, type PlanMealGroup } from './planMealGroups.ts';

/**
 * The view keeps no state and does not touch the journal or navigation itself. Adding hands the
 * caller the whole meal group, while opening hands it the type and id of a single food.
 */
export interface MealPlanDayViewProps {
  day: MealPlanDay;
  meals: readonly MealChoice[];
  onAddGroup: (group: PlanMealGroup) => void;
  onOpenItem: (foodType: FoodType, foodId: number) => void;
}

/**
 * Shows a meal in reading order: photo if it has a URL, note before the meal, foods, note after
 * it. A food without an id takes its position as its React key, which is enough while the list is
 * not reordered. The add button's spoken label names the meal, since several blocks carry the same
 * visible text.
 */
function MealGroupBlock({
  group,
  onAdd,
  onOpenItem,
}: {
  group: PlanMealGroup;
  onAdd: () => void;
  onOpenItem: MealPlanDayViewProps['onOpenItem'];
}) {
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
      <PlanNote text={group.beforeMealNote} />
      {group.items.map((item, index) => (
        <PlanItemRow
          key={item.id ?? index}
          item={item}
          onOpen={() => onOpenItem(item.foodType, item.foodId)}
        />
      ))}
      <PlanNote text={group.afterMealNote} />
    </section>
  );
}

/**
 * mealGroupsOf decides which of the profile's meals get a block, so a meal with neither foods nor
 * note text is left out. Each block's onAdd closes over its own group, so the button needs no
 * argument to tell the caller which meal was meant.
 */
export function MealPlanDayView({ day, meals, onAddGroup, onOpenItem }: MealPlanDayViewProps) {
  return (
    <article className="nv-plan-day">
      <h2 className="nv-plan-day__title">{planDayTitle(day)}</h2>
      <PlanNote text={day.comment} />
      {mealGroupsOf(day, meals).map((group) => (
        <MealGroupBlock
          key={group.meal.id}
          group={group}
          onAdd={() => onAddGroup(group)}
          onOpenItem={onOpenItem}
        />
      ))}
    </article>
  );
}
