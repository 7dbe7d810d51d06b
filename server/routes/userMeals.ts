// Saved meals ("usermeal") and the recipe controller's food calls the saved-meal and recipe editors use.
// A saved meal is a row of the food table of type 2 owned by its account, so that the library's search
// lists it; its totals are those of one portion, and its items live in the row's data.
import { randomUUID } from 'node:crypto';
import { DEMO_EMAIL, findAccountByEmail } from '../accounts.ts';
import type { Db } from '../db.ts';
import { profileOfRequest } from '../profiles.ts';
import {
  HttpError,
  noContent,
  ok,
  type Reply,
  type RequestContext,
  type Route,
  type RouteModule,
} from '../router.ts';
import { objectBody, requireAmount, requireInteger, requireString } from '../validate.ts';
import {
  FOOD,
  type FoodData,
  foodIdsByName,
  foodItemJsonById,
  MEAL,
  nutrientAmountsOf,
  RECIPE,
  round2,
} from './shared/foodRecords.ts';
import { journalItemsOf, MAX_DAY_ENTRIES } from './shared/journalDays.ts';
import { componentItemOf, journalItemOf } from './shared/journalItems.ts';

type JsonObject = Record<string, unknown>;

/**
 * Counted after the name is trimmed, so outer spaces don't use it up.
 */
const MAX_NAME_LENGTH = 200;
/** Saved meals of one account: far more than anybody keeps. */
export const MAX_SAVED_MEALS = 500;
export const TOO_MANY_SAVED_MEALS = `Poți avea cel mult ${MAX_SAVED_MEALS} de mese salvate.`;
/**
 * Only these keys of an item's `macronutrientsEx` are summed into a meal's totals; a key left out
 * here is left out of them too.
 */
const MICRONUTRIENT_KEYS = ['cholesterol', 'fibers', 'nonSaturatedFat', 'saturatedFat', 'sodium', 'sugar'];

/**
 * What the row's `data` column holds as JSON: the items, plus totals worked out from them on every
 * store by `mealData`.
 */
interface SavedMealData extends FoodData {
  items: JsonObject[];
  tags: string[];
}

/**
 * A food row as `ownMeal` selects it; `data` is still JSON text, which each reader parses for
 * itself.
 */
interface SavedMealRow {
  id: number;
  accountId: number;
  name: string;
  data: string;
}

/** The meal item of a food, recipe or saved meal at a serving and amount: a journal item's amounts. */
function mealItemOf(
  db: Db,
  accountId: number,
  choice: MealItemChoice,
  id: string = randomUUID(),
): JsonObject {
  // Checked before the food is looked up, so any other type is answered with 400 whatever its id.
  if (choice.foodType !== FOOD && choice.foodType !== RECIPE && choice.foodType !== MEAL) {
    throw new HttpError(400, 'Doar alimentele, rețetele și mesele salvate se pot adăuga la o masă salvată.');
  }
  return componentItemOf(journalItemOf(db, accountId, choice, 0), id);
}

interface MealItemChoice {
  foodId: number;
  foodType: number;
  servingId: number;
  amount: number;
}

/**
 * The key names are parameters because the bodies differ: a saved meal's items send `itemId`,
 * `itemType` and `servingAmount`, while the two routes that take a chosen food send `foodId`,
 * `foodType` and `amount`.
 */
function readMealItemChoice(
  body: JsonObject,
  idKey: string,
  typeKey: string,
  amountKey: string,
): MealItemChoice {
  const choice = {
    foodId: requireInteger(body, idKey),
    foodType: requireInteger(body, typeKey),
    servingId: requireInteger(body, 'servingId'),
    amount: requireAmount(body, amountKey),
  };
  if (choice.amount <= 0) throw new HttpError(400, `Câmpul „${amountKey}” trebuie să fie mai mare decât 0.`);
  return choice;
}

/**
 * A missing or non-numeric value counts as 0, and rounding happens once, after adding up, so that
 * rounding errors don't pile up item by item.
 */
const sumOf = (items: JsonObject[], key: string) =>
  round2(items.reduce((sum, item) => sum + (typeof item[key] === 'number' ? item[key] : 0), 0));

/**
 * Keeps "unknown" apart from 0. With no details on any item the whole result is null; with some, a
 * key that no item knows is null. Items with fibers 2.5 and no fibers value give 2.5, not null.
 */
function micronutrientSums(items: JsonObject[]): Record<string, number | null> | null {
  const details = items.flatMap((item) => {
    const values = item.macronutrientsEx;
    return values && typeof values === 'object' ? [values as Record<string, unknown>] : [];
  });
  if (details.length === 0) return null;
  return Object.fromEntries(
    MICRONUTRIENT_KEYS.map((key) => {
      // Items that lack the key are passed over, so a total may cover only some of the meal's
      // items.
      const known = details.map((values) => values[key]).filter((value) => typeof value === 'number');
      return [key, known.length === 0 ? null : round2(known.reduce((sum, value) => sum + value, 0))];
    }),
  );
}

/**
 * Totals and items are built together from one list, so a stored meal's totals can't drift from
 * its items. An empty list gives zero amounts and null micronutrients.
 */
function mealData(items: JsonObject[]): SavedMealData {
  return {
    protein: sumOf(items, 'proteinAmount'),
    carbohydrate: sumOf(items, 'carbohydrateAmount'),
    fat: sumOf(items, 'fatAmount'),
    energy: sumOf(items, 'calorieAmount'),
    micronutrients: micronutrientSums(items),
    servings: [],
    nutriscore: null,
    imageUrl: null,
    numberOfServings: null,
    items,
    tags: [],
  };
}

/**
 * The weight is summed from the items at each read and isn't stored with the other totals. The
 * row's own fields come after the spread so that they win over any of the same name.
 */
function mealJson(row: SavedMealRow): JsonObject {
  const data = JSON.parse(row.data) as SavedMealData;
  return {
    ...nutrientAmountsOf(data),
    id: row.id,
    name: row.name,
    weight: sumOf(data.items, 'weight'),
    items: data.items,
    tags: data.tags,
  };
}

/** The account's saved meal; another account's meal is refused, an unknown one is not found. */
function ownMeal(db: Db, accountId: number, id: number): SavedMealRow {
  // The type is part of the condition because foods and recipes share the table: the id of one of
  // those is answered with 404, like an unknown id.
  const row = db
    .prepare('SELECT id, account_id AS accountId, name, data FROM food WHERE id = ? AND food_type = ?')
    .get(id, MEAL) as SavedMealRow | undefined;
  if (!row) throw new HttpError(404, 'Masa nu a fost găsită.');
  if (row.accountId !== accountId) throw new HttpError(403, 'Masa aparține altui utilizator.');
  return row;
}

/**
 * Returns the trimmed name, which is what gets stored; a name of spaces alone is refused as empty.
 */
function requireMealName(body: JsonObject): string {
  const name = requireString(body, 'name').trim();
  if (name === '') throw new HttpError(400, 'Numele mesei este obligatoriu');
  if (name.length > MAX_NAME_LENGTH) throw new HttpError(400, 'Numele mesei este prea lung.');
  return name;
}

/**
 * Updates the meal when `id` is above 0 and inserts a new one otherwise. Both ways return the row
 * read back through `ownMeal`, so the caller sees what was stored.
 */
function storeMeal(db: Db, accountId: number, id: number, name: string, items: JsonObject[]): SavedMealRow {
  const data = JSON.stringify(mealData(items));
  if (id > 0) {
    // The UPDATE matches on the id alone, so this call is what stops a change to another account's
    // meal or to a row of another type. It must stay ahead of the UPDATE.
    ownMeal(db, accountId, id);
    db.prepare('UPDATE food SET name = ?, data = ? WHERE id = ?').run(name, data, id);
    return ownMeal(db, accountId, id);
  }
  // The limit applies to new meals only, so an account that has reached it can still change its
  // meals. With 499 stored one more fits; with 500 it is refused.
  const { count } = db
    .prepare('SELECT COUNT(*) AS count FROM food WHERE account_id = ? AND food_type = ?')
    .get(accountId, MEAL) as { count: number };
  if (count >= MAX_SAVED_MEALS) throw new HttpError(400, TOO_MANY_SAVED_MEALS);
  const info = db
    .prepare('INSERT INTO food (account_id, food_type, name, category, data) VALUES (?, ?, ?, NULL, ?)')
    .run(accountId, MEAL, name, data);
  return ownMeal(db, accountId, Number(info.lastInsertRowid));
}

/** The items of a save, each rebuilt from its food so that the stored amounts are the server's own. */
function readSavedItems(db: Db, accountId: number, list: unknown): JsonObject[] {
  if (!Array.isArray(list)) throw new HttpError(400, 'Câmpul „items” trebuie să fie o listă.');
  if (list.length > MAX_DAY_ENTRIES) throw new HttpError(400, 'Masa are prea multe alimente.');
  // Only the food's id and type, the serving, the amount and the item's id are taken from each
  // entry; names and nutrient amounts sent along are ignored.
  return list.map((entry) => {
    const item = objectBody(entry);
    const choice = readMealItemChoice(item, 'itemId', 'itemType', 'servingAmount');
    // An id that was sent is kept, so an item stays the same item from one save to the next.
    const id = typeof item.id === 'string' && item.id !== '' ? item.id : randomUUID();
    return mealItemOf(db, accountId, choice, id);
  });
}

function saveMeal(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const id = requireInteger(body, 'id');
  const name = requireMealName(body);
  // Foods are read, ownership and the limit checked, and the row written in one transaction; an
  // error in any item leaves the stored meal as it was.
  const row = ctx.db.transaction(() => {
    const items = readSavedItems(ctx.db, ctx.account.id, body.items);
    return storeMeal(ctx.db, ctx.account.id, id, name, items);
  })();
  return ok(mealJson(row));
}

/**
 * Stores nothing: the reply is a list holding the one computed item, which the client sends back
 * later with the whole meal.
 */
function createMealItem(ctx: RequestContext): Reply {
  const choice = readMealItemChoice(objectBody(ctx.body), 'foodId', 'foodType', 'amount');
  return ok([mealItemOf(ctx.db, ctx.account.id, choice)]);
}

/**
 * Takes one to nine digits, so "42" becomes 42, while a sign, a decimal point, an empty text or
 * ten digits are refused. Nine digits stay well inside the exact integers of a number.
 */
function readId(text: string | null | undefined): number {
  if (text === null || text === undefined || !/^\d{1,9}$/.test(text)) {
    throw new HttpError(400, 'Identificatorul mesei nu este un număr întreg.');
  }
  return Number(text);
}

function deleteMeal(ctx: RequestContext): Reply {
  const id = readId(ctx.params.id);
  // The ownership check comes first because the deletes match on the meal alone. The transaction
  // keeps the meal and the favourites pointing at it together: both go or neither does.
  ctx.db.transaction(() => {
    ownMeal(ctx.db, ctx.account.id, id);
    ctx.db.prepare('DELETE FROM food WHERE id = ?').run(id);
    ctx.db.prepare('DELETE FROM library_favorite WHERE item_id = ? AND item_type = ?').run(id, MEAL);
  })();
  return noContent();
}

/** A journal entry as a meal item: what was entered, with the entry's own amounts. */
function mealItemOfEntry(entry: JsonObject): JsonObject {
  // Unlike `mealItemOf`, this looks up no food, so the item keeps the amounts of the day it was
  // logged. `foodId` and `foodType` become `itemId` and `itemType`, the names `mealIngredients`
  // reads, and a new id keeps the item apart from its journal entry.
  return {
    proteinAmount: entry.proteinAmount,
    carbohydrateAmount: entry.carbohydrateAmount,
    fatAmount: entry.fatAmount,
    calorieAmount: entry.calorieAmount,
    name: entry.name,
    category: entry.category ?? null,
    servingId: entry.servingId ?? 0,
    servingAmount: entry.servingAmount ?? 0,
    servingDisplay: entry.servingDisplay ?? '',
    macronutrientsEx: entry.macronutrientsEx ?? null,
    weight: entry.weight ?? 0,
    id: randomUUID(),
    itemId: entry.foodId,
    itemType: entry.foodType,
  };
}

function saveMealFromJournal(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const name = requireMealName(body);
  const journalId = requireInteger(body, 'journalId');
  const ids = body.journalItemIds;
  // The length is tested on its own because `every` is true for an empty list.
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string')) {
    throw new HttpError(400, 'Câmpul „journalItemIds” trebuie să fie o listă de texte.');
  }
  if (ids.length > MAX_DAY_ENTRIES) throw new HttpError(400, 'Prea multe intrări alese.');
  const profileId = profileOfRequest(ctx).id;
  // The day must belong to the request's profile; another profile's day is answered like a missing
  // one.
  const day = ctx.db
    .prepare('SELECT data FROM journal_day WHERE id = ? AND profile_id = ?')
    .get(journalId, profileId) as { data: string } | undefined;
  if (!day) throw new HttpError(404, 'Ziua din jurnal nu a fost găsită.');
  const entries = journalItemsOf(JSON.parse(day.data) as JsonObject);
  // The items follow the order of the ids sent, and an id sent twice gives two items. A single
  // unknown id refuses the whole save, before anything is written.
  const items = (ids as string[]).map((id) => {
    const entry = entries.find((candidate) => candidate.id === id);
    if (!entry) throw new HttpError(404, 'Intrarea nu a fost găsită în jurnal.');
    return mealItemOfEntry(entry);
  });
  // Id 0 makes `storeMeal` insert, so this route never changes an existing meal and the limit on
  // saved meals applies.
  return ok(mealJson(storeMeal(ctx.db, ctx.account.id, 0, name, items)));
}

/** The line's food with its servings, at the line's serving and amount. */
function loadFoodForEdit(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const itemId = requireInteger(body, 'itemId');
  const itemType = requireInteger(body, 'itemType');
  const servingId = requireInteger(body, 'servingId');
  const servingAmount = requireAmount(body, 'servingAmount');
  const food = foodItemJsonById(ctx.db, itemId, ctx.account.id);
  // The food must be global or editable for this account. A hidden food, a type that doesn't match
  // and a saved meal get the same 404 as an unknown id.
  const visible = food && (food.isGlobal === true || food.canBeEdited === true);
  if (!food || !visible || food.foodType !== itemType || (itemType !== FOOD && itemType !== RECIPE)) {
    throw new HttpError(404, 'Alimentul nu a fost găsit.');
  }
  // The request's serving and amount are set last, over any fields of the same name in the food.
  return ok({ ...food, servingId, servingAmount });
}

/** How deep saved meals inside saved meals are opened into their foods. */
const MAX_MEAL_NESTING = 3;

/** The saved meal's items at `portions` portions, each of its foods as its own ingredient. */
function mealIngredients(
  db: Db,
  accountId: number,
  mealId: number,
  portions: number,
  depth: number,
): JsonObject[] {
  // `ownMeal` runs for nested meals too, so each of them must still exist and belong to the
  // account.
  const data = JSON.parse(ownMeal(db, accountId, mealId).data) as SavedMealData;
  return data.items.flatMap((item) => {
    // Stored amounts are for one portion, so they are multiplied: 150 at 2 portions becomes 300.
    // Missing servings and amounts count as 0.
    const choice = {
      foodId: Number(item.itemId),
      foodType: Number(item.itemType),
      servingId: Number(item.servingId ?? 0),
      amount: round2(Number(item.servingAmount ?? 0) * portions),
    };
    return ingredientsOf(db, accountId, choice, depth + 1);
  });
}

/**
 * Calls `mealIngredients` for a saved meal, which calls back here for each item, until only foods
 * are left. The chosen meal is at depth 0 and meals at depths 1 and 2 are still opened; one at
 * depth 3 is refused, which also ends a chain of meals that leads back to itself.
 */
function ingredientsOf(db: Db, accountId: number, choice: MealItemChoice, depth = 0): JsonObject[] {
  if (choice.foodType === RECIPE) {
    throw new HttpError(400, 'Alte rețete nu pot fi adăugate ca și ingrediente la rețetă.');
  }
  if (choice.foodType === MEAL) {
    if (depth >= MAX_MEAL_NESTING) throw new HttpError(400, 'Masa are prea multe mese incluse.');
    // A meal's single serving is the whole meal.
    return mealIngredients(db, accountId, choice.foodId, choice.amount, depth);
  }
  if (choice.foodType !== FOOD) {
    throw new HttpError(400, 'Doar alimentele și mesele salvate se pot adăuga ca ingrediente.');
  }
  return [mealItemOf(db, accountId, choice)];
}

/** The ingredients the server makes of a chosen food: one for a food, one per food of a saved meal. */
function recipeItemsFromFood(ctx: RequestContext): Reply {
  const choice = readMealItemChoice(objectBody(ctx.body), 'foodId', 'foodType', 'amount');
  return ok(ingredientsOf(ctx.db, ctx.account.id, choice));
}

/** The demo account's saved meal of three foods, seeded once. */
const DEMO_MEAL = {
  name: 'Mic dejun cu ou',
  items: [
    { food: 'Ou fiert', grams: 100 },
    { food: 'Pâine integrală', grams: 60 },
    { food: 'Iaurt grecesc', grams: 150 },
  ],
};

// The saved meals live in the food table, which the foods' module makes.
function setUp(db: Db): void {
  seedDemo(db);
}

/**
 * Does nothing without a demo account, or when that account already has any saved meal, so running
 * it at a later start adds no second copy.
 */
function seedDemo(db: Db): void {
  const demo = findAccountByEmail(db, DEMO_EMAIL);
  if (!demo) return;
  const seeded = db
    .prepare('SELECT 1 FROM food WHERE account_id = ? AND food_type = ? LIMIT 1')
    .get(demo.id, MEAL);
  if (seeded) return;
  const ids = foodIdsByName(
    db,
    DEMO_MEAL.items.map((item) => item.food),
  );
  // The ids are paired with the grams by position below, so a partial result can't be used.
  if (ids.length !== DEMO_MEAL.items.length) return;
  const items = ids.map((foodId, i) =>
    mealItemOf(db, demo.id, {
      foodId,
      foodType: FOOD,
      servingId: 0,
      amount: DEMO_MEAL.items[i]?.grams ?? 100,
    }),
  );
  storeMeal(db, demo.id, 0, DEMO_MEAL.name, items);
}

const routes: Route[] = [
  { method: 'POST', path: '/api/velaserv/usermeal/save', handler: saveMeal },
  { method: 'POST', path: '/api/velaserv/usermeal/createmealitem', handler: createMealItem },
  {
    method: 'GET',
    path: '/api/velaserv/usermeal/getbyid',
    handler: ({ db, account, query }) => ok(mealJson(ownMeal(db, account.id, readId(query.get('id'))))),
  },
  { method: 'POST', path: '/api/velaserv/usermeal/delete/:id', handler: deleteMeal },
  {
    method: 'POST',
    path: '/api/velaserv/usermeal/saveMealFromJournalMealItems',
    handler: saveMealFromJournal,
  },
  { method: 'POST', path: '/api/velaserv/recipe/loadFoodForEdit', handler: loadFoodForEdit },
  { method: 'POST', path: '/api/velaserv/recipe/getrecipeitemfromfood', handler: recipeItemsFromFood },
];

export const userMealRoutes: RouteModule = { routes, setUp };
