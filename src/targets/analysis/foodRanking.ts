// The foods of a day or a period ordered by one nutrient, for "Listă alimente", and the weight text of the analysis.
import { defineEnum, type ValueOf } from '../../api/enumeration.ts';
import { formatNumber } from '../../app/format/numbers.ts';
import type { NutriScore } from '../../core/food/foodEnums.ts';
import type { FoodLine } from '../../core/food/foodRecords.ts';

/** By position: append, never reorder. */
export const RankingNutrient = defineEnum('RankingNutrient', [
  'protein',
  'carbohydrate',
  'fat',
  'fiber',
  'saturatedFat',
  'sugar',
  'sodium',
  'nutriScore',
  'caloricDensity',
  'weight',
]);
export type RankingNutrient = ValueOf<typeof RankingNutrient>;

const LABELS: Record<RankingNutrient['name'], string> = {
  protein: 'Proteine',
  carbohydrate: 'Carbohidrați',
  fat: 'Grăsimi',
  fiber: 'Fibre',
  saturatedFat: 'Grăsimi saturate',
  sugar: 'Zaharuri',
  sodium: 'Sare',
  nutriScore: 'Nutri-Score',
  caloricDensity: 'Densitate calorică',
  weight: 'Cantitate consumată',
};

export function rankingNutrientLabel(nutrient: RankingNutrient): string {
  return LABELS[nutrient.name];
}

/** What the day page offers, in this order; the weight is the period page's alone. */
export const DAY_RANKING_CHOICES: readonly RankingNutrient[] = [
  RankingNutrient.fat,
  RankingNutrient.saturatedFat,
  RankingNutrient.carbohydrate,
  RankingNutrient.sugar,
  RankingNutrient.fiber,
  RankingNutrient.protein,
  RankingNutrient.sodium,
  RankingNutrient.nutriScore,
  RankingNutrient.caloricDensity,
];

export interface RankedFood {
  line: FoodLine;
  grade: NutriScore | null;
}

/** Kilocalories a gram, cut down to two decimals; 0 without a positive weight. */
export function caloricDensityOf(line: Pick<FoodLine, 'energy' | 'lineWeight'>): number {
  if (!(line.lineWeight > 0)) return 0;
  return Math.trunc((line.energy / line.lineWeight) * 100) / 100;
}

/** The value a row is ranked by; an absent detail counts 0, an absent grade 10 (after E). */
export function rankingValueOf(row: RankedFood, nutrient: RankingNutrient): number {
  const details = row.line.micronutrients;
  switch (nutrient) {
    case RankingNutrient.protein:
      return row.line.protein;
    case RankingNutrient.carbohydrate:
      return row.line.carbohydrate;
    case RankingNutrient.fat:
      return row.line.fat;
    case RankingNutrient.fiber:
      return details?.fibers ?? 0;
    case RankingNutrient.saturatedFat:
      return details?.saturatedFat ?? 0;
    case RankingNutrient.sugar:
      return details?.sugar ?? 0;
    case RankingNutrient.sodium:
      return details?.sodium ?? 0;
    case RankingNutrient.nutriScore:
      return row.grade?.index ?? 10;
    case RankingNutrient.caloricDensity:
      return caloricDensityOf(row.line);
    default:
      return row.line.lineWeight;
  }
}

/** What the period page offers: every nutrient, the weight last. */
export const PERIOD_RANKING_CHOICES: readonly RankingNutrient[] = RankingNutrient.values;

const SMALLEST_FIRST = new Set<RankingNutrient>([RankingNutrient.nutriScore, RankingNutrient.caloricDensity]);

/** Grades from A and the lowest density first; every other nutrient, and the weight, largest first. */
export function rankingComparison(nutrient: RankingNutrient): (a: RankedFood, b: RankedFood) => number {
  const sign = SMALLEST_FIRST.has(nutrient) ? 1 : -1;
  return (a, b) => sign * (rankingValueOf(a, nutrient) - rankingValueOf(b, nutrient));
}

/** A new list, ordered by `rankingComparison`. */
export function rankFoods(rows: readonly RankedFood[], nutrient: RankingNutrient): RankedFood[] {
  return [...rows].sort(rankingComparison(nutrient));
}

/**
 * "350 grame", "1 gram", "1.25 kg": whole grams below a kilogram, kilograms with `decimals`; a negative
 * weight gives no text.
 */
export function formatWeightAmount(
  grams: number,
  {
    plural = 'grame',
    singular = 'gram',
    decimals = 3,
  }: { plural?: string; singular?: string; decimals?: number } = {},
): string {
  const whole = Math.floor(grams);
  if (!Number.isFinite(whole) || whole < 0) return '';
  if (whole === 1) return `1 ${singular}`;
  if (whole < 1000) return `${whole} ${plural}`;
  const kilograms = Math.floor(whole / 1000);
  const rest = (whole - kilograms * 1000) / 1000;
  return `${formatNumber(rest > 0 ? kilograms + rest : kilograms, decimals)} kg`;
}
