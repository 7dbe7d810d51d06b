// The lists of the profile download beside the profile, its targets and its journal: favourites, fasts,
// measurements and workout logs. The fasts are the profile's own (see fasting.ts), the measurements those each
// profile keeps (see measurements.ts); the demo profile also has yesterday's workout.
import type { Db } from '../db.ts';
import type { ProfileRow } from '../profiles.ts';
import { fastsChangedSince } from './fasting.ts';
import { measurementListsOf } from './measurements.ts';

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

const NOTHING_CHANGED: ProfileSyncLists = {
  favoriteFoodItems: [],
  fastingRecords: [],
  userMeasurementDefinitions: null,
  enabledSystemMeasurementDefinitions: null,
  measurements: [],
  workoutLogs: [],
};

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function serverDate(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getMonth() + 1)}-${pad(date.getDate())}-${date.getFullYear()}`;
}

function favoritesOf(db: Db, accountId: number): Record<string, unknown>[] {
  const table = db
    .prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'library_favorite'")
    .get();
  if (table === undefined) return [];
  const rows = db
    .prepare('SELECT id, item_id AS itemId, item_type AS itemType FROM library_favorite WHERE account_id = ?')
    .all(accountId) as { id: number; itemId: number; itemType: number }[];
  return rows.map((row) => ({ ...row, isFavorite: true }));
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

/** The lists for a download; nothing when nothing changed since the client's last one. */
export function profileSyncLists(
  db: Db,
  profile: ProfileRow,
  isDemo: boolean,
  since: number | null,
  changed: boolean,
  now = new Date(),
): ProfileSyncLists {
  // Fasts change while the server runs: those changed since the last download, deleted ones included.
  const fastingRecords = fastsChangedSince(db, profile.id, since);
  if (!changed) return { ...NOTHING_CHANGED, fastingRecords };
  const favoriteFoodItems = favoritesOf(db, profile.accountId);
  const measurements = measurementListsOf(db, profile.id);
  if (!isDemo) return { ...NOTHING_CHANGED, favoriteFoodItems, fastingRecords, ...measurements };
  return {
    favoriteFoodItems,
    fastingRecords,
    ...measurements,
    workoutLogs: [demoWorkoutLog(now)],
  };
}
