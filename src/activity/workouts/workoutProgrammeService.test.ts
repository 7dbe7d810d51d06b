import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { Store } from '../../store/box.ts';
import { WorkoutLogEntity } from '../../store/records/index.ts';
import { openTestStore } from '../../store/repositories/testStore.ts';
import { WorkoutLogRepository } from '../../store/repositories/workoutLogRepository.ts';
import { WorkoutSetType } from '../activityEnums.ts';
import type { WorkoutProgrammeApi } from './workoutCatalogue.ts';
import { NO_PROGRESS, WorkoutProgrammeService } from './workoutProgrammeService.ts';
import type { WorkoutLog } from './workoutRecords.ts';

let store: Store;
let service: WorkoutProgrammeService;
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
  expect(stored!.date).toBe(20250305);
  expect(await service.loadStoredWorkoutLog(1, 40)).toEqual(log(40));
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
  expect((await service.loadStoredWorkoutLog(1, 40))?.logEntries).toHaveLength(2);
});

it('keeps the workout under way, finds it for its profile only, and resumes it', async () => {
  const created = await service.createWorkoutProgress(2, log(0));
  expect(created.ok).toBe(true);
  expect(await service.workoutToResume()).toBeNull();
  expect((await service.findWorkoutProgress(1)).error).toBe(NO_PROGRESS);

  profileId = 2;
  await service.updateWorkoutProgress(created.value!, log(0, { name: 'Schimbat' }));
  await service.updateWorkoutProgress(999, log(0));
  expect(await service.workoutToResume()).toEqual({
    progressId: created.value,
    log: log(0, { name: 'Schimbat' }),
  });

  await service.deleteWorkoutProgress(created.value!);
  expect(await service.workoutToResume()).toBeNull();
});
