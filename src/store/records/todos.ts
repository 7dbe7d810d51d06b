// To-dos and their completion logs.
import { declareEntity, objectId, prop } from '../entityDeclaration.ts';
import { assignFields, type RecordInit } from './recordInit.ts';

export class TodoEntity {
  uid = 0;
  todoId = 0;
  profileId = 0;
  name = '';
  schedules = '';
  description: string | null = null;
  videoUrl: string | null = null;

  constructor(init: RecordInit<TodoEntity> = {}) {
    assignFields(this, init);
  }
}

export const todoEntityDeclaration = declareEntity(TodoEntity, {
  name: 'TodoEntity',
  id: [16, 172111856616084532n],
  properties: [
    objectId(7271431297712130332n, 'uid'),
    prop(3, 7899709361573391568n, 'profileId', 'l'),
    prop(4, 3878112065057477346n, 'name', 's'),
    prop(5, 6463305863298201606n, 'schedules', 's'),
    prop(6, 2359142560954838334n, 'description', 's', { optional: true }),
    prop(7, 3744483194840778723n, 'videoUrl', 's', { optional: true }),
    prop(8, 5920387075927537448n, 'todoId', 'l'),
  ],
});

export class TodoLogEntity {
  uid = 0;
  todoLogId = 0;
  todoId = 0;
  date = 0;
  completed = false;

  constructor(init: RecordInit<TodoLogEntity> = {}) {
    assignFields(this, init);
  }
}

export const todoLogEntityDeclaration = declareEntity(TodoLogEntity, {
  name: 'TodoLogEntity',
  id: [17, 8776143031876899369n],
  properties: [
    objectId(1516381838190436839n, 'uid'),
    prop(3, 7534342361838792125n, 'todoId', 'l'),
    prop(4, 3330991020750997518n, 'date', 'l'),
    prop(5, 2210910128830813785n, 'completed', 'b'),
    prop(6, 8308180454869413181n, 'todoLogId', 'l'),
  ],
});
