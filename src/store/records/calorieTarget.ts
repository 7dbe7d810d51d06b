// A calorie and macronutrient target valid from its day. `date` is a day number yyyymmdd.
import { declareEntity, objectId, prop } from '../entityDeclaration.ts';
import { assignFields, type RecordInit } from './recordInit.ts';

/**
 * Describes a daily target as a record and as a stored table. The constructor lays the given
 * fields over zero defaults, so an amount that is not passed counts as 0 and not as unknown; only
 * daysOfWeek can be null.
 */
export class CalorieTargetEntity {
  id = 0;
  profileId = 0;
  date = 0;
  proteinAmount = 0;
  carbohydrateAmount = 0;
  fatAmount = 0;
  calorieAmount = 0;
  daysOfWeek: string | null = null;

  constructor(init: RecordInit<CalorieTargetEntity> = {}) {
    assignFields(this, init);
  }
}

/**
 * The four amounts use type 'd', while profileId and the day number use 'l'.
 */
export const calorieTargetEntityDeclaration = declareEntity(CalorieTargetEntity, {
  name: 'CalorieTargetEntity',
  id: [1, 8405603266264242142n],
  properties: [
    objectId(6330677152630177312n),
    prop(2, 2808581034032683779n, 'profileId', 'l'),
    prop(3, 357824275751392363n, 'date', 'l'),
    prop(4, 3297361243531021421n, 'proteinAmount', 'd'),
    prop(5, 2326098281096745638n, 'carbohydrateAmount', 'd'),
    prop(6, 194321109759130370n, 'fatAmount', 'd'),
    prop(7, 6821297732784735367n, 'calorieAmount', 'd'),
    prop(8, 5478005761577915899n, 'daysOfWeek', 's', { optional: true }),
  ],
});
