import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { IonFooter } from '../app/ui/onDemand/IonFooter.ts';
import { arrowBack, checkmark, chevronForward, close as closeIcon } from 'ionicons/icons';
import type { ReactElement, ReactNode } from 'react';
import { FoodType } from '../core/food/foodEnums.ts';
import { useCloseScreen, type Navigation } from '../app/navigation/Navigation.tsx';
import { useObservable } from '../app/useObservable.ts';
import { useViewFeedback } from '../app/viewEvents/ViewFeedback.tsx';
import { ViewEventHost } from '../app/viewEvents/ViewEventHost.tsx';
import { hideKeyboardOnTapOutsideFields } from '../foods/form/outsideFieldTap.ts';
import { RecipePhotoTile, type PhotoPicker } from '../foods/form/PhotoTiles.tsx';
import type { FoodItem } from '../core/food/foodRecords.ts';
import {
  LAST_RECIPE_STEP,
  validateAndSaveStep,
  type RecipeEditorViewModel,
  type RecipeFrameRecipe,
  type RecipeStepForm,
} from './recipeEditorViewModel.ts';
import './recipes.css';

export const RECIPE_NOT_SAVED_TITLE = 'Rețeta nu a putut fi salvată';

const forwardLabels = ['Ingrediente', 'Instrucțiuni', 'Salvează'] as const;

export interface RecipeEditorPageProps<R extends RecipeFrameRecipe> {
  model: RecipeEditorViewModel<R>;
  picker: PhotoPicker;
  /** The name-and-servings form under the photo, the ingredient list and the instructions. */
  pages: { first: ReactNode; ingredients: ReactNode; instructions: ReactNode };
  firstForm: RecipeStepForm;
  instructionsForm: RecipeStepForm;
}

/** The three steps of a recipe, one after the other, moved only by the bottom bar's buttons. */
export function RecipeEditorPage<R extends RecipeFrameRecipe>({
  model,
  picker,
  pages,
  firstForm,
  instructionsForm,
}: RecipeEditorPageProps<R>) {
  const close = useCloseScreen();
  const feedback = useViewFeedback();
  const state = useObservable(model.state$, model.state);
  const { step } = state;

  const back = () => {
    if (step === 0) {
      close();
      return;
    }
    // What was typed in the instructions stays when the user steps back.
    if (step === LAST_RECIPE_STEP) instructionsForm.save();
    model.previousStep();
  };
  const forward = async () => {
    // A second press while the save runs would send the recipe twice.
    if (model.isSaving) return;
    if (step === 0 && !validateAndSaveStep(firstForm)) return;
    if (step < LAST_RECIPE_STEP) {
      model.nextStep();
      return;
    }
    if (!validateAndSaveStep(instructionsForm)) return;
    const item = await model.saveRecipe();
    if (item) {
      close(item);
      model.onSaved(item);
      return;
    }
    await feedback.showInfoDialog(RECIPE_NOT_SAVED_TITLE, model.state.errorText, () => model.clearError());
  };

  const stepPages = [
    state.loaded ? (
      <div className="nv-recipe-editor__first">
        <RecipePhotoTile
          photo={state.photo}
          imageUrl={model.recipe.imageUrl}
          picker={picker}
          onPicked={(photo) => model.setPhoto(photo)}
          onRemoved={() => model.removePhoto()}
        />
        {pages.first}
      </div>
    ) : (
      <div className="nv-recipe-editor__loading">
        <IonSpinner name="circular" aria-label="Se încarcă" />
      </div>
    ),
    pages.ingredients,
    pages.instructions,
  ];

  return (
    <ViewEventHost holder={model}>
      <IonHeader>
        <IonToolbar>
          {step === 0 ? (
            // The bottom bar has no back button on the first step; the editor still has to be left.
            <IonButtons slot="start">
              <IonButton aria-label="Închide" onClick={back}>
                <IonIcon aria-hidden="true" slot="icon-only" icon={closeIcon} />
              </IonButton>
            </IonButtons>
          ) : null}
          <IonTitle>{model.isNew ? 'Adaugă rețetă nouă' : 'Modifică rețeta'}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <RecipeStepPages pages={stepPages} step={step} />
      </IonContent>
      <RecipeStepBar step={step} onBack={back} onForward={() => void forward()} />
    </ViewEventHost>
  );
}

/** The steps side by side, the current one in view; the others are out of reach of the keyboard. */
function RecipeStepPages({ pages, step }: { pages: readonly ReactNode[]; step: number }) {
  return (
    <div className="nv-recipe-editor__viewport" onClick={hideKeyboardOnTapOutsideFields}>
      <div className="nv-recipe-editor__pages" style={{ transform: `translateX(-${step * 100}%)` }}>
        {pages.map((page, index) => (
          <div
            key={index}
            className="nv-recipe-editor__page"
            aria-hidden={index !== step}
            inert={index !== step}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The bottom bar: back from the second step on, and forward (the last step's saves the recipe). */
function RecipeStepBar({
  step,
  onBack,
  onForward,
}: {
  step: number;
  onBack: () => void;
  onForward: () => void;
}) {
  return (
    <IonFooter>
      <div className="nv-recipe-editor__bar">
        {step > 0 ? (
          <IonButton shape="round" aria-label="Înapoi" onClick={onBack}>
            <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} />
          </IonButton>
        ) : (
          <span />
        )}
        <IonButton shape="round" onClick={onForward}>
          {forwardLabels[step]}
          <IonIcon
            aria-hidden="true"
            slot="end"
            icon={step === LAST_RECIPE_STEP ? checkmark : chevronForward}
          />
        </IonButton>
      </div>
    </IonFooter>
  );
}

export const INGREDIENT_SEARCH_TEXTS = {
  title: 'Adaugă alimente la rețetă',
  actionLabel: 'Adaugă la rețetă',
} as const;

/** What the food search for a recipe's ingredients is opened with. */
export interface IngredientSearchOptions {
  title: string;
  actionLabel: string;
  /** The kind of item the search starts on. */
  startType: FoodType;
  onAdd: (item: FoodItem) => void;
}

/** Pushes the ingredient search as "SearchFoodPage"; resolves when it closes. */
export async function openIngredientSearch(
  navigation: Navigation,
  searchPage: (options: IngredientSearchOptions) => ReactElement,
  onAdd: (item: FoodItem) => void,
): Promise<void> {
  const page = searchPage({ ...INGREDIENT_SEARCH_TEXTS, startType: FoodType.food, onAdd });
  await navigation.openPage(page, { name: 'SearchFoodPage' });
}
