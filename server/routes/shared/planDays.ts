// The plan days of a profile's calendar (from a specialist's plan, or the demo's), kept beside its journal days:
// stored whole, one a date, with the removed ones remembered so that the download can report them.
import { DEMO_EMAIL, findAccountByEmail } from '../../accounts.ts';
import type { Db } from '../../db.ts';
import { localDay, localIsoDateTime, profileOfAccount } from '../../profiles.ts';
import { FOOD, foodIdsByName } from './foodRecords.ts';
import { DAY_NAMES } from './journalDays.ts';
import { journalItemOf } from './journalItems.ts';

type JsonObject = Record<string, unknown>;

/** The plan day tables, with the change times that data folders from before them lack. */
export function ensurePlanDayTables(db: Db): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS journal_plan_day (
      id INTEGER PRIMARY KEY,
      profile_id INTEGER NOT NULL REFERENCES profile(id) ON DELETE CASCADE,
      day TEXT NOT NULL,
      data TEXT NOT NULL,
      UNIQUE (profile_id, day)
    );
    CREATE TABLE IF NOT EXISTS journal_plan_day_removed (
      id INTEGER PRIMARY KEY,
      profile_id INTEGER NOT NULL REFERENCES profile(id) ON DELETE CASCADE,
      day TEXT NOT NULL,
      removed_at INTEGER NOT NULL
    );
  `);
  // Data folders from before the download asked for changes since a date have no change times.
  const columns = db.prepare('PRAGMA table_info(journal_plan_day)').all() as { name: string }[];
  if (!columns.some((column) => column.name === 'changed_at'))
    db.exec('ALTER TABLE journal_plan_day ADD COLUMN changed_at INTEGER NOT NULL DEFAULT 0');
}

function planItem(db: Db, foodId: number, meal: number, grams: number, index: number): JsonObject {
  const item = journalItemOf(db, 0, { foodId, foodType: FOOD, servingId: 0, amount: grams }, meal);
  return {
    proteinAmount: item.proteinAmount,
    carbohydrateAmount: item.carbohydrateAmount,
    fatAmount: item.fatAmount,
    calorieAmount: item.calorieAmount,
    foodId: item.foodId,
    foodType: item.foodType,
    name: item.name,
    category: item.category,
    servingId: item.servingId,
    servingAmount: item.servingAmount,
    servingDisplay: item.servingDisplay,
    macronutrientsEx: item.macronutrientsEx,
    id: `plan-item-${index}`,
    caloricDensity: null,
    caloriePerGram: item.caloriePerGram,
    notes: null,
    meal: String(meal),
    weight: item.weight,
  };
}

/** Days around today that follow a plan besides today, for the coach's client. */
const CLIENT_PLAN_DAY_OFFSETS = [-9, -6, -3, 0, 2, 10, 13];

type PlanFoods = [number, number, number, number];

function demoPlanFoods(db: Db): PlanFoods | undefined {
  const ids = foodIdsByName(db, ['Somon la cuptor', 'Cartofi fierți', 'Broccoli fiert', 'Iaurt grecesc']);
  return ids.every((id) => id !== undefined) ? (ids as PlanFoods) : undefined;
}

export const hasPlanDayOn = (db: Db, profileId: number, date: Date) =>
  db
    .prepare('SELECT 1 FROM journal_plan_day WHERE profile_id = ? AND day = ?')
    .get(profileId, localDay(date)) !== undefined;

/** Stores the profile's plan day of the date, replacing the one the date had. */
export function storePlanDay(
  db: Db,
  profileId: number,
  date: Date,
  items: JsonObject[],
  comment: string | null,
  mealNotes: JsonObject[] | null,
  images: JsonObject[] | null = [],
): void {
  const day = localDay(date);
  db.prepare('DELETE FROM journal_plan_day WHERE profile_id = ? AND day = ?').run(profileId, day);
  const insert = db.prepare(
    'INSERT INTO journal_plan_day (profile_id, day, data, changed_at) VALUES (?, ?, ?, ?)',
  );
  const id = Number(insert.run(profileId, day, '{}', Date.now()).lastInsertRowid);
  const doc = {
    id,
    date: localIsoDateTime(date),
    dateFormatted: DAY_NAMES.format(date),
    comment,
    items,
    isDeleted: false,
    mealNotes,
    images,
  };
  db.prepare('UPDATE journal_plan_day SET data = ? WHERE id = ?').run(JSON.stringify(doc), id);
}

/**
 * The profile's plan days changed after `since` (all of them for null), then the days removed since then,
 * each as a withdrawn day with its id and date.
 */
export function planDaysChangedSince(db: Db, profileId: number, since: number | null): unknown[] {
  const after = since ?? -1;
  const kept = db
    .prepare('SELECT data FROM journal_plan_day WHERE profile_id = ? AND changed_at > ? ORDER BY day')
    .all(profileId, after) as { data: string }[];
  const removed = db
    .prepare('SELECT id, day FROM journal_plan_day_removed WHERE profile_id = ? AND removed_at > ?')
    .all(profileId, after) as { id: number; day: string }[];
  return [
    ...kept.map((row) => JSON.parse(row.data) as unknown),
    ...removed.map((row) => ({
      id: row.id,
      date: `${row.day}T00:00:00`,
      dateFormatted: null,
      comment: null,
      items: null,
      isDeleted: true,
      mealNotes: null,
      images: null,
    })),
  ];
}

const hasPlanDays = (db: Db, profileId: number) =>
  db.prepare('SELECT 1 FROM journal_plan_day WHERE profile_id = ? LIMIT 1').get(profileId) !== undefined;

/** Today of the demo account follows a plan day (dinner and snack); the other demo days have none. */
export function seedDemoPlanDay(db: Db): void {
  const account = findAccountByEmail(db, DEMO_EMAIL);
  const profile = account ? profileOfAccount(db, account.id) : undefined;
  const foods = demoPlanFoods(db);
  if (!profile || !foods || hasPlanDays(db, profile.id)) return;
  const [salmon, potatoes, broccoli, yogurt] = foods;
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  storePlanDay(
    db,
    profile.id,
    today,
    [
      planItem(db, salmon, 2, 150, 1),
      planItem(db, potatoes, 2, 200, 2),
      planItem(db, broccoli, 2, 100, 3),
      planItem(db, yogurt, 3, 150, 4),
    ],
    'Zi ușoară: cină bogată în proteine și o gustare lactată.',
    [
      {
        mealId: 2,
        afterMealNote: 'O plimbare scurtă după cină.',
        beforeMealNote: 'Un pahar cu apă înainte.',
      },
    ],
  );
}

/** The coach's client follows a plan on several days around today, so its month calendar has days to mark. */
export function seedClientPlanDays(db: Db, profileId: number): void {
  const foods = demoPlanFoods(db);
  if (!foods || hasPlanDays(db, profileId)) return;
  const [salmon, potatoes, broccoli, yogurt] = foods;
  const today = new Date();
  CLIENT_PLAN_DAY_OFFSETS.forEach((offset, index) => {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    storePlanDay(
      db,
      profileId,
      date,
      [
        planItem(db, salmon, 1, 100 + 25 * index, 1),
        planItem(db, potatoes, 1, 150, 2),
        planItem(db, broccoli, 2, 150, 3),
        planItem(db, yogurt, 3, 150, 4),
      ],
      'Prânz cu pește, cină ușoară și o gustare lactată.',
      [
        {
          mealId: 0,
          afterMealNote: null,
          beforeMealNote: '<p>Un pahar cu <strong>apă</strong> la trezire.</p>',
        },
        { mealId: 2, afterMealNote: 'O plimbare scurtă după cină.', beforeMealNote: null },
      ],
    );
  });
}
