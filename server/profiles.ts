/*
 * Stores and reads the profile of an account, together with its calorie targets, water targets and
 * journal days. ensureProfileTables has to run before anything here queries the database, and a
 * profile can only be added for an account that exists. Rows are read as ProfileRow with flags
 * still 0 or 1 and the meals still JSON text; profileJson turns them into the object for the app
 * and adds the calorie targets. Dates are local time without a zone.
 */
import { randomUUID } from 'node:crypto';
import { ensureTable, type Db } from './db.ts';
import { HttpError, type RequestContext } from './router.ts';

/** The meal slots every new profile starts with: breakfast, lunch, dinner and a snack. */
export const DEFAULT_MEALS = [
  { id: 0, name: 'Mic Dejun', isActive: true, sortOrder: 0 },
  { id: 1, name: 'Prânz', isActive: true, sortOrder: 1 },
  { id: 2, name: 'Cină', isActive: true, sortOrder: 2 },
  { id: 3, name: 'Gustare', isActive: true, sortOrder: 3 },
];

export interface ProfileRow {
  id: number;
  accountId: number;
  uniqueProfileId: string;
  fullName: string | null;
  birthdate: string | null;
  bodyFatPercentage: number | null;
  gender: number | null;
  /**
   * Comes from the account table through the join, not from a column of profile.
   */
  email: string;
  profileImage: string | null;
  contactEmail: string | null;
  /**
   * 0 or 1, as SQLite has no boolean type; profileJson makes it true or false, as it does with
   * hideCalories.
   */
  isCoach: number;
  coachId: number | null;
  height: number | null;
  weight: number | null;
  bmr: number | null;
  tdee: number | null;
  activityLevel: number | null;
  joinedDate: string;
  /**
   * The meal slots as JSON text, a copy of DEFAULT_MEALS when the profile is created;
   * requireOwnMeal and profileJson parse it.
   */
  mealsJson: string;
  hideCalories: number;
}

export interface NewProfile {
  fullName?: string | null;
  birthdate?: string | null;
  gender?: number | null;
  height?: number | null;
  weight?: number | null;
  activityLevel?: number | null;
}

/** Creates the profile, target and journal tables; safe to run at every start. */
export function ensureProfileTables(db: Db): void {
  ensureTable(
    db,
    'profile',
    `CREATE TABLE profile (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      account_id INTEGER NOT NULL UNIQUE REFERENCES account(id) ON DELETE CASCADE,
      unique_profile_id TEXT NOT NULL,
      full_name TEXT,
      birthdate TEXT,
      body_fat_percentage REAL,
      gender INTEGER,
      profile_image TEXT,
      contact_email TEXT,
      is_coach INTEGER NOT NULL DEFAULT 0,
      coach_id INTEGER,
      height REAL,
      weight REAL,
      bmr REAL,
      tdee REAL,
      activity_level INTEGER,
      joined_date TEXT NOT NULL,
      meals_json TEXT NOT NULL,
      hide_calories INTEGER NOT NULL DEFAULT 0
    )`,
  );
  // Rows in these tables go when their profile is deleted. IF NOT EXISTS leaves an existing table
  // as it is, so a column changed here does not reach an older data folder.
  db.exec(`
    CREATE TABLE IF NOT EXISTS calorie_target (
      id INTEGER PRIMARY KEY,
      profile_id INTEGER NOT NULL REFERENCES profile(id) ON DELETE CASCADE,
      date TEXT NOT NULL,
      protein REAL NOT NULL,
      carbohydrate REAL NOT NULL,
      fat REAL NOT NULL,
      calories REAL NOT NULL,
      days_of_week TEXT
    );
    CREATE TABLE IF NOT EXISTS water_target (
      id INTEGER PRIMARY KEY,
      profile_id INTEGER NOT NULL REFERENCES profile(id) ON DELETE CASCADE,
      date TEXT NOT NULL,
      amount INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS journal_day (
      id INTEGER PRIMARY KEY,
      profile_id INTEGER NOT NULL REFERENCES profile(id) ON DELETE CASCADE,
      day TEXT NOT NULL,
      data TEXT NOT NULL,
      UNIQUE (profile_id, day)
    );
  `);
}

/**
 * Needs profile aliased as p and account as a in the query. The AS names must match ProfileRow,
 * since the cast of the result checks nothing at run time.
 */
const PROFILE_COLUMNS = `p.id, p.account_id AS accountId, p.unique_profile_id AS uniqueProfileId,
  p.full_name AS fullName, p.birthdate, p.body_fat_percentage AS bodyFatPercentage, p.gender, a.email,
  p.profile_image AS profileImage, p.contact_email AS contactEmail, p.is_coach AS isCoach,
  p.coach_id AS coachId, p.height, p.weight, p.bmr, p.tdee, p.activity_level AS activityLevel,
  p.joined_date AS joinedDate, p.meals_json AS mealsJson, p.hide_calories AS hideCalories`;

/** The profile of the signed-in account; a 404 when it has none. */
export function profileOfRequest({ db, account }: RequestContext): ProfileRow {
  const profile = profileOfAccount(db, account.id);
  if (!profile) throw new HttpError(404, 'Profilul nu a fost găsit.');
  return profile;
}

export const MEAL_NOT_OWN = 'Masa aleasă nu este una dintre mesele profilului tău.';

/** A meal id of the profile's own meals; any other is refused, so that no entry hangs under no meal. */
export function requireOwnMeal(profile: ProfileRow, meal: number): number {
  const meals = JSON.parse(profile.mealsJson) as { id?: unknown }[];
  // The comparison is strict: an id stored as the text "1" would not match the number 1.
  if (!meals.some((own) => own.id === meal)) throw new HttpError(400, MEAL_NOT_OWN);
  return meal;
}

/**
 * account_id is unique, so at most one row fits. Without a profile the result is undefined, which
 * profileOfRequest turns into a 404 and ensureProfile into an insert.
 */
export function profileOfAccount(db: Db, accountId: number): ProfileRow | undefined {
  return db
    .prepare(
      `SELECT ${PROFILE_COLUMNS} FROM profile p JOIN account a ON a.id = p.account_id WHERE p.account_id = ?`,
    )
    .get(accountId) as ProfileRow | undefined;
}

/** The account's profile, created with the default meal slots when it has none yet. */
export function ensureProfile(db: Db, accountId: number, init: NewProfile = {}): ProfileRow {
  const found = profileOfAccount(db, accountId);
  // The init values are ignored here, so a second call with other values does not change an
  // existing profile.
  if (found) return found;
  db.prepare(
    `INSERT INTO profile (account_id, unique_profile_id, full_name, birthdate, gender, height, weight,
       activity_level, joined_date, meals_json)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    accountId,
    randomUUID(),
    init.fullName ?? null,
    init.birthdate ?? null,
    init.gender ?? null,
    init.height ?? null,
    init.weight ?? null,
    init.activityLevel ?? null,
    localIsoDateTime(new Date()),
    JSON.stringify(DEFAULT_MEALS),
  );
  // Reads the row back to get the new id, the column defaults and the joined email.
  return profileOfAccount(db, accountId)!;
}

interface CalorieTargetRow {
  id: number;
  date: string;
  protein: number;
  carbohydrate: number;
  fat: number;
  calories: number;
  daysOfWeek: string | null;
}

/**
 * A profile's targets newest first: the app takes the first one in this order that has started and covers
 * the day's weekday, so a new target overrides an older one on the days it names.
 */
export function calorieTargetsOf(db: Db, profileId: number): Record<string, unknown>[] {
  // Targets of the same date are ordered by id, highest first: ids 4 and 7 on one day come out as
  // 7, 4.
  const rows = db
    .prepare(
      `SELECT id, date, protein, carbohydrate, fat, calories, days_of_week AS daysOfWeek
       FROM calorie_target WHERE profile_id = ? ORDER BY date DESC, id DESC`,
    )
    .all(profileId) as CalorieTargetRow[];
  // The stored day gets a midnight time appended. A null daysOfWeek stays null, which keeps it
  // distinct from an empty list.
  return rows.map((row) => ({
    proteinAmount: row.protein,
    carbohydrateAmount: row.carbohydrate,
    fatAmount: row.fat,
    calorieAmount: row.calories,
    id: row.id,
    date: `${row.date}T00:00:00`,
    dateFormatted: null,
    daysOfWeek: row.daysOfWeek === null ? null : (JSON.parse(row.daysOfWeek) as number[]),
  }));
}

/**
 * Oldest first, the reverse of the calorie targets, and by id within one day.
 */
export function waterTargetsOf(db: Db, profileId: number): Record<string, unknown>[] {
  const rows = db
    .prepare('SELECT id, date, amount FROM water_target WHERE profile_id = ? ORDER BY date, id')
    .all(profileId) as { id: number; date: string; amount: number }[];
  return rows.map((row) => ({ id: row.id, date: `${row.date}T00:00:00`, amount: row.amount }));
}

/**
 * The day column is text, so this order is by date only while days are written as yyyy-MM-dd. One
 * row with broken JSON makes the whole call throw.
 */
export function journalDaysOf(db: Db, profileId: number): unknown[] {
  const rows = db
    .prepare('SELECT data FROM journal_day WHERE profile_id = ? ORDER BY day')
    .all(profileId) as { data: string }[];
  return rows.map((row) => JSON.parse(row.data) as unknown);
}

/** The profile as the app reads it: all twenty keys, in the app's order. */
export function profileJson(db: Db, row: ProfileRow): Record<string, unknown> {
  // Only the calorie targets need a query; the rest comes from the row. A coachId of null or 0
  // counts as no coach.
  return {
    id: row.id,
    uniqueProfileId: row.uniqueProfileId,
    fullName: row.fullName,
    birthdate: row.birthdate,
    bodyFatPercentage: row.bodyFatPercentage,
    gender: row.gender,
    calorieTarget: calorieTargetsOf(db, row.id),
    email: row.email,
    profileImage: row.profileImage,
    contactEmail: row.contactEmail,
    isCoach: row.isCoach === 1,
    isAssignedToCoach: row.coachId !== null && row.coachId > 0,
    height: row.height,
    weight: row.weight,
    bmr: row.bmr,
    tdee: row.tdee,
    activityLevel: row.activityLevel,
    joinedDate: row.joinedDate,
    meals: JSON.parse(row.mealsJson) as unknown,
    hideCalories: row.hideCalories === 1,
  };
}

/** A local date-time without zone, the form the backend writes its dates in. */
export function localIsoDateTime(date: Date): string {
  // Two digits per part keep the width fixed, which localDay relies on when it cuts the first ten
  // characters. getMonth counts from 0, so January is raised to 1 and written as 01.
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** The calendar day of a date as yyyy-MM-dd, in local time. */
export function localDay(date: Date): string {
  return localIsoDateTime(date).slice(0, 10);
}
