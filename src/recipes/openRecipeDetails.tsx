// The recipe details as lists open them: the state loads the recipe at once and lives as long as the page.
import type { Navigation } from '../app/navigation/Navigation.tsx';
import type { FoodItem } from '../core/food/foodRecords.ts';
import { RecipeDetailsPage, type RecipeDetailsServices } from './RecipeDetailsPage.tsx';
import { RecipeDetailsState, type RecipeDetailsOptions } from './recipeDetailsState.ts';
import { RecipeLoadRequests, type RecipeLoadClient } from './recipeLoads.ts';

export interface RecipeDetailsOpening extends RecipeDetailsOptions {
  onDuplicated?: (item: FoodItem) => void;
}

/** Resolves when the details page closes. */
export async function openRecipeDetails(
  navigation: Navigation,
  api: RecipeLoadClient,
  services: RecipeDetailsServices,
  recipeId: number,
  { onDuplicated, ...options }: RecipeDetailsOpening,
): Promise<void> {
  const state = new RecipeDetailsState(new RecipeLoadRequests(api), recipeId, options);
  void state.loadRecipeDetails();
  try {
    // Over the list it was opened from, as the other details are.
    await navigation.showBottomSheetPanel(
      <RecipeDetailsPage state={state} services={services} onDuplicated={onDuplicated} />,
      { heightFactor: 0.95 },
    );
  } finally {
    state.dispose();
  }
}
