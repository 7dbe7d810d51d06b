// The report's body for a week, a month or a range: the intake and activity charts, the summary of what
// was eaten and the cards of the followed nutrients.
import { useNavigation } from '../../app/navigation/Navigation.tsx';
import { useSelectFromState } from '../../app/providedState.tsx';
import type { FoodLine } from '../../core/food/foodRecords.ts';
import { RankingNutrient } from './foodRanking.ts';
import { JournalAnalysisState } from './journalAnalysis.ts';
import { NutrientCardList } from './NutrientCards.tsx';
import { openPeriodFoodsList } from './PeriodFoodsByNutrientPage.tsx';
import type { ActivityPoint } from './periodSeries.ts';
import { ActivityCarousel, PeriodIntakeCarousel } from './PeriodCarousels.tsx';
import { PeriodSummary } from './PeriodSummary.tsx';
import './periodAnalysis.css';

/** A period with activity shows its charts; one without shows them only while the journal shows activity. */
export function showsActivityCarousel(
  activity: readonly ActivityPoint[],
  hideActivitySection: boolean,
): boolean {
  return activity.length > 0 || !hideActivitySection;
}

export function PeriodAnalysisBody({
  hideActivitySection,
  onOpenFood,
}: {
  /** The global setting that hides the journal's physical-activity section. */
  hideActivitySection: boolean;
  /** Opens a listed food's item; custom entries open nothing. */
  onOpenFood?: (line: FoodLine) => void;
}) {
  const navigation = useNavigation();
  // The period is a new object after each load, so a reload of the same analytics rebuilds the body too.
  const [, analytics] = useSelectFromState(
    JournalAnalysisState,
    (state) => [state.period, state.periodAnalytics] as const,
  );
  if (analytics === null) return null;
  const showFoods = (nutrient: RankingNutrient) =>
    void openPeriodFoodsList(navigation, analytics.days, nutrient, onOpenFood);
  return (
    <div className="nv-period-body">
      <PeriodIntakeCarousel key="intake" analytics={analytics} />
      {showsActivityCarousel(analytics.activity, hideActivitySection) ? (
        <ActivityCarousel key="activity" analytics={analytics} />
      ) : null}
      <PeriodSummary days={analytics.days} onShowAllFoods={() => showFoods(RankingNutrient.weight)} />
      <NutrientCardList nutrients={analytics.nutrients} onShowFoods={showFoods} />
    </div>
  );
}
