// The targets screens' services, taken from the app's registry.
import { todayDate } from '../../app/navigation/viewModelBase.ts';
import type { Rows } from '../../app/appRegistry.ts';
import type { TargetsScreenNeeds } from './openTargetsPages.tsx';

/** The rows the targets screens read and write. */
export type TargetsScreenRows = Rows<
  'CurrentProfileService' | 'CalorieTargetRepository' | 'GoalWizardNeeds' | 'JournalService'
>;

export function targetsScreenNeedsOf(registry: TargetsScreenRows): TargetsScreenNeeds {
  const profiles = registry.get('CurrentProfileService');
  return {
    profiles: profiles.profile,
    currentProfile: () => profiles.currentProfile,
    readTargets: (profileId) => registry.get('CalorieTargetRepository').targetsOf(profileId),
    wizard: registry.get('GoalWizardNeeds'),
    afterTargetSaved: () => registry.get('JournalService').reloadJournalDay(todayDate()),
  };
}
