// The to-dos the demo coach gives its clients, fixed and dated from today, and the days they were done: the
// to-do routes store completions, the coach download reads them.
import type { Db } from '../../db.ts';
import { localIsoDateTime, type ProfileRow } from '../../profiles.ts';

/** Stored completions are numbered above the seeded ones, so the two never meet. */
export const STORED_ID_OFFSET = 9000;

function daysFromToday(days: number): Date {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + days);
  return day;
}

const weekly = (daysOfWeek: number[], startDaysAgo: number) => ({
  scheduleType: 1,
  startDate: localIsoDateTime(daysFromToday(-startDaysAgo)),
  endDate: null,
  daysOfWeek,
});

const once = (inDays: number) => ({
  scheduleType: 0,
  startDate: localIsoDateTime(daysFromToday(inDays)),
  endDate: null,
  daysOfWeek: null,
});

/** Taken back by the coach: a later download reports it deleted. */
export const WITHDRAWN_TODO_ID = 8104;

export function demoTodos(): Record<string, unknown>[] {
  return [
    {
      id: 8101,
      name: 'Bea 2 litri de apă',
      description: 'Împarte apa în porții mici de-a lungul zilei.',
      videoUrl: null,
      isDeleted: false,
      schedules: [weekly([], 14)],
    },
    {
      id: 8102,
      name: 'Plimbare de 30 de minute',
      description: 'Un ritm alert, de preferat după masa de prânz.',
      videoUrl: null,
      isDeleted: false,
      schedules: [weekly([1, 3, 5], 14)],
    },
    {
      id: 8103,
      name: 'Cântărire de control',
      description: 'Dimineața, înainte de micul dejun.',
      videoUrl: null,
      isDeleted: false,
      schedules: [once(2)],
    },
    {
      id: WITHDRAWN_TODO_ID,
      name: 'Jurnal de somn',
      description: 'Notează ora de culcare și de trezire.',
      videoUrl: null,
      isDeleted: false,
      schedules: [weekly([0, 6], 7)],
    },
  ];
}

interface CompletionRow {
  id: number;
  todoId: number;
  day: number;
  createdAt: number;
}

export const completionJson = (row: Pick<CompletionRow, 'id' | 'todoId' | 'day'>) => ({
  id: row.id,
  todoId: row.todoId,
  date: localIsoDateTime(new Date(row.day)),
  completed: true,
});

/** The seeded completions of the first to-do: today and the day before yesterday. */
const seededCompletions = () => [
  { id: 8201, todoId: 8101, day: daysFromToday(0).getTime() },
  { id: 8202, todoId: 8101, day: daysFromToday(-2).getTime() },
  { id: 8203, todoId: 8102, day: daysFromToday(-3).getTime() },
];

function storedCompletions(db: Db, profile: ProfileRow, since: number | null): CompletionRow[] {
  return db
    .prepare(
      `SELECT id + ${STORED_ID_OFFSET} AS id, todo_id AS todoId, day, created_at AS createdAt FROM todo_completion
       WHERE profile_id = ? AND created_at > ? ORDER BY id`,
    )
    .all(profile.id, since ?? -1) as CompletionRow[];
}

/**
 * The "todos" part of the coach download. The first download brings every to-do and completion; a later
 * one brings the withdrawn to-do as deleted and the completions sent since.
 */
export function coachTodosSince(db: Db, profile: ProfileRow, since: number | null): Record<string, unknown> {
  const stored = storedCompletions(db, profile, since).map(completionJson);
  if (since === null) {
    return { todos: demoTodos(), logs: [...seededCompletions().map(completionJson), ...stored] };
  }
  const withdrawn = demoTodos().find((todo) => todo.id === WITHDRAWN_TODO_ID);
  return { todos: [{ ...withdrawn, isDeleted: true }], logs: stored };
}
