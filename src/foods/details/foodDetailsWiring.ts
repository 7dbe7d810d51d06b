import type { Rows } from '../../app/appRegistry.ts';
import type { ProcessValues } from '../../app/processValues.ts';
import type { MealChoice } from '../../app/ui/dayAndMealSheet.ts';
import { activeMealChoices } from '../../core/profile/activeMeals.ts';
import type { FoodDetailsServices } from './foodDetailsServices.ts';
import { foodDetailsActionsOf } from '../form/userFoodWiring.ts';
import { compareFromDetails } from '../comparison/comparisonWiring.ts';

/** The active meals of the current profile, in their order. */
export function currentMeals(process: ProcessValues): MealChoice[] {
  return activeMealChoices(process.session.currentProfile);
}

/** The food details' needs from the registry; `presetMealId` is the meal the add sheet starts with. */
export function foodDetailsServicesOf(
  registry: Rows<'FavoritesService' | 'FoodApi' | 'FoodComparisonRepository' | 'JournalAddService'>,
  process: ProcessValues,
  { presetMealId }: { presetMealId?: number } = {},
): FoodDetailsServices {
  return {
    foods: registry.get('FoodApi'),
    currentProfileId: () => process.session.currentProfileId,
    favoriteActionsFor: (item) =>
      registry.get('FavoritesService').heartActions(process.session.currentProfileId, item),
    journal: { adder: registry.get('JournalAddService'), meals: () => currentMeals(process), presetMealId },
    compare: compareFromDetails(registry, process),
    ...foodDetailsActionsOf(process),
  };
}
