/*
 * Sets up the food table and answers the food search over it. Set-up creates the table before
 * seeding, because seeding first counts the rows without an account: those are the shared foods,
 * and finding one means that they are only regraded, not inserted again. A search body is checked
 * and given its defaults, then SQL narrows the rows by owner, coach flag, barcode and type. Name
 * matching, ranking, sorting and paging run in memory on the rows read, since they need folded
 * text and the nutrient amounts kept as JSON in the data column.
 */
import { gradeNutriScore } from '../../shared/nutriScoreRules.ts';
import type { Db } from '../db.ts';
import { type SeedFood, seedFoods } from '../data/foods.ts';
import { HttpError, ok, type RequestContext, type RouteModule } from '../router.ts';
import { objectBody } from '../validate.ts';
import { demoRecipeImageUrl } from './shared/demoImages.ts';
import {
  foldText,
  FOOD_COLUMNS,
  type FoodData,
  foodItemJson,
  type FoodRow,
  round2,
} from './shared/foodRecords.ts';

/**
 * A null account_id marks a food shared by all accounts. IF NOT EXISTS lets this run on every
 * start, but it also means that a column added here does not reach a table that already exists.
 */
function createTables(db: Db): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS food (
      id INTEGER PRIMARY KEY,
      account_id INTEGER REFERENCES account(id) ON DELETE CASCADE,
      food_type INTEGER NOT NULL,
      name TEXT NOT NULL,
      category TEXT,
      barcode TEXT,
      is_coach_item INTEGER NOT NULL DEFAULT 0,
      is_pending_approval INTEGER NOT NULL DEFAULT 0,
      data TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS food_barcode ON food (barcode);
  `);
}

/**
 * Serving ids come from the food id: food 1001 gets 10011 for the unit serving and 10012 for its
 * own serving. They stay distinct between foods as long as a food adds no more than nine.
 */
function seedData(food: SeedFood, id: number): FoodData {
  const unit = food.category === 'Bauturi' ? 'Mililitri' : 'Grame';
  const servings = [{ id: id * 10 + 1, name: unit, amount: 1, profileId: null, status: 1 }];
  if (food.serving) {
    servings.push({
      id: id * 10 + 2,
      name: food.serving[0],
      amount: food.serving[1],
      profileId: null,
      status: 1,
    });
  }
  // The grade starts as null because gradeOf needs the finished amounts; the returned copy then
  // carries the real one.
  const data: FoodData = {
    protein: food.protein,
    carbohydrate: food.carbs,
    fat: food.fat,
    energy: food.kcal,
    micronutrients: {
      cholesterol: null,
      fibers: food.fiber,
      nonSaturatedFat: round2(food.fat - food.saturatedFat),
      saturatedFat: food.saturatedFat,
      sodium: food.salt,
      sugar: food.sugar,
    },
    servings,
    nutriscore: null,
    imageUrl: food.foodType === 1 ? demoRecipeImageUrl(food.name) : null,
    numberOfServings: food.foodType === 1 ? 4 : null,
  };
  return { ...data, nutriscore: gradeOf(data, food.category) };
}

/** The grade the app computes from the same amounts (stored for 100 g or 100 ml), or null when it gives none. */
function gradeOf(data: FoodData, category: string | null): number | null {
  // The result holds a grade in just some of its forms, so the key is tested before it is read.
  const outcome = gradeNutriScore(data, data.micronutrients, category);
  return 'grade' in outcome ? outcome.grade : null;
}

/** A data folder seeded by an earlier version keeps its foods, with their grades brought up to date. */
function regradeSeededFoods(db: Db): void {
  // Foods that belong to an account are left out, so their stored grades stay as they are.
  const rows = db.prepare('SELECT id, category, data FROM food WHERE account_id IS NULL').all() as {
    id: number;
    category: string | null;
    data: string;
  }[];
  const update = db.prepare('UPDATE food SET data = ? WHERE id = ?');
  db.transaction(() => {
    for (const row of rows) {
      const data = JSON.parse(row.data) as FoodData;
      const grade = gradeOf(data, row.category);
      // Rows whose grade is unchanged are not written, so a start under the same rules updates
      // nothing.
      if (grade !== data.nutriscore) update.run(JSON.stringify({ ...data, nutriscore: grade }), row.id);
    }
  })();
}

function seed(db: Db): void {
  // One shared row is enough to count as seeded. A food added to the seed list later is therefore
  // not inserted into a database that already has some.
  const count = db.prepare('SELECT COUNT(*) AS n FROM food WHERE account_id IS NULL').get() as { n: number };
  if (count.n > 0) {
    regradeSeededFoods(db);
    return;
  }
  const insert = db.prepare(
    `INSERT INTO food (id, account_id, food_type, name, category, barcode, is_coach_item, data)
     VALUES (?, NULL, ?, ?, ?, ?, ?, ?)`,
  );
  // One transaction for the whole list: a half-filled table would pass the count above on the next
  // start and stay incomplete.
  db.transaction(() => {
    seedFoods.forEach((food, index) => {
      // The id follows the position in the list: the first food is 1001, the third 1003.
      // Reordering the list changes the ids in a newly seeded database.
      const id = 1001 + index;
      insert.run(
        id,
        food.foodType,
        food.name,
        food.category,
        food.barcode ?? null,
        food.isCoachItem ? 1 : 0,
        JSON.stringify(seedData(food, id)),
      );
    });
  })();
}

/** Lower case with the cedilla letters written as their comma-below twins (ş → ș, ţ → ț). */
function lowerCommaForm(text: string): string {
  // Lower-casing comes first, so a capital Ş is already ş when the replacement looks for it. Runs
  // of white space become one space: "  Suc   de Măr" gives "suc de măr", with its diacritics
  // kept.
  return text.toLocaleLowerCase('ro').replaceAll('ş', 'ș').replaceAll('ţ', 'ț').replace(/\s+/g, ' ').trim();
}

const sortKeys: Record<string, (data: FoodData, row: FoodRow) => number | string> = {
  name: (_, row) => row.name,
  calorieAmount: (data) => data.energy,
  proteinAmount: (data) => data.protein,
  carbohydrateAmount: (data) => data.carbohydrate,
  fatAmount: (data) => data.fat,
};

/** The key of a sort criterion ("name", "calorieAmount-desc"); only the table's own names, never inherited ones. */
function sortKeyOf(sortBy: string): ((data: FoodData, row: FoodRow) => number | string) | undefined {
  const sortField = sortBy.replace(/-desc$/, '');
  return Object.hasOwn(sortKeys, sortField) ? sortKeys[sortField] : undefined;
}

const MAX_SEARCH_TEXT = 200;

interface SearchRequest {
  currentPage: number;
  name: string;
  pageSize: number;
  sortBy: string;
  personalOnly: boolean;
  foodTypes: number[] | null;
  barcode: string;
  createdByMe: boolean;
  coachItemsOnly: boolean;
}

/**
 * Missing and null both give the fallback; a value that fails the test ends in a 400. The cast to
 * T rests on that test alone, so the test must accept nothing outside T.
 */
function field<T>(
  body: Record<string, unknown>,
  key: string,
  test: (value: unknown) => boolean,
  fallback: T,
): T {
  const value = body[key];
  if (value === undefined || value === null) return fallback;
  if (!test(value)) throw new HttpError(400, `Câmpul „${key}” are un tip greșit.`);
  return value as T;
}

const isText = (value: unknown) => typeof value === 'string';
const isFlag = (value: unknown) => typeof value === 'boolean';
/**
 * Zero passes; fractions, negative numbers, NaN and integers too large to be exact do not.
 */
const isCount = (value: unknown) => Number.isSafeInteger(value) && (value as number) >= 0;

function readSearchRequest(input: unknown): SearchRequest {
  const body = objectBody(input);
  const request: SearchRequest = {
    currentPage: field(body, 'currentPage', isCount, 0),
    name: field(body, 'name', isText, ''),
    pageSize: field(body, 'pageSize', isCount, 20),
    sortBy: field(body, 'sortBy', isText, ''),
    personalOnly: field(body, 'personalOnly', isFlag, false),
    foodTypes: field(
      body,
      'foodTypes',
      (v) => Array.isArray(v) && v.every((t) => isCount(t) && t <= 4),
      null,
    ),
    barcode: field(body, 'barcode', isText, ''),
    createdByMe: field(body, 'createdByMe', isFlag, false),
    coachItemsOnly: field(body, 'coachItemsOnly', isFlag, false),
  };
  // isCount lets 0 through, so the lower bound is checked here; a page size of 0 would give empty
  // pages.
  if (request.pageSize < 1 || request.pageSize > 100) {
    throw new HttpError(400, 'Mărimea paginii trebuie să fie între 1 și 100.');
  }
  if (request.name.length > MAX_SEARCH_TEXT || request.barcode.length > MAX_SEARCH_TEXT) {
    throw new HttpError(400, `Textul căutat poate avea cel mult ${MAX_SEARCH_TEXT} de caractere.`);
  }
  // An empty criterion is allowed and selects the closest-name order in searchFoods.
  if (request.sortBy !== '' && sortKeyOf(request.sortBy) === undefined) {
    throw new HttpError(400, `Criteriul de sortare „${request.sortBy.slice(0, 40)}” nu este cunoscut.`);
  }
  return request;
}

/**
 * Upper and lower case compare as equal, and digits compare by value, so "Iaurt 2" comes before
 * "Iaurt 10".
 */
const collator = new Intl.Collator('ro', { sensitivity: 'base', numeric: true });

function compareValues(a: number | string, b: number | string): number {
  return typeof a === 'string' && typeof b === 'string' ? collator.compare(a, b) : Number(a) - Number(b);
}

function searchFoods({ body, db, account }: RequestContext) {
  const request = readSearchRequest(body);
  // This first condition decides which foods an account may see. The others are joined to it with
  // AND, so they can only narrow it.
  const conditions = ['(account_id IS NULL OR account_id = @accountId)'];
  if (request.personalOnly || request.createdByMe) conditions.push('account_id = @accountId');
  if (request.coachItemsOnly) conditions.push('is_coach_item = 1');
  if (request.barcode !== '') conditions.push('barcode = @barcode');
  // No types, or an empty list, means every type.
  if (request.foodTypes && request.foodTypes.length > 0) {
    // The numbers become part of the SQL text, which relies on readSearchRequest accepting nothing
    // but whole numbers from 0 to 4.
    conditions.push(`food_type IN (${request.foodTypes.map(Number).join(', ')})`);
  }
  const rows = db
    .prepare(`SELECT ${FOOD_COLUMNS} FROM food WHERE ${conditions.join(' AND ')}`)
    .all({ accountId: account.id, barcode: request.barcode }) as FoodRow[];

  const folded = foldText(request.name);
  // An empty search splits into one empty string; dropping it leaves no words, and the filter
  // below then keeps every row.
  const words = folded.split(' ').filter(Boolean);
  const typed = lowerCommaForm(request.name);
  // Matching ignores diacritics ("mar" finds "Măr"); the order puts the names written as typed first.
  const rank = (name: string) => {
    // For "măr" typed with its diacritic, "Măr" ranks 0, "Măr verde" 1 and "Suc de măr" 2. For
    // "mar", "Măr" ranks 3, as it matches only once folded.
    const written = lowerCommaForm(name);
    if (written === typed) return 0;
    if (written.startsWith(typed)) return 1;
    if (written.includes(typed)) return 2;
    return foldText(name).startsWith(folded) ? 3 : 4;
  };
  const found = rows
    .map((row) => ({ row, rank: rank(row.name), data: JSON.parse(row.data) as FoodData }))
    .filter(({ row }) => {
      // Each word may stand anywhere in the name and in any order, so "pui piept" finds "Piept de
      // pui".
      const name = foldText(row.name);
      return words.every((word) => name.includes(word));
    });

  const key = sortKeyOf(request.sortBy);
  const direction = request.sortBy.endsWith('-desc') ? -1 : 1;
  found.sort((a, b) => {
    if (key) {
      // The direction turns only the key comparison. Ties keep ascending ids both ways, so the
      // order is the same from one page request to the next.
      const byKey = compareValues(key(a.data, a.row), key(b.data, b.row)) * direction;
      return byKey !== 0 ? byKey : a.row.id - b.row.id;
    }
    // The server's own order: the closest names first, then by name.
    return a.rank - b.rank || collator.compare(a.row.name, b.row.name) || a.row.id - b.row.id;
  });

  // Pages count from 0: page 2 of size 20 takes positions 40 to 59. A page past the end is empty,
  // while totalCount still gives all matches.
  const start = request.currentPage * request.pageSize;
  const page = found.slice(start, start + request.pageSize);
  return ok({ items: page.map(({ row }) => foodItemJson(row, account.id)), totalCount: found.length });
}

export const foodRoutes: RouteModule = {
  setUp: (db) => {
    createTables(db);
    seed(db);
  },
  routes: [{ method: 'POST', path: '/api/velaserv/searchfood/SearchFoodAdvanced', handler: searchFoods }],
};

// The app's tests and the benches find the seeded foods through this module.
export { foodIdsByName } from './shared/foodRecords.ts';
