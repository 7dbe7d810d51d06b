/*
 * Pins how a whole food is read from the backend's JSON and written back, and which keys the meal,
 * recipe and plan records write. `definitionJson` gives one complete definition, and a test
 * overrides just the keys it is about before `read` runs the schema. A refused read comes back as
 * a result whose `ok` is false, so the failure cases check that flag and expect no throw.
 */
import { describe, expect, it } from 'vitest';
import { FoodType, FoodUnitOfMeasure } from './foodEnums.ts';
import { readJson } from '../../api/jsonSchema.ts';
import { FoodDefinition, FoodDefinitionJson } from './foodDefinition.ts';
import {
  UserMealItem,
  NewMealRequest,
  MealIdeaEntry,
  PlanDayFoodLine,
  RecipeItem,
  UserMeal,
} from './foodDefinitionLines.ts';

/**
 * `extra` is spread last, so it replaces a value but leaves the key in its place in the order. A
 * key set to `undefined` plays the part of one the backend left out.
 */
const definitionJson = (extra: Record<string, unknown> = {}) => ({
  proteinAmount: 3.2,
  carbohydrateAmount: 4.7,
  fatAmount: 3.5,
  calorieAmount: 64,
  id: 501,
  name: 'Lapte de vacă 3,5% grăsime',
  caloricDensity: 'scăzută',
  caloriesPerGram: 0.64,
  category: 'Lactate',
  additionalInformation: 'Pasteurizat, omogenizat',
  czeCaloriePercent: 12.5,
  publish: true,
  isDeclined: false,
  isFavorite: false,
  isGlobal: true,
  isPendingApproval: false,
  macronutrientsEx: {
    cholesterol: 14,
    fibers: 0,
    nonSaturatedFat: 1,
    saturatedFat: 2.3,
    sodium: 44,
    sugar: 4.7,
  },
  servings: [{ id: 7, name: 'Pahar', amount: 250, profileId: null, status: 1 }],
  weight: 100,
  barCode: '5941234567890',
  createdBy: null,
  disallowBarcode: false,
  unitOfMeasure: 1,
  ...extra,
});

const read = (json: unknown) => readJson(FoodDefinitionJson, json);

describe('food definition', () => {
  it('round-trips in key order', () => {
    const food = read(definitionJson());
    // Comparing the texts makes the key order count, which `toEqual` on objects would ignore. A
    // failed read leaves `false` on the left and so fails here as well.
    expect(food.ok && JSON.stringify(food.value.toJSON())).toBe(JSON.stringify(definitionJson()));
  });

  // Each row gives the unit sent, the unit read and the position written. An absent unit comes
  // back as an explicit 0.
  it.each([
    [undefined, FoodUnitOfMeasure.grams, 0],
    [0, FoodUnitOfMeasure.grams, 0],
    [1, FoodUnitOfMeasure.mililiters, 1],
  ])('reads unitOfMeasure %s and writes it back as %s', (unitOfMeasure, unit, written) => {
    const food = read(definitionJson({ unitOfMeasure }));
    // Narrows the result, so that `value` can be read below, and shows the reader's message when
    // the read fails.
    if (!food.ok) throw new Error(food.error);
    expect(food.value.unitOfMeasure).toBe(unit);
    expect(food.value.toJSON().unitOfMeasure).toBe(written);
  });

  // The reader must yield a number for every row, with -1 for a missing or unreadable one: "12,5"
  // gives 12.5, while "mult" gives -1.
  it.each([
    ['absent', undefined, -1],
    ['empty', '', -1],
    ['with a decimal comma', '12,5', 12.5],
    ['with a point', '7.25', 7.25],
    ['letters', 'mult', -1],
    ['a number', 3, 3],
  ])('reads czeCaloriePercent %s', (_, czeCaloriePercent, expected) => {
    const food = read(definitionJson({ czeCaloriePercent }));
    expect(food.ok && food.value.toJSON().czeCaloriePercent).toBe(expected);
  });

  it('defaults the optional flags and texts of a sparse definition', () => {
    const food = read(
      definitionJson({
        publish: undefined,
        isFavorite: undefined,
        disallowBarcode: undefined,
        caloricDensity: undefined,
        macronutrientsEx: undefined,
        weight: undefined,
        createdBy: undefined,
      }),
    );
    // Absent texts and numbers are null here, not the empty text or 0 of a new definition, because
    // the schema hands the constructor an explicit null.
    expect(food.ok && food.value).toMatchObject({
      publish: false,
      isFavorite: false,
      disallowBarcode: false,
      caloricDensity: null,
      micronutrients: null,
      weight: null,
      createdBy: null,
    });
  });

  it.each(['isDeclined', 'isGlobal', 'isPendingApproval', 'servings', 'name', 'calorieAmount'])(
    'fails without %s',
    (key) => {
      // These keys have no fallback in the schema, so leaving one out refuses the whole food.
      expect(read(definitionJson({ [key]: undefined })).ok).toBe(false);
    },
  );

  // An unknown position must refuse the food; only an absent unit falls back to grams.
  it('fails on a unit of measure outside the list', () => {
    expect(read(definitionJson({ unitOfMeasure: 2 })).ok).toBe(false);
  });

  it('starts a new definition with empty texts, zero amounts and six absent micronutrients', () => {
    // A new food has a micronutrient object with null parts, while a food read without one has
    // null for the whole object. `toMatchObject` checks only the keys named here.
    expect(new FoodDefinition().toJSON()).toMatchObject({
      calorieAmount: 0,
      caloricDensity: '',
      caloriesPerGram: 0,
      macronutrientsEx: {
        cholesterol: null,
        fibers: null,
        nonSaturatedFat: null,
        saturatedFat: null,
        sodium: null,
        sugar: null,
      },
      weight: 0,
      unitOfMeasure: 0,
    });
  });
});

describe('food-line variants', () => {
  // Of the records below, only `NewMealRequest` writes no amounts.
  const amountKeys = ['proteinAmount', 'carbohydrateAmount', 'fatAmount', 'calorieAmount'];
  // The run of keys that the four line records share; the two whole-meal records do not use it.
  const lineKeys = ['name', 'category', 'servingId', 'servingAmount', 'servingDisplay', 'macronutrientsEx'];

  // Recipe and meal items name their food last, by `itemId` and `itemType`. Idea and plan lines
  // name it right after the amounts, by `foodId` and `foodType`.
  it.each([
    ['RecipeItem', new RecipeItem(), [...amountKeys, ...lineKeys, 'weight', 'id', 'itemId', 'itemType']],
    ['UserMealItem', new UserMealItem(), [...amountKeys, ...lineKeys, 'weight', 'id', 'itemId', 'itemType']],
    [
      'MealIdeaEntry',
      new MealIdeaEntry(),
      [...amountKeys, 'foodId', 'foodType', ...lineKeys, 'weight', 'id', 'notes'],
    ],
    [
      'PlanDayFoodLine',
      new PlanDayFoodLine(),
      [...amountKeys, 'foodId', 'foodType', ...lineKeys, 'weight', 'id', 'meal', 'notes'],
    ],
    ['UserMeal', new UserMeal(), [...amountKeys, 'id', 'name', 'weight', 'items', 'tags']],
    ['NewMealRequest', new NewMealRequest(), ['id', 'name', 'items', 'tags']],
  ])('%s writes its keys in order', (_, record, keys) => {
    // `Object.keys` gives these keys in the order they were added, so a key moved within `toJSON`
    // fails the test.
    expect(Object.keys(record.toJSON())).toEqual(keys);
  });

  it('names the food of a recipe line by item id and type', () => {
    const line = new RecipeItem({ foodId: 1, itemId: 42, itemType: FoodType.recipe });
    // `foodId` is set to 1 to show that the accessors ignore it and answer with the item id, 42.
    expect([line.lineFoodId, line.lineFoodType]).toEqual([42, FoodType.recipe]);
    // The type is written as its position, 1 for a recipe.
    expect(line.toJSON()).toMatchObject({ itemId: 42, itemType: 1 });
  });

  it('writes a saved meal with its items', () => {
    const meal = new UserMeal({
      id: 3,
      name: 'Mic dejun rapid',
      items: [new UserMealItem({ itemId: 9 })],
      tags: ['rapid'],
    });
    // The item was built without a type, and its default is written as position 0.
    expect(meal.toJSON()).toMatchObject({ items: [{ itemId: 9, itemType: 0 }], tags: ['rapid'] });
  });
});
