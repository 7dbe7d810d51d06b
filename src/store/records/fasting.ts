// Fasts and fasting reminder settings. `startDate`/`endDate` are milliseconds since the epoch.
import { assignFields, type RecordInit } from './recordInit.ts';

/**
 * Gives a fast and the fasting reminder settings their in-memory shape, with defaults that the
 * constructor's init object overrides.
 */
export class FastingRecordEntity {
  uid = 0;
  profileId = 0;
  targetFastingHours = 0;
  startDate = 0;
  /**
   * Null means that no end is set. Compare with null, since 0 is a valid time and is falsy.
   */
  endDate: number | null = null;
  targetEatingHours: number | null = null;
  fastingRecordId = 0;

  constructor(init: RecordInit<FastingRecordEntity> = {}) {
    assignFields(this, init);
  }
}

export class FastingNotificationConfigEntity {
  id = 0;
  profileId = 0;
  isCurrentFastNotificationEnabled = false;
  isDailyFastNotificationEnabled = false;
  fastingScheduleJson = '';

  constructor(init: RecordInit<FastingNotificationConfigEntity> = {}) {
    assignFields(this, init);
  }
}
