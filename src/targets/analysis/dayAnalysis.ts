// The analysis of one journal day: its fibre, saturated fat, sugar and salt against the recommendations,
// and how its foods and recipes share the Nutri-Score grades.
import { FoodType, NutriScore } from '../../core/food/foodEnums.ts';
import { MacroTotals, scaleMacroTotals, type FoodLine } from '../../core/food/foodRecords.ts';
import { computeNutriScore } from '../../core/food/nutriScore.ts';
import { scaleMicronutrients } from '../../core/food/foodToItem.ts';
import type { JournalDay } from '../../core/journal/journalDay.ts';
import type { Recipe } from '../../core/food/recipe.ts';
import {
  evaluateEnergyShare,
  evaluateFibre,
  evaluateSalt,
  recipeNutriScore,
  type EvaluatedProfile,
  type NutrientEvaluation,
} from './nutrientEvaluations.ts';

/**
 * A row with a null grade still appears in the list, but it takes no part in the grade shares.
 */
export interface NutriScoreRow {
  line: FoodLine;
  grade: NutriScore | null;
}

/**
 * Keeps the day and the recipes it was computed from beside the results. The four evaluations are
 * derived from `totals`; sugar and saturated fat also use the day's energy.
 */
export interface DayAnalysis {
  day: JournalDay;
  recipes: readonly Recipe[];
  rows: NutriScoreRow[];
  /** Percent of the graded rows, by grade; all 0 when nothing is graded. */
  gradeShares: Map<NutriScore, number>;
  /** Each absent while no line has a positive amount. Salt in milligrams. */
  totals: { salt: number | null; fibre: number | null; saturatedFat: number | null; sugar: number | null };
  salt: NutrientEvaluation;
  sugar: NutrientEvaluation;
  saturatedFat: NutrientEvaluation;
  fibre: NutrientEvaluation;
}

/**
 * The total stays null until an amount above 0 arrives, so null means nothing was counted, not a
 * sum of 0. Null, 0 and negative amounts leave it as it was: 5, then -1, then 5 gives 10.
 */
function addPositive(total: number | null, amount: number | null): number | null {
  return amount !== null && amount > 0 ? (total ?? 0) + amount : total;
}

/** The distinct recipe ids of the day's lines, in the order they first appear. */
export function recipeIdsOf(day: JournalDay): number[] {
  // A Set keeps insertion order and drops repeats, so lines for recipes 7, 8, 7 give [7, 8].
  const ids = new Set<number>();
  for (const line of day.items ?? []) if (line.lineFoodType === FoodType.recipe) ids.add(line.lineFoodId);
  return [...ids];
}

/**
 * Null when the score has no value or no grade.
 */
export function gradeOfFood(line: FoodLine): NutriScore | null {
  // Graded per 100 g of what was eaten.
  const weight = line.lineWeight;
  const totals = scaleMacroTotals(new MacroTotals(line), weight, 100);
  // Absent details stay null rather than becoming zeros, so the score can tell unknown from none.
  const details = line.micronutrients === null ? null : scaleMicronutrients(line.micronutrients, weight, 100);
  return computeNutriScore(totals, details, line.category).value?.grade ?? null;
}

/**
 * A food gets a row even when ungraded, a recipe only when it is among `recipes`; other kinds get
 * none. A recipe eaten twice gets two rows.
 */
export function gradeRowsOf(day: JournalDay, recipes: readonly Recipe[]): NutriScoreRow[] {
  const recipesById = new Map(recipes.map((recipe) => [recipe.id, recipe]));
  const rows: NutriScoreRow[] = [];
  for (const line of day.items ?? []) {
    if (line.lineFoodType === FoodType.food) {
      rows.push({ line, grade: gradeOfFood(line) });
    } else if (line.lineFoodType === FoodType.recipe) {
      const recipe = recipesById.get(line.lineFoodId);
      if (recipe !== undefined) rows.push({ line, grade: recipeNutriScore(recipe.recipeItems).grade });
    }
  }
  return rows;
}

export function gradeSharesOf(rows: readonly NutriScoreRow[]): Map<NutriScore, number> {
  const graded = rows.filter((row) => row.grade !== null);
  const shares = new Map<NutriScore, number>();
  // Walking all grades, not just those present, gives each one an entry, even at 0.
  for (const grade of NutriScore.values) {
    const count = graded.filter((row) => row.grade === grade).length;
    // Ungraded rows are outside the divisor: grades a, a, null, e give a 200 / 3 and e 100 / 3.
    // The check for an empty list avoids 0 / 0.
    shares.set(grade, graded.length === 0 ? 0 : (count * 100) / graded.length);
  }
  return shares;
}

export function computeDayAnalysis(
  day: JournalDay,
  recipes: readonly Recipe[],
  profile: EvaluatedProfile,
  today: Date = new Date(),
): DayAnalysis {
  const totals: DayAnalysis['totals'] = { salt: null, fibre: null, saturatedFat: null, sugar: null };
  let energy = 0;
  for (const line of day.items ?? []) {
    // Added before the check for details, so a line without them still counts in the energy that
    // sugar and saturated fat are measured against.
    energy += line.energy;
    const details = line.micronutrients;
    if (details === null) continue;
    totals.sugar = addPositive(totals.sugar, details.sugar);
    totals.fibre = addPositive(totals.fibre, details.fibers);
    totals.salt = addPositive(totals.salt, details.sodium);
    totals.saturatedFat = addPositive(totals.saturatedFat, details.saturatedFat);
  }
  const rows = gradeRowsOf(day, recipes);
  return {
    day,
    recipes,
    rows,
    gradeShares: gradeSharesOf(rows),
    totals,
    salt: evaluateSalt(totals.salt),
    sugar: evaluateEnergyShare('sugar', totals.sugar, energy),
    saturatedFat: evaluateEnergyShare('saturatedFat', totals.saturatedFat, energy),
    fibre: evaluateFibre(totals.fibre, profile, today),
  };
}
