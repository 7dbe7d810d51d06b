// "Listă alimente" of a period, opened from its summary and its nutrient cards.
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { FoodLine } from '../../foods/foodRecords.ts';
import type { JournalDay } from '../../journal/journalDay.ts';
import { FoodsByNutrientPage } from './FoodsByNutrientPage.tsx';
import type { RankingNutrient } from './foodRanking.ts';

export const PERIOD_FOODS_SHEET_HEIGHT = 0.95;

// TEMPORARY until the period page is merged: the day page over every entry of the period.
export async function openPeriodFoodsList(
  navigation: Navigation,
  days: readonly JournalDay[],
  nutrient: RankingNutrient,
  onOpenFood?: (line: FoodLine) => void,
): Promise<void> {
  const foods = days.flatMap((day) => (day.items ?? []).map((line) => ({ line, grade: null })));
  await navigation.showBottomSheetPanel(
    <FoodsByNutrientPage foods={foods} nutrient={nutrient} onOpenFood={onOpenFood} />,
    { heightFactor: PERIOD_FOODS_SHEET_HEIGHT },
  );
}
