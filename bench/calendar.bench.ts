// The journal's calendars on the Node engine (better-sqlite3, in memory).
// - month-31-days: the month sheet's load (the month's cached days, each against its target) of 31 days of
//   40 entries, against one raw SQL query of the same rows decoded the same way (stored record, then the
//   journal day from its JSON). Goal: at most 1.5×.
// - streak-2000-days: the logging streaks over 2,000 cached days, against the same raw read of those days,
//   each parsed from its JSON and its entries counted, as the streaks need no more. Goal: at most 1.5×.
import Database from 'better-sqlite3';
import { MemoryLogger } from '../src/app/appLogger.ts';
import { DaySummaryLoader } from '../src/journal/calendar/daySummaryLoader.ts';
import { JournalCacheRepository } from '../src/journal/journalCacheRepository.ts';
import { JournalDayJson } from '../src/core/journal/journalDay.ts';
import { journalEntryJson } from '../src/journal/journalFixtures.ts';
import { computeLoggingStreaks, loadLoggingStreaks } from '../src/journal/loggingStreaks.ts';
import { readStoredJson } from '../src/journal/storedJson.ts';
import { entityBindings } from '../src/store/bindings.ts';
import { openNodeStoreOn } from '../src/store/nodeStore.ts';
import { JournalEntity } from '../src/store/records/index.ts';
import { dateKeyOf } from '../src/store/dayNumbers.ts';
import { CalorieTarget } from '../src/core/targets/calorieTarget.ts';
import { medianMs, type Benchmark } from './harness.ts';

const PROFILE = 7;
const STREAK_DAYS = 2000;

const pad = (value: number) => String(value).padStart(2, '0');

function dayJson(id: number, date: Date, entries: number) {
  return {
    id,
    date: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00`,
    dateFormatted: '',
    items: Array.from({ length: entries }, (_, index) => journalEntryJson(index)),
    calorieTarget: { proteinAmount: 160, carbohydrateAmount: 160, fatAmount: 90, calorieAmount: 2000, id: 0 },
    journalMealDetails: [],
    notes: null,
    feelings: null,
    rating: 0,
    waterTarget: 2000,
    waterLogs: [],
    journalActivities: [
      {
        id: 'a',
        physicalActivityId: 1,
        name: 'Mers',
        calorieAmount: 120,
        activityType: 0,
        duration: 30,
        notes: null,
      },
    ],
    poopLogs: [],
    coachNote: null,
  };
}

async function storeWith(days: readonly Date[], entries: number) {
  const db = new Database(':memory:');
  const store = await openNodeStoreOn(db);
  await store.box(JournalEntity).putMany(
    days.map(
      (date, index) =>
        new JournalEntity({
          journalId: 9000 + index,
          profileId: PROFILE,
          date: dateKeyOf(date),
          data: JSON.stringify(dayJson(9000 + index, date, entries)),
        }),
    ),
  );
  return { db, store };
}

/** The same rows read straight from SQLite, each record handed to `read`. */
function rawRecords<T>(db: Database.Database, from: number, to: number, read: (record: JournalEntity) => T) {
  const binding = entityBindings().of(JournalEntity);
  const query = db
    .prepare('SELECT bytes FROM e6 WHERE p3 = ? AND p4 BETWEEN ? AND ? ORDER BY p4 DESC')
    .raw(true);
  return () =>
    (query.all(PROFILE, from, to) as [Uint8Array][]).map(([bytes]) => read(binding.readRecord(null, bytes)));
}

/** Each record decoded as the cache decodes a day. */
const decodedDay = (record: JournalEntity) => {
  const read = readStoredJson(JournalDayJson, record.data);
  if (!read.ok) throw new Error(read.reason);
  return read.value;
};

/** Each record's day number and whether its JSON lists any entry. */
const dayMark = (record: JournalEntity) => {
  const json = JSON.parse(record.data) as { items?: unknown[] | null };
  return { dateKey: record.date, hasFood: (json.items?.length ?? 0) > 0 };
};

export const benchmark: Benchmark = {
  name: 'calendar',
  async run() {
    const logger = new MemoryLogger();
    const target = new CalorieTarget({ energy: 2000, date: new Date(2018, 0, 1) });

    const month = Array.from({ length: 31 }, (_, index) => new Date(2025, 6, 1 + index));
    const monthStore = await storeWith(month, 40);
    const loader = new DaySummaryLoader({
      cache: new JournalCacheRepository(() => monthStore.store, logger),
      targets: { targetsOf: async () => [target] },
      currentProfileId: () => PROFILE,
      logger,
    });
    const monthOurs = await medianMs(() => loader.buildMonthDays(month[0]!, month.at(-1)!), 9);
    const monthRaw = rawRecords(monthStore.db, dateKeyOf(month[0]!), dateKeyOf(month.at(-1)!), decodedDay);
    const monthBaseline = await medianMs(monthRaw, 9);
    await monthStore.store.close();

    const today = new Date(2025, 6, 31);
    const history = Array.from({ length: STREAK_DAYS }, (_, index) => new Date(2020, 0, 1 + index));
    const historyStore = await storeWith(history, 8);
    const cache = new JournalCacheRepository(() => historyStore.store, logger);
    const streakOurs = await medianMs(() => loadLoggingStreaks(cache, PROFILE, today, logger), 7);
    const historyRaw = rawRecords(
      historyStore.db,
      dateKeyOf(new Date(2018, 0, 1)),
      dateKeyOf(today),
      dayMark,
    );
    const streakBaseline = await medianMs(() => computeLoggingStreaks(historyRaw(), today), 7);
    await historyStore.store.close();

    if (logger.lines.length > 0) throw new Error(`unexpected log: ${logger.lines[0]!.message}`);
    return [
      { measure: 'month-31-days-vs-one-query', ours: monthOurs, baseline: monthBaseline, unit: 'ms' },
      { measure: 'streak-2000-days-vs-one-query', ours: streakOurs, baseline: streakBaseline, unit: 'ms' },
    ];
  },
};
