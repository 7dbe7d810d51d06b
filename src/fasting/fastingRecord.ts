/*
 * Defines a fast as the app handles it and converts it from and to its other forms. Stored
 * entities become records through `fastingRecordFromEntity`; backend JSON is validated and parsed
 * by `FastingRecordJson` and written back by `fastingRecordToJson`. A field added to the record
 * has to be carried through all three.
 */
import * as v from 'valibot';
import { jsonInteger, jsonObject, orNull } from '../api/jsonSchema.ts';
import { isoDateTimeJson, writeIsoDateTime, writeOptionalIsoDateTime } from '../journal/documentDates.ts';
import type { FastingRecordEntity } from '../store/records/index.ts';

/** One fast: running while it has no end. */
export interface FastingRecord {
  /** The fast's id on the backend. */
  readonly id: number;
  readonly startDate: Date;
  readonly endDate: Date | null;
  readonly targetFastingHours: number;
  readonly targetEatingHours: number | null;
}

/**
 * The end is compared with null rather than tested for truth, because a stored end of 0 is a real
 * moment and must not turn the fast into a running one.
 */
export function fastingRecordFromEntity(entity: FastingRecordEntity): FastingRecord {
  return {
    id: entity.fastingRecordId,
    startDate: new Date(entity.startDate),
    endDate: entity.endDate === null ? null : new Date(entity.endDate),
    targetFastingHours: entity.targetFastingHours,
    targetEatingHours: entity.targetEatingHours,
  };
}

/** The fasting and eating hours of a profile's split ("16:8"); −1 for a part that is not an integer. */
export interface FastingSplit {
  readonly fastingHours: number;
  /**
   * Null when the split names no eating part, as in "18".
   */
  readonly eatingHours: number | null;
}

/**
 * The transform changes no value; it types the parsed object as a `FastingRecord`, so the schema's
 * output has to match that interface.
 */
export const FastingRecordJson = v.pipe(
  jsonObject({
    id: jsonInteger,
    startDate: isoDateTimeJson,
    endDate: orNull(isoDateTimeJson),
    targetFastingHours: jsonInteger,
    targetEatingHours: orNull(jsonInteger),
  }),
  v.transform((json): FastingRecord => json),
);

export function fastingRecordToJson(record: FastingRecord): Record<string, unknown> {
  return {
    id: record.id,
    startDate: writeIsoDateTime(record.startDate),
    endDate: writeOptionalIsoDateTime(record.endDate),
    targetFastingHours: record.targetFastingHours,
    targetEatingHours: record.targetEatingHours,
  };
}
