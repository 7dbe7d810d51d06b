// Recipes: the recipe controller's calls; the recipe screens are still to come.
import type { FeatureModule } from '../app/featureModule.ts';
import { RecipeApi } from './recipeApi.ts';

export interface RecipesServices {
  RecipeApi: RecipeApi;
}

declare module '../app/appRegistry.ts' {
  interface AppRows extends RecipesServices {}
}

export const recipesModule: FeatureModule<RecipesServices> = {
  name: 'recipes',
  screens: (context) => import('./recipesScreens.ts').then(({ recipesScreens }) => recipesScreens(context)),
  services: ({ process }) => ({ RecipeApi: () => new RecipeApi(process.api) }),
};
