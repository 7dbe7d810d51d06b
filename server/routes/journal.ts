// Journal endpoints: loading a day with its plan day, and adding foods and recipes to a meal of a day.
// Every change answers with the whole updated day, as the app replaces the day it shows by the reply.
import { randomUUID } from 'node:crypto';
import type { Db } from '../db.ts';
import { ensureProfileTables, localIsoDateTime, profileOfRequest, requireOwnMeal } from '../profiles.ts';
import { HttpError, noContent, ok, type Reply, type RequestContext, type RouteModule } from '../router.ts';
import { objectBody, requireAmount, requireInteger } from '../validate.ts';
import { FOOD, MEAL, RECIPE, round2 } from './shared/foodRecords.ts';
import {
  appendToJournalDay,
  emptyDay,
  MAX_ENTRIES_PER_REQUEST,
  storedJournalDay,
  TOO_MANY_AT_ONCE,
} from './shared/journalDays.ts';
import { type ItemChoice, journalItemOf } from './shared/journalItems.ts';
import { DEMO_MEAL_IDEAS, type DemoMealIdeaEntry, mealIdeaLineDetails } from './shared/mealIdeas.ts';
import { ensurePlanDayTables, seedDemoPlanDay } from './shared/planDays.ts';
import { readServerDate } from './shared/serverDates.ts';

type JsonObject = Record<string, unknown>;

/**
 * The tables have to exist before the demo plan day is written into them, so the seeding comes
 * last.
 */
function setUp(db: Db): void {
  ensureProfileTables(db);
  ensurePlanDayTables(db);
  seedDemoPlanDay(db);
}

function loadJournalFull(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const day = readServerDate(body, 'date');
  const profileId = profileOfRequest(ctx).id;
  const plan = ctx.db
    .prepare('SELECT data FROM journal_plan_day WHERE profile_id = ? AND day = ?')
    .get(profileId, day) as { data: string } | undefined;
  // A day without a stored journal is answered with an empty one built on the spot and not saved,
  // so merely looking at a day creates no record. A missing plan day is an explicit null.
  return ok({
    journal: storedJournalDay(ctx.db, profileId, day) ?? emptyDay(ctx.db, profileId, day),
    mealPlan: plan ? (JSON.parse(plan.data) as unknown) : null,
  });
}

/**
 * The amount's key is a parameter because the single add sends "amount" and the list add sends
 * "servingAmount"; the error message then names the field the app really sent.
 */
function readItemChoice(body: JsonObject, amountKey: string): ItemChoice {
  const choice = {
    foodId: requireInteger(body, 'foodId'),
    foodType: requireInteger(body, 'foodType'),
    servingId: requireInteger(body, 'servingId'),
    amount: requireAmount(body, amountKey),
  };
  if (choice.amount <= 0) throw new HttpError(400, `Câmpul „${amountKey}” trebuie să fie mai mare decât 0.`);
  // Meal ideas are refused here because one idea expands into several items; they are added
  // through addMealIdea instead.
  if (choice.foodType !== FOOD && choice.foodType !== RECIPE && choice.foodType !== MEAL) {
    throw new HttpError(400, 'Doar alimentele, rețetele și mesele salvate se pot adăuga astfel.');
  }
  return choice;
}

/** Adds the items to the day in one transaction: all of them, or none when one is wrong. */
function addItems(ctx: RequestContext, day: string, meal: number, choices: ItemChoice[]): Reply {
  const profile = profileOfRequest(ctx);
  // The meal must be one of the profile's own, and this is checked before the transaction opens,
  // so a wrong meal number never reaches the day.
  requireOwnMeal(profile, meal);
  const profileId = profile.id;
  // Building the items inside the transaction lets a failed lookup, such as an unknown food or a
  // serving of another food, roll everything back. Foods are resolved for the account, while the
  // day belongs to the profile, so the two ids are not interchangeable.
  const doc = ctx.db.transaction(() => {
    const items = choices.map((choice) => journalItemOf(ctx.db, ctx.account.id, choice, meal));
    return appendToJournalDay(ctx.db, profileId, day, items);
  })();
  return ok(doc);
}

function addFoodItem(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const day = readServerDate(body, 'journalDate');
  // A single food is passed as a list of one, so both add endpoints share the same checks and
  // transaction.
  return addItems(ctx, day, requireInteger(body, 'meal'), [readItemChoice(body, 'amount')]);
}

function addFoodItems(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const day = readServerDate(body, 'journalDate');
  const meal = requireInteger(body, 'mealId');
  const list = body.itemsToAdd;
  if (!Array.isArray(list)) throw new HttpError(400, 'Câmpul „itemsToAdd” trebuie să fie o listă.');
  // The length is checked before any entry is read, so an oversized list is turned away without
  // validating its contents. An empty list passes both checks.
  if (list.length > MAX_ENTRIES_PER_REQUEST) throw new HttpError(400, TOO_MANY_AT_ONCE);
  // Every entry is read while the arguments are being built, so a malformed one throws before
  // addItems starts its transaction.
  return addItems(
    ctx,
    day,
    meal,
    list.map((entry) => readItemChoice(objectBody(entry), 'servingAmount')),
  );
}

/** One line of a meal idea as a journal item of the meal; the demo lists its amounts per 100 g. */
function mealIdeaLineItem(line: DemoMealIdeaEntry, mealIdeaId: number, meal: number): JsonObject {
  // Multiplies before dividing and rounds once at the end: 12.5 g per 100 g in a line of 80 g
  // gives 12.5 × 80 / 100 = 10 g.
  const scale = (per100: number) => round2((per100 * line.weight) / 100);
  // The line is expressed in grams: servingId is 0 and servingAmount equals weight. caloriePerGram
  // comes from the unscaled figure, so 52 kcal per 100 g gives 0.52 whatever the line weighs.
  return {
    proteinAmount: scale(line.proteinAmount),
    carbohydrateAmount: scale(line.carbohydrateAmount),
    fatAmount: scale(line.fatAmount),
    calorieAmount: scale(line.calorieAmount),
    foodId: line.foodId,
    foodType: FOOD,
    name: line.name,
    category: null,
    servingId: 0,
    servingAmount: line.weight,
    servingDisplay: `${line.weight} Grame`,
    macronutrientsEx: mealIdeaLineDetails(line),
    id: randomUUID(),
    caloricDensity: null,
    caloriePerGram: round2(line.calorieAmount / 100),
    meal: String(meal),
    mealPlanItemId: null,
    mealIdeaId,
    createdOn: localIsoDateTime(new Date()),
    weight: line.weight,
  };
}

/** The idea's lines become journal items of the meal, each remembering the idea it came from. */
function addMealIdea(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const day = readServerDate(body, 'date');
  const meal = requireInteger(body, 'mealId');
  const mealIdeaId = requireInteger(body, 'mealIdeaId');
  // Ideas come from a constant list in memory, not from the database, so an unknown id is answered
  // with 404 before the profile or the meal is looked at.
  const idea = DEMO_MEAL_IDEAS.find((candidate) => candidate.id === mealIdeaId);
  if (!idea) throw new HttpError(404, 'Ideea de masă nu a fost găsită.');
  const profile = profileOfRequest(ctx);
  requireOwnMeal(profile, meal);
  const profileId = profile.id;
  // The items need nothing from the database, so they are complete before the transaction, which
  // then covers only the write to the day. Each gets its own random id, so adding the same idea
  // twice gives distinct items.
  const items = idea.entries.map((line) => mealIdeaLineItem(line, mealIdeaId, meal));
  const doc = ctx.db.transaction(() => appendToJournalDay(ctx.db, profileId, day, items))();
  return ok(doc);
}

/** "Șterge planul alimentar" of the journal: the profile's plan day goes, and the download says so. */
function userDeleteMealPlan(ctx: RequestContext): Reply {
  const id = requireInteger(objectBody(ctx.body), 'mealPlanId');
  const profileId = profileOfRequest(ctx).id;
  // The profile is part of the condition, so another profile's plan id gets the same 404 as one
  // that does not exist. The day is read now because the removal record needs it after the row is
  // gone.
  const row = ctx.db
    .prepare('SELECT day FROM journal_plan_day WHERE id = ? AND profile_id = ?')
    .get(id, profileId) as { day: string } | undefined;
  if (!row) throw new HttpError(404, 'Planul alimentar nu a fost găsit.');
  // The deletion and its record must succeed together: a plan day deleted without a record would
  // vanish here while the download had nothing to report.
  ctx.db.transaction(() => {
    ctx.db.prepare('DELETE FROM journal_plan_day WHERE id = ?').run(id);
    ctx.db
      .prepare('INSERT INTO journal_plan_day_removed (id, profile_id, day, removed_at) VALUES (?, ?, ?, ?)')
      .run(id, profileId, row.day, Date.now());
  })();
  return noContent();
}

/** The profile's plan days of the month of the "date" in the query ("MM-dd-yyyy"), oldest first. */
function mealPlansForMonth(ctx: RequestContext): Reply {
  // The query value is wrapped in an object so that the reader used for request bodies applies the
  // same date rules and errors to it.
  const day = readServerDate({ date: ctx.query.get('date') ?? '' }, 'date');
  const profileId = profileOfRequest(ctx).id;
  // The stored day starts with year and month, so its first seven characters identify the month:
  // 03-05-2024 is read as 2024-03-05 and matches every day beginning with 2024-03. SQL's substr
  // counts from 1, while slice counts from 0.
  const rows = ctx.db
    .prepare('SELECT data FROM journal_plan_day WHERE profile_id = ? AND substr(day, 1, 7) = ? ORDER BY day')
    .all(profileId, day.slice(0, 7)) as { data: string }[];
  // Each plan day is stored as JSON text and is parsed here so that the reply holds objects
  // instead of strings of JSON.
  return ok(rows.map((row) => JSON.parse(row.data) as unknown));
}

/**
 * None of these routes sets isPublic, and the handlers depend on that: each takes its profile from
 * the signed-in request, never from an id in the body.
 */
export const journalRoutes: RouteModule = {
  setUp,
  routes: [
    { method: 'POST', path: '/api/velaserv/journal/LoadJournalFull', handler: loadJournalFull },
    { method: 'POST', path: '/api/velaserv/journal/addfooditemtojournalondate', handler: addFoodItem },
    { method: 'POST', path: '/api/velaserv/journal/addFoodItemsToJournalOnDate', handler: addFoodItems },
    { method: 'POST', path: '/api/velaserv/journal/addMealIdeaToJournal', handler: addMealIdea },
    { method: 'GET', path: '/api/velaserv/mealplan/mealplansForMonth', handler: mealPlansForMonth },
    { method: 'POST', path: '/api/velaserv/mealplan/userDeleteMealPlan', handler: userDeleteMealPlan },
  ],
};

// The app's tests write journal days of their own through this module.
export { journalDayFor, saveJournalDayDoc } from './shared/journalDays.ts';
