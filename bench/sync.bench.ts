// Applying a large profile download to the Node engine's store (better-sqlite3, in memory): 2,000 fasts and
// 5,000 measurement values, through the download's batched upserts (one key query per 500 rows, one put
// of many per kind), against writing the same rows one at a time (a key query and a put each). Each run
// starts from a fresh store that already holds half of the rows, so both inserts and replacements count.
import { OperationResult } from '../src/api/operationResult.ts';
import { MemoryLogger } from '../src/app/appLogger.ts';
import { ProfileDataSynchroniser } from '../src/account/sync/profileDataSync.ts';
import type { Store } from '../src/store/box.ts';
import { openNodeStore } from '../src/store/nodeStore.ts';
import { FastingRecordEntity, MeasurementEntity } from '../src/store/records/index.ts';
import { FastingRecordRepository, fastingRecordEntityOf } from '../src/fasting/fastingRecordRepository.ts';
import { MeasurementRepository, measurementEntityOf } from '../src/measurements/measurementRepository.ts';
import { dateKeyOf } from '../src/store/dayNumbers.ts';
import { upsertByKey } from '../src/store/storePatterns.ts';
import type { Benchmark } from './harness.ts';

/**
 * The synchroniser's current profile, the seeded rows and the rows written by both contenders
 * share this id, so every write lands in the same profile.
 */
const PROFILE = 7;
const FASTS = 2_000;
const VALUES = 5_000;
const RUNS = 5;
const HOUR = 3_600_000;
/**
 * Months count from zero, so this is 1 January 2024 at local midnight, in milliseconds.
 */
const start = new Date(2024, 0, 1).getTime();

/**
 * One fast a day with ids from 1 to 2,000. Each lasts 16 hours, so no two overlap: index 1 begins
 * 24 hours after the start and ends at 40, before index 2 begins at 48.
 */
const fasts = Array.from({ length: FASTS }, (_, index) => ({
  id: index + 1,
  startDate: new Date(start + index * 24 * HOUR),
  endDate: new Date(start + index * 24 * HOUR + 16 * HOUR),
  targetFastingHours: 16,
  targetEatingHours: 8,
  isDeleted: false,
}));

/**
 * Values cycle from 60.0 to 69.9 every 100 rows, so index 123 gives 60 + 23 / 10 = 62.3. Even and
 * odd indexes alternate between the two definitions.
 */
const values = Array.from({ length: VALUES }, (_, index) => ({
  id: index + 1,
  date: new Date(start + index * 24 * HOUR),
  value: 60 + (index % 100) / 10,
  isDeleted: false,
  measurementDefinitionId: index % 2 === 0 ? 'greutate' : 'talie',
}));

/**
 * Even indexes are stored in advance, which are the odd ids 1, 3, 5 and so on: 1,000 fasts and
 * 2,500 values. The timed work then replaces those 3,500 rows and inserts the other 3,500.
 */
async function seededStore(): Promise<Store> {
  const store = await openNodeStore(':memory:');
  const fastRows = new FastingRecordRepository(() => store);
  await fastRows.storeDownloaded(
    PROFILE,
    fasts
      .filter((_, index) => index % 2 === 0)
      .map((fast) => ({ ...fast, startDate: fast.startDate.getTime(), endDate: fast.endDate.getTime() })),
  );
  await new MeasurementRepository(() => store).storeDownloadedValues(
    PROFILE,
    values.filter((_, index) => index % 2 === 0).map((value) => ({ ...value, date: dateKeyOf(value.date) })),
  );
  return store;
}

/**
 * Wires a synchroniser with real repositories only for fasts and measurements. Nearly all other
 * collaborators reject when called, so a step that started to depend on one would show up as an
 * error instead of quietly changing what is timed.
 */
function synchroniserOn(store: Store): ProfileDataSynchroniser {
  const storeOf = () => store;
  const unused = () => Promise.reject(new Error('not used'));
  return new ProfileDataSynchroniser({
    api: { syncProfileRelatedData: unused },
    syncDates: { storedProfileSyncDate: unused, setLastProfileSyncDate: unused },
    profiles: { storeProfile: unused, loadProfile: unused },
    calorieTargets: { replaceTargets: unused },
    favorites: { applyMarks: unused },
    fasts: new FastingRecordRepository(storeOf),
    // A split is stored: the step reads it and saves none.
    fastingSplits: {
      readFastingSplit: async () => OperationResult.ofValue({ fastingHours: 16, eatingHours: 8 }),
      saveFastingSplit: unused,
    },
    measurements: new MeasurementRepository(storeOf),
    profileSettings: { profileSettingsOf: unused, saveProfileSettings: unused },
    journalCache: { storeDays: unused },
    workoutLogs: { storeDownloaded: unused },
    events: { addAppEvent: () => {} },
    storeOf,
    logger: new MemoryLogger(),
    currentProfileId: () => PROFILE,
  });
}

async function batched(store: Store): Promise<void> {
  const sync = synchroniserOn(store);
  const fastsDone = await sync.syncFastingRecords(PROFILE, fasts);
  // This step reports failure through its result, so it is turned into an exception here;
  // otherwise an aborted sync could be timed as a fast one.
  if (!fastsDone.ok) throw new Error(fastsDone.error);
  await sync.syncMeasurements(PROFILE, {
    userMeasurementDefinitions: null,
    enabledSystemMeasurementDefinitions: null,
    measurements: values,
  });
}

/**
 * Each upsert is awaited before the next begins, so the lookups and puts run strictly one after
 * another. The rows are built by the entity functions that belong to the repositories, for the
 * same fasts and values as the batched side.
 */
async function onePutEach(store: Store): Promise<void> {
  const fastBox = store.box(FastingRecordEntity);
  for (const fast of fasts) {
    const row = fastingRecordEntityOf(
      { ...fast, startDate: fast.startDate.getTime(), endDate: fast.endDate.getTime() },
      PROFILE,
    );
    await upsertByKey(fastBox, row, 'fastingRecordId', fast.id, 'uid');
  }
  const valueBox = store.box(MeasurementEntity);
  for (const value of values) {
    const row = measurementEntityOf({ ...value, date: dateKeyOf(value.date) }, PROFILE);
    await upsertByKey(valueBox, row, 'measurementId', value.id, 'uid');
  }
}

/**
 * The loop runs six times, from 0 to 5, and drops run 0, which leaves five timings.
 */
async function medianOfFreshRuns(apply: (store: Store) => Promise<void>): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run <= RUNS; run++) {
    // A new store is needed for every run: applying the data twice to one store would leave only
    // replacements the second time. Seeding stays outside the timed span.
    const store = await seededStore();
    const started = performance.now();
    await apply(store);
    const elapsed = performance.now() - started;
    const stored =
      (await store.box(FastingRecordEntity).count()) + (await store.box(MeasurementEntity).count());
    // Both contenders must end with 7,000 rows. If existing rows were added again instead of
    // replaced, the count would be 3,500 too high.
    if (stored !== FASTS + VALUES) throw new Error(`expected ${FASTS + VALUES} rows, found ${stored}`);
    await store.close();
    // The first run warms up.
    if (run > 0) times.push(elapsed);
  }
  // The comparator is needed because the default sort compares numbers as text. With five timings,
  // index 2 is the median.
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

export const benchmark: Benchmark = {
  name: 'sync',
  async run() {
    const baseline = await medianOfFreshRuns(onePutEach);
    const ours = await medianOfFreshRuns(batched);
    return [{ measure: 'apply-2000-fasts-5000-values', ours, baseline, unit: 'ms' }];
  },
};
