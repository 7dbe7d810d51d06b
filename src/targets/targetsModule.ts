// Nutrition targets and analysis: the stored calorie and water targets, adding a calorie target, and the
// rows of the analysis still to come.
import type { FeatureModule } from '../app/featureModule.ts';
import { todayDate } from '../app/navigation/viewModelBase.ts';
import { StoredCalorieTargets } from './storedCalorieTargets.ts';
import { WaterTargetRepository } from './waterTargetRepository.ts';
import { CalorieTargetRepository } from './calorieTargetRepository.ts';
import { CalorieTargetApi, CalorieTargetService } from './calorieTargetService.ts';
import { onboardingStateScreen } from './onboarding/onboardingWiring.ts';
import type { GoalWizardNeeds } from './goalWizardModel.ts';
import { goalWizardNeedsOf } from './goalWizardNeeds.ts';

export interface TargetsServices {
  CalorieTargetApi: CalorieTargetApi;
  CalorieTargetService: CalorieTargetService;
  CalorieTargetRepository: CalorieTargetRepository;
  /** Each day's water target of a profile. */
  WaterTargetRepository: WaterTargetRepository;
  /** What the goal wizard saves and reads, wherever it runs. */
  GoalWizardNeeds: GoalWizardNeeds;
}

declare module '../app/appRegistry.ts' {
  interface AppRows extends TargetsServices {}
}

export const targetsModule: FeatureModule<TargetsServices> = {
  name: 'targets',
  services: ({ registry, process, storeOf }) => ({
    CalorieTargetApi: () => new CalorieTargetApi(process.api),
    CalorieTargetService: () =>
      new CalorieTargetService({
        api: registry.get('CalorieTargetApi'),
        repository: registry.get('CalorieTargetRepository'),
        currentProfile: () => registry.get('CurrentProfileService').currentProfile,
        publishProfile: (profile) => registry.get('CurrentProfileService').publishProfile(profile),
        today: () => todayDate(),
      }),
    CalorieTargetRepository: () =>
      new CalorieTargetRepository(
        new StoredCalorieTargets(storeOf),
        registry.get('WaterTargetRepository'),
        process.logger,
      ),
    WaterTargetRepository: () => new WaterTargetRepository(storeOf),
    GoalWizardNeeds: () => goalWizardNeedsOf(registry),
  }),
  screens: (context) => import('./targetsScreens.ts').then(({ targetsScreens }) => targetsScreens(context)),
  // The questions after registration end in the goal wizard.
  stateScreens: ({ registry, process }) => ({ onboarding: onboardingStateScreen(registry, process) }),
};
