// The day body of the journal report: the day's total weight and nutrients, then its analysis.
import type { MealDefinition } from '../../core/profile/profile.ts';
import { useNavigation } from '../../app/navigation/Navigation.tsx';
import {
  addMicronutrients,
  MacroTotals,
  Micronutrients,
  type FoodLine,
} from '../../core/food/foodRecords.ts';
import { NutritionTable } from '../../foods/nutrients/NutrientViews.tsx';
import type { JournalDay } from '../../core/journal/journalDay.ts';
import { JournalAnalysisSection } from './AnalysisSection.tsx';
import type { DayAnalysis } from './dayAnalysis.ts';
import { FoodsByNutrientPage } from './FoodsByNutrientPage.tsx';
import { formatWeightAmount, type RankedFood } from './foodRanking.ts';
import type { DailyAnalytics } from './journalAnalysis.ts';
import { MealDistributionCarousel } from './MealDistributionCarousel.tsx';
import './analysisSection.css';

/**
 * Adds up the day's lines on every render. The report and the details page share it under
 * different titles. A null day still gives the full section, with all sums at their starting
 * values.
 */
export function DayNutritionSection({
  day,
  title = 'Informații nutriționale',
}: {
  day: JournalDay | null;
  title?: string;
}) {
  // A missing day and a day without items both become an empty list, so the loop below needs no
  // special case.
  const lines = day?.items ?? [];
  let totals = new MacroTotals();
  let details = new Micronutrients();
  let weight = 0;
  for (const line of lines) {
    // The sum is the return value of plus, as it is for addMicronutrients below, so both results
    // have to be assigned back or the line would be lost.
    totals = totals.plus(line);
    details = addMicronutrients(details, line.micronutrients);
    // Added as a plain number and formatted only at the end: lines of 60 and 150 make 210 before
    // formatWeightAmount turns it into text.
    weight += line.lineWeight;
  }
  return (
    <section className="nv-day-nutrition" aria-label={title}>
      <h2>{title}</h2>
      <div className="nv-day-nutrition__weight">
        <strong>Cantitate totală jurnal</strong>
        <span>{formatWeightAmount(weight)}</span>
      </div>
      <NutritionTable totals={totals} micronutrients={details} />
    </section>
  );
}

/** Every line of the day, with the grade the analysis gave it. */
export function rankedFoodsOf(analysis: DayAnalysis): RankedFood[] {
  // The map is keyed by the line object itself, not by a food id. A grade is found only if the
  // analysis rows hold the same objects as the day's items; an equal copy would end up with null.
  const grades = new Map(analysis.rows.map((row) => [row.line, row.grade]));
  // Going through the day's items rather than the graded rows keeps lines that have no row, with a
  // null grade, and preserves the order of the journal.
  return (analysis.day.items ?? []).map((line) => ({ line, grade: grades.get(line) ?? null }));
}

/**
 * Without a journal day only the carousel is dropped; the nutrition section handles null itself,
 * and the analysis follows its loader. A nutrient chosen there opens the ranked foods in a sheet,
 * built at the moment of the click.
 */
export function JournalDayReportBody({
  daily,
  meals,
  onOpenFood,
}: {
  daily: DailyAnalytics;
  /** The profile's meals, in its order. */
  meals: readonly MealDefinition[];
  onOpenFood?: (line: FoodLine) => void;
}) {
  const navigation = useNavigation();
  return (
    <div className="nv-day-report-body">
      {daily.journalDay ? <MealDistributionCarousel day={daily.journalDay} meals={meals} /> : null}
      <DayNutritionSection day={daily.journalDay} />
      <JournalAnalysisSection
        loader={daily.loader}
        initial={daily.loader.value}
        onShowFoods={(nutrient, analysis) =>
          void navigation.showBottomSheetPanel(
            <FoodsByNutrientPage
              foods={rankedFoodsOf(analysis)}
              nutrient={nutrient}
              onOpenFood={onOpenFood}
            />,
            { heightFactor: 0.95 },
          )
        }
      />
    </div>
  );
}
