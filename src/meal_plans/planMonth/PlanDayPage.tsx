// One day of the coach's plan: its comment, then each of the profile's meals that has foods or a note, with
// its picture, the notes before and after it and its foods, and the day's total.
import { IonContent, IonPage } from '@ionic/react';
import { flame } from 'ionicons/icons';
import { formatNumber } from '../../app/format/numbers.ts';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { Glyph } from '../../app/ui/Glyph.tsx';
import { HtmlTextView } from '../../app/ui/HtmlTextView.tsx';
import type { MealChoice } from '../../foods/details/dayAndMealSheet.ts';
import type { PlannedDay } from '../../journal/plannedDay.ts';
import { MacroRow } from '../../journal/views/FoodListItemViews.tsx';
import { MealPlanMealRow } from '../MealPlanMealRow.tsx';
import type { ItemOpener } from '../plans/planItemOpener.ts';
import { mealGroupsOf } from '../plans/planMealGroups.ts';
import { planDayTotals } from './planMonth.ts';
import './planMonth.css';

/**
 * Draws from its props alone and keeps no state. `mealGroupsOf` decides which meals get a section;
 * the truthiness checks then leave out a missing or empty comment, picture or note, so no blank
 * block appears.
 */
export function PlanDayPage({
  day,
  meals,
  openItem,
}: {
  /**
   * A day without a formatted date gives the bar an empty title.
   */
  day: PlannedDay;
  /**
   * Supplies the names used as section headings and the ids used as section keys; an item belongs
   * to the meal whose id equals its `meal` number.
   */
  meals: readonly MealChoice[];
  /**
   * Receives the food's id and type, not the id of the planned row, which serves only as the row's
   * key, with the index as fallback.
   */
  openItem: ItemOpener;
}) {
  // Summed from the day alone, without `meals`, so the total does not depend on which sections are
  // shown. Null items give zeros, so the total line needs no check of its own.
  const totals = planDayTotals(day);
  return (
    <IonPage>
      <BackTitleBar title={day.dateFormatted ?? ''} />
      <IonContent>
        <div className="nv-plan-day-page">
          {day.comment ? <HtmlTextView html={day.comment} /> : null}
          <p className="nv-plan-day-page__total">
            <Glyph icon={flame} />
            {`${formatNumber(totals.energy)} kCal`}
            <MacroRow totals={totals} />
          </p>
          {mealGroupsOf(day, meals).map((group) => (
            <section key={group.meal.id} className="nv-plan-day-page__meal" aria-label={group.meal.name}>
              <h3>{group.meal.name}</h3>
              {group.image?.url ? (
                <img className="nv-plan-day-page__photo" src={group.image.url} alt="" loading="lazy" />
              ) : null}
              {group.beforeMealNote ? <HtmlTextView html={group.beforeMealNote} /> : null}
              {group.items.map((item, index) => (
                <MealPlanMealRow
                  key={item.id ?? index}
                  meal={item}
                  onTap={() => openItem(item.foodId, item.foodType)}
                />
              ))}
              {group.afterMealNote ? <HtmlTextView html={group.afterMealNote} /> : null}
            </section>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
