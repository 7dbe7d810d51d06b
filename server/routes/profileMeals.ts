// The profile's meal sections: one request carries the whole list in its new order, with names and switches.
import { profileOfRequest } from '../profiles.ts';
import { HttpError, ok, type Reply, type RequestContext, type RouteModule } from '../router.ts';
import { objectBody, requireInteger, requireString } from '../validate.ts';

const MAX_MEAL_NAME_LENGTH = 100;

interface StoredMeal {
  id: number;
  name: string;
  isActive: boolean;
  sortOrder: number;
}

/**
 * Checks one entry by itself; the rules that span the whole list are in `saveMealChanges`. Any
 * fault throws a 400, which ends the whole request.
 */
function readMealChange(value: unknown): { mealId: number; name: string; isActive: boolean } {
  const change = objectBody(value);
  const mealId = requireInteger(change, 'mealId');
  // Trimming comes before the empty check, so a name of spaces is refused, and before the
  // comparison of names, so 'Cina' and 'Cina ' count as equal.
  const name = requireString(change, 'name', MAX_MEAL_NAME_LENGTH).trim();
  if (name === '') throw new HttpError(400, 'Numele mesei este obligatoriu');
  const isActive = Object.hasOwn(change, 'isActive') ? change.isActive : undefined;
  if (typeof isActive !== 'boolean')
    throw new HttpError(400, 'Câmpul „isActive” trebuie să fie adevărat sau fals.');
  return { mealId, name, isActive };
}

/** Every meal of the profile once, in the order sent; the reply is the stored list. */
function saveMealChanges(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const list = Object.hasOwn(body, 'mealChanges') ? body.mealChanges : undefined;
  if (!Array.isArray(list)) throw new HttpError(400, 'Câmpul „mealChanges” trebuie să fie o listă.');
  // Runs before the profile is loaded, so one malformed entry stops the request before the list is
  // compared with the stored one.
  const changes = list.map(readMealChange);
  const profile = profileOfRequest(ctx);
  const stored = JSON.parse(profile.mealsJson) as StoredMeal[];
  const storedIds = new Set(stored.map((meal) => meal.id));
  const sentIds = new Set(changes.map((change) => change.mealId));
  // Together the three tests mean the same ids, each once. For stored ids 0 to 3: sending 0, 0, 2,
  // 3 gives 3 distinct ids for 4 entries; 0, 1, 2 gives 3 against 4 stored; 0, 1, 2, 9 passes both
  // counts and fails on the unknown 9.
  if (
    sentIds.size !== changes.length ||
    sentIds.size !== storedIds.size ||
    [...sentIds].some((id) => !storedIds.has(id))
  )
    throw new HttpError(400, 'Lista trebuie să cuprindă fiecare masă a profilului o singură dată.');
  // The comparison is case-sensitive: 'Cina' and 'cina' may stand side by side.
  const names = new Set(changes.map((change) => change.name));
  if (names.size !== changes.length) throw new HttpError(400, 'Exista alta masa cu acelasi nume.');
  // The list is rebuilt from the request, with the array position as `sortOrder`, so the numbers
  // run from 0 without gaps. Nothing of the old entries is carried over; a field added to
  // `StoredMeal` must be copied here or it is lost at the next save.
  const meals: StoredMeal[] = changes.map((change, index) => ({
    id: change.mealId,
    name: change.name,
    isActive: change.isActive,
    sortOrder: index,
  }));
  ctx.db.prepare('UPDATE profile SET meals_json = ? WHERE id = ?').run(JSON.stringify(meals), profile.id);
  return ok(meals);
}

export const profileMealRoutes: RouteModule = {
  routes: [{ method: 'POST', path: '/api/velaserv/profile/saveMealChanges', handler: saveMealChanges }],
};
