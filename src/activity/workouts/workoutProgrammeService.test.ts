/*
 * Runs the workout programme service over a real repository and a test store, and checks what is
 * kept, for which profile, and which day events are sent. The first tests cover local storage
 * alone and share a service whose api object has no methods. The saved-log tests build their own
 * service through withBackend, which records requests and events while writing to the same store.
 * The store is opened before each test and closed after it, and the tests that expect empty boxes
 * rely on starting without earlier rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppEvent } from '../../app/appEvents.ts';
import type { WorkoutLogChangedEvent } from '../../core/events/dayEvents.ts';
import type { Store } from '../../store/box.ts';
import { WorkoutLogEntity, WorkoutLogEntryEntity } from '../../store/records/index.ts';
import { openTestStore } from '../../store/testStore.ts';
import { WorkoutLogRepository } from './workoutLogRepository.ts';
import { WorkoutSetType } from '../../core/activity/activityEnums.ts';
import { WorkoutProgrammeApi } from './workoutCatalogue.ts';
import { NO_PROGRESS, WorkoutProgrammeService } from './workoutProgrammeService.ts';
import { workoutLogToJson, type WorkoutLog } from '../../core/activity/workoutRecords.ts';

let store: Store;
let service: WorkoutProgrammeService;
/**
 * The service reads this through a closure on every call, so assigning it in the middle of a test
 * switches the active profile.
 */
let profileId = 1;
const logger = { error: vi.fn() };
beforeEach(async () => {
  store = await openTestStore();
  profileId = 1;
  service = new WorkoutProgrammeService(
    {} as WorkoutProgrammeApi,
    new WorkoutLogRepository(() => store),
    () => profileId,
    logger,
    { addAppEvent: () => undefined },
  );
});
afterEach(async () => {
  await store.close();
});

/**
 * The second entry leaves out repetitions and weight on purpose: they are null in the store and
 * must be absent again after reading. Overrides are spread last, so they win over the defaults.
 */
const log = (id: number, more: Partial<WorkoutLog> = {}): WorkoutLog => ({
  id,
  originalWorkoutId: 30,
  name: 'Full body',
  date: new Date(2025, 2, 5),
  beforeNotes: 'Încălzire',
  sets: [{ kind: 'break', type: WorkoutSetType.Break, id: 's1', duration: 60, sortOrder: 1 }],
  logEntries: [
    { id: 5, setId: 's1', setNumber: 1, setEntryId: 'e1', exerciseId: 7, numberOfReps: 10, weight: 2.5 },
    { id: 6, setId: 's1', setNumber: 2, setEntryId: 'e1', exerciseId: 7 },
  ],
  ...more,
});

it('stores a log under its day number and reads it back per profile', async () => {
  await service.storeWorkoutLog(1, log(40));
  await service.storeWorkoutLog(2, log(41, { name: 'Altul' }));
  const [stored] = await store.box(WorkoutLogEntity).getAll();
  // Months count from zero in Date, so new Date(2025, 2, 5) is 5 March and its key is 20250305.
  // Both stored logs share that date, so it does not matter which row comes first.
  expect(stored!.date).toBe(20250305);
  expect(await service.loadStoredWorkoutLog(1, 40)).toEqual(log(40));
  // Log 41 exists but belongs to profile 2; the lookup has to match the profile as well as the
  // backend id.
  expect(await service.loadStoredWorkoutLog(1, 41)).toBeNull();
  expect((await service.loadStoredWorkoutLog(2, 41))?.name).toBe('Altul');
});

it("updates a log's summary for its own profile only and gives its day", async () => {
  await service.storeWorkoutLog(1, log(40));
  expect(await service.updateStoredWorkoutLogSummary(2, 40, 300, 5, 'x')).toBeNull();
  expect(await service.updateStoredWorkoutLogSummary(1, 40, 300, 5, 'Ușor')).toEqual(new Date(2025, 2, 5));
  expect(await service.loadStoredWorkoutLog(1, 40)).toMatchObject({
    caloriesBurned: 300,
    userRating: 5,
    userNotes: 'Ușor',
  });
  // The summary update may touch only its three fields; the entries live in rows of their own and
  // must survive it.
  expect((await service.loadStoredWorkoutLog(1, 40))?.logEntries).toHaveLength(2);
});

it('keeps the workout under way, finds it for its profile only, and resumes it', async () => {
  // Stored for profile 2 while profile 1 is active, so the two lookups that follow must find
  // nothing.
  const created = await service.createWorkoutProgress(2, log(0));
  expect(created.ok).toBe(true);
  expect(await service.workoutToResume()).toBeNull();
  expect((await service.findWorkoutProgress(1)).error).toBe(NO_PROGRESS);

  profileId = 2;
  await service.updateWorkoutProgress(created.value!, log(0, { name: 'Schimbat' }));
  // An id without a row must neither reject nor disturb the stored workout; the next lookup still
  // finds the name 'Schimbat'.
  await service.updateWorkoutProgress(999, log(0));
  expect(await service.workoutToResume()).toEqual({
    progressId: created.value,
    log: log(0, { name: 'Schimbat' }),
  });

  await service.deleteWorkoutProgress(created.value!);
  expect(await service.workoutToResume()).toBeNull();
});

describe('saved workout logs', () => {
  // Builds a service whose backend is the given reply function, with profile 1 active. The
  // returned arrays fill up as the service works, so they are read after the calls.
  function withBackend(reply: (address: string, body: unknown) => unknown) {
    const sent: { address: string; body: Record<string, unknown> }[] = [];
    const events: AppEvent[] = [];
    const api = new WorkoutProgrammeApi({
      getJson: async () => null,
      callApi: async (body: unknown, address: string) => {
        // Recorded before the reply is worked out, so a request whose reply throws is still
        // listed. The function is async, which turns such a throw into a rejection, as a failed
        // connection would be.
        sent.push({ address, body: body as Record<string, unknown> });
        return reply(address, body);
      },
    });
    const saving = new WorkoutProgrammeService(api, new WorkoutLogRepository(() => store), () => 1, logger, {
      addAppEvent: (event) => events.push(event),
    });
    return { saving, sent, events };
  }

  it('creates a log with its sets and entries as lists, keeps the reply with its ids and tells its day', async () => {
    // The reply numbers the log 9001 and its entries 50 and 51, unlike the ids sent (0, 5 and 6),
    // so the stored ids show that the backend's copy was kept and not the local one.
    const { saving, sent, events } = withBackend((_address, body) => ({
      ...workoutLogToJson(log(0, { userRating: 4, caloriesBurned: 0 })),
      id: 9001,
      logEntries: (body as { logEntries: object[] }).logEntries.map((entry, index) => ({
        ...entry,
        id: 50 + index,
      })),
    }));
    const created = await saving.createWorkoutLog(
      log(0, { userRating: 4, caloriesBurned: 0, userNotes: 'Greu' }),
    );
    expect(sent[0]!.address).toMatch(/\/api\/velaserv\/workoutLog\/createWorkoutLog$/);
    // The date goes out month first, userRating travels as rating, and zero calories stay 0
    // instead of being dropped. Missing repetitions and weight are sent as explicit nulls.
    expect(sent[0]!.body).toEqual({
      originalWorkoutId: 30,
      date: '03-05-2025',
      caloriesBurned: 0,
      userNotes: 'Greu',
      rating: 4,
      workoutSetsJson: [{ duration: 60, sortOrder: 1, id: 's1', type: 2 }],
      logEntries: [
        { id: 5, setId: 's1', setNumber: 1, setEntryId: 'e1', exerciseId: 7, numberOfReps: 10, weight: 2.5 },
        {
          id: 6,
          setId: 's1',
          setNumber: 2,
          setEntryId: 'e1',
          exerciseId: 7,
          numberOfReps: null,
          weight: null,
        },
      ],
    });
    expect(created.value?.id).toBe(9001);
    const stored = await saving.loadStoredWorkoutLog(1, 9001);
    expect(stored?.logEntries.map((entry) => entry.id)).toEqual([50, 51]);
    expect(events.map((event) => (event as WorkoutLogChangedEvent).date)).toEqual([new Date(2025, 2, 5)]);
  });

  it('a failed create keeps nothing and tells nobody', async () => {
    const { saving, events } = withBackend(() => {
      throw new Error('offline');
    });
    const created = await saving.createWorkoutLog(log(0));
    expect(created.error).toBe('Am intampinat o eroare la incercarea de a salva antrenamentul.');
    // The backend call comes first in createWorkoutLog, so its failure skips both the store write
    // and the event.
    expect([await store.box(WorkoutLogEntity).getAll(), events]).toEqual([[], []]);
  });

  it('a summary change of a log kept elsewhere is a success without a day event', async () => {
    const { saving, sent, events } = withBackend(() => null);
    const change = { workoutLogId: 40, caloriesBurned: 120, rating: 2, userNotes: 'Ușor' };
    // Log 40 is not stored yet, so the local update gives no day and no event follows, yet the
    // result is still a success.
    expect((await saving.updateWorkoutLogSummary(change)).ok).toBe(true);
    expect([sent[0]!.body, events]).toEqual([change, []]);
    await saving.storeWorkoutLog(1, log(40));
    await saving.updateWorkoutLogSummary(change);
    // The count covers both calls: only the second, made once the log was stored, added an event.
    expect(events).toHaveLength(1);
    expect(await saving.loadStoredWorkoutLog(1, 40)).toMatchObject({ caloriesBurned: 120, userRating: 2 });
  });

  it('deletes a log with its entries; one not kept here is deleted on the backend alone', async () => {
    const { saving, sent, events } = withBackend(() => null);
    await saving.storeWorkoutLog(1, log(40));
    expect((await saving.deleteWorkoutLog(40)).ok).toBe(true);
    expect((await saving.deleteWorkoutLog(41)).ok).toBe(true);
    expect(sent.map((request) => request.body)).toEqual([{ workoutLogId: 40 }, { workoutLogId: 41 }]);
    // Entries are counted too, because they are separate rows that could be left behind when their
    // log goes.
    expect([
      await store.box(WorkoutLogEntity).count(),
      await store.box(WorkoutLogEntryEntity).count(),
    ]).toEqual([0, 0]);
    // Only log 40 had a stored day to report; for 41 the repository gives null and no event is
    // sent.
    expect(events).toHaveLength(1);
  });
});
