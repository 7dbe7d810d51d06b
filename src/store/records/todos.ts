// To-dos and their completion logs.
import { assignFields, type RecordInit } from './recordInit.ts';

export class TodoEntity {
  uid = 0;
  profileId = 0;
  name = '';
  schedules = '';
  description: string | null = null;
  videoUrl: string | null = null;
  todoId = 0;

  constructor(init: RecordInit<TodoEntity> = {}) {
    assignFields(this, init);
  }
}

export class TodoLogEntity {
  uid = 0;
  todoId = 0;
  date = 0;
  completed = false;
  todoLogId = 0;

  constructor(init: RecordInit<TodoLogEntity> = {}) {
    assignFields(this, init);
  }
}
