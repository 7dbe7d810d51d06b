// Intermittent fasting ("intermittentFasting"): start, end, move, re-split and delete a profile's fasts.
// Fasts live in one table; a deleted fast stays as a mark, so that the profile download can report it.
import { DEMO_EMAIL, findAccountByEmail } from '../accounts.ts';
import type { Db } from '../db.ts';
import { profileOfAccount, profileOfRequest } from '../profiles.ts';
import { HttpError, ok, type Reply, type RequestContext, type RouteModule } from '../router.ts';
import { objectBody, requireInteger } from '../validate.ts';
import { FAST_SELECT, fastJson, type FastRow } from './shared/fastRecords.ts';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
/** The span of instants a date can name, in milliseconds either side of the epoch. */
const MAX_EPOCH_MS = 8_640_000_000_000_000;
/** Longer than any fast the app offers (7 days and 23 hours). */
const MAX_FASTING_HOURS = 191;

/**
 * Reads a required field as an instant in epoch milliseconds. The bound is inclusive and holds on
 * both sides, so instants before 1970 pass as negative numbers, while a larger integer, which no
 * Date could hold, is answered with 400.
 */
function moment(body: Record<string, unknown>, key: string): number {
  const value = requireInteger(body, key);
  if (Math.abs(value) > MAX_EPOCH_MS) throw new HttpError(400, `Câmpul „${key}” nu este o dată.`);
  return value;
}

/**
 * A missing key and an explicit null both mean "no date". The test is not for falsiness, so 0 goes
 * on to `moment` and counts as the epoch itself.
 */
function optionalMoment(body: Record<string, unknown>, key: string): number | null {
  return body[key] === null || body[key] === undefined ? null : moment(body, key);
}

/**
 * Checks the target hours for both `startFast` and `updateCurrentFastSplit`, before either touches
 * the database. Fasting hours are required, 1 to 191; eating hours are 0 to 24, or null when the
 * body leaves them out.
 */
function split(body: Record<string, unknown>): { fasting: number; eating: number | null } {
  const fasting = requireInteger(body, 'targetFastingHours');
  if (fasting < 1 || fasting > MAX_FASTING_HOURS) {
    throw new HttpError(400, `Durata postului trebuie să fie între 1 și ${MAX_FASTING_HOURS} de ore.`);
  }
  const eating =
    body.targetEatingHours === null || body.targetEatingHours === undefined
      ? null
      : requireInteger(body, 'targetEatingHours');
  if (eating !== null && (eating < 0 || eating > 24)) {
    throw new HttpError(400, 'Fereastra de alimentație trebuie să fie între 0 și 24 de ore.');
  }
  return { fasting, eating };
}

/**
 * The ownership check of the handlers that change a fast. Their UPDATE statements filter by id
 * alone, so this has to run first. An unknown id, another profile's fast and a deleted one all
 * give the same 404.
 */
function ownFast(db: Db, profileId: number, id: number): FastRow {
  const row = db
    .prepare(`${FAST_SELECT} WHERE id = ? AND profile_id = ? AND is_deleted = 0`)
    .get(id, profileId) as FastRow | undefined;
  if (!row) throw new HttpError(404, 'Postul nu a fost găsit.');
  return row;
}

/**
 * Reads a row back after a write, so that the reply shows what is stored. It filters neither by
 * profile nor by deletion, and the cast assumes that the row exists: call it only with an id just
 * inserted or already passed by `ownFast`.
 */
function fastById(db: Db, id: number): FastRow {
  return db.prepare(`${FAST_SELECT} WHERE id = ?`).get(id) as FastRow;
}

/**
 * A fast is running while its end date is null; a deleted one no longer counts, so deleting the
 * running fast lets the profile start another.
 */
function runningFastOf(db: Db, profileId: number): FastRow | undefined {
  return db
    .prepare(`${FAST_SELECT} WHERE profile_id = ? AND end_date IS NULL AND is_deleted = 0`)
    .get(profileId) as FastRow | undefined;
}

function startFast(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const { fasting, eating } = split(body);
  const start = moment(body, 'startDate');
  const profile = profileOfRequest(ctx);
  // The table has no constraint for one running fast per profile; this check keeps that rule,
  // together with the refusal in `updateFast` to reopen an ended fast.
  if (runningFastOf(ctx.db, profile.id)) throw new HttpError(400, 'Ai deja un post în desfășurare.');
  const info = ctx.db
    .prepare(
      `INSERT INTO fasting_record (profile_id, start_date, end_date, target_fasting_hours,
        target_eating_hours, is_deleted, changed_at) VALUES (?, ?, NULL, ?, ?, 0, ?)`,
    )
    .run(profile.id, start, fasting, eating, Date.now());
  return ok(fastJson(fastById(ctx.db, Number(info.lastInsertRowid))));
}

function endFast(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const id = requireInteger(body, 'fastingRecordId');
  const end = moment(body, 'endDate');
  const fast = ownFast(ctx.db, profileOfRequest(ctx).id, id);
  if (fast.endDate !== null) throw new HttpError(400, 'Postul s-a încheiat deja.');
  // An end equal to the start is accepted, as a fast of zero length.
  if (end < fast.startDate) throw new HttpError(400, 'Postul nu se poate încheia înainte să înceapă.');
  ctx.db
    .prepare('UPDATE fasting_record SET end_date = ?, changed_at = ? WHERE id = ?')
    .run(end, Date.now(), id);
  return ok(fastJson(fastById(ctx.db, id)));
}

function updateFast(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const id = requireInteger(body, 'fastingRecordId');
  const start = moment(body, 'startDate');
  const end = optionalMoment(body, 'endDate');
  const fast = ownFast(ctx.db, profileOfRequest(ctx).id, id);
  // The new end is compared with the new start, not with the stored one, since both are written
  // together.
  if (end !== null && end < start) throw new HttpError(400, 'Postul nu se poate încheia înainte să înceapă.');
  // A running fast may keep its null end, or be ended here by giving a date. An ended one can't go
  // back to null: that could leave the profile with two running fasts.
  if (end === null && fast.endDate !== null)
    throw new HttpError(400, 'Un post încheiat are nevoie de o dată de sfârșit.');
  ctx.db
    .prepare('UPDATE fasting_record SET start_date = ?, end_date = ?, changed_at = ? WHERE id = ?')
    .run(start, end, Date.now(), id);
  return ok(fastJson(fastById(ctx.db, id)));
}

function deleteFast(ctx: RequestContext): Reply {
  const id = requireInteger(objectBody(ctx.body), 'fastingRecordId');
  ownFast(ctx.db, profileOfRequest(ctx).id, id);
  // The row stays and its change time moves with the mark. A second delete of the same id gets
  // 404, because `ownFast` skips marked rows.
  ctx.db.prepare('UPDATE fasting_record SET is_deleted = 1, changed_at = ? WHERE id = ?').run(Date.now(), id);
  return ok(null);
}

function updateCurrentFastSplit(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const id = requireInteger(body, 'fastingRecordId');
  const { fasting, eating } = split(body);
  const fast = ownFast(ctx.db, profileOfRequest(ctx).id, id);
  if (fast.endDate !== null) throw new HttpError(400, 'Postul s-a încheiat deja.');
  ctx.db
    .prepare(
      'UPDATE fasting_record SET target_fasting_hours = ?, target_eating_hours = ?, changed_at = ? WHERE id = ?',
    )
    .run(fasting, eating, Date.now(), id);
  return ok(fastJson(fastById(ctx.db, id)));
}

/** Fasts of the two months before: every third day an evening start, some short of their 16 hours. */
const OLDER_FAST_HOURS = [16, 14, 18, 13, 16, 20] as const;

/**
 * Three finished 16:8 fasts on the days before, older ones over the two months before them (all crossing
 * midnight) and one running since five hours before the start.
 */
function seedDemoFasts(db: Db): void {
  const account = findAccountByEmail(db, DEMO_EMAIL);
  const profile = account ? profileOfAccount(db, account.id) : undefined;
  if (!profile) return;
  // A record of any kind stops the seeding, deleted ones included, so a restart neither doubles
  // the demo fasts nor brings back those the user deleted.
  if (db.prepare('SELECT 1 FROM fasting_record WHERE profile_id = ?').get(profile.id)) return;
  const now = Date.now();
  const today = new Date(now);
  // Local midnight, so the evening hours added below are those of the machine's time zone.
  today.setHours(0, 0, 0, 0);
  const insert = db.prepare(
    `INSERT INTO fasting_record (id, profile_id, start_date, end_date, target_fasting_hours,
      target_eating_hours, is_deleted, changed_at) VALUES (?, ?, ?, ?, 16, 8, 0, ?)`,
  );
  // All rows or none: after a partly written seed, the check above would find a record and the
  // rest would never be added.
  db.transaction(() => {
    for (const [id, daysBefore] of [
      [7099, 4],
      [7100, 3],
      [7101, 2],
    ] as const) {
      // With 4 days before, the fast starts at 20:00 four days ago and ends at 12:00 three days
      // ago.
      const start = today.getTime() - daysBefore * DAY_MS + 20 * HOUR_MS;
      insert.run(id, profile.id, start, start + 16 * HOUR_MS, now);
    }
    for (let index = 0; index < 18; index += 1) {
      // Index 0 starts 58 days ago at 19:00 and, with 16 hours and 25 minutes, ends at 11:25 the
      // next day. Index 17 starts 7 days ago at 21:00, which leaves the three recent fasts clear.
      const start = today.getTime() - (58 - 3 * index) * DAY_MS + (19 + (index % 3)) * HOUR_MS;
      const hours = OLDER_FAST_HOURS[index % OLDER_FAST_HOURS.length]!;
      // Ids run from 7060 to 7077, below the fixed ones. The target stays 16 hours in the
      // statement, so the entries of 13 and 14 hours fall short of it.
      insert.run(7060 + index, profile.id, start, start + hours * HOUR_MS + 25 * 60_000, now);
    }
    insert.run(7102, profile.id, now - 5 * HOUR_MS, null, now);
  })();
}

const route = (action: string, handler: (ctx: RequestContext) => Reply) => ({
  method: 'POST' as const,
  path: `/api/velaserv/intermittentFasting/${action}`,
  handler,
});

export const fastingRoutes: RouteModule = {
  setUp: (db) => {
    db.exec(`
      CREATE TABLE IF NOT EXISTS fasting_record (
        id INTEGER PRIMARY KEY,
        profile_id INTEGER NOT NULL,
        start_date INTEGER NOT NULL,
        end_date INTEGER,
        target_fasting_hours INTEGER NOT NULL,
        target_eating_hours INTEGER,
        is_deleted INTEGER NOT NULL DEFAULT 0,
        changed_at INTEGER NOT NULL
      );
      CREATE INDEX IF NOT EXISTS fasting_record_profile ON fasting_record (profile_id, changed_at);
    `);
    // Runs after the table is created, since its first query on `fasting_record` would otherwise
    // fail on a new database.
    seedDemoFasts(db);
  },
  routes: [
    route('startFast', startFast),
    route('endFast', endFast),
    route('updateFast', updateFast),
    route('deleteFast', deleteFast),
    route('updateCurrentFastSplit', updateCurrentFastSplit),
  ],
};
