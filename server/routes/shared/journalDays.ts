// The journal's days, each one document per profile and date, read and written whole: the journal's routes
// and every other that writes into a day (entries, notes, activities, plans, friends) go through these.
import type { Db } from '../../db.ts';
import { calorieTargetsOf, localIsoDateTime, waterTargetsOf } from '../../profiles.ts';
import { HttpError } from '../../router.ts';

type JsonObject = Record<string, unknown>;

/**
 * The most entries one day holds, and the most one request adds: a real day has a few dozen. Each day is one
 * document read and written whole, so the caps also bound the work of every request on it.
 */
export const MAX_DAY_ENTRIES = 600;
export const MAX_ENTRIES_PER_REQUEST = 300;
export const DAY_FULL = `O zi din jurnal poate avea cel mult ${MAX_DAY_ENTRIES} de intrări.`;
export const TOO_MANY_AT_ONCE = `Se pot adăuga cel mult ${MAX_ENTRIES_PER_REQUEST} de intrări deodată.`;

export const DAY_NAMES = new Intl.DateTimeFormat('ro-RO', { day: 'numeric', month: 'long', year: 'numeric' });

/** A day without entries, as the backend answers for a date nobody wrote into yet (id 0: not stored). */
export function emptyDay(db: Db, profileId: number, day: string, id = 0): JsonObject {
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

/**
 * Changes the profile's stored day with that journal id in one transaction and answers the stored document;
 * another profile's day is as unknown as a missing one.
 */
export function updateJournalDayById(
  db: Db,
  profileId: number,
  journalId: number,
  change: (current: JsonObject) => JsonObject,
): JsonObject {
  return db.transaction(() => {
    const { day, doc } = dayById(db, profileId, journalId);
    const updated = change(doc);
    saveJournalDayDoc(db, profileId, day, updated);
    return updated;
  })();
}

/** One of a day document's lists (entries, water, activities) as a new list; a day without it has none. */
export function dayListOf(doc: JsonObject, key: string): JsonObject[] {
  return ((doc[key] as JsonObject[] | null | undefined) ?? []).slice();
}

/** The day without the record of that id in one of its lists; an id the list does not hold changes nothing. */
export function withoutDayRecord(doc: JsonObject, key: string, id: unknown): JsonObject {
  return { ...doc, [key]: dayListOf(doc, key).filter((record) => record.id !== id) };
}

/** The entries of a day document as a new list; a day without a list has none. */
export function journalItemsOf(doc: JsonObject): JsonObject[] {
  return dayListOf(doc, 'items');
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
