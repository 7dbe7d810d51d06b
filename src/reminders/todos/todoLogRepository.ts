import type { Store } from '../../store/box.ts';
import { TodoEntity, TodoLogEntity } from '../../store/records/index.ts';
import { replaceAllByKey, requireInteger } from '../../store/storePatterns.ts';

/** A to-do as the backend assigns it to a profile; each schedule is kept in its backend JSON form. */
export interface DownloadedTodo {
  readonly id: number;
  readonly name: string;
  readonly description?: string | null;
  readonly videoUrl?: string | null;
  readonly schedules?: readonly unknown[] | null;
}

/** Whether a to-do was completed on a day; `todoId` is the to-do's backend id, `date` a day number. */
export interface DownloadedTodoLog {
  readonly id: number;
  readonly todoId: number;
  readonly date: number;
  readonly completed?: boolean | null;
}

export function todoEntityOf(todo: DownloadedTodo, profileId: number): TodoEntity {
  return new TodoEntity({
    uid: 0,
    todoId: todo.id,
    profileId,
    name: todo.name,
    schedules: JSON.stringify(todo.schedules ?? []),
    description: todo.description ?? null,
    videoUrl: todo.videoUrl ?? null,
  });
}

export function todoLogEntityOf(log: DownloadedTodoLog): TodoLogEntity {
  return new TodoLogEntity({
    uid: 0,
    todoLogId: log.id,
    todoId: log.todoId,
    date: log.date,
    completed: log.completed ?? false,
  });
}

/** The to-dos of each profile and the logs of their completion, as the backend last sent them. */
export class TodoLogRepository {
  constructor(private readonly storeOf: () => Store) {}

  /**
   * Stores the downloaded to-dos and logs in one transaction, each list only when given and not empty:
   * one stored before is replaced in place (same object id), a new one is added.
   */
  async storeDownloaded(
    profileId: number,
    todos: readonly DownloadedTodo[] | null | undefined,
    logs: readonly DownloadedTodoLog[] | null | undefined,
  ): Promise<void> {
    requireInteger(profileId, 'profileId');
    const todoRecords = (todos ?? []).map((todo) => {
      requireInteger(todo.id, 'to-do id');
      return todoEntityOf(todo, profileId);
    });
    const logRecords = (logs ?? []).map((log) => {
      requireInteger(log.id, 'to-do log id');
      requireInteger(log.todoId, 'todoId');
      requireInteger(log.date, 'date');
      return todoLogEntityOf(log);
    });
    if (todoRecords.length === 0 && logRecords.length === 0) return;
    await this.storeOf().writeTx(async (tx) => {
      await replaceAllByKey(tx.box(TodoEntity), todoRecords, 'todoId', 'uid');
      await replaceAllByKey(tx.box(TodoLogEntity), logRecords, 'todoLogId', 'uid');
    });
  }

  /** Forgets the stored to-dos with the given backend ids together with their logs, in one transaction. */
  async removeTodos(todoIds: readonly number[]): Promise<void> {
    if (todoIds.length === 0) return;
    await this.storeOf().writeTx(async (tx) => {
      await tx.box(TodoEntity).query().oneOf('todoId', todoIds).build().remove();
      await tx.box(TodoLogEntity).query().oneOf('todoId', todoIds).build().remove();
    });
  }

  todosOf(profileId: number): Promise<TodoEntity[]> {
    return this.storeOf().box(TodoEntity).query().equal('profileId', profileId).build().find();
  }

  todoOf(todoId: number): Promise<TodoEntity | null> {
    return this.storeOf().box(TodoEntity).query().equal('todoId', todoId).build().findFirst();
  }

  /** The to-dos with the given backend ids. */
  todosWithIds(todoIds: readonly number[]): Promise<TodoEntity[]> {
    return this.storeOf().box(TodoEntity).query().oneOf('todoId', todoIds).build().find();
  }

  logOf(todoLogId: number): Promise<TodoLogEntity | null> {
    return this.storeOf().box(TodoLogEntity).query().equal('todoLogId', todoLogId).build().findFirst();
  }

  /** The logs of the to-dos with the given backend ids. */
  logsOfTodos(todoIds: readonly number[]): Promise<TodoLogEntity[]> {
    return this.storeOf().box(TodoLogEntity).query().oneOf('todoId', todoIds).build().find();
  }
}
