// A food or recipe marked as a favourite.
import { declareEntity, objectId, prop } from '../entityDeclaration.ts';
import { assignFields, type RecordInit } from './recordInit.ts';

/**
 * Links a profile to a favourite item by id and type, with uid as the store's object id and
 * favoriteFoodId as a separate number.
 */
export class FavoriteFoodEntity {
  uid = 0;
  favoriteFoodId = 0;
  profileId = 0;
  itemId = 0;
  itemType = 0;

  constructor(init: RecordInit<FavoriteFoodEntity> = {}) {
    assignFields(this, init);
  }
}

/**
 * The numbers go from 1 to 3, so a written table fills slots 0, 2, 3, 4 and 5.
 */
export const favoriteFoodEntityDeclaration = declareEntity(FavoriteFoodEntity, {
  name: 'FavoriteFoodEntity',
  id: [4, 1148301336005664651n],
  properties: [
    objectId(7310458366399876030n, 'uid'),
    prop(3, 8938154787732463629n, 'profileId', 'l'),
    prop(4, 2167309125638884554n, 'itemId', 'l'),
    prop(5, 332529248981633508n, 'itemType', 'l'),
    prop(6, 4598605646228688988n, 'favoriteFoodId', 'l'),
  ],
});
