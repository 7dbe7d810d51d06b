// "Listă alimente" of a report period: each food once, with everything eaten of it over the period's days,
// ordered by a chosen nutrient. The state lives as long as its sheet.
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { FoodType } from '../../core/food/foodEnums.ts';
import type { JournalDay } from '../../core/journal/journalDay.ts';
import { JournalFoodEntry } from '../../core/journal/journalFoodEntry.ts';
import { sumFoodsOverDays } from '../../journal/periodFoodTotals.ts';
import { gradeOfFood } from './dayAnalysis.ts';
import { rankingComparison, type RankedFood, type RankingNutrient } from './foodRanking.ts';

/** One row per distinct food of the days, in first-seen order; only foods are graded. */
export function periodFoodRowsOf(days: readonly JournalDay[]): RankedFood[] {
  return sumFoodsOverDays(days).map(({ entry, weight, totals, details }) => {
    const line = new JournalFoodEntry({
      ...entry,
      ...totals,
      micronutrients: details,
      weight,
    });
    return { line, grade: line.lineFoodType === FoodType.food ? gradeOfFood(line) : null };
  });
}

export class PeriodFoodsState extends ViewModelBase {
  rows: RankedFood[] = [];
  loaded = false;

  constructor(
    readonly days: readonly JournalDay[],
    public nutrient: RankingNutrient,
  ) {
    super();
  }
}

/** Orders the rows in place for the chosen nutrient; by weight the heaviest food comes first. */
export function sortPeriodFoods(state: PeriodFoodsState): void {
  state.rows.sort(rankingComparison(state.nutrient));
}

/** A different nutrient re-orders the rows and tells the page; the one already chosen does nothing. */
export function setRankingNutrient(state: PeriodFoodsState, nutrient: RankingNutrient): void {
  if (nutrient === state.nutrient) return;
  state.nutrient = nutrient;
  sortPeriodFoods(state);
  state.notifyListeners();
}

/** Fills the rows from the period's days, orders them and tells the page. */
export async function loadPeriodFoods(state: PeriodFoodsState): Promise<void> {
  // One turn first, so that the sheet is drawn with its header before a long period is added up.
  await new Promise((resolve) => setTimeout(resolve, 0));
  if (state.isDisposed) return;
  state.rows = periodFoodRowsOf(state.days);
  state.loaded = true;
  sortPeriodFoods(state);
  state.notifyListeners();
}
