import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { ApiFailure, apiTexts } from '../../api/apiErrors.ts';
import { FoodUnitOfMeasure, NutriScore } from '../../api/enums.ts';
import { readJson } from '../../api/jsonSchema.ts';
import { OperationResult } from '../../api/operationResult.ts';
import type { ViewEvent } from '../../app/viewEvents/viewEvent.ts';
import { FoodDefinition, FoodDefinitionJson } from '../foodDefinition.ts';
import { Micronutrients } from '../foodRecords.ts';
import { macroShareLines, nutritionTableRows } from '../nutrients/nutrientTexts.ts';
import { caloricDensityLevel, caloricDensityView } from './caloricDensity.ts';
import { FoodDetailsService } from './foodDetailsService.ts';
import { FOOD_LOAD_ERROR_TITLE, FoodDetailsViewModel } from './foodDetailsViewModel.ts';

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
    const result = await new FoodDetailsService({ getJson }).fetchFoodDefinition(1001);
    expect(getJson).toHaveBeenCalledWith('/api/velaserv/food/1001');
    expect(result.value?.name).toBe('Măr');
  });

  it.each([
    [
      'no connection',
      () => Promise.reject(new ApiFailure('network', apiTexts.noConnection)),
      apiTexts.noConnection,
    ],
    ['a reply that is not a food', () => Promise.resolve({ id: 1 }), apiTexts.unexpected],
    ['no content', () => Promise.resolve(undefined), apiTexts.unexpected],
  ])('%s gives the error text', async (_, reply, text) => {
    const result = await new FoodDetailsService({ getJson: reply }).fetchFoodDefinition(1001);
    expect(result.error).toBe(text);
  });
});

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
    expect(model.state.busy).toBe(true);
    await vi.waitFor(() => expect(model.state.food).not.toBeNull());
    expect(model.state.busy).toBe(false);
    expect(model.state.nutriScore?.value?.grade).toBe(NutriScore.a);
    expect(events.at(-1)).toEqual({ loading: false });
  });

  it('a failed load ends busy and shows the error dialog with the request text', async () => {
    const { model, events } = viewModelWith(Promise.resolve(OperationResult.ofError(apiTexts.noConnection)));
    await vi.waitFor(() => expect(events.at(-1)?.dialogTitle).toBe(FOOD_LOAD_ERROR_TITLE));
    expect(events.at(-1)).toMatchObject({ loading: false, dialogMessage: apiTexts.noConnection });
    expect(model.state).toEqual({ food: null, nutriScore: null, busy: false });
    expect(model.viewState.value.busy).toBe(false);
  });

  it('a reply after the page closed changes nothing', async () => {
    let answer: (result: OperationResult<FoodDefinition>) => void = () => undefined;
    const { model, events } = viewModelWith(new Promise((resolve) => (answer = resolve)));
    model.dispose();
    answer(OperationResult.ofValue(new FoodDefinition()));
    await Promise.resolve();
    expect(events).toEqual([]);
  });
});

describe('caloric density', () => {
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
    expect(caloricDensityView(new FoodDefinition({ caloricDensity: null, caloriesPerGram: null }))).toEqual({
      level: null,
      text: '- (- kCal/g)',
    });
  });
});

describe('a food reply with missing or odd values', () => {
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
        const read = readJson(FoodDefinitionJson, { ...appleJson, ...fields });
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
    expect(rows.map((row) => row.label)).toEqual(['', 'Calorii', 'Grăsimi', 'Carbohidrați', 'Proteine']);
  });
});
