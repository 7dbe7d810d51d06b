// A plan the user's specialist made: the introduction, the days one under the other with each meal's add to
// the journal, the closing notes, the add of the whole plan to the calendar and the plan's information.
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { IonFab, IonFabButton } from '../../app/ui/onDemand/IonFab.ts';
import { calendarOutline, informationCircle, restaurantOutline } from 'ionicons/icons';
import { useEffect, useMemo } from 'react';
import type { VoidResult } from '../../api/operationResult.ts';
import { useNavigation } from '../../app/navigation/Navigation.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { HtmlTextView } from '../../app/ui/HtmlTextView.tsx';
import { useObservable } from '../../app/useObservable.ts';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import type { MealChoice } from '../../app/ui/dayAndMealSheet.ts';
import type { FoodType } from '../../core/food/foodEnums.ts';
import type { JournalFoodEntryReference } from '../../core/journal/journalFoodEntryReference.ts';
import { openAddToJournalDialog } from '../../foods/views/AddToJournalDialog.tsx';
import type { MealPlan } from './mealPlan.ts';
import type { ValueResult } from '../../api/operationResult.ts';
import { MealPlanDayView } from './MealPlanDayView.tsx';
import { openPlanInformation, type CoachNameLoader } from './MealPlanInfoSheet.tsx';
import type { PlanMealGroup } from './planMealGroups.ts';
import { PlanLoadViewModel } from './planLoadViewModel.ts';
import { PlanLoadFailedView } from './PlanViews.tsx';
import './plans.css';

export const PLAN_ADDED_TO_JOURNAL = 'Alimentele au fost adăugate la jurnal';
/** The add of a group or option that did not add every food. */
export const PLAN_NOT_ADDED_TO_JOURNAL = 'Nu toate alimentele au fost adăugate la jurnal';
export const PLAN_LOAD_ERROR_TITLE = 'Eroare incarcare plan';

export interface MealPlanLoader {
  loadMealPlan(id: number): Promise<ValueResult<MealPlan>>;
}

/** What the add-to-calendar page is opened with. */
export interface PlanCalendarOpening {
  planId: number;
  profileId: number;
  numberOfDays: number;
}

/** What the day-based and the meal-based plan screens both need. */
export interface PlanPageServices {
  /** The profile's meals, in their order. */
  meals: () => MealChoice[];
  currentProfileId: () => number;
  /** Adds the foods one after the other, each awaited. */
  adds: {
    addItemsOneByOne(
      references: readonly JournalFoodEntryReference[],
      date: Date,
      mealId: number,
    ): Promise<VoidResult>;
  };
  /** Opens the details of a plan item by its kind. */
  openItem: (foodType: FoodType, foodId: number) => void;
  /** The name of the specialist who made the plan, for the information page. */
  coachName?: CoachNameLoader;
}

export interface SpecialistMealPlanServices extends PlanPageServices {
  plans: MealPlanLoader;
  openAddToCalendar: (opening: PlanCalendarOpening) => void;
}

/** The add of a group or option: every food in order; success only when all of them were added. */
export function openAddFoodsToJournal(
  navigation: ReturnType<typeof useNavigation>,
  services: PlanPageServices,
  meals: MealChoice[],
  mealId: number | null,
  foods: readonly JournalFoodEntryReference[],
): void {
  void openAddToJournalDialog(navigation, {
    meals,
    initialMeal: meals.find((meal) => meal.id === mealId),
    successText: PLAN_ADDED_TO_JOURNAL,
    failureTitle: PLAN_NOT_ADDED_TO_JOURNAL,
    action: (date, chosenMeal) => services.adds.addItemsOneByOne(foods, date, chosenMeal),
  });
}

/** The journal reference of a plan food: its food, serving and amount, nothing else. */
export function journalReferenceOf(item: {
  foodId: number;
  foodType: FoodType;
  servingId: number;
  servingAmount: number;
}): JournalFoodEntryReference {
  return {
    foodId: item.foodId,
    foodType: item.foodType,
    servingId: item.servingId,
    servingAmount: item.servingAmount,
  };
}

/** An HTML text of the specialist, sanitised, with room on every side. */
export function PlanHtmlBlock({ html }: { html: string }) {
  return (
    <section className="nv-plan-html">
      <HtmlTextView html={html} textStyle={{ fontSize: '1rem', color: 'var(--nv-body-text-color)' }} />
    </section>
  );
}

function PlanContent({
  plan,
  meals,
  onAddGroup,
  onOpenItem,
}: {
  plan: MealPlan;
  meals: readonly MealChoice[];
  onAddGroup: (group: PlanMealGroup) => void;
  onOpenItem: PlanPageServices['openItem'];
}) {
  return (
    <>
      {plan.instructions ? <PlanHtmlBlock html={plan.instructions} /> : null}
      {(plan.mealPlans ?? []).map((day, index) => (
        <MealPlanDayView
          key={day.id ?? index}
          day={day}
          meals={meals}
          onAddGroup={onAddGroup}
          onOpenItem={onOpenItem}
        />
      ))}
      {plan.afterPlanNotes ? (
        <>
          <div className="nv-plan-gap-54" aria-hidden="true" />
          <PlanHtmlBlock html={plan.afterPlanNotes} />
        </>
      ) : null}
    </>
  );
}

export interface SpecialistMealPlanPageProps {
  planId: number;
  services: SpecialistMealPlanServices;
}

export function SpecialistMealPlanPage({ planId, services }: SpecialistMealPlanPageProps) {
  const navigation = useNavigation();
  const model = useMemo(
    () => new PlanLoadViewModel(() => services.plans.loadMealPlan(planId), PLAN_LOAD_ERROR_TITLE),
    [services.plans, planId],
  );
  useEffect(() => {
    void model.load();
    return () => model.dispose();
  }, [model]);
  const { value: plan, failed } = useObservable(model.state$, model.state$.value);
  const meals = useMemo(() => services.meals(), [services]);

  const addGroup = (group: PlanMealGroup) =>
    openAddFoodsToJournal(navigation, services, meals, group.meal.id, group.items.map(journalReferenceOf));

  return (
    <ViewEventHost holder={model}>
      {plan ? (
        <BackTitleBar
          title={plan.name ?? ''}
          actions={
            <IonButton
              aria-label="Adaugă planul în calendar"
              onClick={() =>
                services.openAddToCalendar({
                  planId: plan.id,
                  profileId: services.currentProfileId(),
                  numberOfDays: plan.numberOfDays,
                })
              }
            >
              <IonIcon slot="icon-only" icon={calendarOutline} aria-hidden="true" />
            </IonButton>
          }
        />
      ) : null}
      <IonContent className="nv-plan-page">
        {plan ? (
          <PlanContent plan={plan} meals={meals} onAddGroup={addGroup} onOpenItem={services.openItem} />
        ) : failed ? (
          <PlanLoadFailedView icon={restaurantOutline} onRetry={() => void model.load()} />
        ) : null}
        <div className="nv-plan-gap-95" aria-hidden="true" />
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton
            aria-label="Informații plan alimentar"
            onClick={() => void openPlanInformation(navigation, 'mealPlan', services.coachName)}
          >
            <IonIcon icon={informationCircle} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </ViewEventHost>
  );
}
