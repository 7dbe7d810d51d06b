// A journal day's document kept on the device. `date` is a day number yyyymmdd.
import { declareEntity, objectId, prop } from '../entityDeclaration.ts';
import { assignFields, type RecordInit } from './recordInit.ts';

/**
 * `uid` is the key under which the store keeps the record, while `journalId` is a separate number;
 * setting one leaves the other at 0. As an example of the date form, 7 March 2026 is 20260307.
 */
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

/**
 * The key field is not called `id` here, so `objectId` has to be given the name `uid`.
 */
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
