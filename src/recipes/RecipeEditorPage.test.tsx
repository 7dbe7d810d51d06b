// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FoodType } from '../core/food/foodEnums.ts';
import { OperationResult } from '../api/operationResult.ts';
import { renderOpening } from '../app/navigation/renderOpening.tsx';
import '../app/ui/ionicTestSetup.ts';
import { FoodItem } from '../core/food/foodRecords.ts';
import { RecipeEditorPage } from './RecipeEditorPage.tsx';
import {
  RecipeEditorViewModel,
  type RecipeFrameRecipe,
  type RecipeSave,
  type RecipeStepForm,
} from './recipeEditorViewModel.ts';

// Unmounts what a test rendered; otherwise the queries on `screen` in the next test would also
// find the previous editor.
afterEach(cleanup);

/**
 * A form double with a fixed verdict. It counts its saves, so a test can tell a step that was
 * refused from one that was stored.
 */
function stepForm(valid = true): RecipeStepForm & { saves: number } {
  // The same object is returned and mutated, never copied, so the test sees `saves` grow after the
  // editor has received the form.
  const form = {
    saves: 0,
    resetFirstInvalid: vi.fn(),
    validate: () => valid,
    save: () => void form.saves++,
  };
  return form;
}

const saved = new FoodItem({ id: 31, foodType: FoodType.recipe, name: 'Ciorbă' });

/**
 * Opens the editor through real navigation with placeholder pages. By default the recipe is new,
 * both forms are valid and the save succeeds; a test overrides just what it is about.
 */
function show({
  recipeId = 0,
  firstValid = true,
  save = async () => OperationResult.ofValue(saved),
}: {
  recipeId?: number;
  firstValid?: boolean;
  save?: RecipeSave<RecipeFrameRecipe>;
} = {}) {
  const onSaved = vi.fn();
  const closed = vi.fn();
  const recipe: RecipeFrameRecipe = { id: recipeId, imageUrl: null };
  const model = new RecipeEditorViewModel(recipeId, recipe, save, onSaved);
  const firstForm = stepForm(firstValid);
  const instructionsForm = stepForm();
  renderOpening((navigation) => {
    // The promise of `openPage` resolves with what the editor passes to `close`, so `closed`
    // records the item handed back to the opener.
    void navigation
      .openPage(
        <RecipeEditorPage
          model={model}
          picker={async () => null}
          pages={{ first: <p>Nume</p>, ingredients: <p>Ingrediente</p>, instructions: <p>Pași</p> }}
          firstForm={firstForm}
          instructionsForm={instructionsForm}
        />,
      )
      .then(closed);
  });
  return { model, firstForm, instructionsForm, onSaved, closed };
}

/**
 * The selector matters: "Ingrediente" is both a button label and the text of the placeholder page,
 * and a plain text query would match both.
 */
const forward = async (label: string) =>
  fireEvent.click(await screen.findByText(label, { selector: 'ion-button' }));
/**
 * A function, because the button comes and goes with the step and has to be looked up afresh.
 */
const backButton = () => document.querySelector('ion-button[aria-label="Înapoi"]');

describe('recipe editor frame', () => {
  it('titles a new and an existing recipe', async () => {
    show();
    expect(await screen.findByText('Adaugă rețetă nouă')).toBeTruthy();
    // The first editor must go before the second opens, or its title would still be in the
    // document.
    cleanup();
    show({ recipeId: 12 });
    expect(await screen.findByText('Modifică rețeta')).toBeTruthy();
  });

  it('stays on the first step while its form fails, with no back button there', async () => {
    const { model, firstForm } = show({ firstValid: false });
    await screen.findByText('Adaugă poză pentru rețetă');
    expect(backButton()).toBeNull();
    await forward('Ingrediente');
    // Shows that the form was really asked, so the missing save is a refusal and not a press that
    // got lost.
    expect(firstForm.resetFirstInvalid).toHaveBeenCalled();
    expect(firstForm.saves).toBe(0);
    expect(model.state.step).toBe(0);
  });

  it('steps forward, keeps the instructions when stepping back, and saves on the last step', async () => {
    const { model, firstForm, instructionsForm, onSaved, closed } = show();
    await screen.findByText('Adaugă poză pentru rețetă');
    await forward('Ingrediente');
    expect(firstForm.saves).toBe(1);
    await forward('Instrucțiuni');
    expect(model.state.step).toBe(2);
    await waitFor(() => expect(backButton()).not.toBeNull());
    fireEvent.click(backButton()!);
    // Stepping back stores the instructions without validating them, which is why one save is
    // counted before the recipe is ever sent.
    expect(instructionsForm.saves).toBe(1);
    expect(model.state.step).toBe(1);
    await forward('Instrucțiuni');
    await forward('Salvează');
    await waitFor(() => expect(onSaved).toHaveBeenCalledWith(saved));
    // One save from stepping back and one from the final press.
    expect(instructionsForm.saves).toBe(2);
    await waitFor(() => expect(closed).toHaveBeenCalledWith(saved));
  });

  it('shows a failed save in its dialog, whose dismissal clears the error', async () => {
    const { model, onSaved } = show({ save: async () => OperationResult.ofError('Numele lipsește') });
    await screen.findByText('Adaugă poză pentru rețetă');
    // Jumps straight to the last step. The first form is then never consulted, as a press there
    // validates the instructions form alone.
    model.setStep(2);
    await forward('Salvează');
    await screen.findByText('Rețeta nu a putut fi salvată');
    // The text stays in the state while the dialog is open and is cleared by the dismissal.
    expect(model.state.errorText).toBe('Numele lipsește');
    fireEvent.click(await screen.findByText('Am înțeles'));
    await waitFor(() => expect(model.state.errorText).toBe(''));
    expect(onSaved).not.toHaveBeenCalled();
  });

  it('saves on a retry after the failure dialog, with no stale text from the first try', async () => {
    // Taken from the front one by one: the first press gets the error, the second the saved
    // recipe.
    const answers = [OperationResult.ofError<FoodItem>('Fără conexiune'), OperationResult.ofValue(saved)];
    const save = vi.fn(async () => answers.shift()!);
    const { model, onSaved, closed } = show({ save });
    await screen.findByText('Adaugă poză pentru rețetă');
    model.setStep(2);
    await forward('Salvează');
    fireEvent.click(await screen.findByText('Am înțeles'));
    await forward('Salvează');
    await waitFor(() => expect(closed).toHaveBeenCalledWith(saved));
    expect(onSaved).toHaveBeenCalledOnce();
    expect(save).toHaveBeenCalledTimes(2);
    expect(model.state.errorText).toBe('');
  });

  it('sends one save when "Salvează" is pressed twice quickly', async () => {
    // Replaced inside the promise below once the save is called, which lets the test hold the
    // request open as long as it wants.
    let answer: (result: OperationResult<FoodItem>) => void = () => {};
    const save = vi.fn(() => new Promise<OperationResult<FoodItem>>((resolve) => (answer = resolve)));
    const { model, onSaved } = show({ save });
    await screen.findByText('Adaugă poză pentru rețetă');
    model.setStep(2);
    await forward('Salvează');
    // The first request is still unanswered here, so this press meets the `isSaving` guard and
    // returns.
    await forward('Salvează');
    answer(OperationResult.ofValue(saved));
    await waitFor(() => expect(onSaved).toHaveBeenCalledOnce());
    expect(save).toHaveBeenCalledOnce();
  });
});

describe('recipe editor steps', () => {
  it('never goes below step 0 or above step 2', () => {
    const model = new RecipeEditorViewModel(
      null,
      { id: 0, imageUrl: null },
      async () => OperationResult.ofValue(saved),
      vi.fn(),
    );
    model.previousStep();
    expect(model.state.step).toBe(0);
    // Four steps from 0 go 1, 2, 2, 2: the last two presses change nothing.
    for (let i = 0; i < 4; i++) model.nextStep();
    expect(model.state.step).toBe(2);
    // With a null id there is nothing to load, so the model starts loaded; with id 5 it starts
    // unloaded.
    expect(model.state.loaded).toBe(true);
    expect(
      new RecipeEditorViewModel(
        5,
        { id: 5, imageUrl: null },
        async () => OperationResult.ofValue(saved),
        vi.fn(),
      ).state.loaded,
    ).toBe(false);
  });
});
