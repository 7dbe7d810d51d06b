// How a day's fibre, saturated fat, sugar and salt stand against the recommendations, the texts the period
// analysis shows with its series, and the Nutri-Score of a recipe from its ingredients.
import { Gender } from '../../core/profile/accountEnums.ts';
import { defineEnum, type ValueOf } from '../../api/enumeration.ts';
import { formatNumber } from '../../app/format/numbers.ts';
import { NutriScore } from '../../core/food/foodEnums.ts';
import {
  addMacroTotals,
  addMicronutrients,
  MacroTotals,
  Micronutrients,
  scaleMacroTotals,
} from '../../core/food/foodRecords.ts';
import type { FoodLine } from '../../core/food/foodRecords.ts';
import { scaleMicronutrients } from '../../core/food/foodToItem.ts';
import { JournalNutrient } from '../../core/journal/journalEnums.ts';
import { generalGrade, pointsOf, solidFoodPointTables as tables } from '../../../shared/nutriScoreRules.ts';
import { ageInYears } from '../../core/targets/goalCalculators.ts';

export const NutrientEvaluationScore = defineEnum('NutrientEvaluationScore', ['good', 'moderate', 'poor']);
export type NutrientEvaluationScore = ValueOf<typeof NutrientEvaluationScore>;

export interface NutrientRating {
  score: NutrientEvaluationScore;
  /** Share of the day's energy; 0 where it is not used. */
  percentOfEnergy: number;
}

/** Either a rating with its texts, or a message saying why nothing can be evaluated. */
export interface NutrientEvaluation {
  label: string;
  nutrient: JournalNutrient;
  /**
   * Null exactly when message is set; callers can test either one to tell the two forms apart.
   */
  rating: NutrientRating | null;
  consumedText: string | null;
  message: string | null;
  recommendationText: string | null;
}

export const SATURATED_FAT_RECOMMENDATION =
  'Organizația Mondială a Sanătății recomandă sub 10% din totalul caloriilor consumate să provină din grăsimi saturate.';
export const SUGAR_RECOMMENDATION =
  'Organizația Mondială a Sanătății recomandă 5-10% sau mai puțin din totalul caloriilor consumate să provină din zaharuri.';
export const SALT_RECOMMENDATION =
  'Consumul zilnic de sare recomandat de Organizația Mondială a Sănătatii este de 5000 mg.';
/** Milligrams of salt a day. */
export const SALT_DAILY_LIMIT = 5000;

/** The parts of a profile the evaluations read. */
export interface EvaluatedProfile {
  birthdate: Date | null;
  gender: Gender | null;
}

/**
 * The limit for good lies 2 g under the recommended grams in all four cases, for example 28 for a
 * recommendation of 30, so coming close already counts as good.
 */
export interface FibreRecommendation {
  grams: number;
  text: string;
  /** At or above: good. */
  good: number;
  /** At or above (and below good): moderate. */
  moderate: number;
}

/** By age over 49 or not and by sex; a sex other than male counts as not male. */
export function fibreRecommendation(age: number, gender: Gender | null): FibreRecommendation {
  const male = gender === Gender.male;
  // An age of 50 is the first in the older group; 49 still gets the higher amounts below.
  if (age > 49) {
    return male
      ? {
          grams: 30,
          good: 28,
          moderate: 23,
          text: 'Institutul de Medicină din SUA recomandă bărbaților peste 50 de ani să consume în jur de 30 g de fibre zilnic',
        }
      : {
          grams: 21,
          good: 19,
          moderate: 15,
          text: 'Institutul de Medicină din SUA recomandă femeilor peste 50 de ani să consume în jur de 21 g de fibre zilnic',
        };
  }
  return male
    ? {
        grams: 38,
        good: 36,
        moderate: 30,
        text: 'Institutul de Medicină din SUA recomandă bărbaților sub 50 de ani să consume în jur de 38 g de fibre zilnic',
      }
    : {
        grams: 25,
        good: 23,
        moderate: 19,
        text: 'Institutul de Medicină din SUA recomandă femeilor mai tinere de 50 de ani să consume în jur de 25 g de fibre zilnic',
      };
}

/** The profile's fibre recommendation, or none without a birth date. */
export function profileFibreRecommendation(
  profile: EvaluatedProfile,
  today: Date = new Date(),
): FibreRecommendation | null {
  // Only the birth date is required here. A missing sex passes through and gets the figures for
  // not male, whereas evaluateFibre answers that case with a message.
  if (profile.birthdate === null) return null;
  return fibreRecommendation(ageInYears(profile.birthdate, today), profile.gender);
}

/**
 * Keeps the label and nutrient filled in so that the result can still be placed under its heading,
 * and nulls the rating together with both of its texts.
 */
function messageOnly(label: string, nutrient: JournalNutrient, message: string): NutrientEvaluation {
  return { label, nutrient, rating: null, consumedText: null, message, recommendationText: null };
}

export function evaluateFibre(
  total: number | null,
  profile: EvaluatedProfile,
  today: Date = new Date(),
): NutrientEvaluation {
  const label = 'Fibre';
  const nutrient = JournalNutrient.fiber;
  // Null means no data and differs from 0: a total of 0 goes on and is rated poor.
  if (total === null) {
    return messageOnly(
      label,
      nutrient,
      'Nu sunt destule date disponibile pentru a calcula conținutul de fibre pentru alimentele din jurnal.',
    );
  }
  if (profile.birthdate === null) {
    return messageOnly(
      label,
      nutrient,
      'Nu ai specificat data nașterii la crearea profilului tău și nu putem calcula necesarul tău de fibre.',
    );
  }
  // Has to come before fibreRecommendation, which would otherwise quietly give the figures for not
  // male to another or an unset sex.
  if (profile.gender !== Gender.male && profile.gender !== Gender.female) {
    return messageOnly(
      label,
      nutrient,
      'Nu ai specificat genul tău la crearea profilului tău și nu putem calcula necesarul tău de fibre.',
    );
  }
  // The day passed in decides the age, so evaluating a past day with the default of now can put a
  // profile in the older group too early.
  const recommendation = fibreRecommendation(ageInYears(profile.birthdate, today), profile.gender);
  // Tested from the highest limit down, on the unrounded total. For a man of 50, 27.9 g misses 28
  // but reaches 23 and is moderate.
  const score =
    total >= recommendation.good
      ? NutrientEvaluationScore.good
      : total >= recommendation.moderate
        ? NutrientEvaluationScore.moderate
        : NutrientEvaluationScore.poor;
  return {
    label,
    nutrient,
    rating: { score, percentOfEnergy: 0 },
    consumedText: `Ai consumat în total ${formatNumber(total)}g de fibre.`,
    message: null,
    recommendationText: recommendation.text,
  };
}

/**
 * Takes a percentage, not a fraction. Both bounds are inclusive, so 10 is good, 13 is moderate and
 * 13.1 is poor.
 */
function scoreOfEnergyShare(percent: number): NutrientEvaluationScore {
  if (percent <= 10) return NutrientEvaluationScore.good;
  if (percent <= 13) return NutrientEvaluationScore.moderate;
  return NutrientEvaluationScore.poor;
}

/**
 * The energy per gram turns an amount into kcal: 9 for fat and 4 for sugar. The consumed texts
 * start with a space because the formatted number is put directly in front of them and the
 * percentage directly behind.
 */
const ENERGY_SHARE_NUTRIENTS = {
  saturatedFat: {
    label: 'Grăsimi saturate',
    nutrient: JournalNutrient.saturatedFat,
    kcalPerGram: 9,
    missing:
      'Nu sunt destule date disponibile pentru a calcula conținutul de grăsimi saturate pentru alimentele din jurnal.',
    consumed: ' g de grăsimi saturate, care reprezintă un aport de aproximativ ',
    recommendation: SATURATED_FAT_RECOMMENDATION,
  },
  sugar: {
    label: 'Zahăr',
    nutrient: JournalNutrient.sugar,
    kcalPerGram: 4,
    missing:
      'Nu sunt destule date disponibile pentru a calcula conținutul de zaharuri pentru alimentele din jurnal.',
    consumed: ' g de zaharuri, care reprezintă un aport de aproximativ ',
    recommendation: SUGAR_RECOMMENDATION,
  },
} as const;

/**
 * Saturated fat or sugar as a share of the day's energy. A day of 0 kcal or less has no share to give, so
 * it gets the nutrient's not-enough-data message rather than an infinite or undefined percentage.
 */
export function evaluateEnergyShare(
  which: keyof typeof ENERGY_SHARE_NUTRIENTS,
  total: number | null,
  dayEnergy: number,
): NutrientEvaluation {
  const texts = ENERGY_SHARE_NUTRIENTS[which];
  // Written as a negated comparison so that NaN is turned away too; dayEnergy <= 0 would let it
  // through.
  if (total === null || !(dayEnergy > 0)) return messageOnly(texts.label, texts.nutrient, texts.missing);
  // With 25 g of sugar in a 1500 kcal day this is 25 * 4 * 100 / 1500, about 6.67. Nothing caps
  // the result, so inconsistent entries can give more than 100.
  const percent = (total * texts.kcalPerGram * 100) / dayEnergy;
  return {
    label: texts.label,
    nutrient: texts.nutrient,
    rating: { score: scoreOfEnergyShare(percent), percentOfEnergy: percent },
    consumedText: `Ai consumat în total ${formatNumber(total)}${texts.consumed}${formatNumber(percent)}% la caloriile consumate.`,
    message: null,
    recommendationText: texts.recommendation,
  };
}

/** Salt in milligrams. */
export function evaluateSalt(total: number | null): NutrientEvaluation {
  const label = 'Sare';
  // Salt is reported under the sodium nutrient, so code that looks up an evaluation by nutrient
  // finds it there although the label and texts speak of salt.
  const nutrient = JournalNutrient.sodium;
  if (total === null) {
    return messageOnly(
      label,
      nutrient,
      'Nu sunt destule date disponibile pentru a calcula conținutul de sare pentru alimentele din jurnal.',
    );
  }
  // Up to 5000 mg is good, and up to twice that, 10000 mg, is moderate, both limits included. A
  // total of 0 is good, unlike a null total, which got the message above.
  const score =
    total <= SALT_DAILY_LIMIT
      ? NutrientEvaluationScore.good
      : total <= 2 * SALT_DAILY_LIMIT
        ? NutrientEvaluationScore.moderate
        : NutrientEvaluationScore.poor;
  return {
    label,
    nutrient,
    rating: { score, percentOfEnergy: 0 },
    consumedText: `Ai consumat în total ${formatNumber(total)} mg de sare.`,
    message: null,
    recommendationText: SALT_RECOMMENDATION,
  };
}

export const RECIPE_INGREDIENT_DETAILS_MISSING =
  'Detaliile nutriționale (grăsimi saturate, zahăr, fibre, sare) nu sunt complete pentru toate ingredientele. Din acest motiv nu putem calcula Nutri-Score pentru această rețetă.';
export const RECIPE_DETAILS_INCOMPLETE =
  'Detaliile nutriționale (grăsimi saturate, zahăr, fibre, sare) nu sunt complete pentru a putea calcula NutriScore pentru această rețetă.';

/**
 * Matched as case-sensitive parts of a category name, so 'Fructe uscate' counts as 'Fructe'.
 * Renaming categories in the food data would silently change recipe grades.
 */
const PRODUCE_GROUPS = ['Legume', 'Fructe', 'Seminte'];

/**
 * Looks at all numeric values, not just the four that the grade uses, so a line with only
 * cholesterol counts as having details. Zero, negative and non-numeric values count as absent,
 * which makes an all-zero record equal to a missing one.
 */
function hasNoDetails(micronutrients: Micronutrients | null): boolean {
  if (micronutrients === null) return true;
  return Object.values(micronutrients.toJSON()).every((value) => typeof value !== 'number' || value <= 0);
}

/** A recipe's grade from its ingredients as one dish of 100 g, or the reason none can be given. */
export function recipeNutriScore(
  ingredients: readonly FoodLine[],
): { grade: NutriScore; message: null } | { grade: null; message: string } {
  // An ingredient of 10 kcal or less may lack details, so a pinch of spice does not block the
  // grade; its weight and macros still enter the sums. One richer ingredient without details stops
  // the grading, since its sugar, fat or salt would be read as 0.
  if (ingredients.some((line) => hasNoDetails(line.micronutrients) && line.energy > 10)) {
    return { grade: null, message: RECIPE_INGREDIENT_DETAILS_MISSING };
  }
  let weight = 0;
  let produceWeight = 0;
  let totals = new MacroTotals();
  let details = new Micronutrients();
  for (const line of ingredients) {
    weight += line.lineWeight;
    // A line without a category is read as an empty name, which contains none of the groups, so it
    // adds to the weight but not to the produce.
    if (PRODUCE_GROUPS.some((group) => (line.category ?? '').includes(group)))
      produceWeight += line.lineWeight;
    totals = addMacroTotals(totals, line);
    details = addMicronutrients(details, line.micronutrients);
  }
  // The sums cover the whole recipe, while the point tables are for 100 g. Ingredients of 100 g
  // and 5 g with 30 and 10 kcal make 40 kcal in 105 g, or about 38.1 kcal per 100 g.
  const per100 = scaleMacroTotals(totals, weight, 100);
  const per100Details = scaleMicronutrients(details, weight, 100);
  const fibre = per100Details.fibers ?? 0;
  const sodium = per100Details.sodium ?? 0;
  const saturatedFat = per100Details.saturatedFat ?? 0;
  const sugar = per100Details.sugar ?? 0;
  // Absent values were just read as 0, so this catches a recipe in which none of the four
  // nutrients is known. Without it such a recipe would be graded as if it contained none of them.
  if (fibre === 0 && sodium === 0 && saturatedFat === 0 && sugar === 0) {
    return { grade: null, message: RECIPE_DETAILS_INCOMPLETE };
  }
  // A percentage from 0 to 100 for ordinary weights. The guard avoids 0 / 0 when no ingredient has
  // a weight.
  const produceShare = weight > 0 ? (produceWeight * 100) / weight : 0;
  // Energy is converted from kcal to kJ and rounded before the lookup, as its table is in kJ: 30
  // kcal gives 125.52, so 126. The sum holds the unfavourable points, and a higher score means a
  // worse grade.
  const negative =
    pointsOf(Math.round(per100.energy * 4.184), tables.energyKj) +
    pointsOf(sugar, tables.sugar) +
    pointsOf(saturatedFat, tables.saturatedFat) +
    // Salt in milligrams, read as sodium.
    pointsOf(sodium * 0.4, tables.sodium);
  // The bounds are strict: exactly 80% gives 2 points, exactly 60% gives 1 and exactly 40% gives
  // 0.
  const producePoints = produceShare > 80 ? 5 : produceShare > 60 ? 2 : produceShare > 40 ? 1 : 0;
  let score = negative - pointsOf(fibre, tables.fibre) - producePoints;
  // Protein improves the score only while the unfavourable points stay below 11 or when produce
  // makes up at least 80%. A dish of dried fruit alone with 13 such points still gets its protein
  // counted, because its produce share is 100.
  if (negative < 11 || produceShare >= 80) score -= pointsOf(per100.protein, tables.protein);
  return { grade: NutriScore.fromIndex(generalGrade(score)), message: null };
}
