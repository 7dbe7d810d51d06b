// The device settings.
import { declareEntity, objectId, prop } from '../entityDeclaration.ts';
import { assignFields, type RecordInit } from './recordInit.ts';

/**
 * Holds the app's switches, cached JSON texts and sync dates in one record, with a declaration for
 * its stored form. Callers can change a copy without touching the original, since copy duplicates
 * the one field that is a mutable object.
 */
export class GlobalSettingsEntity {
  id = 0;
  migrationDone = false;
  /**
   * The only switch that starts as true in a new record.
   */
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
  /** Records stored before this switch existed read it as false. */
  hideJournalNotesSection = false;

  constructor(init: RecordInit<GlobalSettingsEntity> = {}) {
    assignFields(this, init);
  }

  /**
   * Keeps the id, so the copy stands for the same stored record.
   */
  copy(): GlobalSettingsEntity {
    // The rest object takes over every other own field, so a new plain field is copied without a
    // change here. A new field holding an object would be shared and needs its own copy.
    const { lastMealIdeasSyncDate, ...rest } = this;
    return new GlobalSettingsEntity({
      ...rest,
      lastMealIdeasSyncDate:
        lastMealIdeasSyncDate === null ? null : new Date(lastMealIdeasSyncDate.getTime()),
    });
  }
}

/**
 * The numbers jump from 6 to 12 and from 14 to 17, so the position in this list does not give the
 * slot.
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
