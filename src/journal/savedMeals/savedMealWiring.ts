// The saved-meal screens' needs from the registry.
import type { ProcessValues } from '../../app/processValues.ts';
import type { AppRegistry } from '../../app/registerServices.ts';
import { foodDetailsServicesOf } from '../../foods/details/foodDetailsWiring.ts';
import { SavedMealApi } from './savedMealApi.ts';
import type { SavedMealDetailsServices } from './SavedMealDetailsPage.tsx';

export function savedMealApiOf(process: ProcessValues): SavedMealApi {
  return new SavedMealApi(process.api);
}

/** The favourite and the journal add are those of the food details. */
export function savedMealDetailsServicesOf(
  registry: AppRegistry,
  process: ProcessValues,
  { presetMealId }: { presetMealId?: number } = {},
): SavedMealDetailsServices {
  const food = foodDetailsServicesOf(registry, process, { presetMealId });
  return {
    meals: savedMealApiOf(process),
    favoriteActionsFor: food.favoriteActionsFor,
    journal: food.journal,
  };
}
