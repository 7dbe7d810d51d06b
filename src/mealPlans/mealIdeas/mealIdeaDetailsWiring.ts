// What the meal-idea details need from the registry: the heart, the journal add and the recipe details.
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { ProcessValues } from '../../app/processValues.ts';
import type { Rows } from '../../app/appRegistry.ts';
import { activeMealChoices } from '../../core/profile/activeMeals.ts';
import type { MealIdeaDetailsServices } from './MealIdeaDetailsPage.tsx';

export function mealIdeaDetailsServicesOf(
  registry: Rows<'FavoritesService' | 'JournalAddService'>,
  process: ProcessValues,
  navigation: Navigation,
  { presetMealId }: { presetMealId?: number } = {},
): MealIdeaDetailsServices {
  return {
    favoriteActionsFor: (item) =>
      registry.get('FavoritesService').heartActions(process.session.currentProfileId, item),
    journal: {
      adder: registry.get('JournalAddService'),
      meals: () => activeMealChoices(process.session.currentProfile),
      presetMealId,
    },
    openRecipe: (recipeId) => void navigation.open('recipes.details', { id: recipeId, presetMealId }),
  };
}
