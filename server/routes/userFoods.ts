// The foods users make themselves (create, change with or without a label photo, delete), the error
// reports on foods and the barcodes users send for foods that lack one.
import type { Db } from '../db.ts';
import { profileOfRequest } from '../profiles.ts';
import { HttpError, noContent, ok, type Reply, type RequestContext, type RouteModule } from '../router.ts';
import { objectBody, requireInteger, requireNumber } from '../validate.ts';
import { foodDefinitionJson, type OwnFoodFields } from './shared/foodDefinitions.ts';
import { FOOD, FOOD_COLUMNS, type FoodData, type FoodRow, RECIPE } from './shared/foodRecords.ts';
import { jpegFilePart, modelField, parseMultipartForm } from './shared/multipartForm.ts';

/**
 * Unit code 1. The only other code readFoodSave accepts is 0, which storeFood labels "Grame".
 */
const MILLILITRES = 1;
/**
 * Limits count string length before trimming. MAX_NAME also covers categories and serving names.
 */
const MAX_NAME = 200;
const MAX_TEXT = 1000;
const MAX_REPORT = 4000;
const MAX_BARCODE = 64;

/**
 * Acts as the allowlist for micronutrients: other keys in the request are dropped without an
 * error.
 */
const micronutrientKeys = ['cholesterol', 'fibers', 'nonSaturatedFat', 'saturatedFat', 'sodium', 'sugar'];

/**
 * Every statement uses IF NOT EXISTS, so running it on a database that already has the tables
 * changes nothing. A food has at most one photo because food_id is the primary key. The report and
 * submission tables do not reference food, so their rows stay when the food is deleted and go with
 * the account.
 */
function createTables(db: Db): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS food_photo (
      food_id INTEGER PRIMARY KEY REFERENCES food(id) ON DELETE CASCADE,
      data BLOB NOT NULL
    );
    CREATE TABLE IF NOT EXISTS food_error_report (
      id INTEGER PRIMARY KEY,
      account_id INTEGER NOT NULL REFERENCES account(id) ON DELETE CASCADE,
      food_id INTEGER NOT NULL,
      message TEXT NOT NULL,
      photo BLOB,
      created_at INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS recipe_error_report (
      id INTEGER PRIMARY KEY,
      account_id INTEGER NOT NULL REFERENCES account(id) ON DELETE CASCADE,
      recipe_id INTEGER NOT NULL,
      message TEXT NOT NULL,
      created_at INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS barcode_submission (
      id INTEGER PRIMARY KEY,
      account_id INTEGER NOT NULL REFERENCES account(id) ON DELETE CASCADE,
      food_id INTEGER NOT NULL,
      barcode TEXT NOT NULL,
      created_at INTEGER NOT NULL
    );
  `);
}

/**
 * Zero passes; only values below it are refused.
 */
function amount(body: Record<string, unknown>, key: string): number {
  const value = requireNumber(body, key);
  if (value < 0) throw new HttpError(400, `Câmpul „${key}” nu poate fi negativ.`);
  return value;
}

/**
 * A missing key and null both give null, but an empty string comes back as it is, so callers
 * decide what empty means. The length is checked before callers trim: a name of 200 letters plus a
 * trailing space counts 201 and is refused.
 */
function textOrNull(body: Record<string, unknown>, key: string, max: number): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new HttpError(400, `Câmpul „${key}” nu este text.`);
  if (value.length > max) throw new HttpError(400, `Câmpul „${key}” are mai mult de ${max} de caractere.`);
  return value;
}

/**
 * Nothing is coerced: a missing key, 0 or "true" is refused just like any other value that is not
 * a boolean.
 */
function flag(body: Record<string, unknown>, key: string): boolean {
  const value = body[key];
  if (typeof value !== 'boolean')
    throw new HttpError(400, `Câmpul „${key}” trebuie să fie adevărat sau fals.`);
  return value;
}

/**
 * No object at all gives null, while an object gives a full set of keys: { sugar: 4 } becomes
 * sugar 4 with the other five null.
 */
function micronutrientsOf(value: unknown): Record<string, number | null> | null {
  if (value === undefined || value === null) return null;
  const body = objectBody(value);
  return Object.fromEntries(
    micronutrientKeys.map((key) => {
      const each = body[key];
      if (each === undefined || each === null) return [key, null];
      // Read again through amount, which applies the number and sign checks that `each` has not
      // had.
      return [key, amount(body, key)];
    }),
  );
}

/**
 * A serving as the client sent it. An id of 0 or less marks one that storeFood still has to
 * number.
 */
interface ServingEntry {
  id: number;
  name: string;
  amount: number;
}

/**
 * An empty list is fine, a missing one is not. One bad entry refuses the whole save.
 */
function servingsOf(value: unknown): ServingEntry[] {
  if (!Array.isArray(value)) throw new HttpError(400, 'Câmpul „servings” trebuie să fie o listă.');
  return value.map((entry) => {
    const serving = objectBody(entry);
    const name = textOrNull(serving, 'name', MAX_NAME)?.trim();
    if (!name) throw new HttpError(400, 'Fiecare porție trebuie să aibă un nume.');
    return { id: requireInteger(serving, 'id'), name, amount: amount(serving, 'amount') };
  });
}

/**
 * The checked form of a save request. Name, category and barcode go to columns, while data and
 * servings end up together in the JSON column. Servings are kept apart from data because storeFood
 * puts the unit serving in front of them. publish is held twice: the outer one sets
 * is_pending_approval, the inner one is stored in the JSON.
 */
interface FoodSave {
  id: number;
  name: string;
  category: string | null;
  barcode: string | null;
  publish: boolean;
  data: Omit<FoodData, 'servings'> & OwnFoodFields;
  servings: ServingEntry[];
}

/**
 * Every field is checked before storeFood opens its transaction, so a bad request writes nothing.
 */
function readFoodSave(input: unknown): FoodSave {
  const body = objectBody(input);
  const name = textOrNull(body, 'name', MAX_NAME)?.trim();
  if (!name) throw new HttpError(400, 'Numele alimentului e obligatoriu.');
  const unitOfMeasure = requireInteger(body, 'unitOfMeasure');
  if (unitOfMeasure !== 0 && unitOfMeasure !== MILLILITRES) {
    throw new HttpError(400, 'Unitatea de măsură nu este cunoscută.');
  }
  const publish = flag(body, 'saveAsGlobal');
  // An empty barcode must become null below, because submitBarcode fills a food only where the
  // column IS NULL; an empty string would count as a code and block it.
  const barcode = textOrNull(body, 'barcode', MAX_BARCODE);
  return {
    id: requireInteger(body, 'id'),
    name,
    category: textOrNull(body, 'category', MAX_NAME) || null,
    barcode: barcode === '' ? null : barcode,
    publish,
    servings: servingsOf(body.servings),
    data: {
      protein: amount(body, 'proteinAmount'),
      carbohydrate: amount(body, 'carbohydrateAmount'),
      fat: amount(body, 'fatAmount'),
      energy: amount(body, 'calorieAmount'),
      micronutrients: micronutrientsOf(body.macronutrientsEx),
      // The app grades a user's own food itself.
      nutriscore: null,
      imageUrl: null,
      numberOfServings: null,
      unitOfMeasure,
      additionalInformation: textOrNull(body, 'additionalInformation', MAX_TEXT),
      publish,
    },
  };
}

/**
 * A shared food has a null account_id, which never equals a value in SQL, so shared foods, other
 * accounts' foods and recipes all give undefined.
 */
function ownFoodRow(db: Db, foodId: number, accountId: number): FoodRow | undefined {
  return db
    .prepare(`SELECT ${FOOD_COLUMNS} FROM food WHERE id = ? AND account_id = ? AND food_type = ?`)
    .get(foodId, accountId, FOOD) as FoodRow | undefined;
}

/**
 * Creates (id 0 or less) or changes the account's own food. The first serving is the unit's, as with every
 * food; the user's servings follow, belonging to the profile. A published food waits for approval.
 */
function storeFood(ctx: RequestContext, save: FoodSave, photo: Buffer | null): Reply {
  const profile = profileOfRequest(ctx);
  const { db, account } = ctx;
  // Insert, update, photo and the final read form one transaction, so a failure in a later step
  // cannot leave a new food behind with its '{}' placeholder. The call at the end runs it and
  // hands back the row.
  const row = db.transaction(() => {
    let foodId = save.id;
    if (foodId > 0) {
      if (!ownFoodRow(db, foodId, account.id)) throw new HttpError(404, 'Alimentul nu a fost găsit.');
    } else {
      // The row goes in first with placeholder data because the serving ids below are built from
      // its id, which exists only after the insert.
      const created = db
        .prepare(`INSERT INTO food (account_id, food_type, name, data) VALUES (?, ?, ?, '{}')`)
        .run(account.id, FOOD, save.name);
      foodId = Number(created.lastInsertRowid);
    }
    const unit = save.data.unitOfMeasure === MILLILITRES ? 'Mililitri' : 'Grame';
    // Food 57 gets 571 for its unit serving, and two new user servings become 572 and 573 by their
    // position in the list. A positive id from the request is kept. The unit serving has no
    // profileId; the user's carry the profile's.
    const servings = [
      { id: foodId * 10 + 1, name: unit, amount: 1, profileId: null, status: 1 },
      ...save.servings.map((serving, index) => ({
        id: serving.id > 0 ? serving.id : foodId * 10 + 2 + index,
        name: serving.name,
        amount: serving.amount,
        profileId: profile.id,
        status: 0,
      })),
    ];
    // The data column is replaced as a whole, so a serving or value left out of the request is
    // gone after the save. Filtering by id alone is enough here, as the row was either just
    // inserted for this account or found to be its own.
    db.prepare(
      `UPDATE food SET name = ?, category = ?, barcode = ?, is_pending_approval = ?, data = ? WHERE id = ?`,
    ).run(
      save.name,
      save.category,
      save.barcode,
      save.publish ? 1 : 0,
      JSON.stringify({ ...save.data, servings }),
      foodId,
    );
    // Saving without a photo leaves a stored one untouched. With a photo, REPLACE swaps the old
    // row, as the key is the food id.
    if (photo) {
      db.prepare('INSERT OR REPLACE INTO food_photo (food_id, data) VALUES (?, ?)').run(foodId, photo);
    }
    // Reads the row back so the reply shows what was stored. It cannot be missing: the same
    // transaction inserted or found it with this account and type.
    return ownFoodRow(db, foodId, account.id)!;
  })();
  return ok(foodDefinitionJson(row, profile.id));
}

/**
 * Negative ids count as new, just like 0; storeFood ignores their value and takes the id the
 * database assigns.
 */
function saveNewFood(ctx: RequestContext): Reply {
  const save = readFoodSave(ctx.body);
  if (save.id > 0) throw new HttpError(400, 'Un aliment nou nu are încă un identificator.');
  return storeFood(ctx, save, null);
}

function saveExistingFood(ctx: RequestContext): Reply {
  const save = readFoodSave(ctx.body);
  if (save.id < 1) throw new HttpError(400, 'Identificatorul alimentului lipsește.');
  return storeFood(ctx, save, null);
}

/** A photo the app has scaled to 800 px wide, with the form beside it, fits with room to spare. */
const PHOTO_UPLOAD_MAX_BYTES = 5 * 1024 * 1024;

/**
 * Sets no rule on the id, so storeFood decides: 0 or less creates a food, a positive id changes
 * one. The photo is required here and is checked before the model is read.
 */
function saveFoodWithImage(ctx: RequestContext): Reply {
  const parts = parseMultipartForm(ctx.headers, ctx.rawBody);
  const photo = jpegFilePart(parts);
  if (!photo) throw new HttpError(400, 'Poza etichetei lipsește.');
  return storeFood(ctx, readFoodSave(modelField(parts)), photo.data);
}

/**
 * Visible means shared or the account's own. The type is not checked, so a recipe id passes too.
 */
function visibleFoodExists(db: Db, foodId: number, accountId: number): boolean {
  const row = db
    .prepare('SELECT id FROM food WHERE id = ? AND (account_id IS NULL OR account_id = ?)')
    .get(foodId, accountId);
  return row !== undefined;
}

function addFoodError(ctx: RequestContext): Reply {
  const parts = parseMultipartForm(ctx.headers, ctx.rawBody);
  const model = modelField(parts);
  const foodId = requireInteger(model, 'foodId');
  const message = textOrNull(model, 'errorMessage', MAX_REPORT)?.trim();
  if (!message) throw new HttpError(400, 'Mesajul nu poate fi gol.');
  // food_error_report has no foreign key on food_id, so this lookup is what keeps reports on
  // unknown foods out.
  if (!visibleFoodExists(ctx.db, foodId, ctx.account.id))
    throw new HttpError(404, 'Alimentul nu a fost găsit.');
  // Unlike in saveFoodWithImage the photo is optional, and a report without one stores null.
  const photo = jpegFilePart(parts);
  ctx.db
    .prepare(
      'INSERT INTO food_error_report (account_id, food_id, message, photo, created_at) VALUES (?, ?, ?, ?, ?)',
    )
    .run(ctx.account.id, foodId, message, photo?.data ?? null, Date.now());
  return noContent();
}

/**
 * Ownership and type are part of the DELETE itself, so no separate lookup is needed. No row
 * removed means the food is missing, shared, someone else's or a recipe, and the caller gets the
 * same 404 for each.
 */
function deleteFood(ctx: RequestContext): Reply {
  const foodId = requireInteger(objectBody(ctx.body), 'foodId');
  const removed = ctx.db
    .prepare('DELETE FROM food WHERE id = ? AND account_id = ? AND food_type = ?')
    .run(foodId, ctx.account.id, FOOD);
  if (removed.changes === 0) throw new HttpError(404, 'Alimentul nu a fost găsit.');
  return noContent();
}

function addRecipeError(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const recipeId = requireInteger(body, 'recipeId');
  const message = textOrNull(body, 'errorMessage', MAX_REPORT)?.trim();
  if (!message) throw new HttpError(400, 'Mesajul nu poate fi gol.');
  // Recipes live in the food table, so without the type filter the id of a plain food would be
  // accepted as a recipe.
  const recipe = ctx.db
    .prepare('SELECT id FROM food WHERE id = ? AND food_type = ? AND (account_id IS NULL OR account_id = ?)')
    .get(recipeId, RECIPE, ctx.account.id);
  if (recipe === undefined) throw new HttpError(404, 'Rețeta nu a fost găsită.');
  ctx.db
    .prepare(
      'INSERT INTO recipe_error_report (account_id, recipe_id, message, created_at) VALUES (?, ?, ?, ?)',
    )
    .run(ctx.account.id, recipeId, message, Date.now());
  return noContent();
}

/** The code is kept as sent; a food without a barcode takes it at once (the real backend reviews it first). */
function submitBarcode(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const foodId = requireInteger(body, 'foodId');
  const barcode = textOrNull(body, 'barcode', MAX_BARCODE);
  if (!barcode) throw new HttpError(400, 'Codul de bare lipsește.');
  if (!visibleFoodExists(ctx.db, foodId, ctx.account.id))
    throw new HttpError(404, 'Alimentul nu a fost găsit.');
  // The submission is recorded even when the food already has a code; the UPDATE then matches no
  // row and the reply is still 204. If A and then B are sent for a food without a barcode, both
  // are recorded and the food keeps A.
  ctx.db.transaction(() => {
    ctx.db
      .prepare(
        'INSERT INTO barcode_submission (account_id, food_id, barcode, created_at) VALUES (?, ?, ?, ?)',
      )
      .run(ctx.account.id, foodId, barcode, Date.now());
    ctx.db.prepare('UPDATE food SET barcode = ? WHERE id = ? AND barcode IS NULL').run(barcode, foodId);
  })();
  return noContent();
}

/**
 * "update" creates and "add" changes. Swapping the two handlers would make each refuse the ids its
 * callers send. The two multipart routes carry their own body limit to make room for a photo.
 */
export const userFoodRoutes: RouteModule = {
  setUp: createTables,
  routes: [
    { method: 'POST', path: '/api/velaserv/food/update', handler: saveNewFood },
    { method: 'POST', path: '/api/velaserv/food/add', handler: saveExistingFood },
    {
      method: 'POST',
      path: '/api/velaserv/food/saveFoodWithImage',
      maxBodyBytes: PHOTO_UPLOAD_MAX_BYTES,
      handler: saveFoodWithImage,
    },
    {
      method: 'POST',
      path: '/api/velaserv/food/addFoodErrorWithImage',
      maxBodyBytes: PHOTO_UPLOAD_MAX_BYTES,
      handler: addFoodError,
    },
    { method: 'POST', path: '/api/velaserv/food/delete_food', handler: deleteFood },
    { method: 'POST', path: '/api/velaserv/recipe/addRecipeError', handler: addRecipeError },
    { method: 'POST', path: '/api/velaserv/food/SubmitBarcode', handler: submitBarcode },
  ],
};
