/*
 * Checks the meal-plan day cache against a test store, and the range reader against a stubbed
 * journal. The first test is one sequence in which each step relies on the rows left by the one
 * before: writes, a rewrite, an empty write, another profile's write, then a delete. The range
 * test records the days asked for and the overlay events, so it proves what was read as well as
 * what was returned.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { ViewEvent } from '../app/viewEvents/viewEvent.ts';
import { JournalDay } from '../core/journal/journalDay.ts';
import { JournalFoodEntry } from '../core/journal/journalFoodEntry.ts';
import { PlannedDay } from '../core/journal/plannedDay.ts';
import { UserMealPlanEntity } from '../store/records/index.ts';
import { MealPlanDayRepository } from './planMonth/mealPlanDayRepository.ts';
import { openTestStore } from '../store/testStore.ts';
import {
  cacheUserMealPlanDays,
  deleteUserMealPlanDays,
  isLiveMealPlanDay,
  loadJournalDaysInRange,
  readMealPlanDay,
} from './mealPlanDayCache.ts';

describe('meal-plan day cache', () => {
  it('keeps one record per backend day, reusing its uid, and removes days by id for the profile only', async () => {
    const store = await openTestStore();
    const repository = new MealPlanDayRepository(() => store);
    const box = store.box(UserMealPlanEntity);
    // The id doubles as the day of the month, and month 2 is March, so day(3, ...) is stored under
    // the date key 20260303.
    const day = (id: number, comment: string) => new PlannedDay({ id, date: new Date(2026, 2, id), comment });

    await cacheUserMealPlanDays(repository, 1, [day(3, 'întâi'), day(4, 'apoi')]);
    // Read before the rewrite, so that the uid can be compared with the one found afterwards.
    const [first] = await box.getAll();
    // Sends day 3 alone: its row changes in place, and day 4 must survive, since a batch does not
    // replace the profile's other days.
    await cacheUserMealPlanDays(repository, 1, [day(3, 'schimbat')]);
    // A null list returns before the repository is touched, so it must not clear anything.
    await cacheUserMealPlanDays(repository, 1, null);
    await cacheUserMealPlanDays(repository, 2, [day(8, 'alt profil')]);

    const stored = await box.getAll();
    expect(stored.map((row) => [row.uid, row.mealPlanId, row.date])).toEqual([
      [first.uid, 3, 20260303],
      [first.uid + 1, 4, 20260304],
      [first.uid + 2, 8, 20260308],
    ]);
    expect(readMealPlanDay(JSON.parse(stored[0].data))?.comment).toBe('schimbat');

    // Day 8 belongs to profile 2, so profile 1's request removes day 3 only and leaves 4 and 8.
    await deleteUserMealPlanDays(repository, 1, [3, 8]);
    expect((await box.getAll()).map((row) => row.mealPlanId)).toEqual([4, 8]);
    await store.close();
  });

  it('reads a day from its JSON object and tells a deleted one', () => {
    // A deleted day is still readable; telling it apart is left to isLiveMealPlanDay.
    const json = new PlannedDay({ id: 5, date: new Date(2026, 0, 2), isDeleted: true }).toJSON();
    const read = readMealPlanDay(json);
    expect(read?.id).toBe(5);
    expect(isLiveMealPlanDay(read!)).toBe(false);
    expect(readMealPlanDay([json])).toBeNull();
  });
});

describe('journal days in a range', () => {
  it('reads every calendar day across a month end and keeps the days with entries', async () => {
    const asked: string[] = [];
    const withEntries = new Set(['2026-02-28', '2026-03-02']);
    const journal = {
      readDay: async (_profileId: number, date: Date) => {
        // Built from local date parts because the dates are local midnights; a UTC string would
        // name the previous day in zones ahead of UTC.
        const key = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
        asked.push(key);
        // A day that exists but has no entries is left out of the result, just like a day that is
        // null.
        if (key === '2026-03-01') return new JournalDay({ date, items: [] });
        return withEntries.has(key) ? new JournalDay({ date, items: [new JournalFoodEntry()] }) : null;
      },
    };
    const events: ViewEvent[] = [];
    const holder = { viewEvents: new Subject<ViewEvent>(), notifyListeners: () => undefined };
    holder.viewEvents.subscribe((event) => events.push(event));

    // The start is at 15:00 and the end at midnight. Without cutting the start to midnight, the
    // third step would be 2 March 15:00, past the end, and that day would be missed.
    const days = await loadJournalDaysInRange(
      journal,
      holder,
      1,
      new Date(2026, 1, 28, 15),
      new Date(2026, 2, 2),
    );

    expect(asked).toEqual(['2026-02-28', '2026-03-01', '2026-03-02']);
    expect(days.map((day) => day.date.getDate())).toEqual([28, 2]);
    expect(events.map((event) => event.loading)).toEqual([true, false]);
  });
});
