// A meal-based plan: for each meal, the options the specialist prepared, each with its notes, picture and
// foods, and the add of a whole option to the journal.
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { add, restaurantOutline } from 'ionicons/icons';
import { useEffect, useMemo } from 'react';
import type { ValueResult } from '../../api/operationResult.ts';
import { useNavigation } from '../../app/navigation/Navigation.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { useObservable } from '../../app/useObservable.ts';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { mealBasedPlanRows, type MealBasedPlanRow } from './mealBasedPlanRows.ts';
import type { MealBasedPlan, MealBasedPlanOption } from './mealPlan.ts';
import { PlanItemRow } from './PlanItemRow.tsx';
import { PlanLoadViewModel } from './planLoadViewModel.ts';
import { PlanLoadFailedView, PlanNote } from './PlanViews.tsx';
import {
  journalReferenceOf,
  openAddFoodsToJournal,
  PlanHtmlBlock,
  type PlanPageServices,
} from './SpecialistMealPlanPage.tsx';
import './plans.css';

/** With diacritics, unlike the day-based plan's. */
export const MEAL_BASED_PLAN_LOAD_ERROR_TITLE = 'Eroare încărcare plan';

/**
 * Adds the loader for this kind of plan to the services shared with the specialist's plan page, so
 * the journal helpers imported from there accept this object too.
 */
export interface MealBasedPlanServices extends PlanPageServices {
  plans: { loadMealBasedPlan(planId: number): Promise<ValueResult<MealBasedPlan>> };
}

/**
 * The add button appears only for an option with at least one entry, and null entries count as
 * none, so an option of notes alone offers nothing to add. The button's spoken label includes the
 * title, as in "Adaugă la jurnal Opțiunea #2", because its visible text is the same for each
 * option.
 */
function OptionTitle({
  number,
  option,
  onAdd,
}: {
  number: number;
  option: MealBasedPlanOption;
  onAdd: () => void;
}) {
  const title = `Opțiunea #${number}`;
  return (
    <>
      <div className="nv-plan-option__header">
        <h3>{title}</h3>
        {(option.entries ?? []).length > 0 ? (
          <IonButton fill="clear" size="small" onClick={onAdd} aria-label={`Adaugă la jurnal ${title}`}>
            <IonIcon slot="start" icon={add} aria-hidden="true" />
            Adaugă la jurnal
          </IonButton>
        ) : null}
      </div>
      {option.imageUrl ? (
        <img className="nv-plan-group__photo" src={option.imageUrl} alt="" loading="lazy" />
      ) : null}
    </>
  );
}

/**
 * Draws one row of the flat list that mealBasedPlanRows makes from the plan. The switch has no
 * default, so a new row kind needs its own case here to be drawn.
 */
function PlanRow({
  row,
  services,
  onAddOption,
}: {
  row: MealBasedPlanRow;
  services: PlanPageServices;
  onAddOption: (option: MealBasedPlanOption) => void;
}) {
  switch (row.kind) {
    case 'meal':
      return <h2 className="nv-plan-meal-header">{row.meal.name}</h2>;
    case 'option':
      return <OptionTitle number={row.number} option={row.option} onAdd={() => onAddOption(row.option)} />;
    // Both notes are drawn alike; only their place in the row list tells them apart.
    case 'beforeNote':
    case 'afterNote':
      return <PlanNote text={row.text} />;
    case 'entry':
      return (
        <PlanItemRow
          item={row.entry}
          onOpen={() => services.openItem(row.entry.foodType, row.entry.foodId)}
        />
      );
  }
}

/**
 * The model publishes the plan or a failure, and the page draws from that: the plan when there is
 * one, otherwise the retry view after a failure, otherwise an empty page while loading. Since the
 * plan is tested first, a plan at hand is shown whatever `failed` says. The title bar needs the
 * plan's name and so appears only with the plan.
 */
export function MealBasedPlanPage({ planId, services }: { planId: number; services: MealBasedPlanServices }) {
  const navigation = useNavigation();
  // Tied to the plans object and the plan id: a new identity of either makes a new model, and the
  // effect below then loads again. Callers should keep the services object stable between renders.
  const model = useMemo(
    () =>
      new PlanLoadViewModel(() => services.plans.loadMealBasedPlan(planId), MEAL_BASED_PLAN_LOAD_ERROR_TITLE),
    [services.plans, planId],
  );
  // Loading starts after the first render, and the cleanup disposes the model both on leaving the
  // page and when another model takes its place.
  useEffect(() => {
    void model.load();
    return () => model.dispose();
  }, [model]);
  const { value: plan, failed } = useObservable(model.state$, model.state$.value);
  // The meals of the profile as they were when the screen opened.
  const meals = useMemo(() => services.meals(), [services]);

  // The whole option goes to the journal in one step under the option's own mealId. Each entry is
  // first turned into a journal reference, and null entries become an empty list.
  const addOption = (option: MealBasedPlanOption) =>
    openAddFoodsToJournal(
      navigation,
      services,
      meals,
      option.mealId,
      (option.entries ?? []).map(journalReferenceOf),
    );

  return (
    <ViewEventHost holder={model}>
      {plan ? <BackTitleBar title={plan.name ?? ''} /> : null}
      <IonContent className="nv-plan-page">
        {plan ? (
          <>
            {plan.beforePlanNotes ? <PlanHtmlBlock html={plan.beforePlanNotes} /> : null}
            <div className="nv-plan-day">
              {mealBasedPlanRows(plan, meals).map((row, index) => (
                <PlanRow key={index} row={row} services={services} onAddOption={addOption} />
              ))}
            </div>
            {plan.afterPlanNotes ? (
              <>
                <div className="nv-plan-gap-54" aria-hidden="true" />
                <PlanHtmlBlock html={plan.afterPlanNotes} />
              </>
            ) : null}
          </>
        ) : failed ? (
          <PlanLoadFailedView icon={restaurantOutline} onRetry={() => void model.load()} />
        ) : null}
      </IonContent>
    </ViewEventHost>
  );
}
