// "Listă alimente" of a report period, and the opener the period report's cards and summary use.
import { type ReactElement } from 'react';
import { useNavigation, type Navigation } from '../../app/navigation/Navigation.tsx';
import type { FoodLine } from '../../core/food/foodRecords.ts';
import type { JournalDay } from '../../core/journal/journalDay.ts';
import { FoodsSheetLayout } from './FoodsByNutrientPage.tsx';
import { formatWeightAmount, PERIOD_RANKING_CHOICES, RankingNutrient } from './foodRanking.ts';
import { loadPeriodFoods, PeriodFoodsState, setRankingNutrient } from './periodFoods.ts';
import { RankingNutrientChooser } from './RankingNutrientChooser.tsx';
import { useRebuildOn } from '../../app/ui/useRebuildOn.ts';

export function PeriodFoodsByNutrientPage({
  state,
  onOpenFood,
}: {
  state: PeriodFoodsState;
  /** Opens a row's item; custom entries open nothing. */
  onOpenFood?: (line: FoodLine) => void;
}) {
  const navigation = useNavigation();
  useRebuildOn(state.changes);
  const byWeight = state.nutrient === RankingNutrient.weight;
  return (
    <FoodsSheetLayout
      rows={state.rows}
      nutrient={state.nutrient}
      // By weight the value cell already shows it.
      secondLine={(row) => (byWeight ? null : formatWeightAmount(row.line.lineWeight, { decimals: 1 }))}
      onOpenFood={onOpenFood}
      onChangeOrder={() =>
        void navigation.showBottomSheetPanel(
          <RankingNutrientChooser
            nutrients={PERIOD_RANKING_CHOICES}
            current={state.nutrient}
            onChoose={(nutrient) => setRankingNutrient(state, nutrient)}
          />,
        )
      }
    />
  );
}

/** The page on a new state for the days, whose load starts at once; the state ends with the page. */
export function periodFoodsPage(
  days: readonly JournalDay[],
  nutrient: RankingNutrient,
  onOpenFood?: (line: FoodLine) => void,
): { page: ReactElement; state: PeriodFoodsState } {
  const state = new PeriodFoodsState(days, nutrient);
  void loadPeriodFoods(state);
  return { page: <PeriodFoodsByNutrientPage state={state} onOpenFood={onOpenFood} />, state };
}

/**
 * Opens the period's "Listă alimente" in a tall sheet, ordered by `nutrient` (the period summary's list of
 * every food opens it by weight); resolves once the sheet is closed.
 */
export async function openPeriodFoodsList(
  navigation: Navigation,
  days: readonly JournalDay[],
  nutrient: RankingNutrient,
  onOpenFood?: (line: FoodLine) => void,
): Promise<void> {
  const { page, state } = periodFoodsPage(days, nutrient, onOpenFood);
  try {
    await navigation.showBottomSheetPanel(page, { heightFactor: 0.95 });
  } finally {
    state.dispose();
  }
}
