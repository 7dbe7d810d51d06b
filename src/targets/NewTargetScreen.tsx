// The goal step of the wizard on a page of its own: the goal choice, then its configuration or the manual
// entry. The pages move only by the choice and the back arrow.
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { BackTitleBar } from '../app/ui/BackTitleBar.tsx';
import { ViewEventHost } from '../app/viewEvents/ViewEventHost.tsx';
import type { ViewEventSource } from '../app/viewEvents/viewEvent.ts';
import type { CalorieTarget } from './calorieTarget.ts';
import { MANUAL_CATEGORY_ID } from './goalCalculators.ts';
import { GoalChoicePage, GoalSettingsPage } from './GoalPages.tsx';
import type { GoalSetupModel } from './goalSetupModel.ts';
import { ManualTargetEntryPage } from './ManualTargetEntryPage.tsx';
import './targets.css';

export const NEW_TARGET_TITLE = 'Adaugă obiectiv';

/** The chosen goal's settings with the target they give, or the typed entry for the manual goal. */
export function ChosenGoalPage({
  model,
  onTarget,
}: {
  model: GoalSetupModel;
  onTarget: (target: CalorieTarget) => void;
}) {
  const category = model.selectedCategory;
  if (category !== undefined && category.id !== MANUAL_CATEGORY_ID) {
    return <GoalSettingsPage key={category.id} model={model} onTarget={onTarget} />;
  }
  return <ManualTargetEntryPage model={model} onSave={onTarget} />;
}

/** Page 0 chooses the goal; page 1 configures it, or takes the typed target for the manual goal. */
export function GoalStep({
  model,
  page,
  onChosen,
  onTarget,
}: {
  model: GoalSetupModel;
  page: number;
  onChosen: () => void;
  onTarget: (target: CalorieTarget) => void;
}) {
  return (
    <div className="nv-goal-step">
      <div className="nv-goal-step__track" style={{ transform: `translateX(${-50 * page}%)` }}>
        <section className="nv-goal-step__page" inert={page !== 0} aria-hidden={page !== 0}>
          <GoalChoicePage model={model} onChosen={onChosen} />
        </section>
        <section className="nv-goal-step__page" inert={page !== 1} aria-hidden={page !== 1}>
          {page !== 1 ? null : <ChosenGoalPage model={model} onTarget={onTarget} />}
        </section>
      </div>
    </div>
  );
}

export interface NewTargetScreenProps {
  model: GoalSetupModel;
  /** The holder whose save events the page shows. */
  events: ViewEventSource;
  /** Leaves the screen from its first page. */
  onLeave: () => void;
  onTarget: (target: CalorieTarget) => void;
}

export function NewTargetScreen({ model, events, onLeave, onTarget }: NewTargetScreenProps) {
  const [page, setPage] = useState(0);
  const back = () => (page > 0 ? setPage(page - 1) : onLeave());
  return (
    <>
      <BackTitleBar title={NEW_TARGET_TITLE} onBack={back} />
      <IonContent>
        <ViewEventHost holder={events}>
          <GoalStep
            model={model}
            page={page}
            onChosen={() => setPage(Math.round(page) + 1)}
            onTarget={onTarget}
          />
        </ViewEventHost>
      </IonContent>
    </>
  );
}
