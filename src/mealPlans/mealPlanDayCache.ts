// The local copies of the user's meal-plan days, and the journal days a plan screen reads beside them.
import { addDays, startOfDay } from 'date-fns';
import { readJson } from '../api/jsonSchema.ts';
import { hideLoadingOverlay, showLoadingOverlay, type ViewEventSource } from '../app/viewEvents/viewEvent.ts';
import type { JournalDay } from '../core/journal/journalDay.ts';
import { PlannedDayJson, writePlannedDay, type PlannedDay } from '../core/journal/plannedDay.ts';
import { UserMealPlanEntity } from '../store/records/index.ts';
import { dateKeyOf } from '../store/dayNumbers.ts';
import type { MealPlanDayRepository } from './planMonth/mealPlanDayRepository.ts';

/** A meal-plan day read from a JSON object of the coach-data download; null when it is not one. */
export function readMealPlanDay(json: unknown): PlannedDay | null {
  const read = readJson(PlannedDayJson, json);
  return read.ok ? read.value : null;
}

export function isLiveMealPlanDay(day: Pick<PlannedDay, 'isDeleted'>): boolean {
  return !day.isDeleted;
}

/** Stores the days in one batch; a day stored before keeps its record (and its `uid`). */
export async function cacheUserMealPlanDays(
  repository: MealPlanDayRepository,
  profileId: number,
  days: readonly PlannedDay[] | null | undefined,
): Promise<void> {
  if (!days || days.length === 0) return;
  await repository.putDays(
    days.map(
      (day) =>
        new UserMealPlanEntity({
          profileId,
          mealPlanId: day.id,
          date: dateKeyOf(day.date),
          data: JSON.stringify(writePlannedDay(day)),
        }),
    ),
  );
}

export function deleteUserMealPlanDays(
  repository: MealPlanDayRepository,
  profileId: number,
  mealPlanIds: readonly number[],
): Promise<void> {
  return repository.removeDays(profileId, mealPlanIds);
}

/**
 * The stored journal days from `start` to `end`, both included, that hold at least one entry. Days advance
 * by calendar day, so month ends and clock changes roll over. The overlay shows while they are read.
 */
export async function loadJournalDaysInRange(
  journal: { readDay(profileId: number, date: Date): Promise<JournalDay | null> },
  holder: ViewEventSource,
  profileId: number,
  start: Date,
  end: Date,
): Promise<JournalDay[]> {
  const days: JournalDay[] = [];
  showLoadingOverlay(holder);
  try {
    const last = startOfDay(end);
    for (let date = startOfDay(start); date <= last; date = addDays(date, 1)) {
      const day = await journal.readDay(profileId, date);
      if (day !== null && day.items !== null && day.items.length > 0) days.push(day);
    }
  } finally {
    hideLoadingOverlay(holder);
  }
  return days;
}
