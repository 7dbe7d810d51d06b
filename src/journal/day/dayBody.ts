// Which cards the journal day stacks, in their order, and which entries its add button offers: both follow
// the journal settings' hide switches, so they are decided in one place and drawn from the lists.
import type { MealDefinition } from '../../core/profile/profile.ts';
import type { GlobalSettingsEntity } from '../../store/records/globalSettings.ts';
import type { JournalDay } from '../../core/journal/journalDay.ts';
import { showsActivitiesSection } from './daySummary.ts';

export type DayHideSettings = Pick<
  GlobalSettingsEntity,
  | 'hideJournalWaterSection'
  | 'hideJournalPhysicalActivitySection'
  | 'hideJournalPoopLogSection'
  | 'hideJournalNotesSection'
  | 'hideJournalPromoCodesSection'
  | 'hideJournalFriendsSection'
>;

export type DayCard =
  | 'weekStrip'
  | 'report'
  | 'summary'
  | 'promotions'
  | 'streak'
  | 'feedback'
  | 'todos'
  | 'mealPlan'
  | 'meals'
  | 'water'
  | 'activities'
  | 'transit'
  | 'notes'
  | 'friends'
  | 'discountCodes'
  | 'end';

export interface DayBodyFacts {
  settings: DayHideSettings;
  /** The profile hides every nutrition figure: no report and no summary. */
  hideNutrition: boolean;
  /** The streak card goes after every other card instead of under the summary. */
  streakCardLast: boolean;
  day: Pick<JournalDay, 'journalActivities'>;
  workouts: readonly { caloriesBurned: number | null }[];
  todoCount: number;
}

/**
 * The day's cards from top to bottom. Cards that depend on what the backend sends (feedback, meal plan,
 * promotions, friends, discount codes) keep their place here and draw nothing when they have nothing.
 */
export function dayBodyCards(facts: DayBodyFacts): DayCard[] {
  const { settings } = facts;
  const cards: DayCard[] = ['weekStrip'];
  if (!facts.hideNutrition) cards.push('report', 'summary');
  cards.push('promotions');
  if (!facts.streakCardLast) cards.push('streak');
  cards.push('feedback');
  if (facts.todoCount > 0) cards.push('todos');
  cards.push('mealPlan', 'meals');
  if (!settings.hideJournalWaterSection) cards.push('water');
  if (showsActivitiesSection(facts.day, facts.workouts, settings.hideJournalPhysicalActivitySection)) {
    cards.push('activities');
  }
  if (!settings.hideJournalPoopLogSection) cards.push('transit');
  if (!settings.hideJournalNotesSection) cards.push('notes');
  if (!settings.hideJournalFriendsSection) cards.push('friends');
  if (!settings.hideJournalPromoCodesSection) cards.push('discountCodes');
  if (facts.streakCardLast) cards.push('streak');
  cards.push('end');
  return cards;
}

/** The cards of a day's first frame at start: those down to the meals, of which the first is drawn. */
export function firstFrameCards(cards: readonly DayCard[]): DayCard[] {
  const meals = cards.indexOf('meals');
  return meals < 0 ? [...cards] : cards.slice(0, meals + 1);
}

export type AddEntry =
  | { kind: 'meal'; label: string; meal: MealDefinition }
  | { kind: 'water' | 'activity' | 'measurements' | 'fast'; label: string };

/** The add button's entries; the fasting entry only with its label, when a fast can be started. */
export function addMenuEntries(
  meals: readonly MealDefinition[],
  settings: DayHideSettings,
  fastingLabel: string | null,
): AddEntry[] {
  const entries: AddEntry[] = meals.map((meal) => ({ kind: 'meal', label: meal.name, meal }));
  if (!settings.hideJournalWaterSection) entries.push({ kind: 'water', label: 'Apă' });
  // Unlike the section, the entry follows the switch alone: a hidden section takes no new activities.
  if (!settings.hideJournalPhysicalActivitySection) {
    entries.push({ kind: 'activity', label: 'Activitate fizică' });
  }
  entries.push({ kind: 'measurements', label: 'Măsurători' });
  if (fastingLabel !== null) entries.push({ kind: 'fast', label: fastingLabel });
  return entries;
}
