// The to-dos of a specialist: storing what the download brought, marking one done, and the day's reads.
import { backendUrl } from '../../api/addresses.ts';
import type { ApiClient } from '../../api/apiClient.ts';
import { ApiFailure } from '../../api/apiErrors.ts';
import { formatServerDate } from '../../api/headers.ts';
import { readJson } from '../../api/jsonSchema.ts';
import { OperationResult, resultOf, type ValueResult, type VoidResult } from '../../api/operationResult.ts';
import type { AppEventBus } from '../../app/appEventBus.ts';
import type { TodoBundle } from '../../core/sync/syncRecords.ts';
import { TodosChangedEvent } from '../../core/events/dayEvents.ts';
import { dateKeyOf } from '../../store/dayNumbers.ts';
import type { TodoLogRepository } from './todoLogRepository.ts';
import {
  todoCompletionFromJson,
  todoItemFromEntity,
  todoLogItemFromEntity,
  type TodoCompletion,
  type TodoItem,
} from './todoRecords.ts';
import { findScheduleForDay, ReminderScheduleJson } from './todoSchedule.ts';

export const todoTexts = {
  unreadableTodos: 'Activitățile primite de la Coach nu au putut fi citite.',
  errorTitle: 'Eroare',
  complete: 'Completează',
} as const;

export interface TodoServiceNeeds {
  api: Pick<ApiClient, 'callApi'>;
  todos: Pick<TodoLogRepository, 'storeDownloaded' | 'removeTodos' | 'todosOf' | 'logsOfTodos'>;
  events: Pick<AppEventBus, 'addAppEvent'>;
}

/** Throws before anything is written: a to-do without its deleted flag or with an unreadable schedule. */
function checkDownloaded(bundle: Partial<TodoBundle>): void {
  for (const todo of bundle.todos ?? []) {
    const readable =
      todo.isDeleted !== null && (todo.schedules ?? []).every((s) => readJson(ReminderScheduleJson, s).ok);
    if (!readable) throw new ApiFailure('unexpectedShape', todoTexts.unreadableTodos);
  }
}

const storedLogOf = (log: TodoCompletion) => ({
  id: log.id,
  todoId: log.todoId,
  date: dateKeyOf(log.date),
  completed: log.completed,
});

export class TodoService {
  constructor(private readonly needs: TodoServiceNeeds) {}

  /**
   * Brings the stored to-dos in line with a download: deleted ones go with their logs, the others and every
   * completion are upserted. The changed event goes out only when to-dos came.
   */
  syncTodos(profileId: number, bundle: Partial<TodoBundle>): Promise<VoidResult> {
    return resultOf(async () => {
      checkDownloaded(bundle);
      const todos = bundle.todos ?? [];
      const { todos: store } = this.needs;
      if (todos.length > 0) {
        await store.removeTodos(todos.filter((todo) => todo.isDeleted === true).map((todo) => todo.id));
      }
      await store.storeDownloaded(
        profileId,
        todos.filter((todo) => todo.isDeleted === false),
        (bundle.logs ?? []).map(storedLogOf),
      );
      if (todos.length > 0) this.needs.events.addAppEvent(new TodosChangedEvent());
    });
  }

  /** Sends the completion of the to-do on the day, stores it and adds it to the view's marks. */
  async markTodoAsDone(todo: TodoItem, date: Date): Promise<VoidResult> {
    try {
      const reply = await this.needs.api.callApi(
        { todoId: todo.id, date: formatServerDate(date), isCompleted: true },
        backendUrl('userTodo', 'markTodoAsDone'),
      );
      const completion = todoCompletionFromJson(reply);
      await this.needs.todos.storeDownloaded(todo.profileId, null, [storedLogOf(completion)]);
      todo.completions = [...todo.completions, { id: completion.id, date: completion.date }];
      this.needs.events.addAppEvent(new TodosChangedEvent());
      return OperationResult.ofVoid();
    } catch (error) {
      return OperationResult.ofFailure(error);
    }
  }

  /** The profile's to-dos due on the day, ordered by backend id, each with its completions. */
  loadTodos(profileId: number, date: Date): Promise<ValueResult<readonly TodoItem[]>> {
    return resultOf(async () => {
      const { todos: store } = this.needs;
      const entities = [...(await store.todosOf(profileId))].sort((a, b) => a.todoId - b.todoId);
      const due = entities.map(todoItemFromEntity).filter((todo) => findScheduleForDay(todo, date) !== null);
      if (due.length === 0) return due;
      const logs = await store.logsOfTodos(due.map((todo) => todo.id));
      for (const todo of due) {
        todo.completions = logs
          .filter((log) => log.todoId === todo.id && log.completed)
          .map(todoLogItemFromEntity);
      }
      return due;
    });
  }
}
