// Device settings, stored profiles, profile settings and app use.
import { assignFields, type RecordInit } from './recordInit.ts';

export class GlobalSettingsEntity {
  id = 0;
  migrationDone = false;
  useRecentsPerMeal = true;
  subtractCalories = false;
  themeBrightness = 0;
  lastVersionCheckDate = 0;
  randomMealIdeasJson: string | null = null;
  waterSettingsJson: string | null = null;
  lastMealIdeasSyncDate: Date | null = null;
  hideJournalWaterSection = false;
  hideJournalPoopLogSection = false;
  hideJournalPhysicalActivitySection = false;
  hideJournalFriendsSection = false;
  hideJournalPromoCodesSection = false;

  constructor(init: RecordInit<GlobalSettingsEntity> = {}) {
    assignFields(this, init);
  }

  copy(): GlobalSettingsEntity {
    const { lastMealIdeasSyncDate, ...rest } = this;
    return new GlobalSettingsEntity({
      ...rest,
      lastMealIdeasSyncDate:
        lastMealIdeasSyncDate === null ? null : new Date(lastMealIdeasSyncDate.getTime()),
    });
  }
}

export class ProfileEntity {
  uid = 0;
  profileId = 0;
  profileJson = '';

  constructor(init: RecordInit<ProfileEntity> = {}) {
    assignFields(this, init);
  }
}

export class ProfileSettingsEntity {
  id = 0;
  profileId = 0;
  fastingSplit: string | null = null;
  activityTrackerConfiguration: string | null = null;
  fitBitConfiguration: string | null = null;
  enabledSystemMeasurementIds: string[] | null = null;
  firebaseMessagingToken: string | null = null;
  firebaseAuthToken: string | null = null;
  firebaseAuthTokenExpirationIsoDate: string | null = null;

  constructor(init: RecordInit<ProfileSettingsEntity> = {}) {
    assignFields(this, init);
  }
}

export class AppAccessLog {
  id = 0;
  profileId = 0;
  firstSeenOn = 0;
  lastSeenOn = 0;
  appLaunchCount = 0;

  constructor(init: RecordInit<AppAccessLog> = {}) {
    assignFields(this, init);
  }
}
