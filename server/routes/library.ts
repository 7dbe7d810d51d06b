// Food library endpoints: recent items of a meal, favourites, the meal-idea text search and the plan
// flags the library asks for. Items are resolved against the seeded foods and the demo meal ideas.
import type { Db } from '../db.ts';
import { DEMO_EMAIL, findAccountByEmail } from '../accounts.ts';
import { HttpError, ok, type Route, type RouteModule } from '../router.ts';
import { objectBody, optionalNumber, requireInteger } from '../validate.ts';
import { foldText, FOOD, foodIdsByName, foodItemJsonById } from './shared/foodRecords.ts';
import { DEMO_MEAL_IDEAS, mealIdeaItemJson } from './shared/mealIdeas.ts';

/**
 * Items of this kind come from the demo meal ideas, not from the food table.
 */
const MEAL_IDEA = 3;
/**
 * Valid kinds are 0 to 4.
 */
const FOOD_TYPE_COUNT = 5;
/**
 * Also the upper limit for the count of latest favourites.
 */
const MAX_PAGE_SIZE = 200;

type ItemJson = Record<string, unknown>;

/**
 * Existing tables are kept, so this can run on each start. A favourite is unique per account, item
 * and kind, whereas the table of removed ones has no such rule and gains a row each time a mark is
 * taken off.
 */
function setUp(db: Db): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS library_favorite (
      id INTEGER PRIMARY KEY,
      account_id INTEGER NOT NULL REFERENCES account(id) ON DELETE CASCADE,
      item_id INTEGER NOT NULL,
      item_type INTEGER NOT NULL,
      created_at INTEGER NOT NULL,
      UNIQUE (account_id, item_id, item_type)
    );
    CREATE TABLE IF NOT EXISTS library_favorite_removed (
      id INTEGER NOT NULL,
      account_id INTEGER NOT NULL REFERENCES account(id) ON DELETE CASCADE,
      item_id INTEGER NOT NULL,
      item_type INTEGER NOT NULL,
      removed_at INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS library_recent_item (
      account_id INTEGER NOT NULL REFERENCES account(id) ON DELETE CASCADE,
      meal_id INTEGER NOT NULL,
      item_id INTEGER NOT NULL,
      item_type INTEGER NOT NULL,
      used_at INTEGER NOT NULL,
      PRIMARY KEY (account_id, meal_id, item_id, item_type)
    );
  `);
  // Must come after the tables are created, since it reads and fills them.
  seedDemo(db);
}

/** The demo account's recent items per meal and a few favourites, seeded once. */
const DEMO_RECENT: Record<number, string[]> = {
  0: ['Ou fiert', 'Pâine integrală', 'Iaurt grecesc', 'Măr'],
  1: ['Piept de pui la grătar', 'Orez fiert', 'Salată verde'],
  2: ['Somon la cuptor', 'Cartofi fierți', 'Broccoli fiert'],
  3: ['Măr', 'Banană', 'Nuci'],
};
const DEMO_FAVORITES = ['Măr', 'Iaurt grecesc', 'Nuci'];

/**
 * Does nothing if the demo account doesn't exist.
 */
function seedDemo(db: Db): void {
  const demo = findAccountByEmail(db, DEMO_EMAIL);
  if (!demo) return;
  // One recent item is enough to count as seeded. Later starts then leave the account alone, and a
  // favourite that was unmarked since does not come back.
  const seeded = db.prepare('SELECT 1 FROM library_recent_item WHERE account_id = ? LIMIT 1').get(demo.id);
  if (seeded) return;
  const now = Date.now();
  const addRecent = db.prepare(
    'INSERT OR IGNORE INTO library_recent_item (account_id, meal_id, item_id, item_type, used_at) VALUES (?, ?, ?, ?, ?)',
  );
  const addFavorite = db.prepare(
    'INSERT OR IGNORE INTO library_favorite (account_id, item_id, item_type, created_at) VALUES (?, ?, ?, ?)',
  );
  // All or nothing: a seed that stopped halfway would pass the check above on the next start and
  // never be completed.
  db.transaction(() => {
    for (const [mealId, names] of Object.entries(DEMO_RECENT)) {
      // Each position is a minute older than the one before: the first item is used now, the third
      // 120,000 ms ago. Sorting by newest first thus returns the names as listed.
      foodIdsByName(db, names).forEach((id, i) =>
        addRecent.run(demo.id, Number(mealId), id, FOOD, now - i * 60_000),
      );
    }
    foodIdsByName(db, DEMO_FAVORITES).forEach((id, i) =>
      addFavorite.run(demo.id, id, FOOD, now - i * 60_000),
    );
    const idea = DEMO_MEAL_IDEAS[0];
    // Ten minutes back puts the idea behind the three foods, which end at two minutes.
    if (idea) addFavorite.run(demo.id, idea.id, MEAL_IDEA, now - 10 * 60_000);
  })();
}

/**
 * Gives undefined for an item that is unknown, belongs to another account or is of another kind.
 * markAsFavorite turns that into a 400, while the lists leave the item out.
 */
function itemJson(db: Db, accountId: number, itemId: number, itemType: number): ItemJson | undefined {
  if (itemType === MEAL_IDEA) return mealIdeaItemJson(itemId);
  // Another account's own foods stay private: only global items and the account's own ones are listed.
  const owner = db.prepare('SELECT account_id AS accountId FROM food WHERE id = ?').get(itemId) as
    { accountId: number | null } | undefined;
  if (!owner || (owner.accountId !== null && owner.accountId !== accountId)) return undefined;
  const item = foodItemJsonById(db, itemId, accountId);
  // Foods, recipes and saved meals share one table; the item must be of the kind asked for.
  return item?.foodType === itemType ? item : undefined;
}

/**
 * Keeps the order of the rows and drops those that no longer resolve, so the result can be shorter
 * than the input.
 */
function resolveItems(db: Db, accountId: number, rows: { itemId: number; itemType: number }[]): ItemJson[] {
  return rows.flatMap((row) => {
    const item = itemJson(db, accountId, row.itemId, row.itemType);
    return item ? [item] : [];
  });
}

/**
 * With no meal id the items of all meals are merged; with one, only that meal's are listed. A meal
 * that has no rows gives an empty list.
 */
function loadRecentItems(db: Db, accountId: number, mealIdText: string | null): ItemJson[] {
  if (mealIdText === null) {
    // An item used in several meals forms one group, dated by its latest use. The demo apple,
    // three minutes old in meal 0 and new in meal 3, counts as new.
    const rows = db
      .prepare(
        `SELECT item_id AS itemId, item_type AS itemType, MAX(used_at) AS usedAt FROM library_recent_item
         WHERE account_id = ? GROUP BY item_id, item_type ORDER BY usedAt DESC`,
      )
      .all(accountId) as { itemId: number; itemType: number }[];
    return resolveItems(db, accountId, rows);
  }
  // An empty value is refused too; only a parameter left out selects the merged list.
  if (!/^\d{1,9}$/.test(mealIdText)) throw new HttpError(400, 'Parametrul „mealId” nu este un număr întreg.');
  const rows = db
    .prepare(
      `SELECT item_id AS itemId, item_type AS itemType FROM library_recent_item
       WHERE account_id = ? AND meal_id = ? ORDER BY used_at DESC`,
    )
    .all(accountId, Number(mealIdText)) as { itemId: number; itemType: number }[];
  return resolveItems(db, accountId, rows);
}

function requireFoodType(body: Record<string, unknown>, key: string): number {
  const type = requireInteger(body, key);
  if (type < 0 || type >= FOOD_TYPE_COUNT)
    throw new HttpError(400, `Câmpul „${key}” nu este un tip de aliment.`);
  return type;
}

/**
 * The SQL aliases rename the columns to these keys.
 */
interface FavoriteRow {
  id: number;
  itemId: number;
  itemType: number;
}

/**
 * Toggles a mark: the first call inserts a row, the next one removes it, and another after that
 * inserts a fresh row. The answer carries the id of the row inserted or removed.
 */
function markAsFavorite(db: Db, accountId: number, body: unknown) {
  const request = objectBody(body);
  const itemId = requireInteger(request, 'itemId');
  const itemType = requireFoodType(request, 'foodType');
  // Resolved before either branch, so nothing is stored for an item that this account may not see
  // or that is of another kind.
  const known = itemJson(db, accountId, itemId, itemType);
  if (!known) throw new HttpError(400, 'Elementul nu există.');
  // The unique key of the table allows at most one such row.
  const existing = db
    .prepare(
      'SELECT id, item_id AS itemId, item_type AS itemType FROM library_favorite WHERE account_id = ? AND item_id = ? AND item_type = ?',
    )
    .get(accountId, itemId, itemType) as FavoriteRow | undefined;
  if (existing) {
    // Kept as removed, so that the profile download tells the other devices.
    db.transaction(() => {
      // The delete and the record of it are committed together, so a mark can't disappear without
      // leaving its trace.
      db.prepare('DELETE FROM library_favorite WHERE id = ?').run(existing.id);
      db.prepare(
        'INSERT INTO library_favorite_removed (id, account_id, item_id, item_type, removed_at) VALUES (?, ?, ?, ?, ?)',
      ).run(existing.id, accountId, itemId, itemType, Date.now());
    })();
    return { id: existing.id, itemId, itemType, isFavorite: false };
  }
  const info = db
    .prepare('INSERT INTO library_favorite (account_id, item_id, item_type, created_at) VALUES (?, ?, ?, ?)')
    .run(accountId, itemId, itemType, Date.now());
  return { id: Number(info.lastInsertRowid), itemId, itemType, isFavorite: true };
}

/**
 * An undefined kind is bound as null, which makes the first half of the condition true and lists
 * all kinds. Kind 0 is not null and still filters. The id settles the order of marks made in the
 * same millisecond, so pages stay stable.
 */
function favoriteItems(db: Db, accountId: number, itemType: number | undefined): ItemJson[] {
  const rows = db
    .prepare(
      `SELECT item_id AS itemId, item_type AS itemType FROM library_favorite
       WHERE account_id = ? AND (? IS NULL OR item_type = ?) ORDER BY created_at DESC, id DESC`,
    )
    .all(accountId, itemType ?? null, itemType ?? null) as { itemId: number; itemType: number }[];
  return resolveItems(db, accountId, rows);
}

/**
 * Filters the account's whole list first and cuts the page afterwards, which lets the total count
 * all the matches.
 */
function searchFavorites(db: Db, accountId: number, body: unknown) {
  const request = objectBody(body);
  const page = optionalNumber(request, 'currentPage') ?? 0;
  const pageSize = requireInteger(request, 'pageSize');
  const keyword = request.keyword ?? '';
  if (typeof keyword !== 'string') throw new HttpError(400, 'Câmpul „keyword” nu este text.');
  // Compared with null and undefined explicitly, because kind 0 is falsy and yet a real filter.
  const itemType =
    request.foodType === null || request.foodType === undefined
      ? undefined
      : requireFoodType(request, 'foodType');
  // The page is read as an optional number, so a fraction such as 1.5 has to be refused here.
  if (!Number.isInteger(page) || page < 0 || pageSize < 1 || pageSize > MAX_PAGE_SIZE) {
    throw new HttpError(400, 'Pagina cerută nu este validă.');
  }
  // Names and keyword are folded the same way, so OMLETA finds Omletă. A blank keyword folds to an
  // empty text, which every name contains.
  const wanted = foldText(keyword.trim());
  const matches = favoriteItems(db, accountId, itemType).filter((item) =>
    foldText(String(item.name ?? '')).includes(wanted),
  );
  // With three matches and a page size of 2, page 1 is slice(2, 4) and holds the third; a page
  // past the end is empty. The total remains 3 in both cases.
  return { items: matches.slice(page * pageSize, (page + 1) * pageSize), totalCount: matches.length };
}

function latestFavorites(db: Db, accountId: number, body: unknown) {
  const count = requireInteger(objectBody(body), 'count');
  if (count < 0 || count > MAX_PAGE_SIZE) throw new HttpError(400, 'Câmpul „count” nu este valid.');
  // Cut after resolving, so an item that no longer resolves takes no place in the count. A count
  // of 0 gives empty lists.
  const latest = (type: number) => favoriteItems(db, accountId, type).slice(0, count);
  return { foods: latest(0), recipes: latest(1), mealIdeas: latest(3), meals: latest(2) };
}

/**
 * Unlike the favourites search, the keyword must be present, though it may be blank. The ids come
 * in the order of the demo list.
 */
function searchMealIdeas(body: unknown): number[] {
  const keyword = objectBody(body).keyword;
  if (typeof keyword !== 'string') throw new HttpError(400, 'Câmpul „keyword” lipsește sau nu este text.');
  const wanted = foldText(keyword.trim());
  return DEMO_MEAL_IDEAS.filter((idea) => foldText(idea.name).includes(wanted)).map((idea) => idea.id);
}

const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/velaserv/journal/loadRecentItems',
    // A null from the query means the parameter was left out, which selects the list across all
    // meals.
    handler: ({ db, account, query }) => ok(loadRecentItems(db, account.id, query.get('mealId'))),
  },
  {
    method: 'POST',
    path: '/api/velaserv/favorites/markAsFavorite',
    handler: ({ db, account, body }) => ok(markAsFavorite(db, account.id, body)),
  },
  {
    method: 'POST',
    path: '/api/velaserv/favorites/searchFavorites',
    handler: ({ db, account, body }) => ok(searchFavorites(db, account.id, body)),
  },
  {
    method: 'POST',
    path: '/api/velaserv/favorites/getLatestFavorites',
    handler: ({ db, account, body }) => ok(latestFavorites(db, account.id, body)),
  },
  {
    method: 'POST',
    path: '/api/velaserv/publicMealidea/searchMealIdeas',
    // Needs neither the database nor the account, so each caller gets the same ids for a keyword.
    handler: ({ body }) => ok(searchMealIdeas(body)),
  },
];

export const libraryRoutes: RouteModule = { routes, setUp };
