// The recipe editor with its three steps filled in: the details under the photo, the ingredients and the
// instructions, all editing the recipe held by the view model.
import { useState } from 'react';
import { useObservable } from '../app/useObservable.ts';
import { showMessageDialog } from '../app/viewEvents/viewEvent.ts';
import type { ServingChoice } from '../foods/details/servingChoice.ts';
import type { RecipeItem } from '../core/food/foodDefinitionLines.ts';
import type { FoodItem } from '../core/food/foodRecords.ts';
import type { PhotoPicker } from '../foods/form/PhotoTiles.tsx';
import { useRebuildOn } from '../app/ui/useRebuildOn.ts';
import { editIngredient, removeRecipeItem } from './ingredientReplacement.ts';
import type { Recipe } from '../core/food/recipe.ts';
import type { RecipeApi } from './recipeApi.ts';
import type { RecipeItemRequests } from './recipeItemRequests.ts';
import type { RecipeEditorViewModel } from './recipeEditorViewModel.ts';
import { RecipeEditorPage } from './RecipeEditorPage.tsx';
import { ingredientTexts, onIngredientPicked } from './recipeIngredients.ts';
import { RecipeIngredientsPage } from './RecipeIngredientsPage.tsx';
import {
  RecipeDetailsForm,
  RecipeInstructionsPage,
  RecipeStepValidation,
  type RecipeEdit,
} from './RecipeStepFields.tsx';

export interface RecipeEditorScreenNeeds {
  api: Pick<RecipeApi, 'loadFoodForEdit'> &
    Pick<RecipeItemRequests, 'requestRecipeItems' | 'requestOneRecipeItem'>;
  photoPicker: PhotoPicker;
  /** Opens the food picker; each food chosen there, at its serving, goes to `onPicked`. */
  openIngredientPicker(onPicked: (line: FoodItem) => Promise<void>): Promise<void>;
  /** The amount dialog of an ingredient's food: a serving and amount, the delete pair, or nothing. */
  chooseAmount(food: FoodItem): Promise<ServingChoice | undefined>;
}

export function RecipeEditorScreen({
  model,
  needs,
}: {
  model: RecipeEditorViewModel<Recipe>;
  needs: RecipeEditorScreenNeeds;
}) {
  useRebuildOn(model.changes);
  const state = useObservable(model.state$, model.state);
  const [firstForm] = useState(() => new RecipeStepValidation());
  const [instructionsForm] = useState(() => new RecipeStepValidation());
  const edit: RecipeEdit = (change) => change(model.recipe);
  const recipe = model.recipe;
  const changeIngredient = async (item: RecipeItem) => {
    model.clearError();
    await editIngredient(model, item, { api: needs.api, chooseAmount: needs.chooseAmount });
    // A failed replacement leaves the ingredient as it was and its text in the error slot.
    if (model.errorText) showMessageDialog(model, ingredientTexts.changeFailed, model.errorText);
  };
  return (
    <RecipeEditorPage
      model={model}
      picker={needs.photoPicker}
      firstForm={firstForm}
      instructionsForm={instructionsForm}
      pages={{
        first: <RecipeDetailsForm recipe={recipe} edit={edit} form={firstForm} />,
        ingredients: (
          <RecipeIngredientsPage
            items={recipe.recipeItems}
            onAdd={() =>
              void needs.openIngredientPicker((line) => onIngredientPicked(model, line, needs.api))
            }
            onTap={(item) => void changeIngredient(item)}
            onRemove={(item) => removeRecipeItem(model, item.id)}
          />
        ),
        instructions: (
          <RecipeInstructionsPage
            // Built again once a stored recipe has loaded: its fields read their texts when built.
            key={state.loaded ? 'loaded' : 'loading'}
            recipe={recipe}
            edit={edit}
            form={instructionsForm}
            publish={state.publish}
            onTogglePublish={() => model.togglePublishChoice()}
          />
        ),
      }}
    />
  );
}
