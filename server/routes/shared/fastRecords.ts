// A profile's fasts as stored and as the app reads them, for the fasting routes and the profile download.
import type { Db } from '../../db.ts';

export interface FastRow {
  id: number;
  profileId: number;
  startDate: number;
  endDate: number | null;
  targetFastingHours: number;
  targetEatingHours: number | null;
  isDeleted: number;
  changedAt: number;
}

export const FAST_SELECT = `SELECT id, profile_id AS profileId, start_date AS startDate, end_date AS endDate,
  target_fasting_hours AS targetFastingHours, target_eating_hours AS targetEatingHours,
  is_deleted AS isDeleted, changed_at AS changedAt FROM fasting_record`;

export function fastJson(row: FastRow): Record<string, unknown> {
  return {
    id: row.id,
    startDate: row.startDate,
    endDate: row.endDate,
    targetFastingHours: row.targetFastingHours,
    targetEatingHours: row.targetEatingHours,
    isDeleted: row.isDeleted === 1,
  };
}

/** The profile's fasts (deleted ones included) changed after the instant, or all of them without one. */
export function fastsChangedSince(
  db: Db,
  profileId: number,
  since: number | null,
): Record<string, unknown>[] {
  const rows = db
    .prepare(`${FAST_SELECT} WHERE profile_id = ? AND changed_at > ? ORDER BY id`)
    .all(profileId, since ?? -1) as FastRow[];
  return rows.map(fastJson);
}
