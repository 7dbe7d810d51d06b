/*
 * Pins down how foods are graded and how a definition becomes a food item carrying that grade. The
 * first group calls the grader directly and expects either a grade or a reason for refusing one.
 * The later groups cover scaling amounts to another base and the whole path from definition to
 * item, where a refusal shows up as a null grade.
 */
import { describe, expect, it } from 'vitest';
import { FoodUnitOfMeasure, NutriScore } from './foodEnums.ts';
import { FoodDefinition } from './foodDefinition.ts';
import { FoodServing, MacroTotals, Micronutrients, type MicronutrientAmounts } from './foodRecords.ts';
import { scaleMicronutrients, toFoodItem } from './foodToItem.ts';
import { computeNutriScore, nutriScoreTexts } from './nutriScore.ts';

type Amounts = Partial<{ energy: number; protein: number; carbohydrate: number; fat: number }>;

/**
 * A null for micros stays null and reaches the grader as no micronutrients, while an object
 * becomes a record whose unnamed amounts are absent.
 */
function grade(category: string | null, amounts: Amounts, micros: Partial<MicronutrientAmounts> | null) {
  return computeNutriScore(new MacroTotals(amounts), micros && new Micronutrients(micros), category);
}

describe('computeNutriScore', () => {
  // Each row ends in the reason expected. The Carne row with cholesterol and non-saturated fat is
  // refused because neither amount counts towards the grade, so the details still pass for
  // unknown.
  it.each<[string, string | null, Amounts, Partial<MicronutrientAmounts> | null, string]>([
    ['personal category', 'Personal', { energy: 100 }, { sugar: 5 }, nutriScoreTexts.personalFood],
    ['absent category counts as personal', null, { energy: 100 }, { sugar: 5 }, nutriScoreTexts.personalFood],
    [
      'beverage above 1 kcal with nothing known',
      'Bauturi',
      { energy: 2 },
      { sugar: 0 },
      nutriScoreTexts.incompleteDetails,
    ],
    [
      'added fat without saturated fat',
      'Grasimi',
      { fat: 90, energy: 800 },
      { fibers: 1, sugar: 2 },
      nutriScoreTexts.missingSaturatedFat,
    ],
    [
      'every used micronutrient 0',
      'Carne',
      { energy: 100 },
      { cholesterol: 50, nonSaturatedFat: 3 },
      nutriScoreTexts.incompleteDetails,
    ],
    ['no micronutrients at all', 'Carne', { energy: 100 }, null, nutriScoreTexts.incompleteDetails],
  ])('%s: no grade', (_, category, amounts, micros, reason) => {
    const outcome = grade(category, amounts, micros);
    expect(outcome.error).toBe(reason);
    expect(outcome.value).toBeUndefined();
  });

  // For general foods the rows mark the edges of the grades: -1 is A, 2 is B, 3 and 10 are C, 11
  // and 18 are D, 19 is E. Score 18 is 10 points for saturated fat and 8 for sugar; sugar 40.5
  // adds a ninth and tips it to E. Cheese at N = 11 takes off 5 protein points, so 6 gives C. In
  // the added-fat rows 10 ratio points and 9 for sodium make 19, E, while 9 and 9 make 18, D.
  it.each<[string, string, Amounts, Partial<MicronutrientAmounts> | null, NutriScore]>([
    ['water: 0.5 kcal, no micronutrients', 'Bauturi', { energy: 0.5 }, null, NutriScore.a],
    [
      'beverage text in capitals',
      'BAUTURI',
      { energy: 1, protein: 1, fat: 1, carbohydrate: 1 },
      null,
      NutriScore.a,
    ],
    // 2 kcal = 8 kJ > 0 gives 1 point; a beverage scoring 1 is B, never A.
    ['beverage scoring 1', 'Bauturi', { energy: 2 }, { sodium: 10 }, NutriScore.b],
    // 84 kJ > 60 gives 3, sugar 1.6 > 1.5 gives 2.
    ['beverage scoring 5', 'Bauturi', { energy: 20 }, { sugar: 1.6 }, NutriScore.c],
    // 5 saturated-fat points against 5 fibre points.
    ['score -1', 'Carne', {}, { saturatedFat: 4.5, fibers: 5 }, NutriScore.a],
    ['score 2', 'Carne', {}, { saturatedFat: 2.5 }, NutriScore.b],
    ['score 10', 'Carne', {}, { saturatedFat: 10.5 }, NutriScore.c],
    ['score 18', 'Carne', {}, { saturatedFat: 10.5, sugar: 36.5 }, NutriScore.d],
    ['score 19', 'Carne', {}, { saturatedFat: 10.5, sugar: 40.5 }, NutriScore.e],
    // 80.1 kcal = 335.1 kJ rounds to 335: not more than 335, 0 points; sugar 9.5 gives 2.
    ['energy 80.1 kcal gives 0 points', 'Carne', { energy: 80.1 }, { sugar: 9.5 }, NutriScore.b],
    ['energy 80.2 kcal gives 1 point', 'Carne', { energy: 80.2 }, { sugar: 9.5 }, NutriScore.c],
    // Sodium 250 mg of salt = 100 mg sodium, more than 90: 1 point; 225 = 90 exactly: 0.
    ['sodium 250 gives 1 point', 'Carne', {}, { sugar: 9.5, sodium: 250 }, NutriScore.c],
    ['sodium 225 gives 0 points', 'Carne', {}, { sugar: 9.5, sodium: 225 }, NutriScore.b],
    // 400 kcal = 1674 kJ (4) + saturated fat 7.5 (7): N = 11, protein 20 g would take 5.
    [
      'N = 11 keeps the protein points of a general food',
      'Carne',
      { energy: 400, protein: 20 },
      { saturatedFat: 7.5 },
      NutriScore.d,
    ],
    [
      'N = 11 of cheese written in lower case subtracts them',
      'branzeturi',
      { energy: 400, protein: 20 },
      { saturatedFat: 7.5 },
      NutriScore.c,
    ],
    ['N = 10 subtracts them', 'Carne', { energy: 400, protein: 20 }, { saturatedFat: 6.5 }, NutriScore.c],
    // Ratio points plus 9 sodium points (2100 mg salt = 840 mg sodium).
    [
      'added fat ratio 64 gives 10',
      'Grasimi',
      { fat: 10 },
      { saturatedFat: 6.4, sodium: 2100 },
      NutriScore.e,
    ],
    [
      'added fat ratio 58.1 gives 9',
      'Grasimi',
      { fat: 10 },
      { saturatedFat: 5.81, sodium: 2100 },
      NutriScore.d,
    ],
    [
      'added fat ratio 63.9 gives 9',
      'Grasimi',
      { fat: 10 },
      { saturatedFat: 6.39, sodium: 2100 },
      NutriScore.d,
    ],
    // Apple: sugar 2 points against fibre 2 and the 5 fruit points.
    [
      'fruit',
      'Fructe',
      { energy: 52, protein: 0.3 },
      { fibers: 2.4, sugar: 10.4, saturatedFat: 0.03, sodium: 2 },
      NutriScore.a,
    ],
  ])('%s', (_, category, amounts, micros, expected) => {
    const outcome = grade(category, amounts, micros);
    // Checked first, so a refused row fails showing its reason instead of a missing grade.
    expect(outcome.error).toBeUndefined();
    expect(outcome.value?.grade).toBe(expected);
  });

  // The amounts are the same in each row, so the category alone decides whether the note appears.
  it.each([
    ['Fructe', null],
    ['legume', null],
    ['Seminte', null],
    ['Carne', nutriScoreTexts.produceNote],
    ['Bauturi', nutriScoreTexts.produceNote],
  ])('note of %s', (category, note) => {
    expect(grade(category, { energy: 50 }, { sugar: 3 }).value?.note).toBe(note);
  });

  it('water gets no note', () => {
    // At 0 kcal a beverage is graded without micronutrients, where the same null refuses a Carne
    // food. The whole result is compared, so the note Bauturi gets at 50 kcal would fail here.
    expect(grade('Bauturi', {}, null).value).toEqual({ grade: NutriScore.a, note: null });
  });
});

describe('scaleMicronutrients', () => {
  it('scales each amount; absent and zero give 0', () => {
    // The factor is 100 / 50 = 2, so sugar 5 becomes 10 and sodium 30 becomes 60. Cholesterol and
    // both fats are absent before and 0 after, so scaled amounts no longer tell unknown from zero.
    const scaled = scaleMicronutrients(new Micronutrients({ sugar: 5, fibers: 0, sodium: 30 }), 50, 100);
    expect(scaled).toEqual(
      new Micronutrients({
        sugar: 10,
        fibers: 0,
        sodium: 60,
        cholesterol: 0,
        saturatedFat: 0,
        nonSaturatedFat: 0,
      }),
    );
  });

  it('a base of 0 gives every amount absent', () => {
    // A base of 0 yields no factor, so even the known sugar comes back absent rather than as 0 or
    // infinity.
    expect(scaleMicronutrients(new Micronutrients({ sugar: 5 }), 0, 100)).toEqual(new Micronutrients());
  });
});

describe('toFoodItem', () => {
  // The caller's fields are spread last and so override these defaults.
  const definition = (init: ConstructorParameters<typeof FoodDefinition>[0]) =>
    new FoodDefinition({ id: 7, name: 'Brânză', category: 'Carne', isGlobal: true, ...init });

  it('grades the amounts for 100 but keeps the definition own amounts', () => {
    // For 50 g: saturated fat 1.5 (1) and protein 2.5 (1) would score 0 (B); for 100 g: 2 and 3, score -1 (A).
    const item = toFoodItem(
      definition({ weight: 50, protein: 2.5, micronutrients: new Micronutrients({ saturatedFat: 1.5 }) }),
    );
    expect(item.nutriscore).toBe(NutriScore.a);
    // The doubled amounts serve the grade alone: protein stays 2.5, the figure for 50 g, not 5.
    expect(item.protein).toBe(2.5);
    expect(item.micronutrients?.saturatedFat).toBe(1.5);
  });

  it('copies the identity, the servings and a 100 ml serving display', () => {
    const servings = [new FoodServing({ id: 3, name: 'cană', amount: 250 })];
    const item = toFoodItem(
      definition({
        unitOfMeasure: FoodUnitOfMeasure.mililiters,
        servings,
        isPendingApproval: true,
        energy: 42,
      }),
    );
    // Compares just the listed fields, leaving the grade open. The definition names no weight, yet
    // the item weighs 100.
    expect(item).toMatchObject({
      id: 7,
      name: 'Brânză',
      category: 'Carne',
      servingDisplay: '100 Mililitri',
      servingAmount: 100,
      servingId: 0,
      weight: 100,
      numberOfServings: 0,
      isGlobal: true,
      isPendingApproval: true,
      energy: 42,
    });
    expect(item.servings).toEqual(servings);
    // The item has its own array, so adding a serving to it cannot grow the definition's list.
    expect(item.servings).not.toBe(servings);
  });

  // Known zeros tell the grader no more than missing details, so both rows end without a grade
  // despite 300 kcal.
  it.each([
    ['without micronutrients', null],
    ['with micronutrients all 0', new Micronutrients({ fibers: 0, sugar: 0, sodium: 0, saturatedFat: 0 })],
  ])('%s: no grade', (_, micronutrients) => {
    const item = toFoodItem(definition({ energy: 300, micronutrients }));
    expect(item.nutriscore).toBeNull();
    expect(item.servingDisplay).toBe('100 Grame');
  });
});
