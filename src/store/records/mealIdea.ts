// A meal idea kept on the device.
import { declareEntity, objectId, prop } from '../entityDeclaration.ts';
import { assignFields, type RecordInit } from './recordInit.ts';

export class MealIdeaEntity {
  /**
   * The store's key. It is independent of `mealIdeaId`, so a lookup by one number must not be
   * given the other.
   */
  uid = 0;
  mealIdeaId = 0;
  name = '';
  /**
   * Like `entries` and `images`, this is a single string and not a list: the class neither parses
   * nor checks it, so readers and writers have to agree on the format.
   */
  mealIds = '';
  sortOrder = 0;
  entries = '';
  images = '';
  tags: string | null = null;
  beforeMealNotes: string | null = null;
  afterMealNotes: string | null = null;

  constructor(init: RecordInit<MealIdeaEntity> = {}) {
    assignFields(this, init);
  }
}

/**
 * `mealIdeaId` stands last here but second in the class: properties are tied to fields by name, so
 * renaming a field means changing its string here too.
 */
export const mealIdeaEntityDeclaration = declareEntity(MealIdeaEntity, {
  name: 'MealIdeaEntity',
  id: [8, 6690629635074713265n],
  properties: [
    objectId(2615193735250935239n, 'uid'),
    prop(3, 210142212033002371n, 'name', 's'),
    prop(4, 3337997501487846520n, 'mealIds', 's'),
    prop(5, 6927829903907805534n, 'sortOrder', 'l'),
    prop(6, 2074357013095813194n, 'entries', 's'),
    prop(7, 7325102511669134293n, 'images', 's'),
    prop(8, 5341052081303611342n, 'tags', 's', { optional: true }),
    prop(9, 804389077499374907n, 'beforeMealNotes', 's', { optional: true }),
    prop(10, 3657003796873664078n, 'afterMealNotes', 's', { optional: true }),
    prop(11, 2962232888190631611n, 'mealIdeaId', 'l'),
  ],
});
