// Targets and the journal side of the food journal. Every `date` is a day number yyyymmdd.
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

export class WaterTargetEntity {
  id = 0;
  profileId = 0;
  date = 0;
  amount = 0;

  constructor(init: RecordInit<WaterTargetEntity> = {}) {
    assignFields(this, init);
  }
}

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

export class JournalMacroSettingsEntity {
  id = 0;
  profileId = 0;
  nutrientsToShowList: string[] = [];

  constructor(init: RecordInit<JournalMacroSettingsEntity> = {}) {
    assignFields(this, init);
  }
}
