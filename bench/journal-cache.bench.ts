// The local journal day and the journal cache on the Node engine (better-sqlite3, in memory).
// - local-day: assembling the local day of a date with a cached day of 60 entries, against a date with
//   nothing cached (the empty day); both look up the calorie target, the water target and the plan day.
// - year-one-by-one: reading 365 cached days one query each, against one raw SQL query returning the same
//   rows, each row decoded the same way (stored record, then the journal day from its JSON).
import Database from 'better-sqlite3';
import { MemoryLogger } from '../src/app/appLogger.ts';
import { JournalCacheRepository } from '../src/journal/journalCacheRepository.ts';
import { JournalDayJson } from '../src/core/journal/journalDay.ts';
import { journalEntryJson } from '../src/journal/journalFixtures.ts';
import { JournalDayStore } from '../src/journal/localJournalDay.ts';
import { readStoredJson } from '../src/journal/storedJson.ts';
import { entityBindings } from '../src/store/bindings.ts';
import { openNodeStoreOn } from '../src/store/nodeStore.ts';
import { CalorieTargetEntity, JournalEntity, WaterTargetEntity } from '../src/store/records/index.ts';
import { StoredCalorieTargets } from '../src/targets/storedCalorieTargets.ts';
import { MealPlanDayRepository } from '../src/mealPlans/planMonth/mealPlanDayRepository.ts';
import { WaterTargetRepository } from '../src/targets/waterTargetRepository.ts';
import { CalorieTargetRepository } from '../src/targets/calorieTargetRepository.ts';
import { medianMs, type Benchmark } from './harness.ts';

const PROFILE = 7;
const DAYS = 365;
const FULL_DAY_ENTRIES = 60;

const pad = (value: number) => String(value).padStart(2, '0');

function dayJson(id: number, date: Date, entries: number) {
  return {
    id,
    date: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00`,
    dateFormatted: '',
    items: Array.from({ length: entries }, (_, index) => journalEntryJson(index)),
    calorieTarget: { proteinAmount: 160, carbohydrateAmount: 160, fatAmount: 90, calorieAmount: 2000, id: 0 },
    journalMealDetails: [{ meal: 0, mealNotes: 'Bine', mealTime: '08:15', imageName: null }],
    notes: 'O zi obișnuită',
    feelings: null,
    rating: 4,
    waterTarget: 2000,
    waterLogs: [{ id: 1, amount: 250, hour: 9, minute: 0 }],
    journalActivities: [],
    poopLogs: [],
    coachNote: null,
  };
}

const dayOfYear = (index: number) => new Date(2024, 0, 1 + index);

export const benchmark: Benchmark = {
  name: 'journal-cache',
  async run() {
    const db = new Database(':memory:');
    const store = await openNodeStoreOn(db);
    const logger = new MemoryLogger();
    const cache = new JournalCacheRepository(() => store, logger);
    const targets = new CalorieTargetRepository(
      new StoredCalorieTargets(() => store),
      new WaterTargetRepository(() => store),
      logger,
    );
    const days = new JournalDayStore(cache, targets, new MealPlanDayRepository(() => store), logger);

    await new StoredCalorieTargets(() => store).replaceForProfile(PROFILE, [
      new CalorieTargetEntity({ date: 20230101, calorieAmount: 1800, daysOfWeek: '[1,2,3,4,5]' }),
      new CalorieTargetEntity({ date: 20230101, calorieAmount: 2100 }),
    ]);
    await store
      .box(WaterTargetEntity)
      .put(new WaterTargetEntity({ profileId: PROFILE, date: 20230101, amount: 2500 }));
    // A year of cached days, the last one left out as the empty day.
    await store.box(JournalEntity).putMany(
      Array.from({ length: DAYS }, (_, index) => {
        const date = dayOfYear(index);
        return new JournalEntity({
          journalId: 5000 + index,
          profileId: PROFILE,
          date: date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate(),
          data: JSON.stringify(dayJson(5000 + index, date, FULL_DAY_ENTRIES)),
        });
      }),
    );
    const fullDay = dayOfYear(100);
    const emptyDay = dayOfYear(DAYS + 10);

    const repeat = async (times: number, work: () => Promise<unknown>) => {
      for (let i = 0; i < times; i++) await work();
    };
    const localFull = await medianMs(() => repeat(50, () => days.loadLocalDay(PROFILE, fullDay)), 9);
    const localEmpty = await medianMs(() => repeat(50, () => days.loadLocalDay(PROFILE, emptyDay)), 9);

    const oneByOne = await medianMs(async () => {
      for (let index = 0; index < DAYS; index++) await cache.readDay(PROFILE, dayOfYear(index));
    }, 5);
    const binding = entityBindings().of(JournalEntity);
    const raw = db.prepare('SELECT bytes FROM e6 WHERE p3 = ? ORDER BY p4').raw(true);
    const oneQuery = await medianMs(() => {
      for (const [bytes] of raw.all(PROFILE) as [Uint8Array][]) {
        readStoredJson(JournalDayJson, binding.readRecord(null, bytes).data);
      }
    }, 5);

    if (logger.lines.length > 0) throw new Error(`unexpected log: ${logger.lines[0]!.message}`);
    await store.close();
    return [
      { measure: 'local-day-60-entries-vs-empty', ours: localFull, baseline: localEmpty, unit: 'ms' },
      { measure: 'year-one-by-one-vs-one-query', ours: oneByOne, baseline: oneQuery, unit: 'ms' },
    ];
  },
};
