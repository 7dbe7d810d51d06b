// The foods a shopping list needs for chosen journal days, planned days or days of the specialist's plan:
// the backend keeps no list, it only adds up the amounts of each food. Drinks are counted in millilitres.
import type { Db } from '../db.ts';
import { profileOfRequest } from '../profiles.ts';
import { HttpError, ok, type Reply, type RequestContext, type RouteModule } from '../router.ts';
import { objectBody, requireInteger } from '../validate.ts';
import { DEMO_PLAN_ID, demoPlan, followsCoachPlans } from './shared/coachPlans.ts';
import { FOOD } from './shared/foodRecords.ts';
import { storedJournalDay } from './shared/journalDays.ts';
import { readServerDate } from './shared/serverDates.ts';

type JsonObject = Record<string, unknown>;

/**
 * The two values that unitOfMeasure can take in the reply.
 */
const GRAMS = 0;
const MILLILITRES = 1;
/**
 * Compared with an item's category letter for letter, so the spelling without diacritics matters:
 * a different spelling would be counted in grams.
 */
const DRINKS = 'Bauturi';
/** More days than a month calendar or a plan offers at once. */
const MAX_DAYS = 400;

/** The amounts of each food of the items, in the order the foods first appear. */
function neededFoods(items: readonly JsonObject[]): JsonObject[] {
  // A Map iterates in insertion order and updating an entry doesn't move it, which keeps the foods
  // in order of first appearance.
  const foods = new Map<number, JsonObject & { quantity: number }>();
  for (const item of items) {
    // Items of another food type, and those without a numeric id or weight, are left out of the
    // sums.
    if (item.foodType !== FOOD || typeof item.foodId !== 'number' || typeof item.weight !== 'number')
      continue;
    const known = foods.get(item.foodId);
    if (known) {
      // Rounding to two decimals after each addition keeps binary fractions out of the reply: 0.1
      // + 0.2 gives 0.3, not 0.30000000000000004. Name, category and unit stay those of the first
      // item.
      known.quantity = Math.round((known.quantity + item.weight) * 100) / 100;
      continue;
    }
    foods.set(item.foodId, {
      id: item.foodId,
      name: item.name ?? null,
      quantity: item.weight,
      category: item.category ?? null,
      unitOfMeasure: item.category === DRINKS ? MILLILITRES : GRAMS,
    });
  }
  return [...foods.values()];
}

/**
 * An empty list passes and leads to an empty reply.
 */
function listOf(body: JsonObject, key: string): unknown[] {
  const value = body[key];
  if (!Array.isArray(value)) throw new HttpError(400, `Câmpul „${key}” trebuie să fie o listă.`);
  if (value.length > MAX_DAYS) throw new HttpError(400, `Câmpul „${key}” are prea multe zile.`);
  return value;
}

function datesOf(body: JsonObject): string[] {
  // Each date is wrapped in an object because readServerDate reads a named field, so its error
  // names "date" rather than "dates". Repeated dates are kept, and their foods are counted once
  // per repetition.
  return listOf(body, 'dates').map((date) => readServerDate({ date }, 'date'));
}

/**
 * A day without a document, or one whose items aren't a list, counts as a day without foods.
 */
function itemsOf(doc: JsonObject | undefined): JsonObject[] {
  return Array.isArray(doc?.items) ? (doc.items as JsonObject[]) : [];
}

/**
 * The day must be in the yyyy-MM-dd form that readServerDate returns.
 */
function plannedDay(db: Db, profileId: number, day: string): JsonObject | undefined {
  const row = db
    .prepare('SELECT data FROM journal_plan_day WHERE profile_id = ? AND day = ?')
    .get(profileId, day) as { data: string } | undefined;
  return row ? (JSON.parse(row.data) as JsonObject) : undefined;
}

function fromJournal(ctx: RequestContext): Reply {
  const profileId = profileOfRequest(ctx).id;
  const days = datesOf(objectBody(ctx.body));
  return ok(neededFoods(days.flatMap((day) => itemsOf(storedJournalDay(ctx.db, profileId, day)))));
}

function fromPlannedDays(ctx: RequestContext): Reply {
  const profileId = profileOfRequest(ctx).id;
  const days = datesOf(objectBody(ctx.body));
  return ok(neededFoods(days.flatMap((day) => itemsOf(plannedDay(ctx.db, profileId, day)))));
}

function fromPlan(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const planId = requireInteger(body, 'planId');
  // Malformed days are refused with 400 before the plan is looked at.
  const days = listOf(body, 'days').map((day) => requireInteger({ day }, 'day'));
  // Only the specialist's clients take foods from his plan.
  if (planId !== DEMO_PLAN_ID || !followsCoachPlans(ctx)) {
    throw new HttpError(404, 'Planul alimentar nu a fost găsit.');
  }
  // Filtering the plan's own days means that a day number sent twice counts once and an unknown
  // one is ignored, unlike the dates of the other two handlers.
  const planDays = (demoPlan(ctx.db).mealPlans as JsonObject[]).filter((day) =>
    days.includes(day.dayNumber as number),
  );
  return ok(neededFoods(planDays.flatMap(itemsOf)));
}

export const shoppingListRoutes: RouteModule = {
  routes: [
    { method: 'POST', path: '/api/velaserv/journal/LoadFoodItemsFromJournal', handler: fromJournal },
    { method: 'POST', path: '/api/velaserv/mealplan/LoadFoodItemsFromMealPlans', handler: fromPlannedDays },
    {
      method: 'POST',
      path: '/api/velaserv/currentusernutritionplan/LoadFoodItemsFromUserNutritionPlan',
      handler: fromPlan,
    },
  ],
};
