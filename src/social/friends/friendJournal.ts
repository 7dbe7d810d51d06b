// A friend's journal, read-only and day by day, and the steps of the sheet that copies one of his meals
// into the user's own journal.
import type { MealDefinition, Profile } from '../../core/profile/profile.ts';
import { todayDate, ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { reportOutcome, showLoadingOverlay } from '../../app/viewEvents/viewEvent.ts';
import { FIRST_CALENDAR_DAY, lastCalendarDay } from '../../core/dates/calendarDates.ts';
import type { JournalDay } from '../../core/journal/journalDay.ts';
import { newJournalDay, type JournalMealDetails } from '../../core/journal/journalDay.ts';
import type { JournalFoodEntry } from '../../core/journal/journalFoodEntry.ts';
import { JournalChangedEvent } from '../../core/events/journalEvents.ts';
import type { AppEvent } from '../../app/appEvents.ts';
import type { Friend } from './friendRecords.ts';
import type { FriendsService } from './friendsService.ts';
import type { JournalMeal } from './mealHelpers.ts';

export interface FriendJournalMeal extends JournalMeal<JournalFoodEntry> {
  readonly meal: MealDefinition;
  readonly details: JournalMealDetails | null;
}

/**
 * The friend's meal kinds the day shows, in his order: those shown in his journal, and another only with
 * entries or meal details on that day.
 */
export function friendJournalMeals(meals: readonly MealDefinition[], day: JournalDay): FriendJournalMeal[] {
  return [...meals]
    .sort((a, b) => a.sortOrder - b.sortOrder)
    .map((meal) => ({
      meal,
      foodEntries: (day.items ?? []).filter((item) => item.meal === meal.id),
      otherEntries: [],
      details: day.journalMealDetails.find((details) => details.meal === meal.id) ?? null,
    }))
    .filter((shown) => shown.meal.isActive || shown.foodEntries.length > 0 || shown.details !== null);
}

export class FriendJournalViewModel extends ViewModelBase {
  date: Date;
  day: JournalDay | null = null;
  notShared = false;
  loaded = false;

  constructor(
    private readonly service: Pick<FriendsService, 'loadFriendJournal'>,
    readonly friend: Friend,
    readonly friendProfile: Profile,
    today: Date = todayDate(),
  ) {
    super();
    this.date = today;
  }

  get meals(): FriendJournalMeal[] {
    return this.day === null ? [] : friendJournalMeals(this.friendProfile.meals, this.day);
  }

  /** Whether the day arrived. */
  async load(): Promise<boolean> {
    showLoadingOverlay(this);
    const result = await this.service.loadFriendJournal(this.friend.profile.profileId, this.date);
    if (result.ok) {
      if (result.value === null) {
        this.day = newJournalDay(this.date);
        // Once the friend is known not to share, a later day does not say otherwise on this page.
        this.notShared = true;
      } else {
        this.day = result.value;
      }
      this.loaded = true;
    }
    this.notifyListeners();
    reportOutcome(this, result);
    return result.ok;
  }

  /** A day that fails to load leaves the day shown chosen, so that the calendar never names another day. */
  async chooseDay(date: Date): Promise<void> {
    const shown = this.date;
    this.date = date;
    if (await this.load()) return;
    this.date = shown;
    this.notifyListeners();
  }
}

export const copyMealTexts = {
  title: 'Copiază în jurnalul tău',
  day: 'În ce zi?',
  meal: 'La ce masă?',
  copy: 'Copiază',
  pickDay: 'ALEGE ZIUA',
  cancelDay: 'ANULEAZĂ',
  copied: 'Alimentele au fost copiate',
} as const;

export interface CopyMealSheetState {
  readonly choices: readonly MealDefinition[];
  readonly mealId: number | null;
  readonly day: Date;
  readonly busy: boolean;
}

/**
 * The user's shown meal kinds, the copied meal's kind preselected when it is one of them, else the first;
 * the day is the friend's day shown.
 */
export function copyMealSheetInit(
  ownMeals: readonly MealDefinition[],
  copiedMealId: number,
  shownDay: Date,
): CopyMealSheetState {
  const choices = ownMeals.filter((meal) => meal.isActive).sort((a, b) => a.sortOrder - b.sortOrder);
  const preselected = choices.find((meal) => meal.id === copiedMealId) ?? choices[0];
  return { choices, mealId: preselected?.id ?? null, day: shownDay, busy: false };
}

/** The day picker's span: the journal calendars' own. */
export function copyMealDayBounds(now: Date = new Date()): { first: Date; last: Date } {
  return { first: FIRST_CALENDAR_DAY, last: lastCalendarDay(now) };
}

export interface CopyMealConfirmNeeds {
  copy(day: Date, mealId: number): Promise<boolean>;
  addAppEvent(event: AppEvent): void;
  /** Closes the sheet, then the page under it. */
  closeTwice(): void;
  setBusy(busy: boolean): void;
}

/** Runs the copy; on success the journal of that day learns of it and both screens close. */
export async function copyMealConfirm(
  state: CopyMealSheetState,
  needs: CopyMealConfirmNeeds,
): Promise<boolean> {
  if (state.busy || state.mealId === null) return false;
  needs.setBusy(true);
  const copied = await needs.copy(state.day, state.mealId);
  needs.setBusy(false);
  if (!copied) return false;
  needs.addAppEvent(new JournalChangedEvent(state.day));
  needs.closeTwice();
  return true;
}
