// A profile's workout logs as the profile download reads them.
import type { Db } from '../../db.ts';

type JsonObject = Record<string, unknown>;

/** The profile's logs (deleted ones included) changed after the instant; without one, those not deleted. */
export function workoutLogsChangedSince(db: Db, profileId: number, since: number | null): JsonObject[] {
  const rows = db
    .prepare('SELECT doc FROM workout_log WHERE profile_id = ? AND changed_at > ? ORDER BY id')
    .all(profileId, since ?? -1) as { doc: string }[];
  const logs = rows.map((row) => JSON.parse(row.doc) as JsonObject);
  return since === null ? logs.filter((log) => log.isDeleted !== true) : logs;
}
