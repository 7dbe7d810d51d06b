// Recipes: the rows of the recipe screens still to come.
import type { FeatureModule } from '../app/featureModule.ts';

/** Backend calls of recipes (recipes by identifiers, recipe item from a food, meal items). */
export interface RecipeApi {}

export interface RecipesServices {
  RecipeApi: RecipeApi;
}

export const recipesModule: FeatureModule<RecipesServices> = { name: 'recipes' };
