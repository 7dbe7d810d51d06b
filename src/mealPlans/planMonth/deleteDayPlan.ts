// "Șterge planul alimentar" of the journal's day menu, under the journal screen's overlay.
import { reportOutcome, showLoadingOverlay, type ViewEventSource } from '../../app/viewEvents/viewEvent.ts';
import { DAY_PLAN_DELETED_TEXT, type JournalPlanState, type MealPlanCalendar } from './mealPlanCalendar.ts';

export async function deleteDayMealPlanOnScreen(
  screen: ViewEventSource,
  calendar: Pick<MealPlanCalendar, 'deleteDayMealPlan'>,
  journal: JournalPlanState,
): Promise<void> {
  showLoadingOverlay(screen);
  // The day's totals follow the journal day that the removal publishes.
  const result = await calendar.deleteDayMealPlan(journal);
  reportOutcome(screen, result, 'Eroare', DAY_PLAN_DELETED_TEXT);
}
