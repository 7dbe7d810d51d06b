// What the goal wizard saves and reads, for the targets screen and for the onboarding alike.
import { OperationResult } from '../api/operationResult.ts';
import type { Rows } from '../app/appRegistry.ts';
import { todayDate } from '../app/navigation/viewModelBase.ts';
import type { GoalWizardNeeds } from './goalWizardModel.ts';

/**
 * Lists exactly the services that the function below asks the registry for, so a new lookup there
 * needs its name added here too.
 */
export type GoalWizardRows = Rows<
  'CurrentProfileService' | 'MeasurementsOverviewService' | 'ProfileUpdateService' | 'CalorieTargetService'
>;

export function goalWizardNeedsOf(registry: GoalWizardRows): GoalWizardNeeds {
  // Looked up at each use instead of once, so building the needs object fetches no service until
  // one of its methods runs.
  const profiles = () => registry.get('CurrentProfileService');
  const measurements = () => registry.get('MeasurementsOverviewService');
  return {
    saveProfileAnswers: async (answers) => {
      const current = profiles().currentProfile;
      if (current === null) return OperationResult.ofError('Nu ești conectat.');
      const saved = await registry.get('ProfileUpdateService').updateProfileRequest(current, answers);
      // Returning here keeps publishProfile from running: after a failed update the published
      // profile stays as it was, and the wizard receives the service's own failed result.
      if (!saved.ok) return saved;
      profiles().publishProfile(saved.value);
      return OperationResult.ofVoid();
    },
    ensureMeasurementDefinitions: () => measurements().ensureLoaded(),
    measurementDefinitions: () => measurements().definitions,
    saveMeasurementsOfDay: (date, values) => measurements().saveMeasurements(date, values),
    addTargetForCurrentProfile: (target) =>
      registry.get('CalorieTargetService').addTargetForCurrentProfile(target),
    today: () => todayDate(),
  };
}
