// Nutrition targets and analysis: the stored calorie and water targets, and the rows of the targets'
// backend calls and analysis still to come.
import type { FeatureModule } from '../app/featureModule.ts';
import { StoredCalorieTargets } from '../store/repositories/storedCalorieTargets.ts';
import { WaterTargetRepository } from '../store/repositories/waterTargetRepository.ts';
import { CalorieTargetRepository } from './calorieTargetRepository.ts';

/** Backend calls of calorie targets. */
export interface CalorieTargetApi {}

/** Calorie targets from the backend and the local store. */
export interface CalorieTargetService {}

/** Stateless helper of the analysis of the distribution of calories and macronutrients. */
export interface DistributionHelper {}

export interface TargetsServices {
  CalorieTargetApi: CalorieTargetApi;
  CalorieTargetService: CalorieTargetService;
  CalorieTargetRepository: CalorieTargetRepository;
  DistributionHelper: DistributionHelper;
}

export const targetsModule: FeatureModule<TargetsServices> = {
  name: 'targets',
  services: ({ process, storeOf }) => ({
    CalorieTargetRepository: () =>
      new CalorieTargetRepository(
        new StoredCalorieTargets(storeOf),
        new WaterTargetRepository(storeOf),
        process.logger,
      ),
  }),
};
