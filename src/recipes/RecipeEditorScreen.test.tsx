// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OperationResult } from '../api/operationResult.ts';
import { renderOpening } from '../app/navigation/renderOpening.tsx';
import '../app/ui/ionicTestSetup.ts';
import type { ServingChoice } from '../foods/details/servingChoice.ts';
import { RecipeItem } from '../core/food/foodDefinitionLines.ts';
import { FoodType } from '../core/food/foodEnums.ts';
import { FoodItem } from '../core/food/foodRecords.ts';
import { SHRINK_MS, SLIDE_MS } from '../foods/views/SavedMealItemRows.tsx';
import type { ViewEvent } from '../app/viewEvents/viewEvent.ts';
import type { PickedImage } from '../platform/imagePicker.ts';
import { Recipe } from '../core/food/recipe.ts';
import { RecipeEditorViewModel } from './recipeEditorViewModel.ts';
import { RecipeEditorScreen, type RecipeEditorScreenNeeds } from './RecipeEditorScreen.tsx';

// The real clock is restored here and not at the end of the test that fakes it, so a failure in
// that test cannot leave later waits hanging.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * `id` names the line in the recipe and `itemId` the food behind it. Tests that check which food
 * was requested pass their own `itemId`.
 */
const ingredient = (id: string, name: string, itemId = 1) =>
  new RecipeItem({ id, itemId, itemType: FoodType.food, name, energy: 50, servingDisplay: '100 Grame' });

/**
 * What the outside world answers in one test. Each field left out falls back to a harmless default
 * in `show`.
 */
interface Script {
  recipeId?: number;
  recipe?: Recipe;
  /** What the picker hands over, one after the other. */
  picked?: FoodItem[];
  /**
   * The lines the server returns for a picked item; one "Morcov" when left out.
   */
  items?: RecipeItem[];
  /**
   * Undefined stands for an amount dialog closed without an answer.
   */
  amount?: ServingChoice;
  /**
   * Used up from the front, one for each opening of the picker; null is a cancelled pick, and so
   * is an exhausted list.
   */
  photos?: (PickedImage | null)[];
  /**
   * Replaces the whole reply, so `items` is ignored when this is given. It is the way to script a
   * failure.
   */
  itemsReply?: () => Promise<OperationResult<RecipeItem[]>>;
}

/**
 * Renders the real screen over a real view model, with only the services mocked. What it returns
 * lets a test check the model, the calls and the notices side by side.
 */
function show(script: Script = {}) {
  const save = vi.fn(async () => OperationResult.ofValue(new FoodItem({ id: 9 })));
  const model = new RecipeEditorViewModel<Recipe>(
    script.recipeId ?? 0,
    script.recipe ?? new Recipe(),
    save,
    vi.fn(),
  );
  // `satisfies` checks the object against the screen's needs but keeps the mock types, so a test
  // can still call `mockResolvedValueOnce` on one of them.
  const needs = {
    api: {
      requestRecipeItems: vi.fn(
        script.itemsReply ??
          (async () => OperationResult.ofValue(script.items ?? [ingredient('n', 'Morcov')])),
      ),
      requestOneRecipeItem: vi.fn(async () =>
        OperationResult.ofValue<RecipeItem | null>(ingredient('r', 'Morcov ras')),
      ),
      loadFoodForEdit: vi.fn(async () => OperationResult.ofValue(new FoodItem({ id: 1, name: 'Morcov' }))),
    },
    photoPicker: vi.fn(async () => script.photos?.shift() ?? null),
    openIngredientPicker: vi.fn(async (onPicked: (line: FoodItem) => Promise<void>) => {
      // Each line is awaited before the next is handed over, so several picks reach the recipe in
      // a fixed order.
      for (const line of script.picked ?? []) await onPicked(line);
    }),
    chooseAmount: vi.fn(async () => script.amount),
  } satisfies RecipeEditorScreenNeeds;
  const events: ViewEvent[] = [];
  // Subscribed before the screen is rendered, so no event raised by it can be missed.
  model.viewEvents.subscribe((event) => events.push(event));
  renderOpening((navigation) => {
    void navigation.openPage(<RecipeEditorScreen model={model} needs={needs} />);
  });
  return { model, needs, save, events };
}

/** The field's native input: Ionic moves the label onto it once the field has hydrated. */
const input = async (label: string) =>
  waitFor(() => {
    // The label may be found on the Ionic host or already on the native field, depending on how
    // far hydration has come, so the next line accepts either.
    const found = screen.getAllByLabelText(`Câmpul de ${label}`)[0]!;
    const native = found.matches('input, textarea') ? found : found.querySelector('input, textarea');
    // Failing inside `waitFor` is what causes the retry: until the native field exists, the lookup
    // simply runs again.
    expect(native).not.toBeNull();
    return native as HTMLInputElement;
  });
/**
 * Replaces the whole value in one input event; it does not imitate single key presses.
 */
const type = async (label: string, text: string) =>
  fireEvent.input(await input(label), { target: { value: text } });
/** Closes the open dialog, so that it is gone before the next test looks for its own. */
async function dismissDialog(message: string) {
  fireEvent.click(screen.getByText('Am înțeles'));
  await waitFor(() => expect(screen.queryByText(message)).toBeNull());
}
/**
 * Restricted to buttons, since a step's label can also occur as ordinary text on the page.
 */
const forward = async (label: string) =>
  fireEvent.click(await screen.findByText(label, { selector: 'ion-button' }));

describe('recipe details', () => {
  it('fills every step from a stored recipe once it has loaded', async () => {
    const { model } = show({ recipeId: 12 });
    // A non-zero id makes the model start unloaded, so the spinner has to appear before the recipe
    // is handed in.
    await screen.findAllByLabelText('Se încarcă');
    act(() => model.markLoaded(new Recipe({ id: 12, name: 'Ciorbă', instructions: 'Se fierbe.' })));
    expect((await input('Numele rețetei*')).value).toBe('Ciorbă');
    act(() => model.setStep(2));
    expect((await input('Instrucțiuni')).value).toBe('Se fierbe.');
  });

  // Servings start at "1", while a time that is not known is an empty field and not "0".
  it('starts a new recipe with one serving and empty times', async () => {
    show();
    expect((await input('Număr de porții')).value).toBe('1');
    expect((await input('Timp de preparare (minute)')).value).toBe('');
    expect((await input('Timp gătire (minute)')).value).toBe('');
  });

  // `shown` is what the field keeps and `stored` what reaches the recipe, and the two can differ.
  // "2.5" and "-3" stay visible as typed but store 0 and block the step. "4 min5" loses its
  // non-digits and becomes 45 in both places.
  it.each([
    { field: 'Număr de porții', typed: '12', shown: '12', stored: 12, refused: false },
    { field: 'Număr de porții', typed: '2.5', shown: '2.5', stored: 0, refused: true },
    { field: 'Număr de porții', typed: '0', shown: '0', stored: 0, refused: true },
    { field: 'Timp de preparare (minute)', typed: '-3', shown: '-3', stored: 0, refused: true },
    { field: 'Timp gătire (minute)', typed: '4 min5', shown: '45', stored: 45, refused: false },
    {
      field: 'Gramajul rețetei după gătire (Opțional):',
      typed: '900',
      shown: '900',
      stored: 900,
      refused: false,
    },
  ])(
    '$field: "$typed" shows "$shown" and stores $stored',
    async ({ field, typed, shown, stored, refused }) => {
      const { model } = show();
      // The name is filled in first, so that a refusal can only come from the number under test.
      await type('Numele rețetei*', 'Ciorbă');
      await type(field, typed);
      expect((await input(field)).value).toBe(shown);
      const recipe = model.recipe;
      // Getters keyed by the field's label, so each row reads just the property its field should
      // have written.
      const value = {
        'Număr de porții': () => recipe.numberOfServings,
        'Timp de preparare (minute)': () => recipe.preparationTimeInMinutes,
        'Timp gătire (minute)': () => recipe.cookingTimeInMinutes,
        'Gramajul rețetei după gătire (Opțional):': () => recipe.cookedQuantity,
      }[field];
      // Checked before the forward button is pressed: the value is stored while typing, not when
      // the step is left.
      expect(value?.()).toBe(stored);
      await forward('Ingrediente');
      // Compared with `refused` in both directions, so an accepted row also proves that no error
      // text is on the page.
      expect(screen.queryByText('Câmp obligatoriu') !== null).toBe(refused);
      expect(model.state.step).toBe(refused ? 0 : 1);
    },
  );

  it('needs a name, and keeps a long one whole', async () => {
    const { model } = show();
    await input('Numele rețetei*');
    await forward('Ingrediente');
    expect(await screen.findByText('Numele rețetei e obligatoriu')).toBeTruthy();
    expect(model.state.step).toBe(0);
    // 3 characters of opening tag, 1993 letters and 4 of closing tag make 2000.
    const long = `<b>${'ă'.repeat(1993)}</b>`;
    await type('Numele rețetei*', long);
    await forward('Ingrediente');
    // The name comes back identical, neither cut short nor stripped of its markup.
    expect(model.recipe.name).toBe(long);
    expect(model.state.step).toBe(1);
  });
});

describe('recipe instructions', () => {
  // Publishing is offered only where neither flag is set: a recipe that is already global or is
  // waiting for approval has no checkbox at all.
  it.each([
    { name: 'a new recipe', recipe: new Recipe(), offered: true },
    { name: 'a published recipe', recipe: new Recipe({ isGlobal: true }), offered: false },
    {
      name: 'a recipe waiting for approval',
      recipe: new Recipe({ isPendingApproval: true }),
      offered: false,
    },
  ])('offers publishing for $name: $offered', async ({ recipe, offered }) => {
    const { model } = show({ recipe });
    await act(async () => model.setStep(2));
    await input('Instrucțiuni');
    const box = document.querySelector('ion-checkbox');
    expect(box !== null).toBe(offered);
    // The rows without a checkbox end here; the rest concerns ticking it.
    if (!box) return;
    expect(screen.queryByRole('note')).toBeNull();
    // Dispatched by hand on the Ionic element and without any detail, so the test relies on the
    // event alone to switch `publish` from false to true.
    fireEvent(box, new CustomEvent('ionChange', { bubbles: true }));
    await waitFor(() => expect(model.state.publish).toBe(true));
    // The reminder to name the source appears only after ticking; its absence was checked before
    // the event.
    expect((await screen.findByRole('note')).textContent).toContain('menționezi sursa');
  });

  // Covers both answers of the link check in one go: a refused link must keep `save` from being
  // called, and a corrected one must let the same button work.
  it('stores the instructions and the link as typed, and refuses a link without a video', async () => {
    const { model, save } = show();
    await act(async () => model.setStep(2));
    await type('Instrucțiuni', 'Se fierb legumele.\nSe adaugă sare.');
    await type('Link Youtube asociat rețetei (opțional)', 'https://youtu.be/abc');
    await forward('Salvează');
    expect(await screen.findByText('Link-ul de YouTube pentru rețetă nu este valid.')).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
    // A mobile address with an extra parameter after the video id. It is expected back whole, so
    // the stored link is not rewritten to a shorter form.
    const link = 'https://m.youtube.com/watch?v=dQw4w9WgXcQ&t=42';
    await type('Link Youtube asociat rețetei (opțional)', link);
    expect(model.recipe.instructions).toBe('Se fierb legumele.\nSe adaugă sare.');
    expect(model.recipe.youtubeVideoUrl).toBe(link);
    await forward('Salvează');
    // Saving starts asynchronously after the press, so the call is waited for.
    await waitFor(() => expect(save).toHaveBeenCalled());
  });
});

describe('recipe photo', () => {
  // A function, so each test gets a picture object of its own.
  const photo = (): PickedImage => ({
    blob: new Blob(['x'], { type: 'image/jpeg' }),
    previewUrl: 'blob:poza',
  });
  // Opens the source sheet and returns its option labels in display order. It waits for one known
  // option first, as the sheet does not appear at once.
  const sheetOptions = async () => {
    fireEvent.click(await screen.findByRole('button', { name: 'Poza rețetei' }));
    await screen.findByText('Alege din galeria foto');
    return [...document.querySelectorAll('.nv-photo-source__option')].map((option) => option.textContent);
  };

  // The recipe starts with a stored image, and the picker is scripted to be cancelled once and
  // then to return a photo.
  it('offers removing only a photo picked here, and a cancelled pick changes nothing', async () => {
    const { model, needs } = show({
      recipe: new Recipe({ imageUrl: 'https://exemplu.ro/ciorba.jpg' }),
      photos: [null, photo()],
    });
    // No remove option yet: the stored image is not a photo picked in this editor.
    expect(await sheetOptions()).toEqual(['Fă poză', 'Alege din galeria foto']);
    fireEvent.click(screen.getByText('Fă poză'));
    await waitFor(() => expect(needs.photoPicker).toHaveBeenCalledWith('camera'));
    expect(model.state.photo).toBeNull();
    // The old sheet has to be gone before the next one opens, or its options would be read
    // instead.
    await waitFor(() => expect(screen.queryByText('Fă poză')).toBeNull());
    await sheetOptions();
    fireEvent.click(screen.getByText('Alege din galeria foto'));
    await waitFor(() => expect(model.state.photo?.previewUrl).toBe('blob:poza'));
    await waitFor(() => expect(screen.queryByText('Fă poză')).toBeNull());
    expect(await sheetOptions()).toEqual(['Fă poză', 'Alege din galeria foto', 'Șterge poza']);
    fireEvent.click(screen.getByText('Șterge poza'));
    await waitFor(() => expect(model.state.photo).toBeNull());
    // Removing the picked photo clears only that one, and the stored address is what remains.
    expect(model.recipe.imageUrl).toBe('https://exemplu.ro/ciorba.jpg');
  });
});

describe('recipe ingredients', () => {
  // Brings the ingredient step into view and returns its add button. The wait is needed because
  // setting the step on the model alone does not prove that the page has reacted.
  const openIngredients = async (model: RecipeEditorViewModel<Recipe>) => {
    await act(async () => model.setStep(1));
    // The step shows once the page's subscriptions run; only then can it hear of changed ingredients.
    await waitFor(() =>
      expect(document.querySelectorAll('.nv-recipe-editor__page')[1]?.getAttribute('aria-hidden')).toBe(
        'false',
      ),
    );
    return screen.findByText('Adaugă ingredient', { selector: 'ion-button' });
  };

  // A meal is a single pick that yields several ingredients: the reply's two lines must both be
  // added, in the reply's order.
  it('appends every item of a saved meal in order, with the notice, and stays empty-worded before', async () => {
    const meal = new FoodItem({ id: 4, foodType: FoodType.meal, name: 'Mic dejun' });
    const { model, needs, events } = show({
      picked: [meal],
      items: [ingredient('a', 'Ou fiert'), ingredient('b', 'Pâine')],
    });
    const add = await openIngredients(model);
    expect(screen.getByText('Nu ai adăugat niciun ingredient.')).toBeTruthy();
    fireEvent.click(add);
    // The last event is read, since earlier ones are of no interest here.
    await waitFor(() => expect(events.at(-1)?.notice).toBe('Alimentul a fost adăugat la rețeta.'));
    // The picked item itself is passed on; breaking it up into lines is left to the service.
    expect(needs.api.requestRecipeItems).toHaveBeenCalledWith(meal);
    expect(model.recipe.recipeItems.map((item) => item.name)).toEqual(['Ou fiert', 'Pâine']);
    expect(await screen.findByText('Pâine')).toBeTruthy();
  });

  // Recipes and meal ideas are turned down before any request, as `asked` records. Their rows show
  // their own text although the scripted reply is a connection error, which only the plain food
  // gets to see.
  it.each([
    [FoodType.recipe, 'Alte rețete nu pot fi adăugate ca și ingrediente la rețetă.', false],
    [FoodType.mealIdea, 'Ideile de mese nu pot fi adăugate ca și ingrediente la rețetă.', false],
    [FoodType.food, 'Nu există conexiune la internet.', true],
  ])('a picked %s that fails shows "%s"', async (foodType, text, asked) => {
    const { model, needs } = show({
      picked: [new FoodItem({ id: 2, foodType })],
      itemsReply: async () => OperationResult.ofError('Nu există conexiune la internet.'),
    });
    fireEvent.click(await openIngredients(model));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Eroare adăugare aliment')).toBeTruthy();
    // Closed before the final checks so that the dialog does not linger into the next row.
    await dismissDialog(text);
    expect(needs.api.requestRecipeItems).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(model.recipe.recipeItems).toEqual([]);
  });

  // The three outcomes of the amount dialog. A real amount fetches a new line that takes the old
  // one's place, an amount of -1 removes the line without a request, and no answer leaves the list
  // as it was.
  it.each([
    { answer: { servingId: 3, amount: 2 }, names: ['Morcov ras', 'Ceapă'], sent: true },
    { answer: { servingId: 0, amount: -1 }, names: ['Ceapă'], sent: false },
    { answer: undefined, names: ['Morcov', 'Ceapă'], sent: false },
  ])('a tapped ingredient answered $answer gives $names', async ({ answer, names, sent }) => {
    // Different food ids, 7 and 8, so the request below proves that the tapped line was the one
    // looked up.
    const recipe = new Recipe({ recipeItems: [ingredient('m', 'Morcov', 7), ingredient('c', 'Ceapă', 8)] });
    const { model, needs } = show({ recipe, amount: answer });
    await openIngredients(model);
    fireEvent.click(screen.getByText('Morcov'));
    await waitFor(() => expect(needs.chooseAmount).toHaveBeenCalled());
    // The lookup goes out with a serving amount of 0, whatever the line in the recipe holds.
    expect(needs.api.loadFoodForEdit).toHaveBeenCalledWith(
      expect.objectContaining({ itemId: 7, servingAmount: 0 }),
    );
    // The order is part of the check: the replacement stands first, where "Morcov" was, and not at
    // the end.
    await waitFor(() => expect(model.recipe.recipeItems.map((item) => item.name)).toEqual(names));
    expect(needs.api.requestOneRecipeItem).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  it('a failed replacement keeps the ingredient and says why', async () => {
    const recipe = new Recipe({ recipeItems: [ingredient('m', 'Morcov')] });
    const { model, needs } = show({ recipe, amount: { servingId: 3, amount: 2 } });
    // Overrides just the next call; later ones would get the default line again.
    needs.api.requestOneRecipeItem.mockResolvedValueOnce(OperationResult.ofError('Porția nu există.'));
    await openIngredients(model);
    fireEvent.click(screen.getByText('Morcov'));
    expect(await screen.findByText('Porția nu există.')).toBeTruthy();
    expect(screen.getByText('Eroare modificare cantitate')).toBeTruthy();
    await dismissDialog('Porția nu există.');
    // The old line is given up only for a successful reply, so an error costs the user nothing.
    expect(model.recipe.recipeItems.map((item) => item.name)).toEqual(['Morcov']);
  });

  it('a swiped ingredient leaves the recipe', async () => {
    const recipe = new Recipe({ recipeItems: [ingredient('m', 'Morcov'), ingredient('c', 'Ceapă')] });
    const { model } = show({ recipe });
    await openIngredients(model);
    // Switched on only now, because opening the step relies on waits that need the real clock.
    vi.useFakeTimers();
    // The first set of options belongs to the first row, "Morcov".
    const options = document.querySelectorAll('ion-item-options')[0]!;
    await act(async () => {
      options.dispatchEvent(new CustomEvent('ionSwipe', { bubbles: true }));
    });
    // The row slides out and then shrinks. The clock is moved by both durations together, and
    // within `act` so that React applies the removal before the check.
    await act(async () => {
      vi.advanceTimersByTime(SLIDE_MS + SHRINK_MS);
    });
    expect(model.recipe.recipeItems.map((item) => item.name)).toEqual(['Ceapă']);
  });
});
