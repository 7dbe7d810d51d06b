// The completion of a to-do on a day.
import { declareEntity, objectId, prop } from '../entityDeclaration.ts';
import { assignFields, type RecordInit } from './recordInit.ts';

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
