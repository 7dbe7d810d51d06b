// "Idei de Mese", from the main menu: the meal-idea screens over the registry's services.
import type { Rows } from '../../app/appRegistry.ts';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { ProcessValues } from '../../app/processValues.ts';
import { mealIdeaDetailsServicesOf } from './mealIdeaDetailsWiring.ts';
import { openMealIdeasHome } from './openMealIdeas.tsx';

/**
 * Services are looked up when the menu entry is used, and one navigation object serves both the
 * home screen and the details.
 */
export function openMealIdeasFromMenu(
  registry: Rows<'DailyMealIdeasService' | 'FavoritesService' | 'JournalAddService' | 'MealIdeaService'>,
  process: ProcessValues,
  navigation: Navigation,
): void {
  openMealIdeasHome(navigation, {
    mealIdeas: registry.get('MealIdeaService'),
    daily: registry.get('DailyMealIdeasService'),
    // Passed as a function so that a later call reads the profile current at that moment, not the
    // one at opening.
    currentProfileId: () => process.session.currentProfileId,
    details: mealIdeaDetailsServicesOf(registry, process, navigation),
  });
}
