// A plan the user's specialist made: the introduction, the days one under the other with each meal's add to
// the journal, the closing notes, the add of the whole plan to the calendar and the plan's information.
import { IonButton, IonContent, IonFab, IonFabButton, IonIcon } from '@ionic/react';
import { calendarOutline, informationCircle } from 'ionicons/icons';
import { useEffect, useMemo } from 'react';
import type { VoidResult } from '../../api/operationResult.ts';
import { useNavigation } from '../../app/navigation/Navigation.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { HtmlTextView } from '../../app/ui/HtmlTextView.tsx';
import { useObservable } from '../../app/useObservable.ts';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import type { MealChoice } from '../../foods/details/dayAndMealSheet.ts';
import type { JournalFoodEntryReference } from '../../journal/journalFoodEntryReference.ts';
import { openAddToJournalDialog } from '../../journal/views/AddToJournalDialog.tsx';
import type { MealPlan } from './mealPlan.ts';
import { MealPlanDayView } from './MealPlanDayView.tsx';
import { MealPlanInfoSheet } from './MealPlanInfoSheet.tsx';
import type { PlanMealGroup } from './planMealGroups.ts';
import { SpecialistMealPlanViewModel, type MealPlanLoader } from './specialistMealPlanViewModel.ts';
import './plans.css';

export const PLAN_ADDED_TO_JOURNAL = 'Alimentele au fost adăugate la jurnal';

/** What the add-to-calendar page is opened with. */
export interface PlanCalendarOpening {
  planId: number;
  profileId: number;
  /**
   * Filled from the plan's own numberOfDays, not from the length of its list of days.
   */
  numberOfDays: number;
}

export interface SpecialistMealPlanServices {
  plans: MealPlanLoader;
  /** The profile's meals, in their order. */
  meals: () => MealChoice[];
  /**
   * A function, so the profile is read when the user taps the calendar button and not when the
   * services are built.
   */
  currentProfileId: () => number;
  /** Adds the foods one after the other, each awaited. */
  adds: {
    addItemsOneByOne(
      references: readonly JournalFoodEntryReference[],
      date: Date,
      mealId: number,
    ): Promise<VoidResult>;
  };
  /**
   * Returns nothing, so the page neither waits for the calendar page nor learns how it ended.
   */
  openAddToCalendar: (opening: PlanCalendarOpening) => void;
  /** The name of the specialist who made the plan, null when it is not known. */
  coachName?: () => Promise<string | null>;
}

/** An HTML text of the specialist, sanitised, with room on every side. */
export function PlanHtmlBlock({ html }: { html: string }) {
  // The text style is passed to HtmlTextView as an object because it belongs to the rendered text,
  // while the class sets the space around it.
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
}: {
  plan: MealPlan;
  meals: readonly MealChoice[];
  onAddGroup: (group: PlanMealGroup) => void;
}) {
  // A plan without a list of days counts as one with no days, so its instructions and closing
  // notes still show. The gap sits inside the condition of the closing notes, so a plan without
  // them does not end in an extra space.
  return (
    <>
      {plan.instructions ? <PlanHtmlBlock html={plan.instructions} /> : null}
      {(plan.mealPlans ?? []).map((day, index) => (
        <MealPlanDayView key={day.id ?? index} day={day} meals={meals} onAddGroup={onAddGroup} />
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
  /**
   * Pass the same object from render to render: a new one reads the meals again, and a new plans
   * loader inside it starts a new view model and a new load.
   */
  services: SpecialistMealPlanServices;
}

export function SpecialistMealPlanPage({ planId, services }: SpecialistMealPlanPageProps) {
  const navigation = useNavigation();
  // The model depends on the loader and the plan id, not on the whole services object, so other
  // services can change without loading the plan again.
  const model = useMemo(
    () => new SpecialistMealPlanViewModel(services.plans, planId),
    [services.plans, planId],
  );
  // Runs once the model is there and again when it is replaced. The cleanup disposes the old model
  // first; a reply that reaches it later is dropped by the isDisposed check in load().
  useEffect(() => {
    void model.load();
    return () => model.dispose();
  }, [model]);
  // Null until the load succeeds, and still null after a failed one. Until then the title bar and
  // the content are missing, while the information button is already there.
  const plan = useObservable(model.plan$, model.plan);
  // Read once for a services object, so the page and the dialog work from the same list; meals
  // changed while the page is open are not picked up.
  const meals = useMemo(() => services.meals(), [services]);

  const addGroup = (group: PlanMealGroup) => {
    // Only the four fields that tell which food, in what serving and how much are copied; the
    // item's name and notes stay behind.
    const references = group.items.map((item) => ({
      foodId: item.foodId,
      foodType: item.foodType,
      servingId: item.servingId,
      servingAmount: item.servingAmount,
    }));
    // When the group's meal is not among the profile's meals, find gives undefined and the dialog
    // opens without an initial meal.
    void openAddToJournalDialog(navigation, {
      meals,
      initialMeal: meals.find((meal) => meal.id === group.meal.id),
      successText: PLAN_ADDED_TO_JOURNAL,
      // The date and the meal are those handed over by the dialog, and all the foods go to that
      // one meal. A group of meal 2 with three foods opens on meal 2; if the dialog returns meal
      // 4, all three are added to meal 4.
      action: (date, mealId) => services.adds.addItemsOneByOne(references, date, mealId),
    });
  };

  const openInformation = async () => {
    // A missing coachName service and an unknown name both end as null, for which the sheet has
    // its own wording. The name is awaited before the sheet opens, so a slow lookup delays the
    // sheet.
    const coachName = (await services.coachName?.()) ?? null;
    await navigation.showBottomSheetPanel(<MealPlanInfoSheet coachName={coachName} />);
  };

  // The host wraps the page even while the plan is null, because that is when load() raises the
  // overlay and, on failure, the error message.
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
        {plan ? <PlanContent plan={plan} meals={meals} onAddGroup={addGroup} /> : null}
        <div className="nv-plan-gap-95" aria-hidden="true" />
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton aria-label="Informații plan alimentar" onClick={() => void openInformation()}>
            <IonIcon icon={informationCircle} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </ViewEventHost>
  );
}
