// The details pages the amount dialog's link and the lists open, by the item's kind.
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { ProcessValues } from '../../app/processValues.ts';
import type { AppRegistry } from '../../app/registerServices.ts';
import type { AmountDialogDetails } from '../views/AmountDialog.tsx';
import type { MealIdeaView } from '../../core/food/mealIdea.ts';

/** `presetMealId` is the meal the details page's add sheet starts with. */
export function itemDetailsPages(
  navigation: Navigation,
  registry: AppRegistry,
  process: ProcessValues,
  { presetMealId }: { presetMealId?: number } = {},
): AmountDialogDetails {
  const details: AmountDialogDetails<MealIdeaView> = {
    pages: {
      // The details screen is fetched the first time it opens, so that the start of the app does not carry it.
      food: (item) =>
        void Promise.all([import('./openFoodDetails.tsx'), import('./foodDetailsWiring.ts')]).then(
          ([{ openFoodDetails }, { foodDetailsServicesOf }]) =>
            openFoodDetails(navigation, foodDetailsServicesOf(registry, process, { presetMealId }), item.id),
        ),
      recipe: (item) =>
        void Promise.all([
          import('../../recipes/openRecipeDetails.tsx'),
          import('../../recipes/recipeDetailsWiring.ts'),
        ]).then(([{ openRecipeDetails }, { recipeDetailsServicesOf }]) =>
          openRecipeDetails(
            navigation,
            process.api,
            recipeDetailsServicesOf(navigation, registry, process, { presetMealId }),
            item.id,
            { allowEdit: false, allowAddToJournal: true },
          ),
        ),
      meal: (item) =>
        void Promise.all([
          import('../../journal/savedMeals/openMealDetails.tsx'),
          import('../../journal/savedMeals/savedMealWiring.ts'),
        ]).then(([{ openMealDetails }, { savedMealDetailsServicesOf }]) =>
          openMealDetails(
            navigation,
            savedMealDetailsServicesOf(registry, process, { presetMealId }),
            item.id,
            true,
          ),
        ),
    },
    mealIdeas: {
      load: () => registry.get('MealIdeaService').loadMealIdeas(),
      open: (idea) =>
        void Promise.all([
          import('../../mealPlans/mealIdeas/openMealIdeaDetails.tsx'),
          import('../../mealPlans/mealIdeas/mealIdeaDetailsWiring.ts'),
        ]).then(([{ openMealIdeaDetails }, { mealIdeaDetailsServicesOf }]) =>
          openMealIdeaDetails(
            navigation,
            mealIdeaDetailsServicesOf(registry, process, navigation, { presetMealId }),
            idea,
            true,
          ),
        ),
    },
  };
  // The dialog hands back one of the ideas `load` gave it.
  return details as AmountDialogDetails;
}
