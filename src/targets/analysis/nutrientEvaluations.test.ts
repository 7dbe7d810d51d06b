/*
 * Pins the thresholds, texts and fallback messages of the daily nutrient evaluations, then the
 * grading of a recipe from its ingredients. The daily tests reduce an evaluation to one word, its
 * score name or else its message, and place amounts on both sides of each limit. The recipe tests
 * build ingredient lines and expect either a grade or one of two messages, never both.
 */
import { describe, expect, it } from 'vitest';
import { Gender } from '../../core/profile/accountEnums.ts';
import { Micronutrients, type MicronutrientAmounts } from '../../core/food/foodRecords.ts';
import { RecipeItem } from '../../core/food/foodDefinitionLines.ts';
import {
  evaluateEnergyShare,
  evaluateFibre,
  evaluateSalt,
  RECIPE_DETAILS_INCOMPLETE,
  RECIPE_INGREDIENT_DETAILS_MISSING,
  recipeNutriScore,
} from './nutrientEvaluations.ts';

/**
 * A fixed day, 1 June 2024 since months count from 0, keeps the ages independent of the clock.
 */
const today = new Date(2024, 5, 1);
/**
 * A birthday on 1 January has already passed by the fixed day, so the age in whole years equals
 * the argument.
 */
const aged = (years: number, gender: Gender | null) => ({ birthdate: new Date(2024 - years, 0, 1), gender });
/**
 * Falls back to the message when there is no rating, so a failed expectation shows why nothing was
 * rated.
 */
const scoreOf = (evaluation: { rating: { score: { name: string } } | null; message: string | null }) =>
  evaluation.rating?.score.name ?? evaluation.message;

describe('fibre', () => {
  // Ages 49 and 50 sit on the two sides of the age split. A man of 50 needs 28 g for good and 23 g
  // for moderate, so 27.9 and 22.9 each land one step lower.
  it.each([
    [50, Gender.male, 28, 'good'],
    [50, Gender.male, 27.9, 'moderate'],
    [50, Gender.male, 22.9, 'poor'],
    [50, Gender.female, 19, 'good'],
    [50, Gender.female, 14.9, 'poor'],
    [49, Gender.male, 36, 'good'],
    [49, Gender.male, 30, 'moderate'],
    [49, Gender.female, 22.99, 'moderate'],
    [49, Gender.female, 18.9, 'poor'],
  ])('at %i years, %s, %f g rates %s', (age, gender, grams, score) => {
    expect(scoreOf(evaluateFibre(grams, aged(age, gender), today))).toBe(score);
  });

  it('says what is eaten against the recommendation by age and sex', () => {
    const evaluation = evaluateFibre(28.456, aged(50, Gender.male), today);
    expect(evaluation.consumedText).toBe('Ai consumat în total 28.46g de fibre.');
    expect(evaluation.recommendationText).toContain('bărbaților peste 50 de ani să consume în jur de 30 g');
  });

  // Each row lacks one input while the others are usable, so the message must come from that gap
  // alone.
  it.each([
    [
      'no fibre eaten',
      null,
      aged(30, Gender.male),
      'Nu sunt destule date disponibile pentru a calcula conținutul de fibre',
    ],
    ['no birth date', 20, { birthdate: null, gender: Gender.male }, 'Nu ai specificat data nașterii'],
    ['another sex', 20, aged(30, Gender.other), 'Nu ai specificat genul tău'],
    ['no sex', 20, aged(30, null), 'Nu ai specificat genul tău'],
  ])('gives a message for %s', (_, grams, profile, message) => {
    const evaluation = evaluateFibre(grams, profile, today);
    expect(evaluation.rating).toBeNull();
    expect(evaluation.message).toContain(message);
  });
});

describe('saturated fat, sugar and salt', () => {
  // The energies make the percentages easy to read: 10 g of fat in 900 kcal is 10 * 9 * 100 / 900
  // = 10%, and 10 g of sugar in 400 kcal is 10 * 4 * 100 / 400 = 10%. Exactly 10% is still good
  // and exactly 13% still moderate.
  it.each([
    ['saturatedFat', 10, 900, 'good'],
    ['saturatedFat', 13, 900, 'moderate'],
    ['saturatedFat', 13.1, 900, 'poor'],
    ['sugar', 10, 400, 'good'],
    ['sugar', 10.1, 400, 'moderate'],
    ['sugar', 14, 400, 'poor'],
  ] as const)('%s: %f g of a %i kcal day rates %s', (which, grams, energy, score) => {
    expect(scoreOf(evaluateEnergyShare(which, grams, energy))).toBe(score);
  });

  it('writes the share of the day’s energy', () => {
    expect(evaluateEnergyShare('saturatedFat', 10, 900).consumedText).toBe(
      'Ai consumat în total 10 g de grăsimi saturate, care reprezintă un aport de aproximativ 10% la caloriile consumate.',
    );
    expect(evaluateEnergyShare('sugar', 25, 1500).consumedText).toBe(
      'Ai consumat în total 25 g de zaharuri, care reprezintă un aport de aproximativ 6.67% la caloriile consumate.',
    );
  });

  // Dividing by 0 would give Infinity and by -50 a negative percentage that would rate as good, so
  // both days must end in the message.
  it.each([
    ['saturatedFat', 0, 'grăsimi saturate'],
    ['saturatedFat', -50, 'grăsimi saturate'],
    ['sugar', 0, 'zaharuri'],
  ] as const)(
    'gives %s of a %i kcal day the not-enough-data message, never a percentage',
    (which, energy, name) => {
      const evaluation = evaluateEnergyShare(which, 12, energy);
      expect(evaluation.rating).toBeNull();
      expect(evaluation.message).toBe(
        `Nu sunt destule date disponibile pentru a calcula conținutul de ${name} pentru alimentele din jurnal.`,
      );
    },
  );

  // Both limits are inclusive: 5000 is still good, and 10000, twice the limit, is still moderate.
  it.each([
    [5000, 'good'],
    [5000.5, 'moderate'],
    [10000, 'moderate'],
    [10001, 'poor'],
  ])('salt: %f mg rates %s', (mg, score) => expect(scoreOf(evaluateSalt(mg))).toBe(score));

  it('has a message for salt when no line has any', () => {
    expect(evaluateSalt(null).message).toContain('conținutul de sare');
  });
});

/**
 * Null details give a line without micronutrients, which differs from a details object whose
 * values are all 0; the recipe tests use both.
 */
function ingredient(
  category: string,
  weight: number,
  energy: number,
  protein: number,
  details: Partial<MicronutrientAmounts> | null,
) {
  return new RecipeItem({
    category,
    weight,
    energy,
    protein,
    micronutrients: details === null ? null : new Micronutrients(details),
  });
}

describe('recipe Nutri-Score', () => {
  // 'Fructe uscate' counts as produce because the group name is matched inside the category. The
  // 10 kcal condiment passes without details because only ingredients above 10 kcal must have
  // them.
  it.each([
    [
      'vegetables with fibre',
      [ingredient('Legume', 100, 30, 2, { sugar: 3, fibers: 3, sodium: 10, saturatedFat: 0.1 })],
      'a',
    ],
    [
      'a sweet, fat, salty dish',
      [ingredient('Dulciuri', 100, 500, 5, { sugar: 50, saturatedFat: 12, sodium: 1000 })],
      'e',
    ],
    // N is 13, yet protein counts because the dish is all fruit.
    ['dried fruit', [ingredient('Fructe uscate', 100, 300, 9, { sugar: 50, fibers: 5 })], 'a'],
    [
      'a 10 kcal ingredient without details beside a graded one',
      [
        ingredient('Legume', 100, 30, 2, { sugar: 3, fibers: 3, sodium: 10, saturatedFat: 0.1 }),
        ingredient('Condimente', 5, 10, 0, null),
      ],
      'a',
    ],
  ])('grades %s', (_, ingredients, grade) => {
    expect(recipeNutriScore(ingredients).grade?.name).toBe(grade);
  });

  // The cholesterol row gets past the check on single ingredients, since one positive value counts
  // as having details, but fails the later one because fibre, sodium, saturated fat and sugar are
  // all 0. An empty list has no ingredient to reject and ends at that same later check.
  it.each([
    [
      'an ingredient above 10 kcal without details',
      [ingredient('Carne', 100, 200, 20, null)],
      RECIPE_INGREDIENT_DETAILS_MISSING,
    ],
    [
      'one whose details are all 0',
      [ingredient('Carne', 100, 200, 20, { sugar: 0, fibers: 0 })],
      RECIPE_INGREDIENT_DETAILS_MISSING,
    ],
    [
      'no followed nutrient in any ingredient',
      [ingredient('Carne', 100, 200, 20, { cholesterol: 40 })],
      RECIPE_DETAILS_INCOMPLETE,
    ],
    ['no ingredients', [], RECIPE_DETAILS_INCOMPLETE],
  ])('gives no grade for %s', (_, ingredients, message) => {
    expect(recipeNutriScore(ingredients)).toEqual({ grade: null, message });
  });
});
