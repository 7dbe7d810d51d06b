// The to-dos the demo coach gives its clients and the days they were done ("userTodo"). The to-dos are
// fixed and dated from today; completions the client sends are stored.
import type { Db } from '../db.ts';
import { profileOfRequest } from '../profiles.ts';
import { HttpError, ok, type Reply, type RequestContext, type RouteModule } from '../router.ts';
import { objectBody, requireInteger } from '../validate.ts';
import { completionJson, demoTodos, STORED_ID_OFFSET, WITHDRAWN_TODO_ID } from './shared/coachTodos.ts';
import { readServerDate } from './shared/serverDates.ts';

const DAY_MS = 86_400_000;
/**
 * Checks the coach, the to-do, the flag and the date in that order before touching the table, then
 * reuses or inserts the completion. Repeating a request is therefore harmless and gives the same
 * reply.
 */
function markTodoAsDone(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const profile = profileOfRequest(ctx);
  if (profile.coachId === null || profile.coachId <= 0) throw new HttpError(403, 'Nu lucrezi cu un Coach.');
  const todoId = requireInteger(body, 'todoId');
  // The withdrawn to-do is still in the demo list, so it has to be excluded by id.
  if (!demoTodos().some((todo) => todo.id === todoId && todo.id !== WITHDRAWN_TODO_ID)) {
    throw new HttpError(404, 'Activitatea nu a fost găsită.');
  }
  // Strictly the boolean true; a completion cannot be taken back through this endpoint.
  if (body.isCompleted !== true) throw new HttpError(400, 'Câmpul „isCompleted” trebuie să fie true.');
  const [year, month, date] = readServerDate(body, 'date').split('-').map(Number) as [number, number, number];
  // Local midnight identifies the day. Date counts months from 0, so June, 6, is passed as 5.
  const day = new Date(year, month - 1, date).getTime();
  // At 15:00 on 10 June the limit is 15:00 on 11 June: the 11th passes, the 12th is refused.
  if (day > Date.now() + DAY_MS) throw new HttpError(400, 'O activitate nu poate fi completată în viitor.');
  // The table has no unique key over these columns, so this lookup is what keeps one row per day.
  // The offset is added here as it is after an insert, so both branches yield the same id.
  const existing = ctx.db
    .prepare(
      `SELECT id + ${STORED_ID_OFFSET} AS id FROM todo_completion WHERE profile_id = ? AND todo_id = ? AND day = ?`,
    )
    .get(profile.id, todoId, day) as { id: number } | undefined;
  const id =
    existing?.id ??
    STORED_ID_OFFSET +
      Number(
        ctx.db
          .prepare('INSERT INTO todo_completion (profile_id, todo_id, day, created_at) VALUES (?, ?, ?, ?)')
          .run(profile.id, todoId, day, Date.now()).lastInsertRowid,
      );
  return ok(completionJson({ id, todoId, day }));
}

/**
 * Can run on every start, but a column added here would not reach a table that already exists.
 */
function setUp(db: Db): void {
  db.exec(`CREATE TABLE IF NOT EXISTS todo_completion (
    id INTEGER PRIMARY KEY,
    profile_id INTEGER NOT NULL,
    todo_id INTEGER NOT NULL,
    day INTEGER NOT NULL,
    created_at INTEGER NOT NULL
  )`);
}

export const todoRoutes: RouteModule = {
  setUp,
  routes: [{ method: 'POST', path: '/api/velaserv/userTodo/markTodoAsDone', handler: markTodoAsDone }],
};
