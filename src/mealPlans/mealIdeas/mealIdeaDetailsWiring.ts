// What the meal-idea details need from the registry: the heart, the journal add and the recipe details.
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { ProcessValues } from '../../app/processValues.ts';
import type { Rows } from '../../app/appRegistry.ts';
import { heartAndJournalOf } from '../../foods/details/heartAndJournal.ts';
import type { MealIdeaDetailsServices } from './MealIdeaDetailsPage.tsx';

export function mealIdeaDetailsServicesOf(
  registry: Rows<'FavoritesService' | 'JournalAddService'>,
  process: ProcessValues,
  navigation: Navigation,
  { presetMealId }: { presetMealId?: number } = {},
): MealIdeaDetailsServices {
  return {
    ...heartAndJournalOf(registry, process, presetMealId),
    openRecipe: (recipeId) => void navigation.open('recipes.details', { id: recipeId, presetMealId }),
  };
}
