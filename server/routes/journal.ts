// Journal endpoints: loading a day with its plan day, and adding foods and recipes to a meal of a day.
// Every change answers with the whole updated day, as the app replaces the day it shows by the reply.
import { randomUUID } from 'node:crypto';
import { DEMO_EMAIL, findAccountByEmail } from '../accounts.ts';
import type { Db } from '../db.ts';
import {
  calorieTargetsOf,
  ensureProfileTables,
  localDay,
  localIsoDateTime,
  profileOfAccount,
  profileOfRequest,
  requireOwnMeal,
  waterTargetsOf,
} from '../profiles.ts';
import { HttpError, noContent, ok, type Reply, type RequestContext } from '../router.ts';
import { MAX_AMOUNT, objectBody, requireAmount, requireInteger, requireString } from '../validate.ts';
import { foodIdsByName, round2, scaledMicronutrients, type FoodData, type FoodRow } from './foods.ts';
import type { RouteModule } from './index.ts';
import { DEMO_MEAL_IDEAS, mealIdeaLineDetails, type DemoMealIdeaEntry } from './libraryMealIdeas.ts';

const FOOD = 0;
const RECIPE = 1;
const MEAL = 2;

type JsonObject = Record<string, unknown>;

/**
 * The most entries one day holds, and the most one request adds: a real day has a few dozen. Each day is one
 * document read and written whole, so the caps also bound the work of every request on it.
 */
export const MAX_DAY_ENTRIES = 600;
export const MAX_ENTRIES_PER_REQUEST = 300;
export const DAY_FULL = `O zi din jurnal poate avea cel mult ${MAX_DAY_ENTRIES} de intrări.`;
export const TOO_MANY_AT_ONCE = `Se pot adăuga cel mult ${MAX_ENTRIES_PER_REQUEST} de intrări deodată.`;
/** Grams of one entry, and nutrient amounts derived from them, past which an entry is not food. */
const MAX_ENTRY_GRAMS = 100 * MAX_AMOUNT;

const DAY_NAMES = new Intl.DateTimeFormat('ro-RO', { day: 'numeric', month: 'long', year: 'numeric' });

function setUp(db: Db): void {
  ensureProfileTables(db);
  db.exec(`
    CREATE TABLE IF NOT EXISTS journal_plan_day (
      id INTEGER PRIMARY KEY,
      profile_id INTEGER NOT NULL REFERENCES profile(id) ON DELETE CASCADE,
      day TEXT NOT NULL,
      data TEXT NOT NULL,
      UNIQUE (profile_id, day)
    );
    CREATE TABLE IF NOT EXISTS journal_plan_day_removed (
      id INTEGER PRIMARY KEY,
      profile_id INTEGER NOT NULL REFERENCES profile(id) ON DELETE CASCADE,
      day TEXT NOT NULL,
      removed_at INTEGER NOT NULL
    );
  `);
  // Data folders from before the download asked for changes since a date have no change times.
  const columns = db.prepare('PRAGMA table_info(journal_plan_day)').all() as { name: string }[];
  if (!columns.some((column) => column.name === 'changed_at'))
    db.exec('ALTER TABLE journal_plan_day ADD COLUMN changed_at INTEGER NOT NULL DEFAULT 0');
  seedDemoPlanDay(db);
}

/** The calendar day of a "MM-dd-yyyy" text as yyyy-MM-dd; anything else is a 400. */
export function readServerDate(body: JsonObject, key: string): string {
  const text = requireString(body, key);
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (match) {
    const [, month, day, year] = match.map(Number) as [number, number, number, number];
    const date = new Date(year, month - 1, day);
    if (date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day) {
      return localDay(date);
    }
  }
  throw new HttpError(400, `Câmpul „${key}” trebuie să fie o dată de forma LL-ZZ-AAAA.`);
}

function dateOfDay(day: string): Date {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  return new Date(year, month - 1, date);
}

/** The profile's calorie target on the day: the latest dated on or before it that covers its weekday (the list is newest first). */
function targetOn(db: Db, profileId: number, day: string): JsonObject {
  const weekday = dateOfDay(day).getDay();
  const applying = calorieTargetsOf(db, profileId).filter((target) => {
    const days = target.daysOfWeek as number[] | null;
    const covers = days === null || days.length === 0 || days.includes(weekday);
    return String(target.date).slice(0, 10) <= day && covers;
  });
  return (
    applying[0] ?? {
      proteinAmount: 0,
      carbohydrateAmount: 0,
      fatAmount: 0,
      calorieAmount: 0,
      id: 0,
      date: null,
      dateFormatted: null,
      daysOfWeek: null,
    }
  );
}

function waterTargetOn(db: Db, profileId: number, day: string): number | null {
  const applying = waterTargetsOf(db, profileId).filter((target) => String(target.date).slice(0, 10) <= day);
  return (applying.at(-1)?.amount as number | undefined) ?? null;
}

/** A day without entries, as the backend answers for a date nobody wrote into yet (id 0: not stored). */
function emptyDay(db: Db, profileId: number, day: string, id = 0): JsonObject {
  const date = dateOfDay(day);
  return {
    id,
    date: localIsoDateTime(date),
    dateFormatted: DAY_NAMES.format(date),
    items: [],
    calorieTarget: targetOn(db, profileId, day),
    journalMealDetails: [],
    notes: null,
    feelings: null,
    rating: 0,
    waterTarget: waterTargetOn(db, profileId, day),
    waterLogs: [],
    journalActivities: [],
    poopLogs: [],
    coachNote: null,
  };
}

/**
 * The stored journal day of the profile, or undefined when the day has none. Its target is the one in force
 * now, not the one stored with it: a target added later changes the days it covers.
 */
export function storedJournalDay(db: Db, profileId: number, day: string): JsonObject | undefined {
  const row = db
    .prepare('SELECT data FROM journal_day WHERE profile_id = ? AND day = ?')
    .get(profileId, day) as { data: string } | undefined;
  if (!row) return undefined;
  return { ...(JSON.parse(row.data) as JsonObject), calorieTarget: targetOn(db, profileId, day) };
}

/** The stored day, or a new one stored now so that it has its id. */
export function journalDayFor(db: Db, profileId: number, day: string): JsonObject {
  const stored = storedJournalDay(db, profileId, day);
  if (stored) return stored;
  const id = Number(
    db.prepare('INSERT INTO journal_day (profile_id, day, data) VALUES (?, ?, ?)').run(profileId, day, '{}')
      .lastInsertRowid,
  );
  const created = emptyDay(db, profileId, day, id);
  saveJournalDayDoc(db, profileId, day, created);
  return created;
}

/** A stored day and its date key. */
export interface StoredDay {
  day: string;
  doc: JsonObject;
}

/** The profile's stored day with that journal id; another profile's journal is as unknown as a missing one. */
export function dayById(db: Db, profileId: number, journalId: number): StoredDay {
  const row = db
    .prepare('SELECT day, data FROM journal_day WHERE id = ? AND profile_id = ?')
    .get(journalId, profileId) as { day: string; data: string } | undefined;
  if (!row) throw new HttpError(404, 'Ziua din jurnal nu a fost găsită.');
  return { day: row.day, doc: JSON.parse(row.data) as JsonObject };
}

export function saveJournalDayDoc(db: Db, profileId: number, day: string, doc: JsonObject): void {
  db.prepare('UPDATE journal_day SET data = ? WHERE profile_id = ? AND day = ?').run(
    JSON.stringify(doc),
    profileId,
    day,
  );
}

/**
 * Changes the profile's day (stored first when new) in one transaction and answers the stored document, so
 * that a failed change writes nothing.
 */
export function updateJournalDay(
  db: Db,
  profileId: number,
  day: string,
  change: (current: JsonObject) => JsonObject,
): JsonObject {
  return db.transaction(() => {
    const updated = change(journalDayFor(db, profileId, day));
    saveJournalDayDoc(db, profileId, day, updated);
    return updated;
  })();
}

/** The entries of a day document as a new list; a day without a list has none. */
export function journalItemsOf(doc: JsonObject): JsonObject[] {
  return ((doc.items as JsonObject[] | null) ?? []).slice();
}

/** Appends the entries to the day, stored first when new, and answers the stored document. */
export function appendToJournalDay(db: Db, profileId: number, day: string, items: JsonObject[]): JsonObject {
  if (items.length > MAX_ENTRIES_PER_REQUEST) throw new HttpError(400, TOO_MANY_AT_ONCE);
  const current = journalDayFor(db, profileId, day);
  if (journalItemsOf(current).length + items.length > MAX_DAY_ENTRIES) throw new HttpError(400, DAY_FULL);
  const updated = { ...current, items: [...journalItemsOf(current), ...items] };
  saveJournalDayDoc(db, profileId, day, updated);
  return updated;
}

function loadJournalFull(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const day = readServerDate(body, 'date');
  const profileId = profileOfRequest(ctx).id;
  const plan = ctx.db
    .prepare('SELECT data FROM journal_plan_day WHERE profile_id = ? AND day = ?')
    .get(profileId, day) as { data: string } | undefined;
  return ok({
    journal: storedJournalDay(ctx.db, profileId, day) ?? emptyDay(ctx.db, profileId, day),
    mealPlan: plan ? (JSON.parse(plan.data) as unknown) : null,
  });
}

export interface ItemChoice {
  foodId: number;
  foodType: number;
  servingId: number;
  amount: number;
}

function readItemChoice(body: JsonObject, amountKey: string): ItemChoice {
  const choice = {
    foodId: requireInteger(body, 'foodId'),
    foodType: requireInteger(body, 'foodType'),
    servingId: requireInteger(body, 'servingId'),
    amount: requireAmount(body, amountKey),
  };
  if (choice.amount <= 0) throw new HttpError(400, `Câmpul „${amountKey}” trebuie să fie mai mare decât 0.`);
  if (choice.foodType !== FOOD && choice.foodType !== RECIPE && choice.foodType !== MEAL) {
    throw new HttpError(400, 'Doar alimentele, rețetele și mesele salvate se pot adăuga astfel.');
  }
  return choice;
}

/**
 * Refuses an entry whose grams or nutrients are not finite or past any meal: stored, such an entry would
 * make the day unreadable for the app.
 */
export function checkEntryAmounts(grams: number, nutrients: readonly unknown[]): void {
  const sane = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= MAX_ENTRY_GRAMS * 10;
  if (!Number.isFinite(grams) || grams > MAX_ENTRY_GRAMS || !nutrients.every(sane)) {
    throw new HttpError(400, 'Cantitatea aleasă este prea mare pentru o intrare în jurnal.');
  }
}

/** Serving 1 of a recipe is one portion, as the recipe details add it: its portion serving's grams. */
function recipePortion(foodType: number, data: FoodData, servingId: number) {
  if (foodType !== RECIPE || servingId !== 1) return undefined;
  const portion = data.servings.find((serving) => serving.name !== 'Grame' && serving.name !== 'Mililitri');
  return { name: 'Portie', amount: portion?.amount ?? 100 };
}

/**
 * The journal item of a food, recipe or saved meal at a serving and amount, its nutrients scaled from those
 * per 100 g. A saved meal stores its totals per portion, which counts as 100 g.
 */
export function journalItemOf(db: Db, accountId: number, choice: ItemChoice, meal: number): JsonObject {
  const row = db
    .prepare(
      `SELECT id, food_type AS foodType, name, category, data FROM food
       WHERE id = ? AND food_type = ? AND (account_id IS NULL OR account_id = ?)`,
    )
    .get(choice.foodId, choice.foodType, accountId) as
    Pick<FoodRow, 'id' | 'foodType' | 'name' | 'category' | 'data'> | undefined;
  if (!row) throw new HttpError(404, 'Alimentul nu a fost găsit.');
  const data = JSON.parse(row.data) as FoodData;
  const serving =
    data.servings.find((candidate) => candidate.id === choice.servingId) ??
    (choice.servingId === 0
      ? row.foodType === MEAL
        ? { name: 'Portie', amount: 100 }
        : { name: 'Grame', amount: 1 }
      : undefined) ??
    recipePortion(row.foodType, data, choice.servingId);
  if (!serving) throw new HttpError(400, 'Porția aleasă nu există pentru acest aliment.');
  const grams = serving.amount * choice.amount;
  const scale = (per100: number) => round2((per100 * grams) / 100);
  const micronutrients = scaledMicronutrients(data.micronutrients, scale);
  checkEntryAmounts(grams, [data.protein, data.carbohydrate, data.fat, data.energy].map(scale));
  return {
    proteinAmount: scale(data.protein),
    carbohydrateAmount: scale(data.carbohydrate),
    fatAmount: scale(data.fat),
    calorieAmount: scale(data.energy),
    foodId: row.id,
    foodType: row.foodType,
    name: row.name,
    category: row.category,
    servingId: choice.servingId,
    servingAmount: choice.amount,
    servingDisplay: `${choice.amount} ${serving.name}`,
    macronutrientsEx: micronutrients,
    id: randomUUID(),
    caloricDensity: null,
    caloriePerGram: round2(data.energy / 100),
    meal: String(meal),
    mealPlanItemId: null,
    mealIdeaId: null,
    createdOn: localIsoDateTime(new Date()),
    weight: round2(grams),
  };
}

/** Adds the items to the day in one transaction: all of them, or none when one is wrong. */
function addItems(ctx: RequestContext, day: string, meal: number, choices: ItemChoice[]): Reply {
  const profile = profileOfRequest(ctx);
  requireOwnMeal(profile, meal);
  const profileId = profile.id;
  const doc = ctx.db.transaction(() => {
    const items = choices.map((choice) => journalItemOf(ctx.db, ctx.account.id, choice, meal));
    return appendToJournalDay(ctx.db, profileId, day, items);
  })();
  return ok(doc);
}

function addFoodItem(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const day = readServerDate(body, 'journalDate');
  return addItems(ctx, day, requireInteger(body, 'meal'), [readItemChoice(body, 'amount')]);
}

function addFoodItems(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const day = readServerDate(body, 'journalDate');
  const meal = requireInteger(body, 'mealId');
  const list = body.itemsToAdd;
  if (!Array.isArray(list)) throw new HttpError(400, 'Câmpul „itemsToAdd” trebuie să fie o listă.');
  if (list.length > MAX_ENTRIES_PER_REQUEST) throw new HttpError(400, TOO_MANY_AT_ONCE);
  return addItems(
    ctx,
    day,
    meal,
    list.map((entry) => readItemChoice(objectBody(entry), 'servingAmount')),
  );
}

/** One line of a meal idea as a journal item of the meal; the demo lists its amounts per 100 g. */
function mealIdeaLineItem(line: DemoMealIdeaEntry, mealIdeaId: number, meal: number): JsonObject {
  const scale = (per100: number) => round2((per100 * line.weight) / 100);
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
  const idea = DEMO_MEAL_IDEAS.find((candidate) => candidate.id === mealIdeaId);
  if (!idea) throw new HttpError(404, 'Ideea de masă nu a fost găsită.');
  const profile = profileOfRequest(ctx);
  requireOwnMeal(profile, meal);
  const profileId = profile.id;
  const items = idea.entries.map((line) => mealIdeaLineItem(line, mealIdeaId, meal));
  const doc = ctx.db.transaction(() => appendToJournalDay(ctx.db, profileId, day, items))();
  return ok(doc);
}

function planItem(db: Db, foodId: number, meal: number, grams: number, index: number): JsonObject {
  const item = journalItemOf(db, 0, { foodId, foodType: FOOD, servingId: 0, amount: grams }, meal);
  return {
    proteinAmount: item.proteinAmount,
    carbohydrateAmount: item.carbohydrateAmount,
    fatAmount: item.fatAmount,
    calorieAmount: item.calorieAmount,
    foodId: item.foodId,
    foodType: item.foodType,
    name: item.name,
    category: item.category,
    servingId: item.servingId,
    servingAmount: item.servingAmount,
    servingDisplay: item.servingDisplay,
    macronutrientsEx: item.macronutrientsEx,
    id: `plan-item-${index}`,
    caloricDensity: null,
    caloriePerGram: item.caloriePerGram,
    notes: null,
    meal: String(meal),
    weight: item.weight,
  };
}

/** Days around today that follow a plan besides today, for the coach's client. */
const CLIENT_PLAN_DAY_OFFSETS = [-9, -6, -3, 0, 2, 10, 13];

type PlanFoods = [number, number, number, number];

function demoPlanFoods(db: Db): PlanFoods | undefined {
  const ids = foodIdsByName(db, ['Somon la cuptor', 'Cartofi fierți', 'Broccoli fiert', 'Iaurt grecesc']);
  return ids.every((id) => id !== undefined) ? (ids as PlanFoods) : undefined;
}

export const hasPlanDayOn = (db: Db, profileId: number, date: Date) =>
  db
    .prepare('SELECT 1 FROM journal_plan_day WHERE profile_id = ? AND day = ?')
    .get(profileId, localDay(date)) !== undefined;

/** Stores the profile's plan day of the date, replacing the one the date had. */
export function storePlanDay(
  db: Db,
  profileId: number,
  date: Date,
  items: JsonObject[],
  comment: string | null,
  mealNotes: JsonObject[] | null,
  images: JsonObject[] | null = [],
): void {
  const day = localDay(date);
  db.prepare('DELETE FROM journal_plan_day WHERE profile_id = ? AND day = ?').run(profileId, day);
  const insert = db.prepare(
    'INSERT INTO journal_plan_day (profile_id, day, data, changed_at) VALUES (?, ?, ?, ?)',
  );
  const id = Number(insert.run(profileId, day, '{}', Date.now()).lastInsertRowid);
  const doc = {
    id,
    date: localIsoDateTime(date),
    dateFormatted: DAY_NAMES.format(date),
    comment,
    items,
    isDeleted: false,
    mealNotes,
    images,
  };
  db.prepare('UPDATE journal_plan_day SET data = ? WHERE id = ?').run(JSON.stringify(doc), id);
}

/**
 * The profile's plan days changed after `since` (all of them for null), then the days removed since then,
 * each as a withdrawn day with its id and date.
 */
export function planDaysChangedSince(db: Db, profileId: number, since: number | null): unknown[] {
  const after = since ?? -1;
  const kept = db
    .prepare('SELECT data FROM journal_plan_day WHERE profile_id = ? AND changed_at > ? ORDER BY day')
    .all(profileId, after) as { data: string }[];
  const removed = db
    .prepare('SELECT id, day FROM journal_plan_day_removed WHERE profile_id = ? AND removed_at > ?')
    .all(profileId, after) as { id: number; day: string }[];
  return [
    ...kept.map((row) => JSON.parse(row.data) as unknown),
    ...removed.map((row) => ({
      id: row.id,
      date: `${row.day}T00:00:00`,
      dateFormatted: null,
      comment: null,
      items: null,
      isDeleted: true,
      mealNotes: null,
      images: null,
    })),
  ];
}

/** "Șterge planul alimentar" of the journal: the profile's plan day goes, and the download says so. */
function userDeleteMealPlan(ctx: RequestContext): Reply {
  const id = requireInteger(objectBody(ctx.body), 'mealPlanId');
  const profileId = profileOfRequest(ctx).id;
  const row = ctx.db
    .prepare('SELECT day FROM journal_plan_day WHERE id = ? AND profile_id = ?')
    .get(id, profileId) as { day: string } | undefined;
  if (!row) throw new HttpError(404, 'Planul alimentar nu a fost găsit.');
  ctx.db.transaction(() => {
    ctx.db.prepare('DELETE FROM journal_plan_day WHERE id = ?').run(id);
    ctx.db
      .prepare('INSERT INTO journal_plan_day_removed (id, profile_id, day, removed_at) VALUES (?, ?, ?, ?)')
      .run(id, profileId, row.day, Date.now());
  })();
  return noContent();
}

const hasPlanDays = (db: Db, profileId: number) =>
  db.prepare('SELECT 1 FROM journal_plan_day WHERE profile_id = ? LIMIT 1').get(profileId) !== undefined;

/** Today of the demo account follows a plan day (dinner and snack); the other demo days have none. */
function seedDemoPlanDay(db: Db): void {
  const account = findAccountByEmail(db, DEMO_EMAIL);
  const profile = account ? profileOfAccount(db, account.id) : undefined;
  const foods = demoPlanFoods(db);
  if (!profile || !foods || hasPlanDays(db, profile.id)) return;
  const [salmon, potatoes, broccoli, yogurt] = foods;
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  storePlanDay(
    db,
    profile.id,
    today,
    [
      planItem(db, salmon, 2, 150, 1),
      planItem(db, potatoes, 2, 200, 2),
      planItem(db, broccoli, 2, 100, 3),
      planItem(db, yogurt, 3, 150, 4),
    ],
    'Zi ușoară: cină bogată în proteine și o gustare lactată.',
    [
      {
        mealId: 2,
        afterMealNote: 'O plimbare scurtă după cină.',
        beforeMealNote: 'Un pahar cu apă înainte.',
      },
    ],
  );
}

/** The coach's client follows a plan on several days around today, so its month calendar has days to mark. */
export function seedClientPlanDays(db: Db, profileId: number): void {
  const foods = demoPlanFoods(db);
  if (!foods || hasPlanDays(db, profileId)) return;
  const [salmon, potatoes, broccoli, yogurt] = foods;
  const today = new Date();
  CLIENT_PLAN_DAY_OFFSETS.forEach((offset, index) => {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    storePlanDay(
      db,
      profileId,
      date,
      [
        planItem(db, salmon, 1, 100 + 25 * index, 1),
        planItem(db, potatoes, 1, 150, 2),
        planItem(db, broccoli, 2, 150, 3),
        planItem(db, yogurt, 3, 150, 4),
      ],
      'Prânz cu pește, cină ușoară și o gustare lactată.',
      [
        {
          mealId: 0,
          afterMealNote: null,
          beforeMealNote: '<p>Un pahar cu <strong>apă</strong> la trezire.</p>',
        },
        { mealId: 2, afterMealNote: 'O plimbare scurtă după cină.', beforeMealNote: null },
      ],
    );
  });
}

/** The profile's plan days of the month of the "date" in the query ("MM-dd-yyyy"), oldest first. */
function mealPlansForMonth(ctx: RequestContext): Reply {
  const day = readServerDate({ date: ctx.query.get('date') ?? '' }, 'date');
  const profileId = profileOfRequest(ctx).id;
  const rows = ctx.db
    .prepare('SELECT data FROM journal_plan_day WHERE profile_id = ? AND substr(day, 1, 7) = ? ORDER BY day')
    .all(profileId, day.slice(0, 7)) as { data: string }[];
  return ok(rows.map((row) => JSON.parse(row.data) as unknown));
}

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
