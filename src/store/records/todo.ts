// A to-do.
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
