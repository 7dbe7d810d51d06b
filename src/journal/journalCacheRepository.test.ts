/*
 * Runs JournalCacheRepository against a test store, from storing backend days to reading them back
 * by profile and date. Days enter either through the repository's own store methods or as records
 * put straight into the store's box, the second way being how unreadable texts and outside changes
 * are staged. The cases share a store, a memory logger and a repository that are set up anew
 * before each one, so no decoded day or log line carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryLogger } from '../app/appLogger.ts';
import type { Store } from '../store/box.ts';
import { JournalEntity } from '../store/records/index.ts';
import { openTestStore } from '../store/testStore.ts';
import { JournalCacheRepository } from './journalCacheRepository.ts';
import { journalDayJson, journalEntryJson } from './journalFixtures.ts';
import { JournalDayJson, type JournalDay } from '../core/journal/journalDay.ts';
import { readJson } from '../api/jsonSchema.ts';
import { CalorieTarget } from '../core/targets/calorieTarget.ts';
import { JournalFoodEntry } from '../core/journal/journalFoodEntry.ts';
import { FoodType } from '../core/food/foodEnums.ts';

/**
 * Goes through the same schema the repository decodes with, so the cache receives real class
 * instances. A fixture that no longer fits the schema throws here instead of failing a later
 * expectation.
 */
function day(id: number, date: string, extra: Record<string, unknown> = {}): JournalDay {
  const read = readJson(JournalDayJson, journalDayJson(id, date, extra));
  if (!read.ok) throw new Error(read.error);
  return read.value;
}

describe('JournalCacheRepository', () => {
  let store: Store;
  let logger: MemoryLogger;
  let cache: JournalCacheRepository;
  beforeEach(async () => {
    store = await openTestStore();
    logger = new MemoryLogger();
    cache = new JournalCacheRepository(() => store, logger);
  });

  it('gives no day for a date with nothing cached, and none of another profile', async () => {
    await cache.storeDay(1, day(50, '2024-03-05T10:00:00'));
    // Months count from zero in this constructor, so 2 is March and this asks for day 20240306.
    expect(await cache.readDay(1, new Date(2024, 2, 6))).toBeNull();
    expect(await cache.readDay(2, new Date(2024, 2, 5))).toBeNull();
    // Only the calendar day counts: 23:59 gives the key 20240305, the same as the stored 10:00.
    const read = await cache.readDay(1, new Date(2024, 2, 5, 23, 59));
    expect([read?.id, read?.rating, read?.notes]).toEqual([50, 3, 'ciorbă de burtă, secret']);
  });

  it('replaces the cached copy of a backend day, keeps days without an id out, and puts a batch at once', async () => {
    await cache.storeDay(1, day(50, '2024-03-05T10:00:00', { rating: 1 }));
    // Day 50 takes over the uid of its stored row, id 0 is skipped, and of the two copies of 51
    // the later one wins, so two rows remain.
    await cache.storeDays(1, [
      day(50, '2024-03-05T10:00:00', { rating: 4 }),
      day(0, '2024-03-06T00:00:00'),
      day(51, '2024-03-07T00:00:00', { rating: 2 }),
      day(51, '2024-03-07T00:00:00', { rating: 5 }),
    ]);

    // Counts the rows in the box itself, since readDay takes the first match and would hide a
    // duplicate.
    const rows = await store.box(JournalEntity).getAll();
    expect(rows.map((row) => [row.journalId, row.profileId, row.date])).toEqual([
      [50, 1, 20240305],
      [51, 1, 20240307],
    ]);
    expect((await cache.readDay(1, new Date(2024, 2, 5)))?.rating).toBe(4);
    expect((await cache.readDay(1, new Date(2024, 2, 7)))?.rating).toBe(5);
    expect(await cache.readDay(1, new Date(2024, 2, 6))).toBeNull();
  });

  it('hands out fresh copies of a day read before, and sees any later change to the cache', async () => {
    await cache.storeDay(1, day(50, '2024-03-05T10:00:00', { items: [journalEntryJson(1)] }));
    // Later passes can be answered from the decoded days in memory. The changes at the end of each
    // pass would spoil the next one if the entry list or the date were shared with the caller.
    for (let read = 0; read < 3; read++) {
      const got = (await cache.readDay(1, new Date(2024, 2, 5)))!;
      expect([got.items!.length, got.rating, got.date.getFullYear()]).toEqual([1, 3, 2024]);
      expect(got.items![0]).toBeInstanceOf(JournalFoodEntry);
      // Compares by identity, so the copy must hold the shared enumeration value itself and not a
      // clone of it.
      expect(got.items![0]!.foodType).toBe(FoodType.food);
      expect(got.calorieTarget).toBeInstanceOf(CalorieTarget);
      got.items!.pop();
      got.rating = 0;
      got.date.setFullYear(1999);
    }

    const [row] = await store.box(JournalEntity).getAll();
    // This write bypasses the repository, so only its subscription to the box can drop the
    // remembered day; without it the read below would still give rating 3.
    row!.data = JSON.stringify(journalDayJson(50, '2024-03-05T10:00:00', { rating: 1 }));
    await store.box(JournalEntity).put(row!);
    expect((await cache.readDay(1, new Date(2024, 2, 5)))?.rating).toBe(1);
  });

  it.each([
    ['text that is not JSON', '{"id": 5, "notes": "ciorbă de burtă, secret"', 'not JSON'],
    ['an empty text', '', 'not JSON'],
    ['a JSON list', '["ciorbă de burtă, secret"]', 'wrong shape'],
    [
      'a day without its id',
      JSON.stringify({ ...journalDayJson(5, '2024-03-05T00:00:00'), id: undefined }),
      'wrong shape',
    ],
    [
      'a day whose date is not a date',
      JSON.stringify(journalDayJson(5, 'ciorbă de burtă, secret')),
      'wrong shape',
    ],
  ])('treats %s as not cached and logs it without the text', async (_case, data, reason) => {
    // Put directly, because storeDays serializes parsed days and could not produce these texts.
    await store
      .box(JournalEntity)
      .put(new JournalEntity({ journalId: 5, profileId: 1, date: 20240305, data }));

    expect(await cache.readDay(1, new Date(2024, 2, 5))).toBeNull();
    expect(logger.lines).toHaveLength(1);
    expect(logger.lines[0]!.message).toContain(reason);
    // Searches the whole log lines and not just the message, since a JSON parse error may quote
    // its input.
    expect(JSON.stringify(logger.lines)).not.toContain('secret');
  });

  it('marks each cached day of a range by whether it holds food, without the days it cannot parse', async () => {
    await cache.storeDays(1, [
      day(50, '2024-03-05T10:00:00', { items: [journalEntryJson(1)] }),
      day(51, '2024-03-06T00:00:00', { items: [] }),
      day(52, '2024-03-07T00:00:00', { items: null }),
      day(53, '2024-03-09T00:00:00', { items: [journalEntryJson(2)] }),
    ]);
    await cache.storeDay(2, day(60, '2024-03-05T00:00:00', { items: [journalEntryJson(3)] }));
    // Day 20240308 lies on the included upper bound, so it is missing from the result only because
    // its text does not parse; day 53, on the 9th, falls outside the range.
    await store
      .box(JournalEntity)
      .put(new JournalEntity({ journalId: 54, profileId: 1, date: 20240308, data: '{' }));

    // The order is part of the expectation: newest first. An empty list and a null one both count
    // as no food.
    expect(await cache.readDayMarks(1, 20240305, 20240308)).toEqual([
      { dateKey: 20240307, hasFood: false },
      { dateKey: 20240306, hasFood: false },
      { dateKey: 20240305, hasFood: true },
    ]);
  });
});
