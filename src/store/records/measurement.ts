// A logged measurement value.
import { declareEntity, objectId, prop } from '../entityDeclaration.ts';
import { assignFields, type RecordInit } from './recordInit.ts';

export class MeasurementEntity {
  uid = 0;
  measurementId = 0;
  profileId = 0;
  /**
   * A string, unlike the numeric ids around it. `UserDefinedMeasurementEntity` has a string field
   * of the same name.
   */
  measurementDefinitionId = '';
  date = 0;
  value = 0;

  constructor(init: RecordInit<MeasurementEntity> = {}) {
    assignFields(this, init);
  }
}

/**
 * `value` has the type code 'd' and the other numbers have 'l'. All of them are plain `number` in
 * the class, so the difference shows only here.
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
