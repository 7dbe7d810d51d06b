// When a promotion was last shown.
import { declareEntity, objectId, prop } from '../entityDeclaration.ts';
import { assignFields, type RecordInit } from './recordInit.ts';

export class PromoLog {
  id = 0;
  profileId = 0;
  promoId = 0;
  /**
   * A plain number, not a `Date`. It is 0 in a new record, so a promotion that has not been shown
   * compares as older than one with a positive value.
   */
  lastShown = 0;

  constructor(init: RecordInit<PromoLog> = {}) {
    assignFields(this, init);
  }
}

export const promoLogDeclaration = declareEntity(PromoLog, {
  name: 'PromoLog',
  id: [35, 8952550258885107689n],
  properties: [
    objectId(8666364280097583752n),
    prop(2, 3575627532983241960n, 'profileId', 'l'),
    prop(3, 6058631995706648336n, 'promoId', 'l'),
    prop(4, 263125034327302673n, 'lastShown', 'l'),
  ],
});
