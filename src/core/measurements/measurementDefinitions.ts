// The measurement units and the built-in measurement definitions. The definitions' ids are known to the
// backend and their sort order fixes the order every list shows them in, so neither may change.
import * as v from 'valibot';
import { jsonInteger, jsonObject, orNull } from '../../api/jsonSchema.ts';
import { UserDefinedMeasurementEntity } from '../../store/records/index.ts';
import { MEASUREMENT_UNIT_ROWS, PREDEFINED_MEASUREMENT_ROWS } from '../../../shared/measurementTable.ts';

export interface MeasurementUnit {
  /** Sent to the backend as "unitOfMeasureId". */
  readonly id: number;
  readonly name: string;
  /** Shown after values; empty for the unit without a symbol. */
  readonly abbreviation: string;
}

const unit = (id: number, name: string, abbreviation: string): MeasurementUnit =>
  Object.freeze({ id, name, abbreviation });

/** Every unit, in the order of the unit pickers. */
export const measurementUnits: readonly MeasurementUnit[] = Object.freeze(
  MEASUREMENT_UNIT_ROWS.map(([id, name, abbreviation]) => unit(id, name, abbreviation)),
);

const NO_UNIT_ID = 99;

/** The unit with that id; the unit without a symbol when none has it. */
export function unitById(id: number): MeasurementUnit {
  return (
    measurementUnits.find((candidate) => candidate.id === id) ??
    measurementUnits.find((candidate) => candidate.id === NO_UNIT_ID)!
  );
}

/** One kind of measurement the user can log and chart. */
export interface MeasurementDefinition {
  /** A lower-case UUID for the built-in ones, the backend's id for the user's own. */
  readonly id: string;
  readonly name: string;
  /** Absent for the user's own definitions read from the store. */
  readonly group: string | null;
  readonly isSystem: boolean | null;
  /** The built-in order; 0 for the user's own. */
  readonly sortOrder: number | null;
  readonly unit: MeasurementUnit;
}

/** The built-in definitions in ascending sort order. */
export const predefinedMeasurementDefinitions: readonly MeasurementDefinition[] = Object.freeze(
  PREDEFINED_MEASUREMENT_ROWS.map(([sortOrder, id, name, group, unitId]) =>
    Object.freeze({ id, name, group, isSystem: true, sortOrder, unit: unitById(unitId) }),
  ),
);

/** Two ids name the same definition when both are absent, or both present and equal ignoring case. */
export function sameDefinitionId(a: string | null | undefined, b: string | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return (a ?? null) === (b ?? null);
  return a.toLowerCase() === b.toLowerCase();
}

export function findPredefinedDefinition(id: string | null | undefined): MeasurementDefinition | undefined {
  return predefinedMeasurementDefinitions.find((definition) => sameDefinitionId(definition.id, id));
}

/** Ascending sort order; an absent one counts as 0. */
export function compareBySortOrder(a: MeasurementDefinition, b: MeasurementDefinition): number {
  return (a.sortOrder ?? 0) - (b.sortOrder ?? 0);
}

/** The user's own definition as the store keeps it: no group, sort order 0. */
export function definitionFromEntity(entity: UserDefinedMeasurementEntity): MeasurementDefinition {
  return {
    id: entity.measurementDefinitionId,
    name: entity.name,
    group: null,
    isSystem: false,
    sortOrder: 0,
    unit: unitById(entity.unitOfMeasureId),
  };
}

/** A definition as the backend sends it: a user's own definition, or one of the profile download. */
export interface MeasurementDefinitionData {
  readonly id: string;
  readonly name: string;
  readonly group: string | null;
  readonly isSystem: boolean | null;
  readonly sortOrder: number | null;
  readonly unitOfMeasureId: number | null;
}

export const MeasurementDefinitionDataJson = jsonObject({
  id: v.string(),
  name: v.string(),
  group: orNull(v.string()),
  isSystem: orNull(v.boolean()),
  sortOrder: orNull(jsonInteger),
  unitOfMeasureId: orNull(jsonInteger),
});

export function measurementDefinitionToJson(data: MeasurementDefinitionData): Record<string, unknown> {
  return {
    id: data.id,
    name: data.name,
    group: data.group,
    isSystem: data.isSystem,
    sortOrder: data.sortOrder,
    unitOfMeasureId: data.unitOfMeasureId,
  };
}

/** A new store row (uid 0) of the profile's own definition; the backend's form must name its unit. */
export function entityFromDefinitionData(
  data: MeasurementDefinitionData,
  profileId: number,
): UserDefinedMeasurementEntity {
  if (data.unitOfMeasureId === null) throw new TypeError(`unitOfMeasureId: missing for ${data.id}`);
  return new UserDefinedMeasurementEntity({
    uid: 0,
    measurementDefinitionId: data.id,
    profileId,
    name: data.name,
    unitOfMeasureId: data.unitOfMeasureId,
  });
}
