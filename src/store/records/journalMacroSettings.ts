// Which nutrients the journal shows.
import { declareEntity, objectId, prop } from '../entityDeclaration.ts';
import { assignFields, type RecordInit } from './recordInit.ts';

export class JournalMacroSettingsEntity {
  id = 0;
  profileId = 0;
  /**
   * The initialiser builds a fresh array for each record, so defaults are not shared between
   * records. An array passed to the constructor is assigned as it is, so the caller and the record
   * then hold the same list.
   */
  nutrientsToShowList: string[] = [];

  constructor(init: RecordInit<JournalMacroSettingsEntity> = {}) {
    assignFields(this, init);
  }
}

/**
 * The list is not marked optional, which matches a field that is typed without null.
 */
export const journalMacroSettingsEntityDeclaration = declareEntity(JournalMacroSettingsEntity, {
  name: 'JournalMacroSettingsEntity',
  id: [30, 818586139702025287n],
  properties: [
    objectId(7212335237457408914n),
    prop(2, 6318771539450532476n, 'profileId', 'l'),
    prop(3, 8959502740984790089n, 'nutrientsToShowList', 'v'),
  ],
});
