/*
 * Checks the food form without drawing it: first the field rules and how texts go into a food,
 * then the view model's loading and saving. The field tests call the helpers directly on a fresh
 * `FoodDefinition`. The model tests go through `formModel`, which supplies fake services and
 * records the view events, so they can compare the busy layer and the dialogs with the state the
 * model ends in.
 */
import { describe, expect, it, vi } from 'vitest';
import { FoodUnitOfMeasure } from '../../core/food/foodEnums.ts';
import { OperationResult } from '../../api/operationResult.ts';
import { firstValidationError } from '../../app/ui/validators.ts';
import type { ViewEvent } from '../../app/viewEvents/viewEvent.ts';
import { inputFilterFor } from '../../app/ui/inputFilters.ts';
import { fixtureJpeg } from '../../platform/imagePicker.ts';
import { FoodDefinition } from '../../core/food/foodDefinition.ts';
import { FoodServing, Micronutrients } from '../../core/food/foodRecords.ts';
import {
  applyNutritionTexts,
  applyServingText,
  mandatoryRowValidators,
  nameValidators,
  nutrientRows,
  optionalRowValidators,
  servingValidators,
  setPublish,
  type NutritionTexts,
} from './foodFormFields.ts';
import { FoodFormViewModel } from './foodFormViewModel.ts';
import { decimalKeyboard } from './LabelledInputRow.tsx';
import type { FoodFormApi } from './userFoodService.ts';

describe('the nutrient rows', () => {
  // Each case gives a text and the message expected from a mandatory and from an optional row.
  // They differ for the empty text alone. "1e400" is too large for a JavaScript number and "1,2,3"
  // is not a single number, so both fail in either kind of row, while "0" is a valid amount.
  it.each([
    ['', 'Câmp obligatoriu', undefined],
    ['12,5', undefined, undefined],
    ['0', undefined, undefined],
    ['abc', 'Câmp obligatoriu', 'Câmp obligatoriu'],
    ['1e400', 'Câmp obligatoriu', 'Câmp obligatoriu'],
    ['1,2,3', 'Câmp obligatoriu', 'Câmp obligatoriu'],
  ])('%j: mandatory %s, optional %s', (text, mandatory, optional) => {
    expect(firstValidationError(text, mandatoryRowValidators)).toBe(mandatory);
    expect(firstValidationError(text, optionalRowValidators)).toBe(optional);
  });

  it('drops minus signs and spaces as they are typed', () => {
    // If the decimal keyboard had no filter, the optional call would give `undefined` and the test
    // would fail.
    expect(inputFilterFor(decimalKeyboard)?.('-5 ,5')).toBe('5,5');
  });

  it('an empty name fails with its message', () => {
    // A single space counts as empty, so a name of blanks does not pass.
    expect(firstValidationError(' ', nameValidators)).toBe('Numele alimentului e obligatoriu');
  });

  // Fills all nine rows with empty texts, so that a test names just the rows it cares about.
  const texts = (fields: Partial<Record<keyof NutritionTexts, string>>): NutritionTexts => ({
    energy: '',
    fat: '',
    carbohydrate: '',
    protein: '',
    saturatedFat: '',
    nonSaturatedFat: '',
    sugar: '',
    fibers: '',
    sodium: '',
    ...fields,
  });

  it('stores "12,5" as 12.5 and an emptied optional row as 0, creating the micronutrients', () => {
    const food = new FoodDefinition({ micronutrients: null });
    // Fat, protein and carbohydrate are given as well as energy; the five optional rows stay empty
    // and so should be stored as 0.
    applyNutritionTexts(
      food,
      'Pateu',
      texts({ energy: '12,5', fat: '3', protein: '1.5', carbohydrate: '0' }),
    );
    expect(food).toMatchObject({ name: 'Pateu', energy: 12.5, fat: 3, protein: 1.5, carbohydrate: 0 });
    // Cholesterol stays null because no row of the form edits it, while the five edited
    // micronutrients become 0.
    expect(food.micronutrients).toEqual(new Micronutrients({ ...zeros, cholesterol: null }));
  });

  it('keeps the rows in the form’s order, mandatory rows marked', () => {
    // The order is more than looks: the form derives its focus refs and the move to the next field
    // from the position in this list.
    expect(nutrientRows.map((row) => [row.label, row.kind === 'mandatory'])).toEqual([
      ['Valoare energetica *', true],
      ['Grăsimi/Lipide *', true],
      ['Grăsimi Saturate', false],
      ['Grăsimi Ne-Saturate', false],
      ['Carbohidrați/Glucide *', true],
      ['Zaharuri', false],
      ['Fibre', false],
      ['Proteine *', true],
      ['Sare', false],
    ]);
  });
});

/**
 * Declared after the tests above that use it. This works because test bodies run once the module
 * has been evaluated; using it directly in the `describe` body above would fail.
 */
const zeros = { fibers: 0, nonSaturatedFat: 0, saturatedFat: 0, sodium: 0, sugar: 0 };

describe('the serving and publishing', () => {
  // "100,0" is caught like "100" because the parsed number is compared, not the text. "abc" passes
  // that first check, as it does not parse to 100, and gets its message from the number check
  // after it.
  it.each([
    [FoodUnitOfMeasure.grams, '100', 'Porția implicită este de 100g. Introdu alt gramaj.'],
    [FoodUnitOfMeasure.mililiters, '100,0', 'Porția implicită este de 100ml. Introdu alt gramaj.'],
    [FoodUnitOfMeasure.grams, 'abc', 'Valoarea introdusă nu este corectă'],
    [FoodUnitOfMeasure.grams, '', undefined],
    [FoodUnitOfMeasure.grams, '150', undefined],
  ])('unit %s, %j gives %s', (unit, text, message) => {
    expect(firstValidationError(text, servingValidators(unit))).toBe(message);
  });

  // A serving is created for an amount above 0 only, so an empty text and "0" both leave the list
  // empty. The profile id 7 is the one passed to the call.
  it.each([
    ['', []],
    ['0', []],
    ['150', [{ id: 0, name: 'Portie', amount: 150, profileId: 7, status: 0 }]],
  ])('a food without servings and %j gets %j', (text, servings) => {
    const food = new FoodDefinition();
    applyServingText(food, text, 7);
    expect(food.servings.map((serving) => ({ ...serving }))).toEqual(servings);
  });

  it('changes the first serving in place, so a retried save adds no second one', () => {
    const food = new FoodDefinition();
    applyServingText(food, '150', 7);
    // The first call adds a serving of 150; the second finds it at index 0 and overwrites its
    // amount. The form stores its details on every press of save, so this case comes up whenever a
    // save is repeated.
    applyServingText(food, '175', 7);
    expect(food.servings.map((serving) => serving.amount)).toEqual([175]);
  });

  it('publishing starts on "Altele"; unpublishing empties the category', () => {
    const food = new FoodDefinition();
    setPublish(food, true);
    // A category other than the default shows that the choice is not remembered: after
    // unpublishing and publishing again it is "Altele", not "Legume".
    food.category = 'Legume';
    setPublish(food, false);
    expect(food).toMatchObject({ publish: false, category: '' });
    setPublish(food, true);
    expect(food.category).toBe('Altele');
  });
});

/**
 * Builds a model on fake services. By default the food id is 0, a load fails and the api calls
 * resolve to `undefined`; functions given in `api` replace those defaults.
 */
function formModel(
  api: Partial<FoodFormApi>,
  { foodId = 0, loaded = OperationResult.ofError<FoodDefinition>('Nu') } = {},
) {
  const model = new FoodFormViewModel(
    {
      foods: { fetchFoodDefinition: async () => loaded },
      api: { callApi: async () => undefined, postMultipart: async () => undefined, ...api },
      currentProfileId: () => 7,
    },
    foodId,
  );
  const events: ViewEvent[] = [];
  // Subscribed before the model is returned, so events sent during `start` are recorded too.
  model.viewEvents.subscribe((event) => events.push(event));
  return { model, events };
}

/**
 * Stands for the server's reply to a save: the food's JSON form with the `isDeclined` flag added.
 */
const savedFood = { ...new FoodDefinition({ id: 40, name: 'Pateu' }).toJSON(), isDeclined: false };

describe('opening the form', () => {
  it('starts a new food loaded, with nothing to fetch', () => {
    const { model, events } = formModel({});
    model.start();
    expect(model.state.loaded).toBe(true);
    expect(events).toEqual([]);
  });

  it('loads an existing food; a failed load ends the busy layer with its dialog and stays unloaded', async () => {
    const existing = formModel(
      {},
      { foodId: 12, loaded: OperationResult.ofValue(new FoodDefinition({ id: 12, name: 'Pateu' })) },
    );
    // Creating the model loads nothing; the food arrives after `start`, and asynchronously, hence
    // the waiting below.
    expect(existing.model.state.loaded).toBe(false);
    existing.model.start();
    await vi.waitFor(() => expect(existing.model.state.loaded).toBe(true));
    expect(existing.model.food.name).toBe('Pateu');

    const failing = formModel({}, { foodId: 12 });
    failing.model.start();
    await vi.waitFor(() => expect(failing.events).toHaveLength(2));
    expect(failing.events[1]).toMatchObject({ loading: false, dialogTitle: 'Nu am putut încărca alimentul' });
    // The page draws the steps only when this is true, so a failed load never offers an empty form
    // for an existing food.
    expect(failing.model.state.loaded).toBe(false);
  });
});

describe('saveUserFood', () => {
  it('asks for the label photo of a published food and sends nothing', async () => {
    let sent = 0;
    // `void` discards the counter's value, so the fake still resolves to `undefined` while
    // counting the calls.
    const { model, events } = formModel({ callApi: async () => void sent++ });
    model.setPublish(true);
    expect(await model.saveUserFood()).toBeUndefined();
    expect(sent).toBe(0);
    // Exactly one event: the missing photo is found before the busy layer is ever shown.
    expect(events).toEqual([expect.objectContaining({ loading: false, dialogTitle: 'Poza obligatorie' })]);
  });

  it('ends the busy layer with the failure dialog and keeps the values', async () => {
    // The rejected call must not escape from `saveUserFood`; it turns into a dialog and an
    // `undefined` result, which the page takes as a sign to stay open.
    const { model, events } = formModel({ callApi: async () => Promise.reject(new Error('x')) });
    model.storeDetails('Gustos', '150');
    expect(await model.saveUserFood()).toBeUndefined();
    expect(events.map((event) => event.loading)).toEqual([true, false]);
    expect(events[1]).toMatchObject({ dialogTitle: 'Eroare salvare aliment' });
    // The serving made from "150" and the typed information are still on the food, ready for
    // another attempt.
    expect(model.food).toMatchObject({
      additionalInformation: 'Gustos',
      servings: [expect.any(FoodServing)],
    });
  });

  it('sends the label photo even for a food that is not published, and yields the item', async () => {
    let uploads = 0;
    const { model, events } = formModel({
      postMultipart: async () => {
        uploads++;
        return savedFood;
      },
    });
    // Publishing is not switched on here, so the photo alone has to lead to the multipart upload.
    model.setLabelPhoto({ blob: fixtureJpeg(), previewUrl: 'blob:x' });
    const item = await model.saveUserFood();
    expect(uploads).toBe(1);
    expect(item).toMatchObject({ id: 40, name: 'Pateu' });
    // The closing event carries no dialog, which sets a successful save apart from a failed one.
    expect(events.at(-1)).toEqual({ loading: false });
  });
});
