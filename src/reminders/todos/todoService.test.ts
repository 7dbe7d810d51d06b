/*
 * Runs the to-do service against a real repository on a test store, with only the backend call and
 * the event bus replaced. Each test gets a new store, empty recordings and a default reply, and
 * then drives the service as its callers would. Outcomes are checked in four places: the returned
 * result, the stored records, the recorded requests and the kinds of the events sent. A test that
 * needs a particular answer from the backend must set the reply before it calls the service.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiFailure } from '../../api/apiErrors.ts';
import type { AppEvent } from '../../app/appEvents.ts';
import type { TodoDefinition } from '../../core/sync/syncRecords.ts';
import type { Store } from '../../store/box.ts';
import { TodoEntity, TodoLogEntity } from '../../store/records/index.ts';
import { openTestStore } from '../../store/testStore.ts';
import { TodoLogRepository } from './todoLogRepository.ts';
import { TodoService } from './todoService.ts';

let store: Store;
let events: string[];
let calls: { body: unknown; address: string }[];
/**
 * Called anew for each request, so a test can swap it after the service is built.
 */
let reply: () => unknown;
let service: TodoService;
let repository: TodoLogRepository;

beforeEach(async () => {
  store = await openTestStore();
  // The repository takes a function that yields the store, so it looks the store up on each
  // operation.
  repository = new TodoLogRepository(() => store);
  events = [];
  calls = [];
  reply = () => ({});
  service = new TodoService({
    api: {
      // Being async, it turns a rejected promise returned by the reply into a rejected call, which
      // is how the refusal case is played.
      callApi: async (body, address) => {
        calls.push({ body, address });
        return reply();
      },
    },
    todos: repository,
    events: { addAppEvent: (event: AppEvent) => events.push(event.kind) },
  });
});
afterEach(async () => {
  await store.close();
});

/**
 * Schedules are in the backend's JSON form with text dates, because the service checks that form
 * and the repository stores it as text. An empty day list means every day.
 */
const mondays = { scheduleType: 1, startDate: '2024-03-01T00:00:00.000', endDate: null, daysOfWeek: [1] };
const daily = { scheduleType: 1, startDate: '2024-03-01T00:00:00.000', endDate: null, daysOfWeek: [] };
/**
 * The deleted flag must be present: the service refuses a bundle whose to-do has null there, and
 * stores only those where it is exactly false.
 */
const todo = (id: number, over: Partial<TodoDefinition> = {}): TodoDefinition => ({
  id,
  name: `Sarcina ${id}`,
  description: null,
  videoUrl: null,
  isDeleted: false,
  schedules: [daily],
  ...over,
});
/**
 * The time of 14:30 is there to be lost: the service stores the day number, so 4 March becomes
 * 20240304.
 */
const log = (id: number, todoId: number, d: number, completed = true) => ({
  id,
  todoId,
  date: new Date(2024, 2, d, 14, 30),
  completed,
});

describe('syncTodos', () => {
  it('stores a to-do received twice once, drops deleted ones with their logs, and announces the change', async () => {
    await service.syncTodos(1, { todos: [todo(1), todo(2)], logs: [log(10, 1, 4), log(11, 2, 4)] });
    // To-do 1 is matched by its backend id and replaced, while to-do 2 and its log 11 are removed.
    // Log 10 stays, since an empty log list means nothing to store and not that all logs should
    // go.
    const result = await service.syncTodos(1, {
      todos: [todo(1, { name: 'Schimbată' }), todo(2, { isDeleted: true })],
      logs: [],
    });
    expect(result.ok).toBe(true);
    expect((await store.box(TodoEntity).getAll()).map((t) => [t.todoId, t.name])).toEqual([[1, 'Schimbată']]);
    expect((await store.box(TodoLogEntity).getAll()).map((l) => [l.todoLogId, l.date])).toEqual([
      [10, 20240304],
    ]);
    expect(events).toEqual(['TodosChangedEvent', 'TodosChangedEvent']);
  });

  it('stores completions without to-dos and sends no event', async () => {
    expect((await service.syncTodos(1, { logs: [log(10, 1, 4, false)] })).ok).toBe(true);
    expect(await repository.logOf(10)).toMatchObject({ completed: false, date: 20240304 });
    expect(events).toEqual([]);
  });
});

describe('markTodoAsDone', () => {
  // Built anew for each test because marking a to-do done replaces the completions of the object
  // passed in.
  const item = () => ({
    id: 7,
    profileId: 1,
    name: 'Apă',
    description: null,
    videoUrl: null,
    schedules: [],
    completions: [],
  });

  it('sends the day, stores the reply and adds its mark', async () => {
    // The reply names no completed value, which is stored as false below. The mark on the view is
    // made from the reply's id and date alone, so it shows 09:00 and not the 18:00 that was passed
    // in.
    reply = () => ({ id: 70, todoId: 7, date: '2024-03-04T09:00:00' });
    const view = item();
    expect((await service.markTodoAsDone(view, new Date(2024, 2, 4, 18))).ok).toBe(true);
    expect(calls).toEqual([
      {
        body: { todoId: 7, date: '03-04-2024', isCompleted: true },
        address: expect.stringMatching(/\/userTodo\/markTodoAsDone$/),
      },
    ]);
    expect(view.completions).toEqual([{ id: 70, date: new Date(2024, 2, 4, 9) }]);
    expect(await repository.logOf(70)).toMatchObject({ todoId: 7, date: 20240304, completed: false });
    expect(events).toEqual(['TodosChangedEvent']);
  });

  // Both failures happen before the store is touched: the first in the call itself, the second
  // while the reply is being read. The result carries the backend's own text for a refusal and the
  // generic one for an unreadable reply.
  it.each([
    [
      'a refusal',
      () => Promise.reject(new ApiFailure('status', 'Activitate inexistentă.', 400)),
      'Activitate inexistentă.',
    ],
    ['a reply of another shape', () => ({ id: 'x' }), 'Eroare neasteptata.'],
  ])('on %s stores nothing, sends no event and gives the text', async (_case, answer, text) => {
    reply = answer;
    const view = item();
    expect((await service.markTodoAsDone(view, new Date(2024, 2, 4))).error).toBe(text);
    expect(view.completions).toEqual([]);
    expect(await store.box(TodoLogEntity).count()).toBe(0);
    expect(events).toEqual([]);
  });
});

describe("the day's to-dos", () => {
  it('reads the due to-dos in id order with their completions', async () => {
    // Sent in the order 3, 2, 1 to show that the read sorts by id. Log 12 is not completed, so
    // to-do 3 ends without marks.
    await service.syncTodos(1, {
      todos: [todo(3), todo(2, { schedules: [mondays] }), todo(1)],
      logs: [log(10, 1, 4), log(11, 1, 5), log(12, 3, 4, false), log(13, 2, 4)],
    });
    await service.syncTodos(2, { todos: [todo(4)] });

    // To-do 2 is due on Mondays only and drops out here, together with its log 13. The marks of
    // to-do 1 include the 4th as well as the 5th: completions are not limited to the day asked
    // for.
    const tuesday = await service.loadTodos(1, new Date(2024, 2, 5));
    expect(tuesday.value?.map((t) => [t.id, t.completions.map((c) => c.id)])).toEqual([
      [1, [10, 11]],
      [3, []],
    ]);
    const monday = await service.loadTodos(1, new Date(2024, 2, 4));
    expect(monday.value?.map((t) => t.id)).toEqual([1, 2, 3]);
    // The mark is at midnight because only the day number was stored.
    expect(monday.value?.[0]?.completions[0]?.date).toEqual(new Date(2024, 2, 4));
  });

  it('fails the read on stored schedules that do not read', async () => {
    // Written straight to the box, since a sync would reject such a schedule first. The text
    // parses but is an object, not a list, so reading it throws and the service answers with a
    // failed result.
    await store.box(TodoEntity).put(new TodoEntity({ todoId: 1, profileId: 1, name: 'x', schedules: '{}' }));
    expect((await service.loadTodos(1, new Date(2024, 2, 4))).ok).toBe(false);
  });
});
