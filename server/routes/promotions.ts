// The promotions the app shows (a journal banner and a pop-up offered every 7 days), the reports of what
// users did with a pop-up, and the partners' discount codes.
import type { Db } from '../db.ts';
import { profileOfRequest } from '../profiles.ts';
import { HttpError, noContent, ok, type Reply, type RequestContext, type RouteModule } from '../router.ts';
import { objectBody, requireInteger, requireString } from '../validate.ts';

/**
 * The accepted actions, matched exactly, including upper and lower case.
 */
const PROMO_ACTIONS = new Set(['ModalClosed', 'ModalActionClicked']);

/**
 * Sent to the client unchanged. Null in a timing field means that no such condition is set, and a
 * null `modalSpecs` marks an entry that is a banner without a pop-up.
 */
export const DEMO_PROMOTIONS = [
  {
    promoId: 1,
    bannerImage: '/assets/images/promotions/banner-consult.svg',
    bannerUrl: 'https://nutrivela.ro/consultatii',
    minDays: null,
    minAppLaunches: null,
    repeatEveryXDays: null,
    modalSpecs: null,
  },
  {
    promoId: 2,
    bannerImage: '/assets/images/promotions/banner-recipes.svg',
    bannerUrl: null,
    minDays: null,
    // Offered from the fourth start on, so that a first visit is not greeted by an advertisement.
    minAppLaunches: 4,
    repeatEveryXDays: 7,
    modalSpecs: {
      imageUrl: '/assets/images/promotions/popup-premium.svg',
      description:
        '<p><b>Planuri de mese făcute pentru tine.</b></p><p>În ianuarie, primul plan alimentar personalizat are <i>20% reducere</i>.</p>',
      buttonText: 'Vreau un plan',
      buttonUrl: 'https://nutrivela.ro/planuri',
      allowPopup: true,
    },
  },
];

/**
 * `description` holds HTML, and `discount` may be a fraction, as the 12.5 shows, so a reader of
 * this list must not expect whole numbers.
 */
export const DEMO_DISCOUNT_CODES = [
  {
    name: 'Cămara Verde',
    description: '<p>Legume și fructe de la producători locali, livrate acasă.</p>',
    discount: 10,
    code: 'VELA10',
    url: 'https://camaraverde.example/comanda',
  },
  {
    name: 'Sport Activ',
    description: '<p>Echipament pentru alergare și sală.</p><ul><li>livrare gratuită peste 200 lei</li></ul>',
    discount: 12.5,
    code: 'ACTIV125',
    url: 'https://sportactiv.example',
  },
  {
    name: 'Ceai și Tihnă',
    description: '<p>Ceaiuri din plante, fără zahăr adăugat.</p>',
    discount: 15,
    code: 'TIHNA15',
    url: 'https://ceaisitihna.example',
  },
];

/**
 * IF NOT EXISTS lets this run at each start without touching the reports already stored.
 */
function setUp(db: Db): void {
  db.exec(`CREATE TABLE IF NOT EXISTS promo_log (
    id INTEGER PRIMARY KEY,
    profile_id INTEGER NOT NULL,
    promo_id INTEGER NOT NULL,
    action TEXT NOT NULL,
    time_spent INTEGER NOT NULL
  )`);
}

/**
 * Adds one row per report, so repeated reports of the same pop-up pile up instead of replacing
 * each other. The profile comes from the signed-in request, not from the body, and the reply has
 * no content.
 */
function addPromoLog(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const promoId = requireInteger(body, 'promoId');
  const action = requireString(body, 'action', 40);
  const timeSpent = requireInteger(body, 'timeSpent');
  // Checked before the insert, so an unknown action is answered with 400 and leaves no row. The
  // length limit above only bounds the text; this set decides what is accepted.
  if (!PROMO_ACTIONS.has(action)) throw new HttpError(400, 'Acțiune necunoscută.');
  // A negative time is stored as 0 instead of being refused: -5 becomes 0, while 12 stays 12.
  ctx.db
    .prepare('INSERT INTO promo_log (profile_id, promo_id, action, time_spent) VALUES (?, ?, ?, ?)')
    .run(profileOfRequest(ctx).id, promoId, action, Math.max(0, timeSpent));
  return noContent();
}

/**
 * The promotion and code lists are the same for each caller. The server does not apply
 * `minAppLaunches` or `repeatEveryXDays`, and it does not consult `promo_log`; the conditions
 * travel with the list for the client to apply.
 */
export const promotionRoutes: RouteModule = {
  setUp,
  routes: [
    { method: 'POST', path: '/api/velaserv/mobilePromo/getMobilePromos', handler: () => ok(DEMO_PROMOTIONS) },
    { method: 'POST', path: '/api/velaserv/mobilePromo/addMobilePromoLog', handler: addPromoLog },
    { method: 'GET', path: '/api/velaserv/promoCode', handler: () => ok(DEMO_DISCOUNT_CODES) },
  ],
};
