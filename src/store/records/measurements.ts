// Logged measurement values and user-defined measurement definitions.
import { assignFields, type RecordInit } from './recordInit.ts';

export class MeasurementEntity {
  uid = 0;
  profileId = 0;
  measurementDefinitionId = '';
  date = 0;
  value = 0;
  measurementId = 0;

  constructor(init: RecordInit<MeasurementEntity> = {}) {
    assignFields(this, init);
  }
}

export class UserDefinedMeasurementEntity {
  uid = 0;
  profileId = 0;
  name = '';
  unitOfMeasureId = 0;
  measurementDefinitionId = '';

  constructor(init: RecordInit<UserDefinedMeasurementEntity> = {}) {
    assignFields(this, init);
  }
}
