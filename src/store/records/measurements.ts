// Logged measurement values and user-defined measurement definitions.
import { declareEntity, objectId, prop } from '../entityDeclaration.ts';
import { assignFields, type RecordInit } from './recordInit.ts';

/**
 * Three ids meet here: `uid` is the store's key, `measurementId` is a separate number, and
 * `measurementDefinitionId` is text that tells what was measured.
 */
export class MeasurementEntity {
  uid = 0;
  measurementId = 0;
  profileId = 0;
  measurementDefinitionId = '';
  date = 0;
  value = 0;

  constructor(init: RecordInit<MeasurementEntity> = {}) {
    assignFields(this, init);
  }
}

/**
 * The leading numbers start at 3 and `measurementId` comes last with 7, so neither the class order
 * nor the list position gives a property's number.
 */
export const measurementEntityDeclaration = declareEntity(MeasurementEntity, {
  name: 'MeasurementEntity',
  id: [9, 5772673326966352475n],
  properties: [
    objectId(2994292114728832427n, 'uid'),
    prop(3, 2506007826966995679n, 'profileId', 'l'),
    prop(4, 1818108205304938757n, 'measurementDefinitionId', 's'),
    prop(5, 4592062956312885113n, 'date', 'l'),
    prop(6, 4904116137996831558n, 'value', 'd'),
    prop(7, 3795103921763837703n, 'measurementId', 'l'),
  ],
});

/**
 * Describes a kind of measurement, not a measured value; the values are held by
 * `MeasurementEntity`.
 */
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

/**
 * `measurementDefinitionId` has the code 's' here as in the declaration above, so the two fields
 * can be compared directly as text.
 */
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
