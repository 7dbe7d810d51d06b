// The "Rețete" tab over the registry's services: its list state, the details by kind and the new-recipe
// editor. Each opened screen is fetched the first time it opens.
import type { Navigation } from '../app/navigation/Navigation.tsx';
import type { ProcessValues } from '../app/processValues.ts';
import type { Rows } from '../app/appRegistry.ts';
import { FoodType } from '../core/food/foodEnums.ts';
import type { FoodItem } from '../core/food/foodRecords.ts';
import type { RecipeListServices } from './recipeListState.ts';

/** What a recipe's details report back to the list. */
export interface RecipeListCallbacks {
  onChanged: (item: FoodItem) => void;
  onDuplicated: (item: FoodItem) => void;
  onDeleted: () => void;
}

export interface RecipesTabNeeds {
  /** What the screen's list state searches with; the state comes with the screen's own chunk. */
  listServices: () => RecipeListServices;
  /** The coach filter is offered only to a profile a coach manages. */
  isAssignedToCoach: () => boolean;
  openItem: (navigation: Navigation, item: FoodItem, callbacks: RecipeListCallbacks) => void;
  openNewRecipe: (navigation: Navigation, onSaved: (item: FoodItem) => void) => void;
}

type RecipesTabRows =
  'RecipeApi' | 'FoodSearchService' | 'FavoritesService' | 'JournalAddService' | 'MealIdeaService';

export function recipesTabNeedsOf(registry: Rows<RecipesTabRows>, process: ProcessValues): RecipesTabNeeds {
  return {
    listServices: () => {
      const api = registry.get('RecipeApi');
      const library = registry.get('FoodSearchService');
      return {
        searchRecipes: (request) => api.searchRecipes(request),
        loadPlanFlags: () => library.loadPlanFlags(),
        isAssignedToCoach: process.session.currentProfile.isAssignedToCoach,
      };
    },
    isAssignedToCoach: () => process.session.currentProfile.isAssignedToCoach,
    openItem: (navigation, item, callbacks) => openItemByKind(navigation, registry, process, item, callbacks),
    openNewRecipe: (navigation, onSaved) =>
      void Promise.all([import('./openRecipeEditor.tsx'), import('./recipeDetailsWiring.ts')]).then(
        ([{ openRecipeEditor }, { itemEditorServicesOf }]) =>
          openRecipeEditor(navigation, itemEditorServicesOf(registry, process), 0, onSaved),
      ),
  };
}

function openItemByKind(
  navigation: Navigation,
  registry: Rows<RecipesTabRows>,
  process: ProcessValues,
  item: FoodItem,
  callbacks: RecipeListCallbacks,
): void {
  switch (item.foodType) {
    case FoodType.food:
      void navigation.open('foods.details', { id: item.id });
      return;
    case FoodType.recipe:
      void Promise.all([import('./openRecipeDetails.tsx'), import('./recipeDetailsWiring.ts')]).then(
        ([{ openRecipeDetails }, { recipeDetailsServicesOf }]) =>
          openRecipeDetails(
            navigation,
            process.api,
            recipeDetailsServicesOf(navigation, registry, process),
            item.id,
            { allowEdit: true, allowAddToJournal: true, ...callbacks },
          ),
      );
      return;
    case FoodType.meal:
      void navigation.open('journal.savedMealDetails', { id: item.id });
      return;
    case FoodType.mealIdea:
      // The idea is looked up among the stored ones; its details open only when it is found.
      void navigation.open('mealPlans.ideaDetails', { id: item.id });
      return;
    default:
      return;
  }
}
