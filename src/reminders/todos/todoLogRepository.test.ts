/*
 * Exercises the to-do log repository against a real test store opened anew for each test. Most
 * tests store one or more downloads for a profile and then read back through the repository's
 * queries. Where a query could hide a leftover or a duplicate, the store's boxes are counted or
 * listed directly. Together they fix how repeated, partial and refused downloads affect what is
 * already stored.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Store } from '../../store/box.ts';
import { TodoEntity, TodoLogEntity } from '../../store/records/index.ts';
import { openTestStore } from '../../store/testStore.ts';
import { TodoLogRepository, type DownloadedTodo, type DownloadedTodoLog } from './todoLogRepository.ts';

let store: Store;
let repository: TodoLogRepository;
beforeEach(async () => {
  store = await openTestStore();
  // The repository gets the store through a function that reads the variable above, which holds a
  // new store in each test.
  repository = new TodoLogRepository(() => store);
});
afterEach(async () => {
  await store.close();
});

/**
 * Leaves out schedules, description and video, so tests using it also cover a download without
 * those fields.
 */
const todo = (id: number, name = `Sarcina ${id}`): DownloadedTodo => ({ id, name });
/**
 * `completed` stays undefined unless given, which lets a test see what is stored for a log that
 * does not tell.
 */
const log = (id: number, todoId: number, completed?: boolean): DownloadedTodoLog => ({
  id,
  todoId,
  date: 20240301,
  completed,
});

describe('to-dos and their logs', () => {
  it('replaces what was stored before in place and adds the new ones', async () => {
    await repository.storeDownloaded(1, [todo(1), todo(2)], [log(10, 1, true), log(11, 2)]);
    // Keeps the stored records from before the second download, so their `uid` can be compared
    // afterwards.
    const [first] = await repository.todosOf(1);
    const firstLog = await repository.logOf(10);
    // To-do 1 and log 10 come again with new values, 3 and 12 are new, and 2 and 11 are absent.
    // Absence deletes nothing, so three to-dos and three logs remain.
    await repository.storeDownloaded(1, [todo(1, 'Schimbată'), todo(3)], [log(10, 1, false), log(12, 3)]);

    const todos = await repository.todosOf(1);
    expect(todos.map((t) => [t.todoId, t.name])).toEqual([
      [1, 'Schimbată'],
      [2, 'Sarcina 2'],
      [3, 'Sarcina 3'],
    ]);
    // An equal `uid` shows that the record was updated, not removed and inserted again under the
    // same backend id.
    expect(todos[0].uid).toBe(first.uid);
    // Schedules are stored as JSON text, and a download without them gives an empty list.
    expect(todos[0].schedules).toBe('[]');
    const changed = await repository.logOf(10);
    expect(changed).toMatchObject({ uid: firstLog?.uid, completed: false });
    // Log 11 came without `completed`, which is stored as false.
    expect((await repository.logOf(11))?.completed).toBe(false);
    expect(await store.box(TodoLogEntity).count()).toBe(3);
  });

  it('leaves each list alone when it is absent or empty', async () => {
    await repository.storeDownloaded(1, [todo(1)], [log(10, 1)]);
    // A null list of to-dos does not keep the logs beside it from being stored, and the next line
    // shows the same the other way round.
    await repository.storeDownloaded(1, null, [log(11, 1)]);
    await repository.storeDownloaded(1, [todo(2)], []);
    await repository.storeDownloaded(1, undefined, undefined);
    // To-dos 1 and 2 came from the first and third download, logs 10 and 11 from the first and
    // second; the last call added nothing.
    expect(await store.box(TodoEntity).count()).toBe(2);
    expect(await store.box(TodoLogEntity).count()).toBe(2);
  });

  it('finds to-dos by profile and by backend ids, and the logs of given to-dos', async () => {
    await repository.storeDownloaded(1, [todo(1), todo(2)], [log(10, 1), log(11, 2), log(12, 1)]);
    await repository.storeDownloaded(2, [todo(3)], []);
    expect((await repository.todosOf(2)).map((t) => t.todoId)).toEqual([3]);
    // The unknown id 99 is left out without an error, and the result does not follow the order
    // asked for: 3, 1 comes back as 1, 3.
    expect((await repository.todosWithIds([3, 1, 99])).map((t) => t.todoId)).toEqual([1, 3]);
    expect((await repository.todoOf(2))?.profileId).toBe(1);
    expect((await repository.logsOfTodos([1])).map((l) => l.todoLogId)).toEqual([10, 12]);
    // No ids means no logs, not a query without a filter.
    expect(await repository.logsOfTodos([])).toEqual([]);
  });

  it('keeps schedules, description and video as given', async () => {
    const schedules = [{ scheduleType: 1, startDate: null, endDate: null, daysOfWeek: [1, 3] }];
    await repository.storeDownloaded(
      1,
      [{ id: 1, name: '', schedules, description: '', videoUrl: null }],
      null,
    );
    // The schedules come back as the JSON text of what was given. Empty strings stay empty strings
    // and the null video stays null, so the two remain distinct.
    expect(await repository.todoOf(1)).toMatchObject({
      name: '',
      schedules: JSON.stringify(schedules),
      description: '',
      videoUrl: null,
    });
  });

  it('removes a deleted to-do with all its logs and leaves the others alone', async () => {
    await repository.storeDownloaded(1, [todo(1), todo(2)], [log(10, 1), log(11, 1), log(12, 2)]);
    await repository.removeTodos([1]);
    expect((await repository.todosOf(1)).map((t) => t.todoId)).toEqual([2]);
    // Read from the box itself, so logs 10 and 11 are shown to be gone from the store and not just
    // unreachable through their to-do.
    expect((await store.box(TodoLogEntity).getAll()).map((l) => l.todoLogId)).toEqual([12]);
  });

  it('refuses a download with a day that is not an integer and writes nothing of it', async () => {
    // Only the second log is bad, with a day of 20240301.5. The to-do and the first log are valid,
    // so the zero counts below show that the download is stored whole or not at all.
    await expect(
      repository.storeDownloaded(1, [todo(1)], [log(10, 1), { ...log(11, 1), date: 20240301.5 }]),
    ).rejects.toThrow(RangeError);
    expect(await store.box(TodoEntity).count()).toBe(0);
    expect(await store.box(TodoLogEntity).count()).toBe(0);
  });
});
