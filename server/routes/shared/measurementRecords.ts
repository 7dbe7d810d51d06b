// A profile's measurement definitions and values in the form the app reads them, for the measurement routes
// and the profile download.
import type { Db } from '../../db.ts';

type JsonObject = Record<string, unknown>;

export interface ValueRow {
  id: number;
  definitionId: string;
  day: string;
  value: number;
}

export function definitionJson(row: { id: string; name: string; unitId: number }): JsonObject {
  return {
    id: row.id,
    name: row.name,
    group: null,
    isSystem: false,
    sortOrder: null,
    unitOfMeasureId: row.unitId,
  };
}

export function valueJson(row: ValueRow): JsonObject {
  return {
    id: row.id,
    date: `${row.day}T00:00:00`,
    value: row.value,
    isDeleted: false,
    measurementDefinitionId: row.definitionId,
  };
}

/** Whether the profile's measurements changed after the instant. */
export function measurementsChangedSince(db: Db, profileId: number, since: number): boolean {
  const row = db
    .prepare('SELECT changed_at AS at FROM measurement_change WHERE profile_id = ?')
    .get(profileId) as { at: number } | undefined;
  return row !== undefined && row.at > since;
}

/** The profile's values removed after the instant, as deleted values. */
export function measurementsRemovedSince(db: Db, profileId: number, since: number): JsonObject[] {
  const rows = db
    .prepare(
      `SELECT id, definition_id AS definitionId, day, value FROM measurement_value_removed
       WHERE profile_id = ? AND removed_at > ? ORDER BY id`,
    )
    .all(profileId, since) as ValueRow[];
  return rows.map((row) => ({ ...valueJson(row), isDeleted: true }));
}

/** The profile's measurement lists for the profile download; no followed list when it never saved one. */
export function measurementListsOf(
  db: Db,
  profileId: number,
): {
  userMeasurementDefinitions: JsonObject[];
  enabledSystemMeasurementDefinitions: string[] | null;
  measurements: JsonObject[];
} {
  const configuration = db
    .prepare('SELECT ids FROM measurement_configuration WHERE profile_id = ?')
    .get(profileId) as { ids: string } | undefined;
  const definitions = db
    .prepare(
      'SELECT id, name, unit_id AS unitId FROM measurement_definition WHERE profile_id = ? ORDER BY rowid',
    )
    .all(profileId) as { id: string; name: string; unitId: number }[];
  const values = db
    .prepare(
      'SELECT id, definition_id AS definitionId, day, value FROM measurement_value WHERE profile_id = ? ORDER BY id',
    )
    .all(profileId) as ValueRow[];
  return {
    userMeasurementDefinitions: definitions.map(definitionJson),
    enabledSystemMeasurementDefinitions: configuration ? (JSON.parse(configuration.ids) as string[]) : null,
    measurements: values.map(valueJson),
  };
}
