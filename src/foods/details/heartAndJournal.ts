// What every details page of something addable shares: its heart, and the sheet that adds it to the journal.
import type { Rows } from '../../app/appRegistry.ts';
import type { ProcessValues } from '../../app/processValues.ts';
import { activeMealChoices } from '../../core/profile/activeMeals.ts';
import type { FoodDetailsServices } from './foodDetailsServices.ts';

/** `presetMealId` is the meal the add sheet starts with. */
export function heartAndJournalOf(
  registry: Rows<'FavoritesService' | 'JournalAddService'>,
  process: ProcessValues,
  presetMealId?: number,
): Required<Pick<FoodDetailsServices, 'favoriteActionsFor' | 'journal'>> {
  return {
    favoriteActionsFor: (item) =>
      registry.get('FavoritesService').heartActions(process.session.currentProfileId, item),
    journal: {
      adder: registry.get('JournalAddService'),
      meals: () => activeMealChoices(process.session.currentProfile),
      presetMealId,
    },
  };
}
