// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OperationResult } from '../../api/operationResult.ts';
import { renderOpening } from '../../app/navigation/renderOpening.tsx';
import '../../app/ui/ionicTestSetup.ts';
import { UserMealItem } from '../../core/food/foodDefinitionLines.ts';
import { FoodType } from '../../core/food/foodEnums.ts';
import { FoodItem } from '../../core/food/foodRecords.ts';
import { MealEditorScreen } from './MealEditorScreen.tsx';
import { SavedMealEditorModel, type SavedMealEditorNeeds } from './savedMealEditor.ts';

// Takes the rendered screen out of the document, so that the next test's queries find just their
// own.
afterEach(cleanup);

const saved = new FoodItem({ id: 40, foodType: FoodType.meal, name: 'Cina' });
/**
 * The id also appears in the name, which keeps several items distinguishable on screen.
 */
const item = (id: string) =>
  new UserMealItem({ id, itemId: 1001, itemType: FoodType.food, name: `Aliment ${id}`, energy: 50 });

/**
 * Opens the editor on a model with stubbed needs. By default it is a new meal (id 0) with one food
 * and a save that succeeds; a test overrides just the part it is about.
 */
function show({
  mealId = 0,
  items = [item('a')],
  saveMeal = async () => OperationResult.ofValue(saved),
} = {}) {
  const meals = {
    saveMeal: vi.fn(saveMeal),
    makeMealItems: vi.fn(),
    fetchSavedMeal: vi.fn(),
  } satisfies SavedMealEditorNeeds['meals'];
  const onSaved = vi.fn();
  const model = new SavedMealEditorModel(
    { meals, foods: { loadFoodForEdit: vi.fn() }, chooseAmount: vi.fn() },
    mealId,
    onSaved,
  );
  // Items and ready are set by hand instead of through a load. The screen draws the name field and
  // the save button only once ready is true.
  model.meal.items = items;
  model.ready = true;
  const closed = vi.fn();
  renderOpening((navigation) => {
    // The opened page's promise settles with the value passed to close, so the closed mock records
    // both that the screen went away and what it returned.
    void navigation.openPage(<MealEditorScreen model={model} openFoodPicker={vi.fn()} />).then(closed);
  });
  return { model, meals, onSaved, closed };
}

const nameInput = async () =>
  waitFor(() => {
    // The label can match either the native input or an element around it. In the second case the
    // input is looked up inside, and the null check makes waitFor try again until it exists.
    const found = screen.getAllByLabelText('Câmpul de Numele mesei*')[0]!;
    const native = found.matches('input') ? found : found.querySelector('input');
    expect(native).not.toBeNull();
    return native as HTMLInputElement;
  });
const typeName = async (text: string) => fireEvent.input(await nameInput(), { target: { value: text } });
/** Closes the open dialog, so that it is gone before the next step looks for its own. */
async function dismissDialog(message: string) {
  fireEvent.click(screen.getByText('Am înțeles'));
  await waitFor(() => expect(screen.queryByText(message)).toBeNull());
}
/**
 * The selector restricts the match to the button element itself, leaving out other elements with
 * the same text.
 */
const pressSave = async () =>
  fireEvent.click(await screen.findByText('Salvează', { selector: 'ion-button' }));

describe('meal editor', () => {
  // Id 0 stands for a meal not saved yet, and another id for an existing one being changed.
  it.each([
    [0, 'Adaugă masa nouă'],
    [12, 'Modifică masă'],
  ])('a meal opened with id %i is titled "%s"', async (mealId, title) => {
    show({ mealId });
    expect(await screen.findByText(title)).toBeTruthy();
  });

  // Three spaces are not an empty string, so this shows that the required check ignores blanks.
  // The form refuses first, and the model's save is not reached.
  it('refuses a name of spaces only with the field message and sends nothing', async () => {
    const { meals } = show();
    await typeName('   ');
    await pressSave();
    expect(await screen.findByText('Numele mesei este obligatoriu')).toBeTruthy();
    expect(meals.saveMeal).not.toHaveBeenCalled();
  });

  it('removing the last food shows the empty text and the notice; saving then asks for a food', async () => {
    const { model, meals } = show();
    const notices: (string | undefined)[] = [];
    // The subscription starts before the removal, so that its notice is collected. The later
    // comparison expects exactly one event.
    model.viewEvents.subscribe((event) => notices.push(event.notice));
    await typeName('Cina');
    // The model is changed from outside a React event, so act is needed to have the redraw done
    // before the next lookup.
    act(() => model.removeItem('a'));
    expect(await screen.findByText('Nu este nici un aliment adăugat.')).toBeTruthy();
    expect(notices).toEqual(['Alimentul a fost sters.']);
    // The name is valid here, so the form lets the save through and the refusal comes from the
    // model's own check for foods.
    await pressSave();
    expect(await screen.findByText('Adaugă cel puțin un aliment la masă')).toBeTruthy();
    expect(screen.getByText('Nici un aliment')).toBeTruthy();
    expect(meals.saveMeal).not.toHaveBeenCalled();
    await dismissDialog('Nici un aliment');
  });

  it('shows a failed save in its dialog and keeps the meal; a retry saves and closes with the meal', async () => {
    // One answer is taken per save: the first press gets the error and the second the saved meal.
    const answers = [OperationResult.ofError<FoodItem>('Fără conexiune'), OperationResult.ofValue(saved)];
    const { model, meals, onSaved, closed } = show({ saveMeal: async () => answers.shift()! });
    await typeName('  Cina ușoară ');
    await pressSave();
    expect(await screen.findByText('Masa nu a putut fi creată')).toBeTruthy();
    expect(screen.getByText('Fără conexiune')).toBeTruthy();
    // The failed save must leave the foods in the model, or the retry would have nothing to send.
    expect(model.meal.items.map((line) => line.id)).toEqual(['a']);
    await dismissDialog('Fără conexiune');
    await pressSave();
    await waitFor(() => expect(closed).toHaveBeenCalledWith(saved));
    expect(onSaved).toHaveBeenCalledWith(saved);
    expect(meals.saveMeal).toHaveBeenCalledTimes(2);
    // The name was typed with spaces around it, '  Cina ușoară ', and is kept without them.
    expect(model.meal.name).toBe('Cina ușoară');
  });

  it('sends one save when "Salvează" is pressed twice quickly', async () => {
    // Replaced by the resolver of the pending save, which lets the test hold the first save open
    // while the button is pressed again.
    let answer: (result: OperationResult<FoodItem>) => void = () => {};
    const { meals, onSaved } = show({
      saveMeal: () => new Promise<OperationResult<FoodItem>>((resolve) => (answer = resolve)),
    });
    await typeName('Cina');
    await pressSave();
    await pressSave();
    // Answered only after both presses, so the second one arrives while the first save is still
    // running and must be dropped.
    answer(OperationResult.ofValue(saved));
    await waitFor(() => expect(onSaved).toHaveBeenCalledOnce());
    expect(meals.saveMeal).toHaveBeenCalledOnce();
  });
});
