// The demo user's own foods, recipe and saved meal with favourites of every kind, the deletion of own
// recipes and saved meals, and the journal export, which is only recorded: no mail leaves the stand-in.
import { type Account, DEMO_EMAIL, findAccountByEmail } from '../accounts.ts';
import type { Db } from '../db.ts';
import { HttpError, noContent, type Route, type RouteModule } from '../router.ts';
import { objectBody, requireInteger } from '../validate.ts';
import { FOOD, MEAL, RECIPE } from './shared/foodRecords.ts';

/** Own items made from a seeded food's amounts: name, kind, the seeded food, pending approval. */
const DEMO_OWN_ITEMS: readonly [string, number, string, boolean][] = [
  ['Chec cu nuci de casă', FOOD, 'Pâine de casă cu semințe', false],
  ['Iaurt cu miere de la țară', FOOD, 'Iaurt grecesc', true],
  ['Tocăniță de ciuperci a Ioanei', RECIPE, 'Tocăniță de ciuperci', false],
  ['Micul dejun de luni', MEAL, 'Ovăz cu măr și scorțișoară', false],
];

/** Favourites besides the library's foods and meal idea, older than those. */
const DEMO_FAVORITE_RECIPES = ['Pui cu legume la cuptor', 'Supă cremă de dovleac'];

function setUp(db: Db): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS journal_export (
      id INTEGER PRIMARY KEY,
      account_id INTEGER NOT NULL REFERENCES account(id) ON DELETE CASCADE,
      email TEXT NOT NULL,
      export_journal INTEGER NOT NULL,
      export_measurements INTEGER NOT NULL,
      start_date TEXT NOT NULL,
      end_date TEXT NOT NULL,
      created_at INTEGER NOT NULL
    );
  `);
  seedDemo(db);
}

function seedDemo(db: Db): void {
  const demo = findAccountByEmail(db, DEMO_EMAIL);
  if (!demo) return;
  const [firstName] = DEMO_OWN_ITEMS[0]!;
  if (db.prepare('SELECT 1 FROM food WHERE account_id = ? AND name = ?').get(demo.id, firstName)) return;
  const copy = db.prepare(
    `INSERT INTO food (account_id, food_type, name, category, is_pending_approval, data)
     SELECT ?, ?, ?, category, ?, data FROM food WHERE account_id IS NULL AND name = ? ORDER BY id LIMIT 1`,
  );
  const favorite = db.prepare(
    'INSERT OR IGNORE INTO library_favorite (account_id, item_id, item_type, created_at) VALUES (?, ?, ?, ?)',
  );
  const globalId = db.prepare(
    'SELECT id FROM food WHERE account_id IS NULL AND name = ? ORDER BY id LIMIT 1',
  );
  const now = Date.now();
  db.transaction(() => {
    const ids = DEMO_OWN_ITEMS.map(([name, type, source, pending]) =>
      Number(copy.run(demo.id, type, name, pending ? 1 : 0, source).lastInsertRowid),
    );
    DEMO_FAVORITE_RECIPES.forEach((name, i) => {
      const row = globalId.get(name) as { id: number } | undefined;
      if (row) favorite.run(demo.id, row.id, RECIPE, now - (20 + i) * 60_000);
    });
    const mealId = ids[DEMO_OWN_ITEMS.findIndex(([, type]) => type === MEAL)];
    if (mealId) favorite.run(demo.id, mealId, MEAL, now - 30 * 60_000);
  })();
}

/** Removes the account's own item of that kind; 404 when it has none with that id. */
function deleteOwnItem(db: Db, accountId: number, id: number, type: number): void {
  const removed = db
    .prepare('DELETE FROM food WHERE id = ? AND account_id = ? AND food_type = ?')
    .run(id, accountId, type);
  if (removed.changes === 0) throw new HttpError(404, 'Elementul nu a fost găsit.');
  db.prepare('DELETE FROM library_favorite WHERE item_id = ? AND item_type = ?').run(id, type);
}

const EXPORT_DATE = /^(\d{2})-(\d{2})-(\d{4})$/;

/** "MM-dd-yyyy" as a sortable "yyyy-MM-dd"; 400 for anything else. */
function exportDate(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  const parts = typeof value === 'string' ? EXPORT_DATE.exec(value) : null;
  const [, month, day, year] = parts ?? [];
  const date = parts ? new Date(Date.UTC(Number(year), Number(month) - 1, Number(day))) : null;
  if (!date || date.getUTCDate() !== Number(day) || date.getUTCMonth() !== Number(month) - 1) {
    throw new HttpError(400, `Câmpul „${key}” nu este o dată în forma LL-ZZ-AAAA.`);
  }
  return `${year}-${month}-${day}`;
}

function requireFlag(body: Record<string, unknown>, key: string): boolean {
  const value = body[key];
  if (typeof value !== 'boolean')
    throw new HttpError(400, `Câmpul „${key}” trebuie să fie adevărat sau fals.`);
  return value;
}

const EMAIL_MAX = 254;
/** Exports an account asks for in an hour: more than anybody needs. */
export const MAX_EXPORTS_PER_HOUR = 10;
export const TOO_MANY_EXPORTS = 'Ai cerut multe exporturi în ultima oră. Încearcă din nou mai târziu.';
export const EXPORT_ONLY_TO_OWN_ADDRESS = 'Exportul se trimite doar la adresa de email a contului tău.';
const HOUR_MS = 60 * 60 * 1000;

function queueJournalExport(db: Db, account: Account, input: unknown): void {
  const body = objectBody(input);
  const email = body.email;
  if (typeof email !== 'string' || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email) || email.length > EMAIL_MAX) {
    throw new HttpError(400, 'Adresa de email nu este corectă.');
  }
  // The export carries the whole journal: it goes to nobody but the account's owner.
  if (email.trim().toLowerCase() !== account.email.toLowerCase()) {
    throw new HttpError(400, EXPORT_ONLY_TO_OWN_ADDRESS);
  }
  const exportJournal = requireFlag(body, 'exportJournal');
  const exportMeasurements = requireFlag(body, 'exportMeasurements');
  if (!exportJournal && !exportMeasurements) throw new HttpError(400, 'Exportul nu cuprinde nimic.');
  const start = exportDate(body, 'startDate');
  const end = exportDate(body, 'endDate');
  if (start > end) throw new HttpError(400, 'Data de început este după data de sfârșit.');
  const { count } = db
    .prepare('SELECT COUNT(*) AS count FROM journal_export WHERE account_id = ? AND created_at > ?')
    .get(account.id, Date.now() - HOUR_MS) as { count: number };
  if (count >= MAX_EXPORTS_PER_HOUR) throw new HttpError(429, TOO_MANY_EXPORTS);
  db.prepare(
    `INSERT INTO journal_export (account_id, email, export_journal, export_measurements, start_date, end_date,
       created_at) VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(account.id, email, exportJournal ? 1 : 0, exportMeasurements ? 1 : 0, start, end, Date.now());
}

const routes: Route[] = [
  {
    method: 'POST',
    path: '/api/velaserv/recipe/deleterecipe',
    handler: ({ db, account, body }) => {
      deleteOwnItem(db, account.id, requireInteger(objectBody(body), 'recipeId'), RECIPE);
      return noContent();
    },
  },
  {
    method: 'POST',
    path: '/api/velaserv/premiumExport/queueJournalExport',
    handler: ({ db, account, body }) => {
      queueJournalExport(db, account, body);
      return noContent();
    },
  },
];

// Seeds from the foods and the library's favourites table, so it comes after both.
export const personalItemRoutes: RouteModule = { routes, setUp };
