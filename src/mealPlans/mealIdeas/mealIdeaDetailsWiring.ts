// What the meal-idea details need from the registry: the heart, the journal add and the recipe details.
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { ProcessValues } from '../../app/processValues.ts';
import type { AppRegistry } from '../../app/registerServices.ts';
import { currentMeals } from '../../foods/details/foodDetailsWiring.ts';
import { itemDetailsPages } from '../../foods/details/itemDetailsPages.ts';
import { FoodType } from '../../core/food/foodEnums.ts';
import { FoodItem } from '../../core/food/foodRecords.ts';
import type { MealIdeaDetailsServices } from './MealIdeaDetailsPage.tsx';

export function mealIdeaDetailsServicesOf(
  registry: AppRegistry,
  process: ProcessValues,
  navigation: Navigation,
  { presetMealId }: { presetMealId?: number } = {},
): MealIdeaDetailsServices {
  const recipePage = itemDetailsPages(navigation, registry, process, { presetMealId }).pages.recipe;
  return {
    favoriteActionsFor: (item) =>
      registry.get('FavoritesService').heartActions(process.session.currentProfileId, item),
    journal: {
      adder: registry.get('JournalAddService'),
      meals: () => currentMeals(process),
      presetMealId,
    },
    openRecipe: (recipeId) => recipePage?.(new FoodItem({ id: recipeId, foodType: FoodType.recipe })),
  };
}
