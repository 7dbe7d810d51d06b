/*
 * Runs `DaySummaryLoader` over a `JournalCacheRepository` on a test store, so that the choice of
 * days, their decoding and their keys are exercised together; the targets alone come from a stub.
 * Every test starts from the same four stored days, three of profile 7 and one of profile 8, and
 * the loader asks as profile 7. The cases then vary what the target read gives, damage one stored
 * record or add days around a month's ends.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { readJson } from '../../api/jsonSchema.ts';
import { MemoryLogger } from '../../app/appLogger.ts';
import type { Store } from '../../store/box.ts';
import { JournalEntity } from '../../store/records/index.ts';
import { openTestStore } from '../../store/testStore.ts';
import { CalorieTarget } from '../../core/targets/calorieTarget.ts';
import { JournalCacheRepository } from '../journalCacheRepository.ts';
import { JournalDayJson, type JournalDay } from '../../core/journal/journalDay.ts';
import { journalDayJson, journalEntryJson } from '../journalFixtures.ts';
import { DaySummaryLoader } from './daySummaryLoader.ts';
import { judgeDay } from './dayTargetStatus.ts';

/**
 * Decodes the fixture through the journal's own schema; a fixture that no longer fits it throws
 * here, with the schema's error, instead of showing up later as a missing day.
 */
function day(id: number, date: string): JournalDay {
  const read = readJson(JournalDayJson, journalDayJson(id, date, { items: [journalEntryJson(1)] }));
  if (!read.ok) throw new Error(read.error);
  return read.value;
}

// From 10 March 2024, on weekdays only: the weekend has no target.
const weekdayTarget = new CalorieTarget({
  energy: 2000,
  date: new Date(2024, 2, 10),
  daysOfWeek: [1, 2, 3, 4, 5],
});

describe('DaySummaryLoader', () => {
  let store: Store;
  let cache: JournalCacheRepository;
  let logger: MemoryLogger;
  beforeEach(async () => {
    store = await openTestStore();
    logger = new MemoryLogger();
    cache = new JournalCacheRepository(() => store, logger);
    // Three positions against the weekday target: Friday the 8th lies before its start, Monday the
    // 11th is covered, and Saturday the 16th is after the start but on a weekday number it leaves
    // out.
    await cache.storeDays(7, [
      day(1, '2024-03-08T00:00:00'),
      day(2, '2024-03-11T00:00:00'),
      day(3, '2024-03-16T00:00:00'),
    ]);
    // This day lies inside the March span too, so it would appear among the keys if the profile
    // were ignored.
    await cache.storeDays(8, [day(4, '2024-03-12T00:00:00')]);
  });

  // The arrow reads `cache` and `logger` when a test calls it, after `beforeEach` has assigned
  // them. Taking the target reader as a function lets a test return a list or reject.
  const loaderWith = (targetsOf: () => Promise<CalorieTarget[]>) =>
    new DaySummaryLoader({ cache, targets: { targetsOf }, currentProfileId: () => 7, logger });

  it("judges the current profile's days against the target in force, a day without one against zero", async () => {
    const summaries = await loaderWith(async () => [weekdayTarget]).buildMonthDays(
      new Date(2024, 2, 1),
      new Date(2024, 2, 31),
    );
    // The key order is not under test, hence the sort; within one year "MM-dd-yyyy" text sorts by
    // date.
    expect([...summaries.keys()].sort()).toEqual(['03-08-2024', '03-11-2024', '03-16-2024']);
    expect(summaries.get('03-11-2024')?.target.energy).toBe(2000);
    // Before the target's start and on its weekend, nothing covers the day: any food is over.
    expect(summaries.get('03-08-2024')?.target.energy).toBe(0);
    // With a target of 0, any net above 0 fails the "something left" check and its ratio is
    // infinite, which is above 1.1.
    expect(judgeDay(summaries.get('03-16-2024')!, false)).toBe('over');
    expect(judgeDay(summaries.get('03-11-2024')!, false)).toBe('within');
  });

  it('falls back to the default target when the targets cannot be read, and skips an unreadable day', async () => {
    // Journal 2 is Monday 11 March. Its record keeps its other fields but gets cut-off JSON, so
    // the read finds it and fails on decoding.
    const [stored] = await store.box(JournalEntity).query().equal('journalId', 2).build().find();
    await store.box(JournalEntity).put(new JournalEntity({ ...stored!, data: '{"id":' }));
    const summaries = await loaderWith(async () => {
      throw new Error('disc');
    }).buildMonthDays(new Date(2024, 2, 1), new Date(2024, 2, 31));
    expect([...summaries.keys()].sort()).toEqual(['03-08-2024', '03-16-2024']);
    // The same Friday was judged against 0 in the test above; here the failed read puts the
    // default target on every day, whatever its date.
    expect(summaries.get('03-08-2024')?.target.energy).toBe(2000);
  });

  it('keys exactly the days of the month that have a record, none from the days either side', async () => {
    // 31 March and 1 May touch the April span from outside, so a bound wrong by one day would add
    // a key.
    await cache.storeDays(7, [
      day(5, '2024-03-31T00:00:00'),
      day(6, '2024-04-03T00:00:00'),
      day(7, '2024-04-17T00:00:00'),
      day(8, '2024-05-01T00:00:00'),
    ]);
    // An empty list is a successful read: the days get the zero target and still have summaries.
    const april = await loaderWith(async () => []).buildMonthDays(
      new Date(2024, 3, 1),
      new Date(2024, 3, 30),
    );
    expect([...april.keys()].sort()).toEqual(['04-03-2024', '04-17-2024']);
  });
});
