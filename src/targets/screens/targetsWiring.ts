// The targets screens' services, taken from the app's registry.
import type { ProfileUpdateServices } from '../../account/personalData/profileUpdate.ts';
import { OperationResult } from '../../api/operationResult.ts';
import { todayDate } from '../../app/navigation/viewModelBase.ts';
import type { ProcessValues } from '../../app/processValues.ts';
import type { Rows } from '../../app/appRegistry.ts';
import type { TargetsScreenNeeds } from './openTargetsPages.tsx';

/** The rows the targets screens read and write. */
export type TargetsScreenRows = Rows<
  | 'CurrentProfileService'
  | 'MeasurementsOverviewService'
  | 'ProfileRepository'
  | 'CalorieTargetRepository'
  | 'CalorieTargetService'
  | 'JournalService'
>;

export async function targetsScreenNeedsOf(
  registry: TargetsScreenRows,
  process: ProcessValues,
): Promise<TargetsScreenNeeds> {
  const { ProfileUpdateService } = await import('../../account/personalData/profileUpdate.ts');
  const profiles = registry.get('CurrentProfileService');
  const measurements = registry.get('MeasurementsOverviewService');
  const updateServices: ProfileUpdateServices = {
    api: process.api,
    profiles: registry.get('ProfileRepository'),
    logError: (message, error) => process.logger.error(message, error),
  };
  const update = new ProfileUpdateService(updateServices);
  return {
    profiles: profiles.profile,
    currentProfile: () => profiles.currentProfile,
    readTargets: (profileId) => registry.get('CalorieTargetRepository').targetsOf(profileId),
    wizard: {
      saveProfileAnswers: async (answers) => {
        const current = profiles.currentProfile;
        if (current === null) return OperationResult.ofError('Nu ești conectat.');
        const saved = await update.updateProfileRequest(current, answers);
        if (!saved.ok) return saved;
        profiles.publishProfile(saved.value);
        return OperationResult.ofVoid();
      },
      ensureMeasurementDefinitions: () => measurements.ensureLoaded(),
      measurementDefinitions: () => measurements.definitions,
      saveMeasurementsOfDay: (date, values) => measurements.saveMeasurements(date, values),
      addTargetForCurrentProfile: (target) =>
        registry.get('CalorieTargetService').addTargetForCurrentProfile(target),
      today: () => todayDate(),
    },
    afterTargetSaved: () => registry.get('JournalService').reloadJournalDay(todayDate()),
  };
}
