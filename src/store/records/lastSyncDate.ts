// When the two download synchronisations of a profile last completed.
import { assignFields, type RecordInit } from './recordInit.ts';

export class LastSyncDateEntity {
  id = 0;
  profileId = 0;
  lastProfileSyncDate: Date | null = null;
  lastCoachSyncDate: Date | null = null;

  constructor(init: RecordInit<LastSyncDateEntity> = {}) {
    assignFields(this, init);
  }
}
