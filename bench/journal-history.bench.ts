// The days-with-notes history on the Node engine (better-sqlite3, in memory).
// - load-2000-days: the history's load (one range read of the cached days, kept when noted, sorted newest
//   first) from 2,000 cached days with notes on a tenth, against one raw SQL query of the same rows decoded
//   the same way (stored record, then the journal day from its JSON). Goal: at most 1.5×.
import Database from 'better-sqlite3';
import { MemoryLogger } from '../src/app/appLogger.ts';
import { JournalCacheRepository } from '../src/journal/journalCacheRepository.ts';
import { JournalDayJson } from '../src/core/journal/journalDay.ts';
import { journalEntryJson } from '../src/journal/journalFixtures.ts';
import { notedDaysOf } from '../src/journal/notes/notedDays.ts';
import { readStoredJson } from '../src/journal/storedJson.ts';
import { entityBindings } from '../src/store/bindings.ts';
import { openNodeStoreOn } from '../src/store/nodeStore.ts';
import { JournalEntity } from '../src/store/records/index.ts';
import { dateKeyOf } from '../src/store/dayNumbers.ts';
import { medianMs, type Benchmark } from './harness.ts';

/**
 * Seeds an in-memory store with consecutive days of one profile, then times two readers of the
 * same rows: the repository's range read passed through notedDaysOf, and a prepared statement
 * whose rows go through the entity binding and the JSON reader. Both use the one database
 * connection, so seeding has to finish before either is timed. The logger is checked before any
 * figure is returned, so a logged problem fails the run.
 */
const PROFILE = 7;
const DAYS = 2000;
const ENTRIES = 8;

const pad = (value: number) => String(value).padStart(2, '0');

function dayJson(id: number, date: Date, noted: boolean) {
  return {
    id,
    date: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00`,
    dateFormatted: '',
    items: Array.from({ length: ENTRIES }, (_, index) => journalEntryJson(index)),
    calorieTarget: { proteinAmount: 160, carbohydrateAmount: 160, fatAmount: 90, calorieAmount: 2000, id: 0 },
    journalMealDetails: [],
    notes: noted ? 'O zi bună' : null,
    feelings: noted ? 'Energic,Pofte' : null,
    rating: noted ? 4 : 0,
    waterTarget: 2000,
    waterLogs: [],
    journalActivities: [],
    poopLogs: [],
    coachNote: null,
  };
}

/**
 * The Date constructor carries day overflow into later months and years: index 31 gives 1 February
 * 2019 and index 1999 gives 22 June 2024.
 */
const dayNumber = (index: number) => new Date(2019, 0, 1 + index);

export const benchmark: Benchmark = {
  name: 'journal-history',
  async run() {
    const db = new Database(':memory:');
    const store = await openNodeStoreOn(db);
    const logger = new MemoryLogger();
    const cache = new JournalCacheRepository(() => store, logger);
    await store.box(JournalEntity).putMany(
      Array.from({ length: DAYS }, (_, index) => {
        const date = dayNumber(index);
        // Every tenth index is noted, starting at 0, so 200 of the 2,000 days carry notes.
        return new JournalEntity({
          journalId: 9000 + index,
          profileId: PROFILE,
          date: dateKeyOf(date),
          data: JSON.stringify(dayJson(9000 + index, date, index % 10 === 0)),
        });
      }),
    );
    // The range is wider than the data on both sides, from a year before the first day to the day
    // after the last, so both readers go over all 2,000 rows.
    const from = dateKeyOf(new Date(2018, 0, 1));
    const to = dateKeyOf(dayNumber(DAYS));

    const ours = await medianMs(async () => {
      notedDaysOf(await cache.readDaysBetween(PROFILE, from, to));
    }, 7);
    const binding = entityBindings().of(JournalEntity);
    // The table and column names are written out by hand, so this statement must follow the
    // store's layout for JournalEntity. Raw mode returns each row as an array, which the loop
    // below destructures.
    const raw = db
      .prepare('SELECT bytes FROM e6 WHERE p3 = ? AND p4 BETWEEN ? AND ? ORDER BY p4 DESC')
      .raw(true);
    // Decodes every row without picking out the noted days, so the ratio also carries the cost of
    // that step.
    const baseline = await medianMs(() => {
      for (const [bytes] of raw.all(PROFILE, from, to) as [Uint8Array][]) {
        readStoredJson(JournalDayJson, binding.readRecord(null, bytes).data);
      }
    }, 7);

    if (logger.lines.length > 0) throw new Error(`unexpected log: ${logger.lines[0]!.message}`);
    await store.close();
    return [{ measure: 'load-2000-days-vs-one-query', ours, baseline, unit: 'ms' }];
  },
};
