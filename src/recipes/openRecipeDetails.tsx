// The recipe details as lists open them: the state loads the recipe at once and lives as long as the page.
// Until the details screen exists the page names the loaded recipe and says that the screen is coming.
import { IonContent } from '@ionic/react';
import { NotBuiltContent } from '../app/home/NotBuiltPage.tsx';
import type { Navigation } from '../app/navigation/Navigation.tsx';
import { useObservable } from '../app/useObservable.ts';
import { BackTitleBar } from '../app/ui/BackTitleBar.tsx';
import { ViewEventHost } from '../app/viewEvents/ViewEventHost.tsx';
import { RecipeDetailsState, type RecipeDetailsOptions } from './recipeDetailsState.ts';
import { RecipeLoadRequests, type RecipeLoadClient } from './recipeLoads.ts';

const DETAILS_TITLE = 'Rețetă';

function RecipeDetailsPending({ state }: { state: RecipeDetailsState }) {
  const recipe = useObservable(state.recipe$, state.recipe);
  return (
    <ViewEventHost holder={state}>
      <BackTitleBar title={recipe?.name ?? DETAILS_TITLE} />
      <IonContent>{recipe ? <NotBuiltContent title={DETAILS_TITLE} /> : null}</IonContent>
    </ViewEventHost>
  );
}

/** Resolves when the details page closes. */
export async function openRecipeDetails(
  navigation: Navigation,
  api: RecipeLoadClient,
  recipeId: number,
  options: RecipeDetailsOptions,
): Promise<void> {
  const state = new RecipeDetailsState(new RecipeLoadRequests(api), recipeId, options);
  void state.loadRecipeDetails();
  try {
    await navigation.openPage(<RecipeDetailsPending state={state} />, { name: 'RecipeDetailsPage' });
  } finally {
    state.dispose();
  }
}
