// Journal endpoints of the day's water and transit logs, and the daily water target. Every change of a day
// answers with the whole updated day, as the app replaces the day it shows by the reply.
import { localDay, profileOfRequest } from '../profiles.ts';
import { dataRoute, HttpError, ok, type Reply, type RequestContext, type RouteModule } from '../router.ts';
import { objectBody, requireInteger } from '../validate.ts';
import {
  dayListOf,
  saveJournalDayDoc,
  updateJournalDay,
  updateJournalDayById,
  withoutDayRecord,
} from './shared/journalDays.ts';
import { readServerDate } from './shared/serverDates.ts';

type JsonObject = Record<string, unknown>;

/** More than any day's water: a larger amount is a typing slip. */
const MAX_WATER_AMOUNT = 20_000;
/** A daily target the backend takes: up to ten litres. */
const MAX_WATER_TARGET = 10_000;
const MAX_NOTES_LENGTH = 1000;
/** Far more drinks and transit records than any day holds: past these, a client is filling the day. */
export const MAX_WATER_LOGS_PER_DAY = 100;
export const MAX_TRANSIT_LOGS_PER_DAY = 50;
/**
 * Built from the limit itself, so the number in the message follows when the limit changes.
 */
export const WATER_DAY_FULL = `O zi poate avea cel mult ${MAX_WATER_LOGS_PER_DAY} de înregistrări de apă.`;
export const TRANSIT_DAY_FULL = `O zi poate avea cel mult ${MAX_TRANSIT_LOGS_PER_DAY} de înregistrări de tranzit.`;

/**
 * Both bounds are accepted: with 0 to 59 for a minute, 59 passes and 60 answers 400. The
 * whole-number check comes first, so the comparison works on a number.
 */
function integerIn(body: JsonObject, key: string, min: number, max: number): number {
  const value = requireInteger(body, key);
  if (value < min || value > max) {
    throw new HttpError(400, `Câmpul „${key}” trebuie să fie între ${min} și ${max}.`);
  }
  return value;
}

/**
 * A missing key and an explicit null both mean "not given". Zero is a given value and goes through
 * the range check, so type 0 is refused because the scale starts at 1.
 */
function nullableIntegerIn(body: JsonObject, key: string, min: number, max: number): number | null {
  return body[key] === null || body[key] === undefined ? null : integerIn(body, key, min, max);
}

/**
 * Keeps three states apart: true, false and not given. Texts and numbers are refused rather than
 * converted, so "da" or 1 does not count as true.
 */
function nullableBoolean(body: JsonObject, key: string): boolean | null {
  const value = body[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'boolean')
    throw new HttpError(400, `Câmpul „${key}” trebuie să fie adevărat sau fals.`);
  return value;
}

/**
 * An empty text is kept as it is and does not become null. The length counts UTF-16 units, so an
 * emoji may use up two of the 1000.
 */
function nullableNotes(body: JsonObject): string | null {
  const value = body.notes;
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new HttpError(400, 'Câmpul „notes” nu este text.');
  if (value.length > MAX_NOTES_LENGTH) {
    throw new HttpError(400, `Notițele pot avea cel mult ${MAX_NOTES_LENGTH} de caractere.`);
  }
  return value;
}

/**
 * One above the highest id in the list: ids 1 and 3 give 4, an empty list gives 1. An id that is
 * missing or not numeric counts as 0. The number is unique only within this list, and deleting the
 * highest record frees its number for the next one.
 */
function nextIdOf(list: readonly JsonObject[]): number {
  return list.reduce((highest, item) => Math.max(highest, Number(item.id) || 0), 0) + 1;
}

/** A new target from today on: today's target is replaced, and the stored days from today take it. */
function addWaterTarget(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const amount = integerIn(body, 'amount', 1, MAX_WATER_TARGET);
  const profileId = profileOfRequest(ctx).id;
  // Taken once, so the lookup, the insert, the selection of days and the reply agree on the same
  // date.
  const today = localDay(new Date());
  // The target row and the stored days change together: if rewriting one day throws, the new
  // target is rolled back too.
  const id = ctx.db.transaction(() => {
    // Updating an existing row instead of adding one keeps a single target per date here, and its
    // id stays the same for the client.
    const existing = ctx.db
      .prepare('SELECT id FROM water_target WHERE profile_id = ? AND date = ?')
      .get(profileId, today) as { id: number } | undefined;
    let targetId: number;
    if (existing) {
      ctx.db.prepare('UPDATE water_target SET amount = ? WHERE id = ?').run(amount, existing.id);
      targetId = existing.id;
    } else {
      targetId = Number(
        ctx.db
          .prepare('INSERT INTO water_target (profile_id, date, amount) VALUES (?, ?, ?)')
          .run(profileId, today, amount).lastInsertRowid,
      );
    }
    // Days are year-month-day texts, so comparing them as text follows the calendar. Earlier days
    // are not selected and keep the target they had.
    const days = ctx.db
      .prepare('SELECT day, data FROM journal_day WHERE profile_id = ? AND day >= ?')
      .all(profileId, today) as { day: string; data: string }[];
    for (const { day, data } of days) {
      // Spreading the parsed document first changes waterTarget alone; logs and entries of the day
      // are written back as they were.
      saveJournalDayDoc(ctx.db, profileId, day, { ...(JSON.parse(data) as JsonObject), waterTarget: amount });
    }
    return targetId;
  })();
  return ok({ id, date: `${today}T00:00:00`, amount });
}

/**
 * The whole body is checked before the day is opened, so a malformed request never reaches the
 * update. The callback then builds the new document from the current one.
 */
function addWaterIntake(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const day = readServerDate(body, 'date');
  const hour = integerIn(body, 'hour', 0, 23);
  const minute = integerIn(body, 'minute', 0, 59);
  const amount = integerIn(body, 'amount', 1, MAX_WATER_AMOUNT);
  const profileId = profileOfRequest(ctx).id;
  const doc = updateJournalDay(ctx.db, profileId, day, (current) => {
    const waterLogs = dayListOf(current, 'waterLogs');
    // Checked before the push: a day with 99 glasses takes one more, a day with 100 refuses.
    if (waterLogs.length >= MAX_WATER_LOGS_PER_DAY) throw new HttpError(400, WATER_DAY_FULL);
    waterLogs.push({ id: nextIdOf(waterLogs), amount, hour, minute });
    const updated = { ...current, waterLogs };
    return updated;
  });
  return ok(doc);
}

/** An id the day does not hold changes nothing. */
function deleteWaterIntake(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const journalId = requireInteger(body, 'journalId');
  const waterLogId = requireInteger(body, 'waterLogId');
  const profileId = profileOfRequest(ctx).id;
  // The day is found by its id together with the asker's profile, so the id of another profile's
  // day answers 404.
  const doc = updateJournalDayById(ctx.db, profileId, journalId, (current) =>
    withoutDayRecord(current, 'waterLogs', waterLogId),
  );
  return ok(doc);
}

/**
 * Builds the record from named fields only, so the date and unknown keys of the body are not
 * stored. The caller supplies the id. On a replacement, an optional field left out becomes null
 * instead of keeping its old value.
 */
function transitRecordOf(body: JsonObject, id: number): JsonObject {
  return {
    id,
    hour: integerIn(body, 'hour', 0, 23),
    minute: integerIn(body, 'minute', 0, 59),
    type: nullableIntegerIn(body, 'type', 1, 7),
    amount: nullableIntegerIn(body, 'amount', 1, 3),
    blood: nullableBoolean(body, 'blood'),
    painful: nullableBoolean(body, 'painful'),
    duration: nullableIntegerIn(body, 'duration', 1, 3),
    notes: nullableNotes(body),
  };
}

/** Id 0 adds a record under a new id; another id replaces that record of the day. */
function savePoopLog(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const id = integerIn(body, 'id', 0, Number.MAX_SAFE_INTEGER);
  const day = readServerDate(body, 'date');
  const profileId = profileOfRequest(ctx).id;
  const doc = updateJournalDay(ctx.db, profileId, day, (current) => {
    const poopLogs = dayListOf(current, 'poopLogs');
    if (id === 0) {
      // The limit concerns additions only, so records of a full day can still be replaced.
      if (poopLogs.length >= MAX_TRANSIT_LOGS_PER_DAY) throw new HttpError(400, TRANSIT_DAY_FULL);
      poopLogs.push(transitRecordOf(body, nextIdOf(poopLogs)));
    } else {
      const index = poopLogs.findIndex((record) => record.id === id);
      if (index < 0) throw new HttpError(404, 'Înregistrarea nu a fost găsită.');
      // Written at the same index, which keeps the order of the day's records.
      poopLogs[index] = transitRecordOf(body, id);
    }
    const updated = { ...current, poopLogs };
    return updated;
  });
  return ok(doc);
}

/** An id the day does not hold changes nothing. */
function deletePoopLog(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const day = readServerDate(body, 'date');
  const id = requireInteger(body, 'id');
  const profileId = profileOfRequest(ctx).id;
  // Transit records are reached through the date, unlike water logs, whose deletion names the day
  // by its id.
  const doc = updateJournalDay(ctx.db, profileId, day, (current) =>
    withoutDayRecord(current, 'poopLogs', id),
  );
  return ok(doc);
}

export const journalDayLogRoutes: RouteModule = {
  routes: [
    dataRoute('watertarget/add', addWaterTarget),
    dataRoute('journal/AddWaterIntake', addWaterIntake),
    dataRoute('journal/DeleteWaterIntake', deleteWaterIntake),
    dataRoute('journal/savePoopLog', savePoopLog),
    dataRoute('journal/deletePoopLog', deletePoopLog),
  ],
};
