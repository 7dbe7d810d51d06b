// What the day screen's cards need from outside their views.
import type { Observable } from 'rxjs';
import type { DaySummaryMap } from '../calendar/dayTargetStatus.ts';
import type { LoggingStreaks } from '../loggingStreaks.ts';
import type { JournalMealDetails, WaterLog } from '../../core/journal/journalDay.ts';
import type { TransitRecord } from '../../core/journal/transitRecord.ts';
import type { DayCards } from './dayCards.ts';

export interface WaterSectionNeeds {
  /** The quick-add amounts; null while they are read. */
  amounts$: Observable<readonly number[] | null>;
  logWater(amount: number): void;
  /** Asks for one of the quick-add amounts, then logs it. */
  quickAddWater(): void;
  deleteWaterLog(log: WaterLog): void;
  openSettings(): void;
}

export interface TransitSectionNeeds {
  /** Opens the logging screen; with no record, for a new one. */
  openEditor(record: TransitRecord | null): void;
  deleteRecord(record: TransitRecord): void;
}

export interface JournalDaySections {
  water: WaterSectionNeeds;
  transit: TransitSectionNeeds;
  notes: DayNotesSectionNeeds;
  options: JournalOptionsNeeds;
  mealDetails: MealDetailsNeeds;
  calendar: DayCalendarNeeds;
  /** The cards other features give the day; a place without one shows nothing. */
  cards: DayCards;
}

/** The week strip, its month sheet and the logging streak card. */
export interface DayCalendarNeeds {
  /** The current profile's cached days from `first` to `last` against their targets. */
  loadSummaries(first: Date, last: Date): Promise<DaySummaryMap>;
  /** Gives the day chosen in the month sheet. */
  openMonth(date: Date, subtractCalories: boolean): Promise<Date | undefined>;
  /** Null when they could not be computed. */
  loadStreaks(): Promise<LoggingStreaks | null>;
  openStreakInfo(): void;
}

export interface DayNotesSectionNeeds {
  openNotes(): void;
  /** The days with notes; a day chosen there becomes the day shown. */
  openHistory(): void;
}

export interface JournalOptionsNeeds {
  openOptions(hasMealPlan: boolean): void;
  /** The keys of the extra nutrients shown under the summary. */
  nutrients$: Observable<readonly string[]>;
}

export interface MealDetailsNeeds {
  openDetails(mealId: number): void;
  openPhoto(mealId: number, mealName: string): void;
  /** Where the meal's photo is served; null when it has none. */
  photoAddress(journalId: number, details: JournalMealDetails | undefined): string | null;
}
