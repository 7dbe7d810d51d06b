// "Detalii" of the journal day: its summary, its nutrients and how each meal shares the macronutrients.
import { IonContent } from '@ionic/react';
import type { MealDefinition } from '../../core/profile/profile.ts';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import type { JournalDay } from '../../core/journal/journalDay.ts';
import type { DaySummary } from '../../journal/day/daySummary.ts';
import { DaySummaryCard } from '../../journal/day/DaySummaryCard.tsx';
import { DayNutritionSection } from './DayReportBody.tsx';
import { MealDistributionCarousel } from './MealDistributionCarousel.tsx';
import './analysisSection.css';

/**
 * The summary has to belong to the same day. The top card and the condition for the distribution
 * read the summary, while the nutrient table and the carousel read the day, and nothing here
 * compares the two.
 */
export interface DayDetails {
  day: JournalDay;
  summary: DaySummary;
  /** The profile's meals, in its order. */
  meals: readonly MealDefinition[];
  showActivity: boolean;
}

/**
 * Used both as the visible heading and as the section's accessible name, so the two stay the same.
 */
export const DISTRIBUTION_TITLE = 'Distribuție macronutrienți per masa';

/**
 * A day with an empty formatted date is titled "Detalii". The distribution is shown only when the
 * energy eaten is above 0, so an empty day, or one whose foods add up to 0 kcal, ends after the
 * nutrient table.
 */
export function DayDetailsPage({ day, summary, meals, showActivity }: DayDetails) {
  return (
    <>
      <BackTitleBar title={day.dateFormatted || 'Detalii'} />
      <IonContent>
        <div className="nv-day-details">
          <DaySummaryCard summary={summary} showActivity={showActivity} />
          <DayNutritionSection day={day} title="Informații nutriționale jurnal" />
          {summary.eaten.energy > 0 ? (
            <section className="nv-day-details__distribution" aria-label={DISTRIBUTION_TITLE}>
              <h2>{DISTRIBUTION_TITLE}</h2>
              <MealDistributionCarousel day={day} meals={meals} />
            </section>
          ) : null}
        </div>
      </IonContent>
    </>
  );
}

/**
 * The details are spread into the page element once, at opening, so a different summary computed
 * by the caller afterwards does not reach the open page. The promise settles when openPage's does.
 */
export async function openDayDetails(navigation: Navigation, details: DayDetails): Promise<void> {
  await navigation.openPage(<DayDetailsPage {...details} />, { name: 'Detalii jurnal' });
}
