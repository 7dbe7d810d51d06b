// The meal suggestion settings of one meal of a profile.
import { declareEntity, objectId, prop } from '../entityDeclaration.ts';
import { assignFields, type RecordInit } from './recordInit.ts';

/**
 * A record belongs to the pair of `profileId` and `mealId`. The class does not check that the pair
 * is unique, so code that writes one has to look for an existing record first.
 */
export class MealSuggestionConfigEntity {
  id = 0;
  profileId = 0;
  mealId = 0;
  config = '';

  constructor(init: RecordInit<MealSuggestionConfigEntity> = {}) {
    assignFields(this, init);
  }
}

export const mealSuggestionConfigEntityDeclaration = declareEntity(MealSuggestionConfigEntity, {
  name: 'MealSuggestionConfigEntity',
  id: [32, 1422724246592636380n],
  properties: [
    objectId(4157014025700520387n),
    prop(2, 1870984233915045597n, 'profileId', 'l'),
    prop(3, 1633774698104926638n, 'mealId', 'l'),
    prop(4, 2357464986271092028n, 'config', 's'),
  ],
});
