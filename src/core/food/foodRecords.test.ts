/*
 * Pins down the JSON form and the arithmetic of the food records. Sample JSON goes through the
 * schemas by way of `readJson`, and the resulting records are written back and compared, so reader
 * and writer are checked against each other. Further cases build records directly to check key
 * order, resetting, scaling and adding. The last group feeds random JSON to three readers and
 * accepts either a failure with a message or a record that can be written.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FoodType, NutriScore } from './foodEnums.ts';
import { readJson } from '../../api/jsonSchema.ts';
import {
  FoodItem,
  FoodItemJson,
  FoodLine,
  FoodServing,
  FoodServingJson,
  FoodWithServings,
  MacroTotals,
  Micronutrients,
  MicronutrientsJson,
  scaleMacroTotals,
  totalsForServing,
} from './foodRecords.ts';

/**
 * The key order here is the one `FoodItem.toJSON` writes, with `weight` after `canBeEdited`,
 * because the round trip compares text. Nulls are spelled out since the writer emits absent values
 * as null.
 */
const itemJsonText =
  '{"proteinAmount":0.3,"carbohydrateAmount":13.8,"fatAmount":0.2,"calorieAmount":52,"foodType":0,' +
  '"name":"Măr roșu","category":"Fructe","servingId":7,"servingAmount":1.5,"servingDisplay":"1 bucată",' +
  '"macronutrientsEx":{"cholesterol":null,"fibers":2.4,"nonSaturatedFat":null,"saturatedFat":0.03,"sodium":0.001,"sugar":10.4},' +
  '"id":1042,"servings":[{"id":7,"name":"bucată","amount":182,"profileId":null,"status":1}],' +
  '"isGlobal":true,"isPendingApproval":false,"canBeEdited":false,"weight":100,"numberOfServings":3,' +
  '"imageUrl":"https://img.example/mar.jpg","nutriscore":0}';

/**
 * Throws the reader's own message, so a sample that stops being readable shows its cause instead
 * of a later mismatch.
 */
function read(json: unknown): FoodItem {
  const result = readJson(FoodItemJson, json);
  if (!result.ok) throw new Error(result.error);
  return result.value;
}

/**
 * Holds no optional key, so defaults can be observed. It must stay readable by itself: the failure
 * cases below change one key of it, and would pass for the wrong reason if the base already
 * failed.
 */
const minimalItem = {
  proteinAmount: 1,
  carbohydrateAmount: 2,
  fatAmount: 3,
  calorieAmount: 40,
  foodType: 1,
  id: 5,
  servings: [],
  isGlobal: false,
  isPendingApproval: false,
  canBeEdited: true,
};

describe('food item JSON', () => {
  it('reads and writes back the same keys, order and values', () => {
    const item = read(JSON.parse(itemJsonText));
    expect(item).toBeInstanceOf(FoodItem);
    expect(item.nutriscore).toBe(NutriScore.a);
    // The JSON `id` fills `id` and leaves the inherited `foodId` at 0; `lineFoodId` is overridden
    // to answer from `id`, hence 1042.
    expect(item.foodId).toBe(0);
    expect(item.lineFoodId).toBe(1042);
    // Comparing text also catches a changed key order, which an object comparison would let
    // through.
    expect(JSON.stringify(item)).toBe(itemJsonText);
  });

  it('gives the defaults for absent optional keys and writes them as null', () => {
    const item = read(minimalItem);
    expect(item).toMatchObject({ name: '', category: null, servingId: 0, weight: 0, micronutrients: null });
    expect(item.foodType).toBe(FoodType.recipe);
    expect(item.nutriscore).toBeNull();
    const written = item.toJSON();
    expect(written).toHaveProperty('macronutrientsEx', null);
    expect(written).toHaveProperty('nutriscore', null);
    // With no servings the amount counts as 250 grams, but the absent weight was read as 0, so
    // scaling takes the base 0 path and gives zeros.
    expect(totalsForServing(item, 0, 250)).toEqual(new MacroTotals());
  });

  // Position 5 is one past the end of both enumerations, whose five values sit at 0 to 4.
  it.each<[string, Record<string, unknown>]>([
    ['foodType 5', { foodType: 5 }],
    ['nutriscore 5', { nutriscore: 5 }],
    ['a letter as nutriscore', { nutriscore: 'a' }],
    ['a text as an amount', { proteinAmount: '1' }],
    ['a fractional id', { id: 1.5 }],
    ['servings missing', { servings: undefined }],
    ['a serving without a name', { servings: [{ id: 1, amount: 2 }] }],
    ['isGlobal missing', { isGlobal: undefined }],
  ])('fails to read with %s', (_, change) => {
    expect(readJson(FoodItemJson, { ...minimalItem, ...change }).ok).toBe(false);
  });

  it('names the value and the supported ones for a bad nutriscore', () => {
    const result = readJson(FoodItemJson, { ...minimalItem, nutriscore: 5 });
    // If the read succeeded, the left side would be `true`, which is no string to match, so the
    // test fails in that case too.
    expect(result.ok || result.error).toMatch(/5.*0, 1, 2, 3, 4/);
  });

  it('reads a null nutriscore as no score', () => {
    expect(read({ ...minimalItem, nutriscore: null }).nutriscore).toBeNull();
  });

  it('writes a food line and a food with servings in their own key orders', () => {
    const line = new FoodLine({ foodId: 9, foodType: FoodType.meal, weight: 50 });
    expect(Object.keys(line.toJSON())).toEqual([
      'proteinAmount',
      'carbohydrateAmount',
      'fatAmount',
      'calorieAmount',
      'foodId',
      'foodType',
      'name',
      'category',
      'servingId',
      'servingAmount',
      'servingDisplay',
      'macronutrientsEx',
      'weight',
    ]);
    // `meal` is third in `FoodType`, so it is written as position 2.
    expect(line.toJSON()).toMatchObject({ foodId: 9, foodType: 2, weight: 50 });
    const food = new FoodWithServings({ id: 3, servings: [new FoodServing({ id: 1, amount: 30 })] });
    // `FoodWithServings` writes `weight` before `id`, unlike `FoodItem`, which writes it after its
    // flags.
    expect(Object.keys(food.toJSON()).slice(-3)).toEqual(['weight', 'id', 'servings']);
    expect(food.toJSON().servings).toEqual([
      { id: 1, name: 'Grame', amount: 30, profileId: null, status: null },
    ]);
  });

  it('resets a line but keeps category and micronutrients', () => {
    const line = new FoodLine({
      foodId: 4,
      name: 'x',
      energy: 9,
      category: 'Lactate',
      micronutrients: new Micronutrients({ sugar: 1 }),
    });
    line.reset();
    expect(line).toMatchObject({ foodId: 0, name: '', energy: 0, category: 'Lactate' });
    expect(line.micronutrients?.sugar).toBe(1);
  });
});

describe('amounts', () => {
  const apple = new FoodWithServings({
    protein: 0.3,
    carbohydrate: 13.8,
    fat: 0.2,
    energy: 52,
    weight: 100,
    servings: [new FoodServing({ id: 7, name: 'bucată', amount: 30 })],
  });

  it('scales a food to a serving, or to grams when the serving is unknown', () => {
    // Two servings of 30 make 60 grams against a weight of 100: 60 × 52 ÷ 100 = 31.2. Multiplying
    // before dividing, as `scaleMacroTotals` does, keeps the exact `toBe` comparison valid.
    expect(totalsForServing(apple, 7, 2).energy).toBe((60 * 52) / 100);
    expect(totalsForServing(apple, 99, 250).carbohydrate).toBe((250 * 13.8) / 100);
    // The tests in this group share `apple`, so scaling must leave it as it was.
    expect(apple.energy).toBe(52);
  });

  // Without the early return for base 0, amount 0 would give NaN and the others infinities.
  it.each([0, 100, -3, Number.MAX_VALUE])('gives zeros for base 0 whatever the amount (%s)', (amount) => {
    expect(scaleMacroTotals(apple, 0, amount)).toEqual(new MacroTotals());
  });

  it('adds totals field by field', () => {
    const sum = new MacroTotals({ protein: 1, energy: 10 }).plus(
      new MacroTotals({ protein: 2, fat: 3, energy: 5 }),
    );
    expect(sum).toEqual(new MacroTotals({ protein: 3, carbohydrate: 0, fat: 3, energy: 15 }));
  });

  it('adds micronutrients keeping absent amounts absent', () => {
    const sum = new Micronutrients({ sugar: 2, sodium: 1 }).plus(
      new Micronutrients({ sodium: 0.5, fibers: 4 }),
    );
    // Sugar is present only on the left and fibers only on the right, so each passes through;
    // sodium is on both sides and adds up to 1 + 0.5.
    expect(sum.toJSON()).toEqual({
      cholesterol: null,
      fibers: 4,
      nonSaturatedFat: null,
      saturatedFat: null,
      sodium: 1.5,
      sugar: 2,
    });
    expect(new Micronutrients({ sugar: 1 }).plus(null).sugar).toBe(1);
  });

  it('names a new serving "Grame" with amount 0', () => {
    expect(new FoodServing()).toMatchObject({ name: 'Grame', amount: 0, id: 0 });
  });
});

describe('readers never throw', () => {
  // Arbitrary JSON, and valid items with one key replaced by arbitrary JSON.
  const itemLike = fc
    .tuple(fc.constantFrom(...Object.keys(JSON.parse(itemJsonText) as object)), fc.jsonValue())
    .map(([key, value]) => ({ ...(JSON.parse(itemJsonText) as object), [key]: value }));
  // Purely random JSON seldom has the keys of a food item, so the near-valid items are mixed in to
  // get past the first missing key and exercise the checks of single fields.
  const anyJson = fc.oneof(fc.jsonValue(), itemLike);

  it.each([
    ['FoodItem', FoodItemJson, FoodItem],
    ['FoodServing', FoodServingJson, FoodServing],
    ['Micronutrients', MicronutrientsJson, Micronutrients],
  ] as const)('%s: a failure result or a valid record', (_, schema, type) => {
    fc.assert(
      fc.property(anyJson, (json) => {
        // An exception here fails the property, which is how the promise not to throw is tested.
        const result = readJson(schema, json);
        if (result.ok) {
          expect(result.value).toBeInstanceOf(type);
          expect(() => JSON.stringify(result.value)).not.toThrow();
        } else {
          expect(result.error).toMatch(/\S/);
        }
      }),
      { numRuns: 300 },
    );
  });
});
