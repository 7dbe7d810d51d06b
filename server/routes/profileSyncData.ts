// The lists of the profile download beside the profile, its targets and its journal: favourites, fasts,
// measurements and workout logs. The fasts are the profile's own (see fasting.ts); the demo profile has two
// enabled predefined measurements and one of its own, each with values, and yesterday's workout.
import type { Db } from '../db.ts';
import { localIsoDateTime, type ProfileRow } from '../profiles.ts';
import { fastsChangedSince } from './fasting.ts';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

const WEIGHT_ID = 'cb4b6f85-754c-4901-ae6c-4f6d50d5afb3';
const WAIST_ID = 'daff5af0-164e-42de-9ff3-487ebada6f52';
/** The demo user's own measurement. */
export const DEMO_CUSTOM_MEASUREMENT_ID = '5d0f2c61-8a3e-4b7f-9c21-6e4b1a7d9f30';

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

function measurementValue(id: number, definitionId: string, day: Date, value: number) {
  return {
    id,
    date: localIsoDateTime(day),
    value,
    isDeleted: false,
    measurementDefinitionId: definitionId,
  };
}

function demoMeasurements(now: Date): Record<string, unknown>[] {
  const today = startOfDay(now);
  const weekAgo = new Date(today.getTime() - 7 * DAY_MS);
  return [
    measurementValue(7201, WEIGHT_ID, weekAgo, 68.5),
    measurementValue(7202, WEIGHT_ID, today, 67.9),
    measurementValue(7203, WAIST_ID, weekAgo, 75),
    measurementValue(7204, WAIST_ID, today, 74),
    measurementValue(7205, DEMO_CUSTOM_MEASUREMENT_ID, today, 16.5),
  ];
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
  if (!isDemo) return { ...NOTHING_CHANGED, favoriteFoodItems, fastingRecords };
  return {
    favoriteFoodItems,
    fastingRecords,
    userMeasurementDefinitions: [
      {
        id: DEMO_CUSTOM_MEASUREMENT_ID,
        name: 'Circumferință încheietură',
        group: null,
        isSystem: false,
        sortOrder: null,
        unitOfMeasureId: 2,
      },
    ],
    enabledSystemMeasurementDefinitions: [WEIGHT_ID, WAIST_ID],
    measurements: demoMeasurements(now),
    workoutLogs: [demoWorkoutLog(now)],
  };
}
