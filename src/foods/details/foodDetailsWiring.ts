/*
 * Assembles the services of the food details screen from the registry, the running session and the
 * wiring of neighbouring features.
 */
import type { Rows } from '../../app/appRegistry.ts';
import type { ProcessValues } from '../../app/processValues.ts';
import type { FoodDetailsServices } from './foodDetailsServices.ts';
import { heartAndJournalOf } from './heartAndJournal.ts';
import { foodDetailsActionsOf } from '../form/userFoodWiring.ts';
import { compareFromDetails } from '../comparison/comparisonWiring.ts';

/** The food details' needs from the registry; `presetMealId` is the meal the add sheet starts with. */
export function foodDetailsServicesOf(
  registry: Rows<'FavoritesService' | 'FoodApi' | 'FoodComparisonRepository' | 'JournalAddService'>,
  process: ProcessValues,
  { presetMealId }: { presetMealId?: number } = {},
): FoodDetailsServices {
  // The order of the spreads matters: for a key given twice, the later one wins.
  return {
    foods: registry.get('FoodApi'),
    // A function, so the profile is read at each call and a change of profile is noticed.
    currentProfileId: () => process.session.currentProfileId,
    ...heartAndJournalOf(registry, process, presetMealId),
    compare: compareFromDetails(registry, process),
    ...foodDetailsActionsOf(process),
  };
}
