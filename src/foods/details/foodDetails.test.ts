/*
 * Follows a food from the server's reply to the texts on screen: the request and its decoding, the
 * view model that loads and grades it, the density and nutrition texts, and the load for editing.
 * No network is used, because the api or the food source is replaced by a function returning a
 * prepared promise. The two loads are observed through the events they send, which small helpers
 * collect in a list.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { ApiFailure, apiTexts } from '../../api/apiErrors.ts';
import { FoodUnitOfMeasure, NutriScore } from '../../core/food/foodEnums.ts';
import { readJson } from '../../api/jsonSchema.ts';
import { OperationResult } from '../../api/operationResult.ts';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import type { ViewEvent } from '../../app/viewEvents/viewEvent.ts';
import { FoodDefinition, FoodDefinitionJson } from '../../core/food/foodDefinition.ts';
import { FoodServing, Micronutrients } from '../../core/food/foodRecords.ts';
import { macroShareLines, nutritionTableRows } from '../nutrients/nutrientTexts.ts';
import { caloricDensityLevel, caloricDensityView } from './caloricDensity.ts';
import { FoodApi } from './foodApi.ts';
import { loadFoodForEdit } from './foodEditLoad.ts';
import { FOOD_LOAD_ERROR_TITLE, FoodDetailsViewModel } from './foodDetailsViewModel.ts';

/**
 * A complete reply that fits the schema. The property test below spreads random fields over it, so
 * it has to keep fitting: if it were refused itself, samples would be skipped without any text
 * being checked.
 */
const appleJson = {
  proteinAmount: 0.3,
  carbohydrateAmount: 13.8,
  fatAmount: 0.2,
  calorieAmount: 52,
  id: 1001,
  name: 'Măr',
  caloricDensity: 'Mică',
  caloriesPerGram: 0.52,
  category: 'Fructe',
  additionalInformation: null,
  czeCaloriePercent: null,
  isDeclined: false,
  isGlobal: true,
  isPendingApproval: false,
  macronutrientsEx: {
    cholesterol: null,
    fibers: 2.4,
    nonSaturatedFat: 0.17,
    saturatedFat: 0.03,
    sodium: 2,
    sugar: 10.4,
  },
  servings: [{ id: 10011, name: 'Grame', amount: 1, profileId: null, status: 1 }],
  weight: 100,
  barCode: null,
  createdBy: null,
  disallowBarcode: false,
  unitOfMeasure: 0,
};

describe('fetchFoodDefinition', () => {
  it('GETs food/<id> and reads the reply as a food definition', async () => {
    const getJson = vi.fn().mockResolvedValue(appleJson);
    const result = await new FoodApi({ getJson }).fetchFoodDefinition(1001);
    expect(getJson).toHaveBeenCalledWith('/api/velaserv/food/1001');
    expect(result.value?.name).toBe('Măr');
  });

  // The first row rejects with a text of its own, which comes through unchanged. The other two
  // resolve, but neither { id: 1 } nor undefined decodes as a food, so both end with the general
  // text.
  it.each([
    [
      'no connection',
      () => Promise.reject(new ApiFailure('network', apiTexts.noConnection)),
      apiTexts.noConnection,
    ],
    ['a reply that is not a food', () => Promise.resolve({ id: 1 }), apiTexts.unexpected],
    ['no content', () => Promise.resolve(undefined), apiTexts.unexpected],
  ])('%s gives the error text', async (_, reply, text) => {
    const result = await new FoodApi({ getJson: reply }).fetchFoodDefinition(1001);
    expect(result.error).toBe(text);
  });
});

/**
 * The load starts inside the constructor, so the event that shows the loading overlay goes out
 * before this subscription and, as events are not replayed, is missing from the list. What the
 * list holds is sent after the awaited result.
 */
function viewModelWith(result: Promise<OperationResult<FoodDefinition>>) {
  const events: ViewEvent[] = [];
  const model = new FoodDetailsViewModel({ fetchFoodDefinition: () => result }, 1001);
  model.viewEvents.subscribe((event) => events.push(event));
  return { model, events };
}

describe('FoodDetailsViewModel', () => {
  it('loads at creation and grades the food', async () => {
    const food = readJson(FoodDefinitionJson, appleJson);
    if (!food.ok) throw new Error('fixture');
    const { model, events } = viewModelWith(Promise.resolve(OperationResult.ofValue(food.value)));
    // Already busy, because the load runs synchronously up to its first await. Even a resolved
    // promise is read only in a later microtask.
    expect(model.state.busy).toBe(true);
    // Once the food is seen nothing else needs waiting for: the grade and the end of busy are
    // published with it, and the overlay is hidden in the same synchronous run.
    await vi.waitFor(() => expect(model.state.food).not.toBeNull());
    expect(model.state.busy).toBe(false);
    expect(model.state.nutriScore?.value?.grade).toBe(NutriScore.a);
    expect(events.at(-1)).toEqual({ loading: false });
  });

  it('a failed load ends busy and shows the error dialog with the request text', async () => {
    const { model, events } = viewModelWith(Promise.resolve(OperationResult.ofError(apiTexts.noConnection)));
    await vi.waitFor(() => expect(events.at(-1)?.dialogTitle).toBe(FOOD_LOAD_ERROR_TITLE));
    // The failure path does not hide the overlay separately; the dialog event itself carries
    // loading false.
    expect(events.at(-1)).toMatchObject({ loading: false, dialogMessage: apiTexts.noConnection });
    expect(model.state).toEqual({ food: null, nutriScore: null, busy: false });
    // The base class keeps its own busy flag beside the one in the state, and the load has to
    // clear both.
    expect(model.viewState.value.busy).toBe(false);
  });

  it('a reply after the page closed changes nothing', async () => {
    // The promise's executor stores its resolve function here, so the test decides when the reply
    // comes. The empty function only gives the variable a value until then.
    let answer: (result: OperationResult<FoodDefinition>) => void = () => undefined;
    const { model, events } = viewModelWith(new Promise((resolve) => (answer = resolve)));
    model.dispose();
    answer(OperationResult.ofValue(new FoodDefinition()));
    // The call to answer queued the load's continuation ahead of this one, so the load has resumed
    // and met its disposed check before the list is read.
    await Promise.resolve();
    expect(events).toEqual([]);
  });
});

describe('caloric density', () => {
  // The upper limits belong to the lower level: 0.7 is still level 1 and 3.0 still level 4, while
  // 0.71 and 3.01 move up to 2 and 5.
  it.each([
    [0, 1],
    [0.7, 1],
    [0.71, 2],
    [1.5, 2],
    [2.0, 3],
    [3.0, 4],
    [3.01, 5],
  ])('%s kcal/g is level %s', (perGram, level) => {
    expect(caloricDensityLevel(perGram)).toBe(level);
  });

  it('names the unit of the food and copes with a missing figure', () => {
    const drink = new FoodDefinition({
      caloricDensity: 'Foarte mică',
      caloriesPerGram: 0.42,
      unitOfMeasure: FoodUnitOfMeasure.mililiters,
    });
    expect(caloricDensityView(drink)).toEqual({ level: 1, text: 'Foarte mică (0.42 kCal/ml)' });
    // A missing text and a missing figure each become a dash, and a food created without a unit is
    // shown per gram.
    expect(caloricDensityView(new FoodDefinition({ caloricDensity: null, caloriesPerGram: null }))).toEqual({
      level: null,
      text: '- (- kCal/g)',
    });
  });
});

describe('a food reply with missing or odd values', () => {
  // By default fc.double also produces NaN and the infinities, the very values whose texts must
  // not reach the screen.
  const amount = fc.oneof(fc.double(), fc.constant(null), fc.constant(undefined), fc.string());
  const reply = fc.record(
    {
      proteinAmount: amount,
      carbohydrateAmount: amount,
      fatAmount: amount,
      calorieAmount: amount,
      caloriesPerGram: amount,
      caloricDensity: fc.oneof(fc.string(), fc.constant(null)),
      macronutrientsEx: fc.oneof(
        fc.constant(null),
        fc.record(
          {
            cholesterol: amount,
            fibers: amount,
            nonSaturatedFat: amount,
            saturatedFat: amount,
            sodium: amount,
            sugar: amount,
          },
          { requiredKeys: [] },
        ),
      ),
    },
    { requiredKeys: [] },
  );

  it('is refused or shown without "NaN" or "undefined"', () => {
    fc.assert(
      fc.property(reply, (fields) => {
        // The spread is shallow. A top-level field left out of the sample keeps the apple's value,
        // one present as undefined replaces it, and a macronutrientsEx object replaces the apple's
        // as a whole, so its absent keys stay absent.
        const read = readJson(FoodDefinitionJson, { ...appleJson, ...fields });
        // Refusing the reply is an accepted outcome; only replies that decode have their texts
        // checked.
        if (!read.ok) return;
        const food = read.value;
        const texts = [
          ...nutritionTableRows(food, food.micronutrients).flatMap((row) => [row.label, row.value]),
          ...macroShareLines(food).map((line) => line.text),
          caloricDensityView(food).text,
        ].join('|');
        expect(texts).not.toMatch(/NaN|undefined|Infinity/);
      }),
    );
  });

  it('micronutrients absent in the reply drop their rows', () => {
    const rows = nutritionTableRows(new FoodDefinition({ energy: 10 }), new Micronutrients());
    // The rows for energy and the three macronutrients stay, although only the energy was given.
    expect(rows.map((row) => row.label)).toEqual(['', 'Calorii', 'Grăsimi', 'Carbohidrați', 'Proteine']);
  });
});

describe('loadFoodForEdit', () => {
  // Gives a plain ViewModelBase the fields the load works on. The loaded flag starts as true, so
  // the failure test shows that the load itself resets it.
  function editModel(result: OperationResult<FoodDefinition>) {
    const model = Object.assign(new ViewModelBase(), {
      foodService: { fetchFoodDefinition: () => Promise.resolve(result) },
      foodId: 1001,
      food: new FoodDefinition(),
      loaded: true,
    });
    const events: ViewEvent[] = [];
    model.viewEvents.subscribe((event) => events.push(event));
    return { model, events };
  }

  // For profile 12, serving 1 is dropped for its status and serving 2 for its profile; 3 and 4
  // both match, and the search stops at 3. A shared serving has profileId null, which does not
  // equal 12, so the second case keeps nothing.
  it.each([
    [
      'keeps only the first active serving of the current profile',
      [
        new FoodServing({ id: 1, profileId: 12, status: 1 }),
        new FoodServing({ id: 2, profileId: 9, status: 0 }),
        new FoodServing({ id: 3, profileId: 12, status: 0 }),
        new FoodServing({ id: 4, profileId: 12, status: 0 }),
      ],
      [3],
    ],
    ['ends empty with shared servings only', [new FoodServing({ id: 5, profileId: null, status: 0 })], []],
  ])('%s', async (_, servings, kept) => {
    const { model, events } = editModel(OperationResult.ofValue(new FoodDefinition({ id: 1001, servings })));
    await loadFoodForEdit(model, 12);
    expect(model.food.servings.map((serving) => serving.id)).toEqual(kept);
    expect(model.loaded).toBe(true);
    // Here the listener is attached before the load begins, so the event that shows the overlay is
    // seen as well.
    expect(events.map((event) => event.loading)).toEqual([true, false]);
  });

  it('a failure keeps the form unloaded and shows the error titled with diacritics', async () => {
    const { model, events } = editModel(OperationResult.ofError(apiTexts.noConnection));
    await loadFoodForEdit(model, 12);
    expect(model.loaded).toBe(false);
    expect(events.at(-1)).toMatchObject({
      dialogTitle: 'Nu am putut încărca alimentul',
      dialogMessage: apiTexts.noConnection,
    });
  });
});
