// A meal plan's document applied to a day. `date` is a day number yyyymmdd.
import { declareEntity, objectId, prop } from '../entityDeclaration.ts';
import { assignFields, type RecordInit } from './recordInit.ts';

export class UserMealPlanEntity {
  uid = 0;
  profileId = 0;
  date = 0;
  data = '';
  mealPlanId = 0;

  constructor(init: RecordInit<UserMealPlanEntity> = {}) {
    assignFields(this, init);
  }
}

export const userMealPlanEntityDeclaration = declareEntity(UserMealPlanEntity, {
  name: 'UserMealPlanEntity',
  id: [19, 8640462685052053954n],
  properties: [
    objectId(875642306375726686n, 'uid'),
    prop(3, 2553581813418906491n, 'profileId', 'l'),
    prop(4, 5479271554952413464n, 'date', 'l'),
    prop(5, 3475261572433595845n, 'data', 's'),
    prop(6, 8855191529297704424n, 'mealPlanId', 'l'),
  ],
});
