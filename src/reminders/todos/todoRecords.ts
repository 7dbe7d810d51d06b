// The to-dos a specialist assigns as the screens use them, read from the local store, and their JSON forms.
import { decodeReply } from '../../api/jsonSchema.ts';
import {
  TodoCompletionJson,
  writeTodoCompletion,
  writeTodoDefinition,
  type TodoCompletion,
  type TodoDefinition,
} from '../../core/sync/syncRecords.ts';
import type { TodoEntity, TodoLogEntity } from '../../store/records/index.ts';
import { dateOfKey } from '../../store/dayNumbers.ts';
import { schedulesFromText, type ReminderSchedule } from './todoSchedule.ts';

export type { TodoCompletion, TodoDefinition as Todo };

export const todoToJson = writeTodoDefinition;
export const todoCompletionToJson = writeTodoCompletion;

/** Reads a completion the backend sent; a reply of another shape raises the generic error text. */
export function todoCompletionFromJson(json: unknown): TodoCompletion {
  return decodeReply(TodoCompletionJson, json);
}

/** A completion not yet known to the backend. */
export function newTodoCompletion(now: Date = new Date()): TodoCompletion {
  return { id: 0, todoId: 0, date: now, completed: false };
}

/** A day on which the to-do was done; `id` is the completion's backend id. */
export interface TodoDoneMark {
  readonly id: number;
  readonly date: Date;
}

/** A to-do as its screens show it; `id` is the backend id, not the store's. */
export interface TodoItem {
  readonly id: number;
  readonly profileId: number;
  readonly name: string;
  readonly description: string | null;
  readonly videoUrl: string | null;
  readonly schedules: readonly ReminderSchedule[];
  /** The days it was done, filled after the read. */
  completions: TodoDoneMark[];
}

/** Raises when the stored schedules do not read: nothing is repaired silently. */
export function todoItemFromEntity(entity: TodoEntity): TodoItem {
  return {
    id: entity.todoId,
    profileId: entity.profileId,
    name: entity.name,
    description: entity.description,
    videoUrl: entity.videoUrl,
    schedules: schedulesFromText(entity.schedules),
    completions: [],
  };
}

export function todoLogItemFromEntity(entity: TodoLogEntity): TodoDoneMark {
  return { id: entity.todoLogId, date: dateOfKey(entity.date) };
}
