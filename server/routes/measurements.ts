// Measurement endpoints: the profile's own definitions, the built-in ones it follows and its logged values,
// kept per profile. The demo profile follows its weight, height and a few circumferences, with values over
// several months, and one measurement of its own.
import { randomUUID } from 'node:crypto';
import { MEASUREMENT_UNIT_ROWS, PREDEFINED_MEASUREMENT_ROWS } from '../../shared/measurementTable.ts';
import { DEMO_EMAIL, findAccountByEmail } from '../accounts.ts';
import type { Db } from '../db.ts';
import { localDay, profileOfAccount, profileOfRequest } from '../profiles.ts';
import { HttpError, noContent, ok, type Reply, type RequestContext, type RouteModule } from '../router.ts';
import { objectBody, requireInteger, requireNumber, requireString } from '../validate.ts';
import { definitionJson, valueJson, type ValueRow } from './shared/measurementRecords.ts';
import { readServerDate } from './shared/serverDates.ts';

type JsonObject = Record<string, unknown>;

const MAX_NAME_LENGTH = 100;
const MAX_VALUE = 100_000;
/** A profile's own measurement kinds: far more than anybody tracks. */
export const MAX_OWN_DEFINITIONS = 50;
export const TOO_MANY_DEFINITIONS = `Poți avea cel mult ${MAX_OWN_DEFINITIONS} de măsurători proprii.`;
const NOT_FOUND = 'Măsurătoarea nu a fost găsită.';

/**
 * Built-in ids as they stand in the shared table. Incoming ids are lower-cased before they are
 * looked up here, so the table's ids have to be in lower case.
 */
const PREDEFINED_IDS = new Set(PREDEFINED_MEASUREMENT_ROWS.map(([, id]) => id));
const UNIT_IDS = new Set(MEASUREMENT_UNIT_ROWS.map(([id]) => id));
/**
 * Expects the exact name from the table. An unknown name makes the lookup throw, and for the two
 * constants below that happens while the module loads.
 */
const predefinedId = (name: string) => PREDEFINED_MEASUREMENT_ROWS.find((row) => row[2] === name)![1];

/** The demo user's own measurement. */
export const DEMO_CUSTOM_MEASUREMENT_ID = '5d0f2c61-8a3e-4b7f-9c21-6e4b1a7d9f30';

/**
 * Creates the tables if they are missing, then seeds. Value ids use AUTOINCREMENT so that SQLite
 * never hands out the id of a deleted row again; measurement_value_removed keeps the old ids as
 * its key, and a reused one would clash with it.
 */
function setUp(db: Db): void {
  db.exec(`CREATE TABLE IF NOT EXISTS measurement_definition (
    id TEXT PRIMARY KEY,
    profile_id INTEGER NOT NULL,
    name TEXT NOT NULL,
    unit_id INTEGER NOT NULL
  );
  CREATE TABLE IF NOT EXISTS measurement_configuration (
    profile_id INTEGER PRIMARY KEY,
    ids TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS measurement_value (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    profile_id INTEGER NOT NULL,
    definition_id TEXT NOT NULL,
    day TEXT NOT NULL,
    value REAL NOT NULL
  );
  CREATE TABLE IF NOT EXISTS measurement_change (
    profile_id INTEGER PRIMARY KEY,
    changed_at INTEGER NOT NULL
  );
  CREATE TABLE IF NOT EXISTS measurement_value_removed (
    id INTEGER PRIMARY KEY,
    profile_id INTEGER NOT NULL,
    definition_id TEXT NOT NULL,
    day TEXT NOT NULL,
    value REAL NOT NULL,
    removed_at INTEGER NOT NULL
  )`);
  // Has to follow the table creation, as the seeding reads and fills these tables.
  seedDemoMeasurements(db);
}

function seedDemoMeasurements(db: Db): void {
  const account = findAccountByEmail(db, DEMO_EMAIL);
  const profile = account ? profileOfAccount(db, account.id) : undefined;
  if (!profile) return;
  // The configuration row doubles as the mark that seeding has been done. A later start therefore
  // neither inserts the fixed value ids twice nor brings back demo values deleted since.
  const seeded = db.prepare('SELECT 1 FROM measurement_configuration WHERE profile_id = ?').get(profile.id);
  if (seeded !== undefined) return;
  const today = new Date();
  // The Date constructor carries a day below 1 into the month before, so 7 days before 3 March
  // 2026 is 24 February. Counting calendar days rather than milliseconds keeps daylight saving
  // changes from shifting the result.
  const daysBefore = (count: number) =>
    localDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() - count));
  const weight = predefinedId('Greutate');
  const height = predefinedId('Inaltime');
  const waist = predefinedId('Circumferinta talie');
  const hips = predefinedId('Circumferinta fese');
  const arm = predefinedId('Circumferinta brat');
  // The most recent five first, in the order the earlier demo download had them; then the older months.
  const values: [number, string, number, number][] = [
    [7201, weight, 7, 68.5],
    [7202, weight, 0, 67.9],
    [7203, waist, 7, 75],
    [7204, waist, 0, 74],
    [7205, DEMO_CUSTOM_MEASUREMENT_ID, 0, 16.5],
    [7206, weight, 120, 72.4],
    [7207, weight, 90, 71.1],
    [7208, weight, 60, 70.2],
    [7209, weight, 30, 69.3],
    [7210, height, 120, 167],
    [7211, waist, 90, 79],
    [7212, waist, 45, 77],
    [7213, hips, 90, 101],
    [7214, hips, 30, 98.5],
    [7215, arm, 60, 29],
  ];
  // All or nothing: were the configuration row stored without the values, the check above would
  // take the seeding as done and never complete it.
  db.transaction(() => {
    db.prepare('INSERT INTO measurement_configuration (profile_id, ids) VALUES (?, ?)').run(
      profile.id,
      JSON.stringify([weight, height, waist, hips, arm]),
    );
    db.prepare('INSERT INTO measurement_definition (id, profile_id, name, unit_id) VALUES (?, ?, ?, ?)').run(
      DEMO_CUSTOM_MEASUREMENT_ID,
      profile.id,
      'Circumferință încheietură',
      2,
    );
    const insert = db.prepare(
      'INSERT INTO measurement_value (id, profile_id, definition_id, day, value) VALUES (?, ?, ?, ?, ?)',
    );
    for (const [id, definitionId, daysAgo, value] of values) {
      insert.run(id, profile.id, definitionId, daysBefore(daysAgo), value);
    }
    // Sets the demo profile to the newest seeded figures, weight 67.9 and height 167.
    followBodyMeasurements(db, profile.id);
  })();
}

/**
 * Notes that the profile's measurements changed, so that the next download sends them; the values about to
 * be removed are kept as removed, so that it tells the other devices to drop them.
 */
function noteMeasurementChange(db: Db, profileId: number, removedWhere?: { sql: string; args: unknown[] }) {
  const now = Date.now();
  // The copy reads the rows from measurement_value, so callers must come here before their DELETE,
  // in the same transaction. The sql fragment is pasted into the statement and has to be a fixed
  // text of this module; request data goes through args, whose order follows the time and the
  // profile id.
  if (removedWhere) {
    db.prepare(
      `INSERT OR REPLACE INTO measurement_value_removed (id, profile_id, definition_id, day, value, removed_at)
       SELECT id, profile_id, definition_id, day, value, ? FROM measurement_value
       WHERE profile_id = ? AND ${removedWhere.sql}`,
    ).run(now, profileId, ...removedWhere.args);
  }
  // One row per profile, holding just the time of the newest change.
  db.prepare(
    `INSERT INTO measurement_change (profile_id, changed_at) VALUES (?, ?)
     ON CONFLICT (profile_id) DO UPDATE SET changed_at = excluded.changed_at`,
  ).run(profileId, now);
}

function addMeasurementDefinition(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const name = requireString(body, 'name', MAX_NAME_LENGTH).trim();
  // Checked after the trim, so a name of spaces alone is refused too.
  if (name === '') throw new HttpError(400, 'Numele măsurătorii este obligatoriu.');
  const unitId = requireInteger(body, 'unitOfMeasureId');
  if (!UNIT_IDS.has(unitId)) throw new HttpError(400, 'Unitatea de măsură nu există.');
  const row = { id: randomUUID(), name, unitId };
  const profileId = profileOfRequest(ctx).id;
  // Counting and inserting share a transaction, so the limit is checked against the same state the
  // row is added to. With 49 definitions the 50th is accepted; with 50 the next one throws and
  // nothing is written.
  ctx.db.transaction(() => {
    const { count } = ctx.db
      .prepare('SELECT COUNT(*) AS count FROM measurement_definition WHERE profile_id = ?')
      .get(profileId) as { count: number };
    if (count >= MAX_OWN_DEFINITIONS) throw new HttpError(400, TOO_MANY_DEFINITIONS);
    ctx.db
      .prepare('INSERT INTO measurement_definition (id, profile_id, name, unit_id) VALUES (?, ?, ?, ?)')
      .run(row.id, profileId, row.name, row.unitId);
    noteMeasurementChange(ctx.db, profileId);
  })();
  return ok(definitionJson(row));
}

function deleteMeasurementDefinition(ctx: RequestContext): Reply {
  const id = requireString(objectBody(ctx.body), 'id', 64);
  const profileId = profileOfRequest(ctx).id;
  ctx.db.transaction(() => {
    const removed = ctx.db
      .prepare('DELETE FROM measurement_definition WHERE id = ? AND profile_id = ?')
      .run(id, profileId);
    // Also the answer for a built-in id or another profile's definition, as neither matches the
    // DELETE. Throwing inside the transaction rolls it back before any value is touched.
    if (removed.changes === 0) throw new HttpError(404, NOT_FOUND);
    // Must stay ahead of the next DELETE, which takes away the rows it copies. Weight and height
    // need no refresh here, because they follow built-in definitions only.
    noteMeasurementChange(ctx.db, profileId, { sql: 'definition_id = ?', args: [id] });
    ctx.db
      .prepare('DELETE FROM measurement_value WHERE definition_id = ? AND profile_id = ?')
      .run(id, profileId);
  })();
  return noContent();
}

function updateConfiguration(ctx: RequestContext): Reply {
  const list = objectBody(ctx.body).measurementDefinitionIds;
  if (!Array.isArray(list) || list.some((id) => typeof id !== 'string')) {
    throw new HttpError(400, 'Câmpul „measurementDefinitionIds” trebuie să fie o listă de texte.');
  }
  // Lower-casing comes before the Set so that two spellings of one id count as a duplicate. The
  // Set keeps the first occurrence, which preserves the order sent.
  const ids = [...new Set((list as string[]).map((id) => id.toLowerCase()))];
  // One unknown id refuses the whole list. Own definitions are refused as well, since only
  // built-in ones are followed through this list; an empty list is accepted and follows none.
  if (ids.some((id) => !PREDEFINED_IDS.has(id))) throw new HttpError(400, NOT_FOUND);
  ctx.db
    .prepare(
      `INSERT INTO measurement_configuration (profile_id, ids) VALUES (?, ?)
       ON CONFLICT (profile_id) DO UPDATE SET ids = excluded.ids`,
    )
    .run(profileOfRequest(ctx).id, JSON.stringify(ids));
  noteMeasurementChange(ctx.db, profileOfRequest(ctx).id);
  return noContent();
}

/** A built-in definition, or one the profile made. */
function requireDefinitionId(db: Db, profileId: number, body: JsonObject): string {
  const id = requireString(body, 'measurementDefinitionId', 64);
  // Built-in ids match in any letter case and are returned in lower case, the form the values are
  // stored under. Own ids have to match exactly and belong to this profile.
  if (PREDEFINED_IDS.has(id.toLowerCase())) return id.toLowerCase();
  const own = db
    .prepare('SELECT 1 FROM measurement_definition WHERE id = ? AND profile_id = ?')
    .get(id, profileId);
  if (own === undefined) throw new HttpError(400, NOT_FOUND);
  return id;
}

function requireValue(body: JsonObject): number {
  const value = requireNumber(body, 'value');
  // Zero is refused and 100000 is the largest value accepted.
  if (value <= 0 || value > MAX_VALUE) throw new HttpError(400, 'Valoarea trebuie să fie mai mare decât 0.');
  return value;
}

const WEIGHT_ID = predefinedId('Greutate');
const HEIGHT_ID = predefinedId('Inaltime');

/**
 * The profile's weight and height are those of its latest logged values, so that a sign-in elsewhere
 * computes the body indices from them. With no value left the profile keeps the figure it had.
 */
function followBodyMeasurements(db: Db, profileId: number): void {
  // The days are compared as text, so they must be stored in a form that sorts by date. The id
  // settles a tie within one day in favour of the later row.
  const latest = db.prepare(
    'SELECT value FROM measurement_value WHERE profile_id = ? AND definition_id = ? ORDER BY day DESC, id DESC LIMIT 1',
  );
  // The column name goes straight into the SQL, which the type limits to these two literals.
  const follow = (definitionId: string, column: 'weight' | 'height') => {
    const row = latest.get(profileId, definitionId) as { value: number } | undefined;
    // With no logged value the update is skipped, so the profile is not overwritten with nothing.
    if (row) db.prepare(`UPDATE profile SET ${column} = ? WHERE id = ?`).run(row.value, profileId);
  };
  follow(WEIGHT_ID, 'weight');
  follow(HEIGHT_ID, 'height');
}

/** One value per measurement and day: a second one of the day takes the first one's place and id. */
function saveValue(db: Db, profileId: number, definitionId: string, day: string, value: number): ValueRow {
  // Marks the change on behalf of the callers, who run this inside their own transaction so that
  // the mark and the value are stored together.
  noteMeasurementChange(db, profileId);
  // The table has no unique constraint on profile, definition and day; this lookup is what keeps
  // the single row per day, so new values should be written through here.
  const existing = db
    .prepare('SELECT id FROM measurement_value WHERE profile_id = ? AND definition_id = ? AND day = ?')
    .get(profileId, definitionId, day) as { id: number } | undefined;
  if (existing) {
    db.prepare('UPDATE measurement_value SET value = ? WHERE id = ?').run(value, existing.id);
    return { id: existing.id, definitionId, day, value };
  }
  const inserted = db
    .prepare('INSERT INTO measurement_value (profile_id, definition_id, day, value) VALUES (?, ?, ?, ?)')
    .run(profileId, definitionId, day, value);
  // The driver may report the row id as a bigint, which JSON cannot carry, hence the conversion.
  return { id: Number(inserted.lastInsertRowid), definitionId, day, value };
}

function saveMeasurement(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const day = readServerDate(body, 'date');
  const profileId = profileOfRequest(ctx).id;
  const definitionId = requireDefinitionId(ctx.db, profileId, body);
  const value = requireValue(body);
  const saved = ctx.db.transaction(() => {
    const row = saveValue(ctx.db, profileId, definitionId, day, value);
    // Runs after the save, in the same transaction, so it already sees the new value. Saving for
    // an older day leaves the profile at the newer figure.
    followBodyMeasurements(ctx.db, profileId);
    return row;
  })();
  return ok(valueJson(saved));
}

function saveMeasurements(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const day = readServerDate(body, 'date');
  const profileId = profileOfRequest(ctx).id;
  if (!Array.isArray(body.measurements)) {
    throw new HttpError(400, 'Câmpul „measurements” trebuie să fie o listă.');
  }
  // Every item is checked before the first write, so one bad entry refuses the whole list and none
  // of it is stored.
  const inputs = body.measurements.map((item) => {
    const input = objectBody(item);
    return { definitionId: requireDefinitionId(ctx.db, profileId, input), value: requireValue(input) };
  });
  const saved = ctx.db.transaction(() => {
    // Written in the order sent. If a list has the same definition twice, say 70 and then 71, the
    // second updates the first one's row: 71 is stored and both reply items carry the same id.
    const rows = inputs.map((input) => saveValue(ctx.db, profileId, input.definitionId, day, input.value));
    // Once for the whole list is enough, as it looks up the latest rows itself.
    followBodyMeasurements(ctx.db, profileId);
    return rows;
  })();
  return ok(saved.map(valueJson));
}

function deleteMeasurement(ctx: RequestContext): Reply {
  const id = requireInteger(objectBody(ctx.body), 'measurementId');
  const profileId = profileOfRequest(ctx).id;
  const removed = ctx.db.transaction(() => {
    // Copies the value to the removed table while it still exists; the DELETE below would leave
    // nothing to copy.
    noteMeasurementChange(ctx.db, profileId, { sql: 'id = ?', args: [id] });
    const result = ctx.db
      .prepare('DELETE FROM measurement_value WHERE id = ? AND profile_id = ?')
      .run(id, profileId);
    // If the deleted value was the latest weight or height, the profile falls back to the one
    // before it.
    followBodyMeasurements(ctx.db, profileId);
    return result;
  })();
  if (removed.changes === 0) throw new HttpError(404, NOT_FOUND);
  return noContent();
}

/**
 * The const assertion keeps the method as the literal 'POST' instead of widening it to string.
 */
const route = (action: string, handler: (ctx: RequestContext) => Reply) => ({
  method: 'POST' as const,
  path: `/api/velaserv/measurement/${action}`,
  handler,
});

export const measurementRoutes: RouteModule = {
  setUp,
  routes: [
    route('addMeasurementDefinition', addMeasurementDefinition),
    route('deleteMeasurementDefinition', deleteMeasurementDefinition),
    route('updateSystemMeasurementDefinitionConfiguration', updateConfiguration),
    route('mobile-save-measurement', saveMeasurement),
    route('mobile-save-measurements', saveMeasurements),
    route('mobile-delete-measurement', deleteMeasurement),
  ],
};
