// The cells of the detailed comparison table: every amount as the food carries it (per 100 g or ml).
import { formatNumber } from '../../app/format/numbers.ts';
import type { NutriScore } from '../../core/food/foodEnums.ts';
import type { MicronutrientAmounts } from '../../core/food/foodRecords.ts';
import { computeNutriScore } from '../../core/food/nutriScore.ts';
import type { ComparisonFood } from './foodComparisonRepository.ts';

export const MISSING_VALUE = '-';

/** "-" for a missing, zero or negative amount; else the amount with its unit and no space ("12.5g"). */
export function valueCell(value: number | null | undefined, unit: 'g' | 'mg'): string {
  if (value === null || value === undefined || !(value > 0)) return MISSING_VALUE;
  return `${formatNumber(value)}${unit}`;
}

type AmountOf = (food: ComparisonFood) => number | null | undefined;
const micro =
  (key: keyof MicronutrientAmounts): AmountOf =>
  (food) =>
    food.micronutrients?.[key];

export interface AmountColumn {
  readonly title: string;
  readonly unit: 'g' | 'mg';
  readonly amount: AmountOf;
}

/** The amount columns after "Nutri-Score", in their order. */
export const AMOUNT_COLUMNS: readonly AmountColumn[] = [
  { title: 'Gras.', unit: 'g', amount: (food) => food.fat },
  { title: 'Gras. sat.', unit: 'g', amount: micro('saturatedFat') },
  { title: 'Gras. ne-sat.', unit: 'g', amount: micro('nonSaturatedFat') },
  { title: 'Carb.', unit: 'g', amount: (food) => food.carbohydrate },
  { title: 'Zahar', unit: 'g', amount: micro('sugar') },
  { title: 'Fibre', unit: 'g', amount: micro('fibers') },
  { title: 'Proteine', unit: 'g', amount: (food) => food.protein },
  { title: 'Sare', unit: 'mg', amount: micro('sodium') },
  { title: 'Colest.', unit: 'mg', amount: micro('cholesterol') },
];

export const TABLE_TITLES: readonly string[] = [
  'Nutri-Score',
  ...AMOUNT_COLUMNS.map((column) => column.title),
];

/** The texts of a food's amount cells, in column order. */
export function amountCells(food: ComparisonFood): string[] {
  return AMOUNT_COLUMNS.map((column) => valueCell(column.amount(food), column.unit));
}

/** The grade of the food's amounts, or null where the rules give a reason instead. */
export function comparisonGrade(food: ComparisonFood): NutriScore | null {
  return computeNutriScore(food, food.micronutrients, food.category).value?.grade ?? null;
}
