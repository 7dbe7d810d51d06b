/*
 * Runs the profile download end to end: the synchroniser and the repositories work on an in-memory
 * store, while the replies come from the test backend or from a client that answers with a
 * scripted object. Most tests follow one path: build the services, run the download once or more,
 * then read back the stored rows, the announced events and the stored sync date. The store, the
 * event list and both settings repositories are replaced before each test, so rows carry over
 * between runs inside one test but not between tests. Tests swap single services for refusing
 * stubs to show which failures end a run and which are contained.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../../api/apiClient.ts';
import { startTestBackend, type TestBackend } from '../../api/testBackend.ts';
import type { AppEvent } from '../../app/appEvents.ts';
import { MemoryLogger } from '../../app/appLogger.ts';
import type { ProfileSyncedEvent } from '../../app/session/sessionEvents.ts';
import { FastingQueries } from '../../fasting/fastingQueries.ts';
import { saveFastingSplit } from '../../fasting/fastingSplitSettings.ts';
import { JournalCacheRepository } from '../../journal/journalCacheRepository.ts';
import { FakeKeyStore } from '../../platform/keyStore.ts';
import type { Store } from '../../store/box.ts';
import { openNodeStore } from '../../store/nodeStore.ts';
import {
  FastingRecordEntity,
  FavoriteFoodEntity,
  JournalEntity,
  MeasurementEntity,
  UserDefinedMeasurementEntity,
  WaterTargetEntity,
  WorkoutLogEntity,
  WorkoutLogEntryEntity,
} from '../../store/records/index.ts';
import { FastingRecordRepository } from '../../fasting/fastingRecordRepository.ts';
import { FavoriteFoodRepository } from '../../foods/library/favoriteFoodRepository.ts';
import { LocalProfileRepository } from '../localProfileRepository.ts';
import { MeasurementRepository } from '../../measurements/measurementRepository.ts';
import { ProfileSettingsRepository } from '../../core/profile/profileSettingsRepository.ts';
import { StoredCalorieTargets } from '../../targets/storedCalorieTargets.ts';
import { TokenCipher } from '../../app/session/tokenCipher.ts';
import { WaterTargetRepository } from '../../targets/waterTargetRepository.ts';
import { WorkoutLogRepository } from '../../activity/workouts/workoutLogRepository.ts';
import { CalorieTargetRepository } from '../../targets/calorieTargetRepository.ts';
import { Profile } from '../../core/profile/profile.ts';
import { ProfileRepository } from '../profileRepository.ts';
import { ProfileDataSynchroniser, type ProfileDataSyncServices } from './profileDataSync.ts';
import { SyncApi } from './syncApi.ts';
import { SyncDateRepository } from './syncDates.ts';
import { MINIMAL_PROFILE_REPLY } from './syncReplyFixtures.ts';

/**
 * The backend is started once for the whole suite; the four variables below it get new values
 * before each test. Helpers such as storeOf and kinds read these variables when called, so they
 * follow the replacement.
 */
let t: TestBackend;
let store: Store;
let events: AppEvent[];
let syncDates: SyncDateRepository;
let profileSettings: ProfileSettingsRepository;
const storeOf = () => store;
const PROFILE = 44;
/**
 * Milliseconds in an hour. Fasts carry their times as epoch milliseconds, so a start of 1_000 *
 * HOUR with an end of 1_016 * HOUR is a fast of 16 hours.
 */
const HOUR = 3_600_000;

beforeAll(async () => {
  t = await startTestBackend();
});
afterAll(() => t.close());
beforeEach(async () => {
  store = await openNodeStore(':memory:');
  events = [];
  syncDates = new SyncDateRepository(storeOf);
  profileSettings = new ProfileSettingsRepository(
    storeOf,
    new TokenCipher(new FakeKeyStore(), new MemoryLogger()),
  );
  // The backend outlives the single test, so its request list is emptied here; otherwise a test
  // would also find the requests of earlier ones.
  t.backend.requests.length = 0;
});

/** A backend whose profile download answers with the reply. */
const scripted = (reply: unknown) =>
  new ApiClient({
    session: { accessToken: 'x' },
    // A new Response is built for each call because a response body can be read only once. The
    // address and the request body are ignored, so whatever is asked gets the same reply.
    fetch: async () => new Response(JSON.stringify(reply), { status: 200 }),
    log: { error: () => {} },
  });

/**
 * Wires the repositories to the in-memory store. The overrides are spread last and replace a whole
 * service rather than merging into it, so a stub needs each method that the tested path reaches.
 */
function servicesOf(
  api: ApiClient,
  profileId: number,
  logger = new MemoryLogger(),
  overrides: Partial<ProfileDataSyncServices> = {},
): ProfileDataSyncServices {
  const targets = new CalorieTargetRepository(
    new StoredCalorieTargets(storeOf),
    new WaterTargetRepository(storeOf),
    logger,
  );
  const fasts = new FastingRecordRepository(storeOf);
  return {
    api: new SyncApi(api),
    syncDates,
    profiles: new ProfileRepository(
      { validateProfile: () => Promise.reject(new Error('not used')) },
      new LocalProfileRepository(storeOf),
      targets,
    ),
    calorieTargets: targets,
    favorites: new FavoriteFoodRepository(storeOf),
    fasts,
    fastingSplits: {
      // The split is read through the same fasts repository and settings that the download writes
      // to, so the fasting step sees a split saved earlier in the test.
      readFastingSplit: (id) => new FastingQueries(fasts, profileSettings, logger).readFastingSplit(id),
      saveFastingSplit: (id, split) => saveFastingSplit(profileSettings, id, split),
    },
    measurements: new MeasurementRepository(storeOf),
    profileSettings,
    journalCache: new JournalCacheRepository(storeOf, logger),
    workoutLogs: new WorkoutLogRepository(storeOf),
    events: { addAppEvent: (event) => events.push(event) },
    storeOf,
    logger,
    currentProfileId: () => profileId,
    ...overrides,
  };
}

/** The demo account's stored days: three recent ones, three weeks of older ones with a gap, and twelve of the months before. */
const DEMO_JOURNAL_DAYS = 36;

/**
 * Counts the rows of all profiles together, since no profile filter is applied.
 */
const countOf = (entity: Parameters<Store['box']>[0]) => store.box(entity).count();
const kinds = () => events.map((event) => event.kind);

describe('the whole demo download', () => {
  it('stores every kind of data in order, announces it, and later asks only for what changed', async () => {
    const profileId = t.demoProfileId;
    const sync = new ProfileDataSynchroniser(servicesOf(t.client, profileId));
    const now = new Date();
    // A null last date stands for a profile that has never been synchronised.
    expect((await sync.run(null, now)).isSuccess).toBe(true);

    // The order is that of the steps in run. The journal step adds one event per stored day and
    // the workout step one per stored log; the steps for targets and favourites add none, though
    // they run between the profile and the fasts.
    expect(kinds()).toEqual([
      'ProfileSyncedEvent',
      'FastingRecordsSyncedEvent',
      'MeasurementsSyncedEvent',
      ...Array<string>(DEMO_JOURNAL_DAYS).fill('JournalDaySyncedEvent'),
      'WorkoutLogSyncedEvent',
    ]);
    const fasts = await store.box(FastingRecordEntity).getAll();
    // Ids 7060 to 7077 are the 18 generated rows, and four more follow, which makes 22. Just 7102
    // has no end date, so it is the running fast.
    expect(fasts.map((fast) => [fast.fastingRecordId, fast.endDate === null])).toEqual([
      ...Array.from({ length: 18 }, (_, index) => [7060 + index, false]),
      [7099, false],
      [7100, false],
      [7101, false],
      [7102, true],
    ]);
    // No split was chosen: the latest completed fast gives it.
    expect((await profileSettings.profileSettingsOf(profileId)).fastingSplit).toBe('16:8');
    expect((await profileSettings.profileSettingsOf(profileId)).enabledSystemMeasurementIds).toHaveLength(5);
    expect(await countOf(MeasurementEntity)).toBe(15);
    expect((await store.box(UserDefinedMeasurementEntity).getAll()).map((d) => d.name)).toEqual([
      'Circumferință încheietură',
    ]);
    expect(await countOf(JournalEntity)).toBe(DEMO_JOURNAL_DAYS);
    expect(await countOf(WorkoutLogEntity)).toBe(1);
    expect(await countOf(WorkoutLogEntryEntity)).toBe(2);
    // The stored date is the one handed to run at the start, not the time at which the run
    // finished. Changes made on the backend during the download therefore fall into the next
    // period.
    expect(await syncDates.storedProfileSyncDate(profileId)).toEqual(now);

    // Emptied so that the checks below see the second run's events alone.
    events.length = 0;
    await sync.run(now, new Date(now.getTime() + HOUR));
    // The request carries the previous run's date as epoch milliseconds, which is what limits the
    // reply to later changes.
    expect(t.backend.requests.at(-1)!.body).toBe(`{"lastSyncDate":${now.getTime()}}`);
    expect(kinds()).not.toContain('FastingRecordsSyncedEvent');
    expect(kinds()).not.toContain('MeasurementsSyncedEvent');
    // The same 22 fasts as after the first run: the second download neither duplicates nor drops a
    // row.
    expect(await countOf(FastingRecordEntity)).toBe(22);
    expect(await countOf(WorkoutLogEntryEntity)).toBe(2);
  });
});

/** One item in every list, so that every step has work to do. */
const fullReply = {
  ...MINIMAL_PROFILE_REPLY,
  profile: null,
  calorieTargets: [],
  waterTargets: [{ date: '2026-12-30T00:00:00', amount: 2000 }],
  favoriteFoodItems: [{ id: 1, itemId: 10, itemType: 0, isFavorite: true }],
  fastingRecords: [
    {
      id: 5,
      startDate: 1_000 * HOUR,
      endDate: 1_016 * HOUR,
      targetFastingHours: 16,
      targetEatingHours: 8,
      isDeleted: false,
    },
  ],
  userMeasurementDefinitions: null,
  enabledSystemMeasurementDefinitions: ['w'],
  measurements: [{ id: 9, date: '2026-12-30T08:00:00', value: 67.9, measurementDefinitionId: 'w' }],
  journals: [{ id: 3, date: '2026-12-30T00:00:00', items: [] }],
  workoutLogs: [{ id: 7, originalWorkoutId: 1, name: 'Forță', date: '12-30-2026', sets: [], logEntries: [] }],
};

/**
 * The message holds a measured value on purpose, so that the log check further down would notice
 * if an error's text were written out.
 */
const refuse = () => Promise.reject(new RangeError('value: 67.9 is not stored'));
/**
 * Only writeTx is needed, because the water-target step opens a transaction and does nothing else
 * with the store directly. The other repositories were built with the suite's own storeOf, so this
 * override makes that one step fail.
 */
const refusingStore = { writeTx: refuse } as unknown as Store;

describe('the stop rules', () => {
  // Each row gives the refusing service, whether the run still succeeds and the events that get
  // out. A stopping step cuts off what follows: when the measurements fail, the earlier fasting
  // event remains but journals and workouts are never reached. A contained step loses only its own
  // event. No row has a profile event, as the reply's profile is null.
  it.each([
    ['the download', { api: { syncProfileRelatedData: refuse } }, false, []],
    ['the water targets', { storeOf: () => refusingStore }, false, []],
    ['the favourites', { favorites: { applyMarks: refuse } }, false, []],
    [
      'the fasting records',
      { fasts: { storeDownloaded: refuse, removeByFastingRecordIds: refuse, latestCompletedOf: refuse } },
      true,
      ['MeasurementsSyncedEvent', 'JournalDaySyncedEvent', 'WorkoutLogSyncedEvent'],
    ],
    [
      'the measurements',
      { measurements: { storeUserDefinitions: refuse, storeDownloadedValues: refuse } },
      false,
      ['FastingRecordsSyncedEvent'],
    ],
    [
      'the journal days',
      { journalCache: { storeDays: refuse } },
      true,
      ['FastingRecordsSyncedEvent', 'MeasurementsSyncedEvent', 'WorkoutLogSyncedEvent'],
    ],
    [
      'the workout logs',
      { workoutLogs: { storeDownloaded: refuse } },
      true,
      ['FastingRecordsSyncedEvent', 'MeasurementsSyncedEvent', 'JournalDaySyncedEvent'],
    ],
  ] as const)('a failure of %s: success %s, events %j', async (_step, override, succeeds, published) => {
    const logger = new MemoryLogger();
    const services = servicesOf(
      scripted(fullReply),
      PROFILE,
      logger,
      override as Partial<ProfileDataSyncServices>,
    );
    const result = await new ProfileDataSynchroniser(services).run(null, new Date(2026, 11, 31, 9));
    expect(result.isSuccess).toBe(succeeds);
    // The result carries the generic text shown to the user, not the message of the RangeError.
    if (!succeeds) expect(result.error).toBe('Eroare neasteptata.');
    expect(kinds()).toEqual(published);
    // Months count from zero, so this is 31 December 2026 at nine. A contained failure still moves
    // the date forward; a stopped run leaves it unset, and the next run asks from the beginning
    // again.
    expect(await syncDates.storedProfileSyncDate(PROFILE)).toEqual(
      succeeds ? new Date(2026, 11, 31, 9) : null,
    );
    // The log names the step and the kind of failure, never the values.
    expect(logger.lines.map((line) => line.message).join('\n')).not.toMatch(/67\.9|1000|2026/);
    // The error object must not be handed to the logger either, since its message would bring in
    // the value that the lines leave out.
    expect(logger.lines.every((line) => line.error === undefined)).toBe(true);
  });

  it('stops at the profile when it cannot be stored, before it is announced', async () => {
    const reply = { ...MINIMAL_PROFILE_REPLY, profile: { id: PROFILE, fullName: 'Ana' } };
    const services = servicesOf(scripted(reply), PROFILE, new MemoryLogger(), {
      profiles: { storeProfile: refuse, loadProfile: async () => null },
    });
    expect((await new ProfileDataSynchroniser(services).run(null, new Date())).isSuccess).toBe(false);
    // The event is added only after storeProfile has resolved, so a refused write leaves nothing
    // announced.
    expect(events).toEqual([]);
    expect(await syncDates.storedProfileSyncDate(PROFILE)).toBeNull();
  });

  it('keeps the body figures the downloaded profile lacks, in the store and in its event', async () => {
    const services = servicesOf(
      scripted({
        ...MINIMAL_PROFILE_REPLY,
        profile: { id: PROFILE, uniqueProfileId: 'u', isCoach: false, isAssignedToCoach: false, height: 170 },
      }),
      PROFILE,
    );
    // The copy the device already holds. The scripted download has a height of 170 but neither
    // weight nor bmr.
    await services.profiles.storeProfile(new Profile({ id: PROFILE, weight: 63.5, height: 167, bmr: 1300 }));
    expect((await new ProfileDataSynchroniser(services).run(null, new Date())).isSuccess).toBe(true);
    const figures = (profile: Profile | null) => [profile?.weight, profile?.height, profile?.bmr];
    // The downloaded height 170 wins over the held 167, while 63.5 and 1300 are filled in from the
    // device.
    expect(figures(await services.profiles.loadProfile(PROFILE))).toEqual([63.5, 170, 1300]);
    // Listeners get the merged profile; with the raw download they would lose the weight and bmr
    // that the store still has.
    expect(figures((events[0] as ProfileSyncedEvent<Profile>).profile)).toEqual([63.5, 170, 1300]);
  });

  // Each step returns early on an empty list or a null, before any write or event, yet the run
  // counts as complete and so moves the date.
  it('writes only the new date for a reply with nothing in it', async () => {
    const services = servicesOf(scripted({ ...MINIMAL_PROFILE_REPLY, profile: null }), PROFILE);
    expect((await new ProfileDataSynchroniser(services).run(null, new Date(2026, 0, 2))).isSuccess).toBe(
      true,
    );
    expect(events).toEqual([]);
    expect(await store.box(FavoriteFoodEntity).count()).toBe(0);
    expect(await syncDates.storedProfileSyncDate(PROFILE)).toEqual(new Date(2026, 0, 2));
  });

  // These replies must be refused as a whole. The start of 9e15 is a valid number but lies beyond
  // 8.64e15 milliseconds, the furthest a JavaScript Date can reach.
  it.each([
    ['a list is missing', { ...MINIMAL_PROFILE_REPLY, measurements: undefined }],
    ['a fast has a text id', { ...fullReply, fastingRecords: [{ ...fullReply.fastingRecords[0], id: '5' }] }],
    [
      'a fast starts out of range',
      { ...fullReply, fastingRecords: [{ ...fullReply.fastingRecords[0], startDate: 9e15 }] },
    ],
    ['a value is text', { ...fullReply, measurements: [{ ...fullReply.measurements[0], value: '67,9' }] }],
  ])('fails with the generic text and writes nothing when %s', async (_case, reply) => {
    const result = await new ProfileDataSynchroniser(servicesOf(scripted(reply), PROFILE)).run(
      null,
      new Date(),
    );
    expect(result.error).toBe('Eroare neasteptata.');
    // The cases built on fullReply do contain a water target, and that is the first list in it to
    // be stored. A count of zero shows that the run ended before any list was applied.
    expect(await countOf(WaterTargetEntity)).toBe(0);
    expect(await countOf(FastingRecordEntity)).toBe(0);
    expect(await syncDates.storedProfileSyncDate(PROFILE)).toBeNull();
  });
});

describe('the fasting step', () => {
  // A running fast with an 18:6 split unless the extra fields say otherwise.
  const fast = (id: number, extra: Record<string, unknown> = {}) => ({
    id,
    startDate: 1_000 * HOUR,
    endDate: null,
    targetFastingHours: 18,
    targetEatingHours: 6,
    isDeleted: false,
    ...extra,
  });
  // Each call is a separate download with a new synchroniser. The store stays the same, so a
  // second call meets the rows of the first.
  const runWith = (fastingRecords: unknown[], profileId = PROFILE) =>
    new ProfileDataSynchroniser(
      servicesOf(scripted({ ...MINIMAL_PROFILE_REPLY, profile: null, fastingRecords }), profileId),
    ).run(null, new Date());

  it("takes over another profile's row with the same fast id, and removes the deleted fasts", async () => {
    await runWith([fast(5), fast(6)], 1);
    // Fasts are matched by backend id alone. Row 5 moves from profile 1 to profile 2 and gets its
    // end date, and row 6 goes although profile 1 had stored it.
    await runWith([fast(5, { endDate: 1_018 * HOUR }), fast(6, { isDeleted: true })], 2);
    const rows = await store.box(FastingRecordEntity).getAll();
    expect(rows.map((row) => [row.fastingRecordId, row.profileId, row.endDate])).toEqual([
      [5, 2, 1_018 * HOUR],
    ]);
  });

  it('saves no split without a kept fast, keeps a chosen one, and announces the download either way', async () => {
    // The one fast is deleted, so there is neither a completed nor a running fast to take a split
    // from.
    await runWith([fast(5, { isDeleted: true })]);
    expect((await profileSettings.profileSettingsOf(PROFILE)).fastingSplit).toBeNull();
    await saveFastingSplit(profileSettings, PROFILE, { fastingHours: 20, eatingHours: 4 });
    // This completed fast is 18:6, but a split is derived only while none is saved, so the chosen
    // 20:4 stays.
    await runWith([fast(6, { endDate: 1_018 * HOUR })]);
    expect((await profileSettings.profileSettingsOf(PROFILE)).fastingSplit).toBe('20:4');
    expect(kinds()).toEqual(['FastingRecordsSyncedEvent', 'FastingRecordsSyncedEvent']);
  });

  it('takes the split of the latest completed fast, or of the running one when none has ended', async () => {
    await runWith([fast(5)]);
    expect((await profileSettings.profileSettingsOf(PROFILE)).fastingSplit).toBe('18:6');
    // A second profile is needed because the first now has a split, which later downloads would
    // leave alone.
    const other = PROFILE + 1;
    await runWith(
      [
        fast(7, { startDate: 1_030 * HOUR, targetFastingHours: 20, targetEatingHours: 4 }),
        fast(8, { endDate: 1_016 * HOUR, targetFastingHours: 16, targetEatingHours: 8 }),
      ],
      other,
    );
    // Fast 7 starts later, at hour 1,030, but is still running. The completed fast 8 takes
    // precedence, giving 16:8 instead of 20:4.
    expect((await profileSettings.profileSettingsOf(other)).fastingSplit).toBe('16:8');
  });
});

describe('the measurement step', () => {
  const runWith = (lists: Record<string, unknown>) =>
    new ProfileDataSynchroniser(
      servicesOf(scripted({ ...MINIMAL_PROFILE_REPLY, profile: null, ...lists }), PROFILE),
    ).run(null, new Date());
  // The default value follows from the id: value(1) is 61 and value(2) is 62.
  const value = (id: number, extra: Record<string, unknown> = {}) => ({
    id,
    date: '2026-12-30T08:00:00',
    value: 60 + id,
    measurementDefinitionId: 'w',
    ...extra,
  });

  it('replaces the own definitions, upserts values by id and removes the deleted ones', async () => {
    const definition = (id: string, name: string) => ({ id, name, unitOfMeasureId: 2 });
    await runWith({
      userMeasurementDefinitions: [definition('a', 'Gât'), definition('b', 'Braț')],
      measurements: [value(1), value(2)],
    });
    await runWith({
      userMeasurementDefinitions: [definition('c', 'Talie')],
      measurements: [value(1, { value: 50 }), value(2, { isDeleted: true })],
    });
    // The downloaded list replaces the stored definitions completely, so a and b disappear without
    // being marked as deleted.
    expect((await store.box(UserDefinedMeasurementEntity).getAll()).map((d) => d.name)).toEqual(['Talie']);
    // Value 1 is overwritten from 61 to 50 and value 2 is removed. The date is kept as a day
    // number, so 30 December 2026 reads 20261230 and the time of day is dropped.
    expect(
      (await store.box(MeasurementEntity).getAll()).map((m) => [m.measurementId, m.value, m.date]),
    ).toEqual([[1, 50, 20261230]]);
  });

  it('an empty list of enabled measurements empties them and is announced once', async () => {
    await runWith({ enabledSystemMeasurementDefinitions: ['w', 'h'] });
    // An empty list is an instruction to enable nothing, whereas the null further down means no
    // change and leads to neither a write nor an event.
    await runWith({ enabledSystemMeasurementDefinitions: [] });
    expect((await profileSettings.profileSettingsOf(PROFILE)).enabledSystemMeasurementIds ?? []).toEqual([]);
    expect(kinds()).toEqual(['MeasurementsSyncedEvent', 'MeasurementsSyncedEvent']);
    events.length = 0;
    await runWith({ userMeasurementDefinitions: null, enabledSystemMeasurementDefinitions: null });
    expect(events).toEqual([]);
  });

  // The missing unit throws while the records are being built, ahead of the first write. The
  // enabled list and the value are valid, and still neither is stored.
  it('writes nothing of the step when a definition has no unit', async () => {
    const result = await runWith({
      userMeasurementDefinitions: [{ id: 'a', name: 'Gât', unitOfMeasureId: null }],
      enabledSystemMeasurementDefinitions: ['w'],
      measurements: [value(1)],
    });
    expect(result.isSuccess).toBe(false);
    expect(await countOf(MeasurementEntity)).toBe(0);
    expect((await profileSettings.profileSettingsOf(PROFILE)).enabledSystemMeasurementIds).toBeNull();
  });
});

describe('the workout-log step', () => {
  const log = (id: number, extra: Record<string, unknown> = {}) => ({
    id,
    originalWorkoutId: 1,
    name: 'Forță',
    date: '12-30-2026',
    sets: [],
    logEntries: [
      { id: 1, setId: 's', setNumber: 1, setEntryId: 'e', exerciseId: 1 },
      { id: 2, setId: 's', setNumber: 2, setEntryId: 'e', exerciseId: 1 },
    ],
    ...extra,
  });
  const runWith = (workoutLogs: unknown[]) =>
    new ProfileDataSynchroniser(
      servicesOf(scripted({ ...MINIMAL_PROFILE_REPLY, profile: null, workoutLogs }), PROFILE),
    ).run(null, new Date());

  it('replaces a stored log in place with its new entries, and removes a deleted one with its entries', async () => {
    await runWith([log(7), log(8)]);
    const [first] = await store.box(WorkoutLogEntity).getAll();
    // Covers the three cases in one download: log 7 is replaced, log 8 is deleted, and log 9 is
    // deleted without ever having been stored, which must not fail.
    await runWith([
      log(7, { name: 'Forță 2', logEntries: [] }),
      log(8, { isDeleted: true }),
      log(9, { isDeleted: true }),
    ]);
    const logs = await store.box(WorkoutLogEntity).getAll();
    // The row keeps its local id, so the log was updated in place and not removed and added again.
    expect(logs.map((stored) => [stored.id, stored.name])).toEqual([[first!.id, 'Forță 2']]);
    // Four entries were stored, two per log. Those of log 7 give way to its new empty list, and
    // those of log 8 go with the log.
    expect(await countOf(WorkoutLogEntryEntity)).toBe(0);
    // Two events come from the first download and one from the replaced log 7; deleted logs are
    // not announced.
    expect(events.filter((event) => event.kind === 'WorkoutLogSyncedEvent')).toHaveLength(3);
  });
});
