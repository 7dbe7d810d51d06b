import { useSessionController } from '../../app/session/SessionContext.tsx';
import type { GoalWizardNeeds } from '../goalWizardModel.ts';
import type { Profile } from '../../core/profile/profile.ts';
import { OnboardingContainer } from './OnboardingContainer.tsx';
import { OnboardingViewModel } from './onboardingViewModel.ts';

export interface OnboardingScreenNeeds {
  /** The new account's profile, as the registration downloaded it. */
  profile(): Profile;
  wizard: GoalWizardNeeds;
}

/** The screen of the onboarding session state. */
export function OnboardingScreen({ needs }: { needs: OnboardingScreenNeeds }) {
  const controller = useSessionController();
  return (
    <OnboardingContainer
      createModel={() => new OnboardingViewModel(needs.profile(), needs.wizard, controller)}
    />
  );
}
