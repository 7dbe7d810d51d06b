// Recipes users save (as JSON, or as a multipart form with a photo) and recipes loaded by id. A recipe is
// a row of the food table of type 1, so that searches and the journal find it; its nutrients are stored per
// 100 g of the whole recipe, with a portion serving of the recipe's weight divided by its servings.
import { randomBytes, randomUUID } from 'node:crypto';
import type { Db } from '../db.ts';
import { profileOfRequest } from '../profiles.ts';
import { ensureStoredImageTable, storeImage } from '../storedImages.ts';
import { HttpError, ok, type Reply, type RequestContext, type Route, type RouteModule } from '../router.ts';
import {
  objectBody,
  optionalNumber,
  optionalString,
  requireAmount,
  requireInteger,
  requireString,
} from '../validate.ts';
import {
  FOOD,
  FOOD_COLUMNS,
  type FoodData,
  type FoodRow,
  RECIPE,
  round2,
  scaledMicronutrients,
} from './shared/foodRecords.ts';
import { MAX_DAY_ENTRIES } from './shared/journalDays.ts';
import { componentItemOf, journalItemOf } from './shared/journalItems.ts';
import { jpegFilePart, modelField, parseMultipartForm } from './shared/multipartForm.ts';

type JsonObject = Record<string, unknown>;

const MAX_NAME_LENGTH = 200;
const MAX_INSTRUCTIONS_LENGTH = 20_000;
const MAX_LINK_LENGTH = 500;
const MAX_MINUTES = 100_000;
const MAX_SERVINGS = 1000;
/**
 * 5,242,880 bytes; a photo of exactly this size is still accepted.
 */
export const MAX_RECIPE_PHOTO_BYTES = 5 * 1024 * 1024;
/**
 * Start of the address clients see. The stored_image table keeps the same picture under 'recipe/'
 * and its name, and imagePathOf converts the one into the other.
 */
const IMAGE_PREFIX = '/api/velaserv/images/recipe/';

/** A recipe's own fields, as its form sends them and as its row keeps them. */
interface RecipeFields {
  numberOfServings: number;
  cookingTimeInMinutes: number | null;
  preparationTimeInMinutes: number | null;
  cookedQuantity: number | null;
  instructions: string | null;
  youtubeVideoUrl: string | null;
  /**
   * Ingredients as rebuilt by ingredientOf, not as the client sent them.
   */
  items: JsonObject[];
}

/** What a recipe row keeps beyond a food's data. */
interface RecipeData extends FoodData {
  /**
   * Can be absent, as on a seeded recipe without details, so readers have to cope without it.
   */
  recipe?: RecipeFields & {
    /** The recipe's part of its public page address, once published. */
    urlSegment?: string | null;
  };
}

/**
 * A checked save request. An id above 0 names the recipe to change; otherwise a new one is
 * created.
 */
interface RecipeSave extends RecipeFields {
  id: number;
  name: string;
  saveAsGlobal: boolean;
}

/**
 * An absent value is stored as null, which keeps 'not given' apart from 0.
 */
function wholeNumberOrNull(body: JsonObject, key: string, max: number): number | null {
  const value = optionalNumber(body, key);
  if (value === undefined) return null;
  if (!Number.isInteger(value) || value < 0 || value > max) {
    throw new HttpError(400, `Câmpul „${key}” trebuie să fie un număr întreg între 0 și ${max}.`);
  }
  return value;
}

/** An ingredient rebuilt from its food, so that the stored amounts are the server's own. */
function ingredientOf(db: Db, accountId: number, entry: unknown): JsonObject {
  const item = objectBody(entry);
  // The type is checked before the food is looked up, so a recipe inside a recipe gets its own
  // message.
  const itemType = requireInteger(item, 'itemType');
  if (itemType === RECIPE) {
    throw new HttpError(400, 'Alte rețete nu pot fi adăugate ca și ingrediente la rețetă.');
  }
  // The editor opens saved meals into their foods, so an ingredient is always a food.
  if (itemType !== FOOD) throw new HttpError(400, 'Doar alimentele se pot adăuga ca ingrediente la rețetă.');
  const amount = requireAmount(item, 'servingAmount');
  if (amount <= 0) throw new HttpError(400, 'Cantitatea unui ingredient trebuie să fie mai mare decât 0.');
  // These are the only values of the entry that reach the calculation. Calories and nutrients sent
  // by the client are dropped here, and journalItemOf works them out from the food and the amount.
  const choice = {
    foodId: requireInteger(item, 'itemId'),
    foodType: itemType,
    servingId: requireInteger(item, 'servingId'),
    amount,
  };
  // A usable id from the client is kept, so an ingredient has the same id after the save. A
  // missing, empty or longer than 64 characters one is replaced by a new UUID.
  const id = typeof item.id === 'string' && item.id !== '' && item.id.length <= 64 ? item.id : randomUUID();
  return componentItemOf(journalItemOf(db, accountId, choice, 0), id);
}

/**
 * Checks the request field by field and stops at the first fault, so the client gets one message
 * at a time. It needs the database because the ingredients are rebuilt from their foods.
 */
function readRecipeSave(db: Db, accountId: number, input: unknown): RecipeSave {
  const body = objectBody(input);
  const name = requireString(body, 'name', MAX_NAME_LENGTH).trim();
  // Tested after trimming, so a name of spaces counts as empty.
  if (name === '') throw new HttpError(400, 'Numele rețetei e obligatoriu.');
  const numberOfServings = requireInteger(body, 'numberOfServings');
  if (numberOfServings < 1 || numberOfServings > MAX_SERVINGS) {
    throw new HttpError(400, `Numărul de porții trebuie să fie între 1 și ${MAX_SERVINGS}.`);
  }
  const saveAsGlobal = body.saveAsGlobal;
  if (typeof saveAsGlobal !== 'boolean') {
    throw new HttpError(400, 'Câmpul „saveAsGlobal” trebuie să fie adevărat sau fals.');
  }
  const list = body.recipeItems;
  if (!Array.isArray(list)) throw new HttpError(400, 'Câmpul „recipeItems” trebuie să fie o listă.');
  // Tested before the ingredients are rebuilt, so an overlong list costs no food lookups.
  if (list.length > MAX_DAY_ENTRIES) throw new HttpError(400, 'Rețeta are prea multe ingrediente.');
  return {
    id: requireInteger(body, 'id'),
    name,
    numberOfServings,
    cookingTimeInMinutes: wholeNumberOrNull(body, 'cookingTimeInMinutes', MAX_MINUTES),
    preparationTimeInMinutes: wholeNumberOrNull(body, 'preparationTimeInMinutes', MAX_MINUTES),
    cookedQuantity: wholeNumberOrNull(body, 'cookedQuantity', 1_000_000),
    instructions: optionalString(body, 'instructions', MAX_INSTRUCTIONS_LENGTH) ?? null,
    youtubeVideoUrl: optionalString(body, 'youtubeVideoUrl', MAX_LINK_LENGTH) ?? null,
    saveAsGlobal,
    items: list.map((entry) => ingredientOf(db, accountId, entry)),
  };
}

/**
 * Adds one field over the ingredients. A null or missing value counts as 0, so one food without
 * data does not spoil the sum.
 */
const sumOf = (items: JsonObject[], key: string) =>
  items.reduce((sum, item) => sum + (typeof item[key] === 'number' ? item[key] : 0), 0);

/** The stored data: nutrients per 100 g of the recipe as weighed (cooked weight when given). */
function recipeData(id: number, save: RecipeSave, imageUrl: string | null): RecipeData {
  // The ingredients' nutrients are summed as they are, while the weight may be the cooked one.
  // With 600 g raw, 500 g cooked, 900 kcal and 4 servings, the recipe has 180 kcal per 100 g and a
  // portion of 125 g, which gives 225 kcal, a quarter of the whole. A cooked quantity of null or 0
  // falls back to the raw weight.
  const rawWeight = sumOf(save.items, 'weight');
  const weight = save.cookedQuantity !== null && save.cookedQuantity > 0 ? save.cookedQuantity : rawWeight;
  // Without ingredients or weight the result is 0 instead of a division by zero.
  const per100 = (total: number) => (weight > 0 ? round2((total * 100) / weight) : 0);
  const micronutrientTotals: Record<string, number | null> = {};
  for (const item of save.items) {
    const values = item.macronutrientsEx as Record<string, number | null> | null;
    // A nutrient known for at least one ingredient gets the sum of the known values; null stays
    // only where no ingredient has a number. Null followed by 2 gives 2, and 2 followed by null
    // remains 2.
    for (const [key, value] of Object.entries(values ?? {})) {
      if (typeof value === 'number') micronutrientTotals[key] = (micronutrientTotals[key] ?? 0) + value;
      else micronutrientTotals[key] ??= null;
    }
  }
  // The serving ids are derived from the recipe's id, so recipe 57 has 571 for grams and 572 for
  // the portion; the row must therefore exist before this data can be built. The order of the two
  // servings matters too, since the search takes the second as the portion. The name 'Portie' is
  // what recipeJson looks for.
  return {
    protein: per100(sumOf(save.items, 'proteinAmount')),
    carbohydrate: per100(sumOf(save.items, 'carbohydrateAmount')),
    fat: per100(sumOf(save.items, 'fatAmount')),
    energy: per100(sumOf(save.items, 'calorieAmount')),
    micronutrients:
      Object.keys(micronutrientTotals).length === 0
        ? null
        : scaledMicronutrients(micronutrientTotals, per100),
    servings: [
      { id: id * 10 + 1, name: 'Grame', amount: 1, profileId: null, status: 1 },
      {
        id: id * 10 + 2,
        name: 'Portie',
        amount: round2(weight / save.numberOfServings),
        profileId: null,
        status: 1,
      },
    ],
    nutriscore: null,
    imageUrl,
    numberOfServings: save.numberOfServings,
    recipe: {
      numberOfServings: save.numberOfServings,
      cookingTimeInMinutes: save.cookingTimeInMinutes,
      preparationTimeInMinutes: save.preparationTimeInMinutes,
      cookedQuantity: save.cookedQuantity,
      instructions: save.instructions,
      youtubeVideoUrl: save.youtubeVideoUrl,
      items: save.items,
    },
  };
}

/** A recipe the account may see: a global one or its own. */
function visibleRecipe(db: Db, accountId: number, id: number): FoodRow {
  // The type is part of the condition, so the id of a plain food is not found here.
  const row = db
    .prepare(`SELECT ${FOOD_COLUMNS} FROM food WHERE id = ? AND food_type = ?`)
    .get(id, RECIPE) as FoodRow | undefined;
  // A missing recipe and another account's recipe get the same answer, so a caller cannot tell
  // which ids are in use.
  if (!row || (row.accountId !== null && row.accountId !== accountId)) {
    throw new HttpError(404, 'Rețeta nu a fost găsită.');
  }
  return row;
}

/**
 * For changes. Another account's recipe already fails as 404 in visibleRecipe, so the 403 is
 * reached for global recipes, which can be seen but belong to no account.
 */
function ownRecipe(db: Db, accountId: number, id: number): FoodRow {
  const row = visibleRecipe(db, accountId, id);
  if (row.accountId !== accountId) throw new HttpError(403, 'Rețeta aparține altui utilizator.');
  return row;
}

/** The recipe in the app's form: all of its keys, totals per portion. */
function recipeJson(row: FoodRow, accountId: number): JsonObject {
  const data = JSON.parse(row.data) as RecipeData;
  const recipe = data.recipe;
  // The recipe's own details come first, then the number kept with the food data, then 1.
  const servings = recipe?.numberOfServings ?? data.numberOfServings ?? 1;
  const portion = data.servings.find((serving) => serving.name === 'Portie');
  // Steps in for a recipe without a portion serving, whose totals are then per 100 g. A stored
  // portion of 0 g is kept, as ?? replaces only null and undefined.
  const portionGrams = portion?.amount ?? 100;
  // Undoes the scaling of recipeData for one portion: 180 kcal per 100 g at 125 g is 225 kcal.
  const perPortion = (per100: number) => round2((per100 * portionGrams) / 100);
  return {
    proteinAmount: perPortion(data.protein),
    carbohydrateAmount: perPortion(data.carbohydrate),
    fatAmount: perPortion(data.fat),
    calorieAmount: perPortion(data.energy),
    id: row.id,
    name: row.name,
    numberOfServings: servings,
    cookingTimeInMinutes: recipe?.cookingTimeInMinutes ?? null,
    preparationTimeInMinutes: recipe?.preparationTimeInMinutes ?? null,
    cookedQuantity: recipe?.cookedQuantity ?? null,
    imageUrl: data.imageUrl,
    instructions: recipe?.instructions ?? null,
    weight: round2(portionGrams * servings),
    canBeEdited: row.accountId === accountId,
    isGlobal: row.accountId === null,
    isPendingApproval: row.isPendingApproval === 1,
    urlSegment: recipe?.urlSegment ?? null,
    youtubeVideoUrl: recipe?.youtubeVideoUrl ?? null,
    recipeItems: recipe?.items ?? [],
    servings: data.servings,
    tags: [],
  };
}

/**
 * Returns the first reason against publishing, or null when there is none. The address passed in
 * must be the final one, so that a photo kept from an earlier save counts as well.
 */
function publishRefusal(save: RecipeSave, imageUrl: string | null): string | null {
  if (!imageUrl) return 'Rețeta nu poate fi publicată dacă nu conține poză.';
  if (!save.instructions?.trim()) return 'Rețeta nu poate fi publicată dacă nu conține instrucțiuni.';
  if (save.items.length === 0) return 'Rețeta nu poate fi publicată dacă nu are ingrediente.';
  return null;
}

/**
 * Turns '/api/velaserv/images/recipe/a.jpeg' into 'recipe/a.jpeg', the path used in stored_image.
 * No image, or an address outside the prefix, gives null, so storeRecipe has no stored picture to
 * delete for it.
 */
function imagePathOf(imageUrl: string | null): string | null {
  return imageUrl?.startsWith(IMAGE_PREFIX) ? `recipe/${imageUrl.slice(IMAGE_PREFIX.length)}` : null;
}

/** Creates (id 0) or changes the account's recipe; a new photo replaces the kept one. */
function storeRecipe(ctx: RequestContext, input: unknown, photo: Buffer | null): Reply {
  const { db, account } = ctx;
  // Photo and recipe row are written in one transaction, so a refusal thrown after the photo was
  // stored leaves neither behind.
  const row = db.transaction(() => {
    const save = readRecipeSave(db, account.id, input);
    // Throws unless the recipe is the account's own, before anything is written.
    const existing = save.id > 0 ? ownRecipe(db, account.id, save.id) : null;
    // Read from the stored row, so a save without a photo keeps the old one whatever imageUrl the
    // client sends.
    const keptImage = existing ? (JSON.parse(existing.data) as RecipeData).imageUrl : null;
    let imageUrl = keptImage;
    if (photo) {
      const oldPath = imagePathOf(keptImage);
      // Nothing will point to the old picture once the row has its new address, so it goes in the
      // same transaction.
      if (oldPath) db.prepare('DELETE FROM stored_image WHERE path = ?').run(oldPath);
      // A new name for each photo: the address changes with the picture and cannot be guessed.
      const name = `${randomBytes(16).toString('hex')}.jpeg`;
      storeImage(db, `recipe/${name}`, photo, profileOfRequest(ctx).id);
      imageUrl = IMAGE_PREFIX + name;
    }
    // Has to follow the photo step, because a picture sent with this very save satisfies the photo
    // rule.
    const refusal = save.saveAsGlobal ? publishRefusal(save, imageUrl) : null;
    if (refusal) throw new HttpError(400, refusal);
    // Set anew on each save: saving without saveAsGlobal takes the recipe out of the pending
    // state.
    const pending = save.saveAsGlobal ? 1 : 0;
    let id = save.id;
    // A new row is inserted with empty data just to obtain its id, from which recipeData derives
    // the serving ids. The update below then fills it, as it does for an existing recipe.
    if (existing === null) {
      id = Number(
        db
          .prepare(
            `INSERT INTO food (account_id, food_type, name, category, is_pending_approval, data)
             VALUES (?, ?, ?, NULL, ?, '{}')`,
          )
          .run(account.id, RECIPE, save.name, pending).lastInsertRowid,
      );
    }
    db.prepare('UPDATE food SET name = ?, is_pending_approval = ?, data = ? WHERE id = ?').run(
      save.name,
      pending,
      JSON.stringify(recipeData(id, save, imageUrl)),
      id,
    );
    // Read back from the table, so the reply is built from the same data as a later load.
    return ownRecipe(db, account.id, id);
  })();
  return ok(recipeJson(row, account.id));
}

function saveRecipeWithImage(ctx: RequestContext): Reply {
  const parts = parseMultipartForm(ctx.headers, ctx.rawBody);
  const file = jpegFilePart(parts);
  // Checked before the recipe is read, so an oversized photo is reported ahead of faults in the
  // form. A form without a file goes on with null, which keeps the present photo.
  if (file && file.data.length > MAX_RECIPE_PHOTO_BYTES) {
    throw new HttpError(400, 'Poza poate avea cel mult 5 MB.');
  }
  return storeRecipe(ctx, modelField(parts), file?.data ?? null);
}

function readRecipeId(text: string | undefined): number {
  // Takes one to nine digits, so signs, fractions and spaces are refused and the number stays
  // exact.
  if (text === undefined || !/^\d{1,9}$/.test(text)) {
    throw new HttpError(400, 'Identificatorul rețetei nu este un număr întreg.');
  }
  return Number(text);
}

/** The visible recipes among the ids, in the order asked; an id it does not know is left out. */
function loadRecipesById(ctx: RequestContext): Reply {
  const ids = objectBody(ctx.body).recipeIds;
  // One entry that is not a whole number refuses the list; an empty list passes and gives an empty
  // answer.
  if (!Array.isArray(ids) || !ids.every((id) => Number.isSafeInteger(id))) {
    throw new HttpError(400, 'Câmpul „recipeIds” trebuie să fie o listă de numere întregi.');
  }
  // Returning an empty array from flatMap drops the id, and an id listed twice gives its recipe
  // twice.
  const recipes = (ids as number[]).flatMap((id) => {
    try {
      return [recipeJson(visibleRecipe(ctx.db, ctx.account.id, id), ctx.account.id)];
    } catch (error) {
      // Only the expected refusal of visibleRecipe is passed over; a database or parsing error
      // still fails the request.
      if (error instanceof HttpError) return [];
      throw error;
    }
  });
  return ok(recipes);
}

/** Public like the real image storage: an image tag sends no token. */
function storedImage(ctx: RequestContext): Reply {
  // The fixed 'recipe/' start confines the lookup to recipe pictures, although the table holds
  // other images too.
  const row = ctx.db
    .prepare('SELECT bytes FROM stored_image WHERE path = ?')
    .get(`recipe/${ctx.params.imageName ?? ''}`) as { bytes: Buffer } | undefined;
  if (!row) throw new HttpError(404, 'Poza nu a fost găsită.');
  return { status: 200, bytes: row.bytes, contentType: 'image/jpeg' };
}

const routes: Route[] = [
  {
    method: 'POST',
    path: '/api/velaserv/recipe/saverecipejson',
    // The null photo makes storeRecipe keep the picture the recipe already has.
    handler: (ctx) => storeRecipe(ctx, ctx.body, null),
  },
  {
    method: 'POST',
    path: '/api/velaserv/recipe/SaveRecipeWithImage',
    // Room for a photo over the limit, so that it gets its message instead of a cut connection.
    maxBodyBytes: 2 * MAX_RECIPE_PHOTO_BYTES,
    handler: saveRecipeWithImage,
  },
  { method: 'POST', path: '/api/velaserv/recipe/loadRecipesById', handler: loadRecipesById },
  {
    method: 'POST',
    path: '/api/velaserv/recipe',
    // The id comes as a number in the body here, whereas the GET route below gets it as text from
    // the path and checks it with readRecipeId.
    handler: ({ db, account, body }) =>
      ok(recipeJson(visibleRecipe(db, account.id, requireInteger(objectBody(body), 'id')), account.id)),
  },
  {
    method: 'GET',
    path: '/api/velaserv/recipe/:id',
    handler: ({ db, account, params }) =>
      ok(recipeJson(visibleRecipe(db, account.id, readRecipeId(params.id)), account.id)),
  },
  { method: 'GET', path: '/api/velaserv/images/recipe/:imageName', isPublic: true, handler: storedImage },
];

/** A published demo recipe with its ingredients (seeded foods, grams), so that its details have content. */
const DEMO_RECIPE = {
  name: 'Pui cu legume la cuptor',
  urlSegment: 'pui-cu-legume-la-cuptor',
  numberOfServings: 4,
  preparationTimeInMinutes: 15,
  cookingTimeInMinutes: 45,
  instructions:
    'Se taie pieptul de pui cuburi și legumele felii.\nSe așază totul în tavă, se stropește cu ulei și se coace 45 de minute la 200 de grade.',
  items: [
    ['Piept de pui', 500],
    ['Morcov', 200],
    ['Ardei gras roșu', 160],
    ['Broccoli', 200],
  ] as const,
};

/**
 * Adds the details to the seeded demo recipe. It can run at each set-up: it stops when the recipe
 * is not there or already has its details, so the ingredients and their random ids are created
 * once.
 */
function seedDemoRecipe(db: Db): void {
  const row = db
    .prepare(`SELECT ${FOOD_COLUMNS} FROM food WHERE account_id IS NULL AND food_type = ? AND name = ?`)
    .get(RECIPE, DEMO_RECIPE.name) as FoodRow | undefined;
  if (!row) return;
  const data = JSON.parse(row.data) as RecipeData;
  if (data.recipe) return;
  const find = db.prepare('SELECT id FROM food WHERE account_id IS NULL AND food_type = ? AND name = ?');
  // A food that is not found is skipped, leaving the recipe with fewer ingredients instead of
  // stopping the set-up.
  const items = DEMO_RECIPE.items.flatMap(([name, grams]) => {
    const food = find.get(FOOD, name) as { id: number } | undefined;
    if (!food) return [];
    const entry = { id: randomUUID(), itemId: food.id, itemType: FOOD, servingId: 0, servingAmount: grams };
    // Goes through the same function as a user's save, so the amounts are calculated in the same
    // way.
    return [ingredientOf(db, 0, entry)];
  });
  // Adds only the details. The nutrients and servings already in the row stay as seeded and are
  // not recalculated from these ingredients.
  data.recipe = {
    numberOfServings: DEMO_RECIPE.numberOfServings,
    cookingTimeInMinutes: DEMO_RECIPE.cookingTimeInMinutes,
    preparationTimeInMinutes: DEMO_RECIPE.preparationTimeInMinutes,
    cookedQuantity: null,
    instructions: DEMO_RECIPE.instructions,
    youtubeVideoUrl: null,
    items,
    urlSegment: DEMO_RECIPE.urlSegment,
  };
  db.prepare('UPDATE food SET data = ? WHERE id = ?').run(JSON.stringify(data), row.id);
}

export const recipeRoutes: RouteModule = {
  // Has to run before the routes are used, since saving with a photo and serving one both need the
  // image table.
  setUp: (db) => {
    // The photos share the table of the other stored images.
    ensureStoredImageTable(db);
    seedDemoRecipe(db);
  },
  routes,
};
