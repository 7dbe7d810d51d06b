// Device settings, stored profiles, profile settings and app use.
import { declareEntity, objectId, prop } from '../entityDeclaration.ts';
import { assignFields, type RecordInit } from './recordInit.ts';

export class GlobalSettingsEntity {
  id = 0;
  migrationDone = false;
  /**
   * The only switch that starts as true. A caller who passes undefined keeps true; only an
   * explicit false turns it off.
   */
  useRecentsPerMeal = true;
  subtractCalories = false;
  themeBrightness = 0;
  lastVersionCheckDate = 0;
  /**
   * Null means that nothing has been stored yet. The text is not parsed or checked here.
   */
  randomMealIdeasJson: string | null = null;
  waterSettingsJson: string | null = null;
  /**
   * The only field that holds an object, which is why `copy` treats it separately.
   */
  lastMealIdeasSyncDate: Date | null = null;
  hideJournalWaterSection = false;
  hideJournalPoopLogSection = false;
  hideJournalPhysicalActivitySection = false;
  hideJournalFriendsSection = false;
  hideJournalPromoCodesSection = false;
  /** Records stored before this switch existed read it as false. */
  hideJournalNotesSection = false;

  /**
   * The initialisers have already run when this body starts, so the given fields overwrite
   * defaults and the rest stay as declared.
   */
  constructor(init: RecordInit<GlobalSettingsEntity> = {}) {
    assignFields(this, init);
  }

  /**
   * Gives an independent record that can be changed without touching this one. The `id` is copied
   * too, so the copy still stands for the same stored record and is not a new one.
   */
  copy(): GlobalSettingsEntity {
    // Spreading takes the record's own fields but not its methods, which live on the prototype. A
    // field added to the class is copied without any change here, unless it holds an object, which
    // would then be shared.
    const { lastMealIdeasSyncDate, ...rest } = this;
    // The date is rebuilt from its milliseconds because `Date` is mutable: with a shared object,
    // `setHours` on the copy would also move the original's date.
    return new GlobalSettingsEntity({
      ...rest,
      lastMealIdeasSyncDate:
        lastMealIdeasSyncDate === null ? null : new Date(lastMealIdeasSyncDate.getTime()),
    });
  }
}

/**
 * The leading numbers jump from 6 to 12 and from 14 to 17, so they are fixed values and not a
 * running count. The three nullable fields are exactly the ones marked optional.
 */
export const globalSettingsEntityDeclaration = declareEntity(GlobalSettingsEntity, {
  name: 'GlobalSettingsEntity',
  id: [5, 8628832145350061358n],
  properties: [
    objectId(7623019802823469900n),
    prop(2, 3870412451181641019n, 'migrationDone', 'b'),
    prop(3, 3597621039983068582n, 'useRecentsPerMeal', 'b'),
    prop(4, 935611493327907672n, 'subtractCalories', 'b'),
    prop(5, 3510873277504479652n, 'themeBrightness', 'l'),
    prop(6, 4762237701399626935n, 'lastVersionCheckDate', 'l'),
    prop(12, 1628133996845517001n, 'randomMealIdeasJson', 's', { optional: true }),
    prop(13, 2825580657539023471n, 'waterSettingsJson', 's', { optional: true }),
    prop(14, 6452465540176042723n, 'lastMealIdeasSyncDate', 't', { optional: true }),
    prop(17, 9109316457010308722n, 'hideJournalWaterSection', 'b'),
    prop(18, 7625690568855876418n, 'hideJournalPoopLogSection', 'b'),
    prop(19, 4747942922029478174n, 'hideJournalPhysicalActivitySection', 'b'),
    prop(20, 4237335080785795843n, 'hideJournalFriendsSection', 'b'),
    prop(21, 4048166716353076361n, 'hideJournalPromoCodesSection', 'b'),
    prop(22, 7642149402076093127n, 'hideJournalNotesSection', 'b'),
  ],
});

/**
 * Keeps a profile as one JSON text, found by `profileId`; `uid` is only the store's own key.
 * `LocalProfileRepository` replaces the text when the same profile is saved again.
 */
export class ProfileEntity {
  uid = 0;
  profileId = 0;
  profileJson = '';

  constructor(init: RecordInit<ProfileEntity> = {}) {
    assignFields(this, init);
  }
}

export const profileEntityDeclaration = declareEntity(ProfileEntity, {
  name: 'ProfileEntity',
  id: [12, 8480797758895121850n],
  properties: [
    objectId(7221397836552072988n, 'uid'),
    prop(4, 7122823128991232116n, 'profileId', 'l'),
    prop(5, 5534830686806929477n, 'profileJson', 's'),
  ],
});

/**
 * The repository creates a record on the first request for a profile, with just `id` and
 * `profileId` set and null in the other fields.
 */
export class ProfileSettingsEntity {
  id = 0;
  profileId = 0;
  fastingSplit: string | null = null;
  activityTrackerConfiguration: string | null = null;
  fitBitConfiguration: string | null = null;
  /**
   * Both null and a list are allowed in memory, but an empty list does not survive a save: it
   * reads back as null.
   */
  enabledSystemMeasurementIds: string[] | null = null;
  firebaseMessagingToken: string | null = null;
  firebaseAuthToken: string | null = null;
  firebaseAuthTokenExpirationIsoDate: string | null = null;

  constructor(init: RecordInit<ProfileSettingsEntity> = {}) {
    assignFields(this, init);
  }
}

/**
 * Everything except the key and `profileId` is optional, so a null in those fields is a normal
 * state that readers have to handle.
 */
export const profileSettingsEntityDeclaration = declareEntity(ProfileSettingsEntity, {
  name: 'ProfileSettingsEntity',
  id: [13, 1408302122451748045n],
  properties: [
    objectId(4032425456862950515n),
    prop(2, 798441186898269129n, 'profileId', 'l'),
    prop(4, 8906325364155224739n, 'fastingSplit', 's', { optional: true }),
    prop(5, 2553255797096675638n, 'activityTrackerConfiguration', 's', { optional: true }),
    prop(6, 5585003318956905213n, 'fitBitConfiguration', 's', { optional: true }),
    prop(7, 1253924161473723579n, 'enabledSystemMeasurementIds', 'v', {
      optional: true,
      emptyListAbsent: true,
    }),
    prop(8, 202768627159468601n, 'firebaseMessagingToken', 's', { optional: true }),
    prop(9, 6869578209432395575n, 'firebaseAuthToken', 's', { optional: true }),
    prop(10, 8362273493081357742n, 'firebaseAuthTokenExpirationIsoDate', 's', { optional: true }),
  ],
});

/**
 * One record per profile: `AppAccessLogRepository` keeps `firstSeenOn` from the first launch, and
 * moves `lastSeenOn` and raises `appLaunchCount` with later ones.
 */
export class AppAccessLog {
  id = 0;
  profileId = 0;
  /**
   * A day number, as is `lastSeenOn`: a launch on 7 March 2026 gives 20260307. Such numbers sort
   * by date, but subtracting them does not give a count of days.
   */
  firstSeenOn = 0;
  lastSeenOn = 0;
  appLaunchCount = 0;

  constructor(init: RecordInit<AppAccessLog> = {}) {
    assignFields(this, init);
  }
}

export const appAccessLogDeclaration = declareEntity(AppAccessLog, {
  name: 'AppAccessLog',
  id: [34, 3125061031126642234n],
  properties: [
    objectId(2406310038961225823n),
    prop(2, 640320397238002424n, 'profileId', 'l'),
    prop(3, 3417002033528366659n, 'firstSeenOn', 'l'),
    prop(4, 8649898938775947087n, 'lastSeenOn', 'l'),
    prop(5, 3135586222821888395n, 'appLaunchCount', 'l'),
  ],
});
