// The lists of the profile download beside the profile, its targets and its journal: favourites, fasts,
// measurements and workout logs, each the profile's own (their tables belong to the library, fasting,
// measurement and workout log routes); the demo profile also has yesterday's workout.
import type { Db } from '../../db.ts';
import type { ProfileRow } from '../../profiles.ts';
import { fastsChangedSince } from './fastRecords.ts';
import {
  measurementListsOf,
  measurementsChangedSince,
  measurementsRemovedSince,
} from './measurementRecords.ts';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

export interface ProfileSyncLists {
  favoriteFoodItems: Record<string, unknown>[];
  fastingRecords: Record<string, unknown>[];
  userMeasurementDefinitions: Record<string, unknown>[] | null;
  enabledSystemMeasurementDefinitions: string[] | null;
  measurements: Record<string, unknown>[];
  workoutLogs: Record<string, unknown>[];
}

const NO_MEASUREMENTS = () => ({
  userMeasurementDefinitions: null,
  enabledSystemMeasurementDefinitions: null,
  measurements: [] as Record<string, unknown>[],
});

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function serverDate(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getMonth() + 1)}-${pad(date.getDate())}-${date.getFullYear()}`;
}

const tableExists = (db: Db, name: string) =>
  db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(name) !== undefined;

/**
 * The account's favourites marked after the instant, and those unmarked since (which a first download
 * without one does not need), in the order they changed: the app keeps an item's last mark.
 */
function favoritesChangedSince(db: Db, accountId: number, since: number | null): Record<string, unknown>[] {
  if (!tableExists(db, 'library_favorite')) return [];
  const after = since ?? -1;
  const marked = db
    .prepare(
      `SELECT id, item_id AS itemId, item_type AS itemType, created_at AS at FROM library_favorite
       WHERE account_id = ? AND created_at > ?`,
    )
    .all(accountId, after) as FavoriteChange[];
  const unmarked =
    since === null || !tableExists(db, 'library_favorite_removed')
      ? []
      : (db
          .prepare(
            `SELECT id, item_id AS itemId, item_type AS itemType, removed_at AS at FROM library_favorite_removed
             WHERE account_id = ? AND removed_at > ?`,
          )
          .all(accountId, after) as FavoriteChange[]);
  return [
    ...marked.map((row) => ({ ...row, isFavorite: true })),
    ...unmarked.map((row) => ({ ...row, isFavorite: false })),
  ]
    .sort((a, b) => a.at - b.at)
    .map(({ id, itemId, itemType, isFavorite }) => ({ id, itemId, itemType, isFavorite }));
}

interface FavoriteChange {
  id: number;
  itemId: number;
  itemType: number;
  at: number;
}

/** The profile's logs (deleted ones included) changed after the instant; without one, those not deleted. */
function workoutLogsChangedSince(db: Db, profileId: number, since: number | null): Record<string, unknown>[] {
  const rows = db
    .prepare('SELECT doc FROM workout_log WHERE profile_id = ? AND changed_at > ? ORDER BY id')
    .all(profileId, since ?? -1) as { doc: string }[];
  const logs = rows.map((row) => JSON.parse(row.doc) as Record<string, unknown>);
  return since === null ? logs.filter((log) => log.isDeleted !== true) : logs;
}

function demoWorkoutLog(now: Date): Record<string, unknown> {
  const yesterday = new Date(startOfDay(now).getTime() - DAY_MS);
  return {
    id: 7301,
    originalWorkoutId: 1,
    name: 'Full body pentru începători',
    date: serverDate(yesterday),
    isDeleted: false,
    beforeNotes: null,
    afterNotes: 'M-am simțit bine după antrenament.',
    caloriesBurned: 180,
    userRating: 4,
    userNotes: null,
    sets: [],
    logEntries: [
      {
        id: 7401,
        setId: 's1',
        setNumber: 1,
        setEntryId: 'e1',
        exerciseId: 1,
        numberOfReps: 12,
        weight: null,
      },
      {
        id: 7402,
        setId: 's1',
        setNumber: 2,
        setEntryId: 'e1',
        exerciseId: 1,
        numberOfReps: 10,
        weight: null,
      },
    ],
  };
}

/**
 * The lists for a download, each account's own: its fasts, favourites and workout logs changed since the
 * client's last download (all of them for a first one); its measurements whole, with the values removed
 * since, when they or the seeded data changed since then; the demo's seeded workout with the seeded data.
 */
export function profileSyncLists(
  db: Db,
  profile: ProfileRow,
  isDemo: boolean,
  since: number | null,
  changed: boolean,
  now = new Date(),
): ProfileSyncLists {
  const measurements =
    changed || (since !== null && measurementsChangedSince(db, profile.id, since))
      ? measurementListsOf(db, profile.id)
      : NO_MEASUREMENTS();
  if (since !== null) measurements.measurements.push(...measurementsRemovedSince(db, profile.id, since));
  return {
    favoriteFoodItems: favoritesChangedSince(db, profile.accountId, since),
    fastingRecords: fastsChangedSince(db, profile.id, since),
    ...measurements,
    workoutLogs: [
      ...(isDemo && changed ? [demoWorkoutLog(now)] : []),
      ...(tableExists(db, 'workout_log') ? workoutLogsChangedSince(db, profile.id, since) : []),
    ],
  };
}
