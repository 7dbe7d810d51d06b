// A measurement the user defined.
import { declareEntity, objectId, prop } from '../entityDeclaration.ts';
import { assignFields, type RecordInit } from './recordInit.ts';

export class UserDefinedMeasurementEntity {
  uid = 0;
  measurementDefinitionId = '';
  profileId = 0;
  name = '';
  unitOfMeasureId = 0;

  constructor(init: RecordInit<UserDefinedMeasurementEntity> = {}) {
    assignFields(this, init);
  }
}

export const userDefinedMeasurementEntityDeclaration = declareEntity(UserDefinedMeasurementEntity, {
  name: 'UserDefinedMeasurementEntity',
  id: [18, 240645737830904163n],
  properties: [
    objectId(3802889953853371167n, 'uid'),
    prop(3, 5940491854417976634n, 'profileId', 'l'),
    prop(4, 3825251936661449540n, 'name', 's'),
    prop(5, 4697056026220942292n, 'unitOfMeasureId', 'l'),
    prop(6, 6697994727735889118n, 'measurementDefinitionId', 's'),
  ],
});
