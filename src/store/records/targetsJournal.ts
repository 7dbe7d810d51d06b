// Targets and the journal side of the food journal. Every `date` is a day number yyyymmdd.
import { declareEntity, objectId, prop } from '../entityDeclaration.ts';
import { assignFields, type RecordInit } from './recordInit.ts';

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

export class WaterTargetEntity {
  id = 0;
  profileId = 0;
  date = 0;
  amount = 0;

  constructor(init: RecordInit<WaterTargetEntity> = {}) {
    assignFields(this, init);
  }
}

export const waterTargetEntityDeclaration = declareEntity(WaterTargetEntity, {
  name: 'WaterTargetEntity',
  id: [20, 8966527334563372051n],
  properties: [
    objectId(7276878557206630176n),
    prop(2, 6674768556168774389n, 'profileId', 'l'),
    prop(3, 4209086474836427348n, 'date', 'l'),
    prop(4, 2667649595897257694n, 'amount', 'l'),
  ],
});

export class JournalEntity {
  uid = 0;
  profileId = 0;
  date = 0;
  data = '';
  journalId = 0;

  constructor(init: RecordInit<JournalEntity> = {}) {
    assignFields(this, init);
  }
}

export const journalEntityDeclaration = declareEntity(JournalEntity, {
  name: 'JournalEntity',
  id: [6, 8686801089837549444n],
  properties: [
    objectId(2790964345632547913n, 'uid'),
    prop(3, 8400011893369605088n, 'profileId', 'l'),
    prop(4, 4040815205921825759n, 'date', 'l'),
    prop(5, 5096818800709658924n, 'data', 's'),
    prop(6, 2919667403893386776n, 'journalId', 'l'),
  ],
});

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

export class JournalMacroSettingsEntity {
  id = 0;
  profileId = 0;
  nutrientsToShowList: string[] = [];

  constructor(init: RecordInit<JournalMacroSettingsEntity> = {}) {
    assignFields(this, init);
  }
}

export const journalMacroSettingsEntityDeclaration = declareEntity(JournalMacroSettingsEntity, {
  name: 'JournalMacroSettingsEntity',
  id: [30, 818586139702025287n],
  properties: [
    objectId(7212335237457408914n),
    prop(2, 6318771539450532476n, 'profileId', 'l'),
    prop(3, 8959502740984790089n, 'nutrientsToShowList', 'v'),
  ],
});
