// The goal page that follows the goal choice: the chosen goal's configuration, or the manual entry.
import type { CalorieTarget } from '../core/targets/calorieTarget.ts';
import { MANUAL_CATEGORY_ID } from '../core/targets/goalCalculators.ts';
import { GoalSettingsPage } from './GoalPages.tsx';
import type { GoalSetupModel } from './goalSetupModel.ts';
import { ManualTargetEntryPage } from './ManualTargetEntryPage.tsx';
import './targets.css';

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
