/*
 * Runs WorkoutLogRepository against a test store that is opened before each test and closed after
 * it, so no test sees another's records. The log helper builds an entity with its entries
 * attached, the repository writes it, and the tests read back through the repository or count the
 * boxes directly. Besides stored logs, it covers refused numbers and the one workout under way per
 * profile.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Store } from '../../store/box.ts';
import { WorkoutLogEntity, WorkoutLogEntryEntity, WorkoutProgressEntity } from '../../store/records/index.ts';
import { openTestStore } from '../../store/testStore.ts';
import { WorkoutLogRepository } from './workoutLogRepository.ts';

let store: Store;
let repository: WorkoutLogRepository;
beforeEach(async () => {
  store = await openTestStore();
  repository = new WorkoutLogRepository(() => store);
});
afterEach(async () => {
  await store.close();
});

/**
 * The entries are only attached here; putLog stores them together with the log.
 */
function log(profileId: number, date: number, serverId: number, setNumbers: number[] = []): WorkoutLogEntity {
  const workout = new WorkoutLogEntity({ serverId, profileId, date, name: `Antrenament ${serverId}` });
  workout.logs.addAll(setNumbers.map((setNumber) => new WorkoutLogEntryEntity({ setNumber, setId: 's' })));
  return workout;
}

describe('workout logs', () => {
  it('stores a log with its entries and reads the logs of a profile and day back', async () => {
    await repository.putLog(log(1, 20240301, 10, [1, 2]));
    // The same backend id as the log before: putLog adds a second log and does not replace the
    // first, so the day lists 10 twice.
    await repository.putLog(log(1, 20240301, 10));
    await repository.putLog(log(1, 20240302, 11, [1]));
    await repository.putLog(log(2, 20240301, 12, [1]));
    // An entry put without a log must not turn up in the list of any log.
    await store.box(WorkoutLogEntryEntity).put(new WorkoutLogEntryEntity({ setNumber: 9 }));

    const day = await repository.logsOf(1, 20240301);
    expect(day.map((l) => l.serverId)).toEqual([10, 10]);
    expect((await day[0].logs.load()).map((e) => e.setNumber)).toEqual([1, 2]);
    expect(await day[1].logs.load()).toEqual([]);
    const everyListed = await Promise.all(
      (await store.box(WorkoutLogEntity).getAll()).map((l) => l.logs.load()),
    );
    expect(everyListed.flat().map((e) => e.setNumber)).not.toContain(9);
  });

  // The fractional date is refused by putLog's own checks. The NaN entry passes those, which cover
  // the log's fields only, and is refused by the put itself, which must then leave no log behind
  // either.
  it('refuses a log or an entry with a number it cannot store, and stores nothing of it', async () => {
    await expect(repository.putLog(log(1, 2024030.5, 10, [1]))).rejects.toThrow(RangeError);
    await expect(repository.putLog(log(1, 20240301, 10, [1, Number.NaN]))).rejects.toThrow(RangeError);
    expect(await store.box(WorkoutLogEntity).count()).toBe(0);
    expect(await store.box(WorkoutLogEntryEntity).count()).toBe(0);
  });

  it('keeps one workout under way per profile', async () => {
    const first = await repository.saveProgress(1, '{"id":1}');
    const second = await repository.saveProgress(1, '{"id":2}');
    await repository.saveProgress(2, '{"id":3}');
    // The second save takes over the stored record's id and so overwrites it: three saves for two
    // profiles leave two records.
    expect(second.id).toBe(first.id);
    expect((await repository.progressOf(1))?.workoutLogJson).toBe('{"id":2}');
    expect(await store.box(WorkoutProgressEntity).count()).toBe(2);
    await repository.clearProgress(1);
    expect(await repository.progressOf(1)).toBeNull();
    expect((await repository.progressOf(2))?.workoutLogJson).toBe('{"id":3}');
  });
});
