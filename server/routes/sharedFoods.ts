import { profileOfAccount } from '../profiles.ts';
import { HttpError, ok, type RequestContext, type RouteModule } from '../router.ts';
import { objectBody } from '../validate.ts';
import { foodDefinitionJson } from './shared/foodDefinitions.ts';
import { type FoodRow, visibleFoodRow } from './shared/foodRecords.ts';

/** Far above any comparison the app keeps, far below a request that could tie up the server. */
const MAX_IDS = 500;

function idsOf(body: unknown): number[] {
  const ids = objectBody(body).ids;
  if (!Array.isArray(ids) || !ids.every((id) => Number.isSafeInteger(id) && (id as number) > 0)) {
    throw new HttpError(400, 'Câmpul „ids” trebuie să fie o listă de identificatori.');
  }
  if (ids.length > MAX_IDS) throw new HttpError(400, `Se pot cere cel mult ${MAX_IDS} de alimente.`);
  return ids as number[];
}

/** The definitions of the foods asked for, in the order asked; an id the server does not know is left out. */
function loadFoodsByIds({ db, account, body }: RequestContext) {
  const profileId = profileOfAccount(db, account.id)?.id ?? account.id;
  const foods = [...new Set(idsOf(body))]
    .map((id) => visibleFoodRow(db, id, account.id))
    .filter((row): row is FoodRow => row !== undefined)
    .map((row) => foodDefinitionJson(row, profileId));
  return ok(foods);
}

export const sharedFoodRoutes: RouteModule = {
  routes: [{ method: 'POST', path: '/api/velaserv/sharedFood/loadFoodsByIds', handler: loadFoodsByIds }],
};
