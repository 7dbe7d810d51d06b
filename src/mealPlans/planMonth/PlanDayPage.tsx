// One day of the user's meal-plan calendar: its comment, the day's summary, then each of the profile's meals
// that has foods or a note, with its picture, the notes before and after it and its foods.
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { IonFab, IonFabButton } from '../../app/ui/onDemand/IonFab.ts';
import { informationCircle } from 'ionicons/icons';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { HtmlTextView } from '../../app/ui/HtmlTextView.tsx';
import { LinkText } from '../../app/ui/LinkText.tsx';
import type { MealChoice } from '../../app/ui/dayAndMealSheet.ts';
import { MacroSummaryRow } from '../../foods/library/SectionViews.tsx';
import { MacroShareRings } from '../../foods/nutrients/NutrientViews.tsx';
import type { PlannedDay } from '../../core/journal/plannedDay.ts';
import { MealPlanMealRow } from '../MealPlanMealRow.tsx';
import type { ItemOpener } from '../plans/planItemOpener.ts';
import { mealGroupsOf } from '../plans/planMealGroups.ts';
import { planDayTotals } from './planMonth.ts';
import './planMonth.css';

/**
 * The page keeps no state and loads nothing: the day, the meals and the actions all come from its
 * opener.
 */
export interface PlanDayPageProps {
  day: PlannedDay;
  /**
   * The meals the day's foods are grouped under; a meal's name heads its card and its id is the
   * card's key.
   */
  meals: readonly MealChoice[];
  /**
   * Gets the tapped food's `foodId` and `foodType`, not the row's own `id`, which serves only as a
   * React key.
   */
  openItem: ItemOpener;
  /**
   * Leaves out the whole summary card, macros and rings included, not just the calorie figure. The
   * meal rows are not told of it.
   */
  hideCalories: boolean;
  openInformation: () => void;
}

/**
 * Missing parts take no room: an empty comment, a picture without a url and an absent note render
 * nothing, and a day without a formatted date gets an empty title. A row without an id uses its
 * position as key, which identifies it only while the order of the group stays the same.
 */
export function PlanDayPage({ day, meals, openItem, hideCalories, openInformation }: PlanDayPageProps) {
  // Worked out from the day on each render, even when the summary is hidden. The summary row and
  // the rings share this one result, so their figures cannot disagree.
  const totals = planDayTotals(day);
  return (
    <IonPage>
      <BackTitleBar title={day.dateFormatted ?? ''} />
      <IonContent>
        <div className="nv-plan-day-page">
          {day.comment ? (
            <section className="nv-plan-day-page__card">
              <LinkText text={day.comment} />
            </section>
          ) : null}
          {hideCalories ? null : (
            <section className="nv-plan-day-page__card" aria-label="Sumar plan alimentar">
              <h2 className="nv-plan-day-page__summary-title">Sumar plan alimentar</h2>
              <MacroSummaryRow totals={totals} gramDecimals={1} />
              <MacroShareRings totals={totals} />
            </section>
          )}
          {mealGroupsOf(day, meals).map((group) => (
            <section
              key={group.meal.id}
              className="nv-plan-day-page__card nv-plan-day-page__meal"
              aria-label={group.meal.name}
            >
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
          <div className="nv-plan-day-page__end" />
        </div>
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton aria-label="Informații plan alimentar" onClick={openInformation}>
            <IonIcon icon={informationCircle} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </IonPage>
  );
}
