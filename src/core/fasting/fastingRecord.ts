import type { ValueResult } from '../../api/operationResult.ts';
import * as v from 'valibot';
import { jsonInteger, jsonObject, orNull } from '../../api/jsonSchema.ts';
import type { FastingRecordEntity } from '../../store/records/index.ts';

/** One fast: running while it has no end. */
export interface FastingRecord {
  /** The fast's id on the backend. */
  readonly id: number;
  readonly startDate: Date;
  readonly endDate: Date | null;
  readonly targetFastingHours: number;
  readonly targetEatingHours: number | null;
}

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
  readonly eatingHours: number | null;
}

/** Milliseconds since the epoch can name a date only within ±8.64e15 (the range of `Date`). */
const MAX_EPOCH_MS = 8_640_000_000_000_000;

const epochMillisJson = v.pipe(
  jsonInteger,
  v.check((ms) => Math.abs(ms) <= MAX_EPOCH_MS, 'millisecondsSinceEpoch: outside ±8640000000000000'),
  v.transform((ms) => new Date(ms)),
);

/** A fast as the backend sends it: its moments in milliseconds, and whether it was deleted there. */
export interface FastingRecordData extends FastingRecord {
  readonly isDeleted: boolean;
}

export const FastingRecordJson = v.pipe(
  jsonObject({
    id: jsonInteger,
    startDate: epochMillisJson,
    endDate: orNull(epochMillisJson),
    targetFastingHours: jsonInteger,
    targetEatingHours: orNull(jsonInteger),
    isDeleted: v.boolean(),
  }),
  v.transform((json): FastingRecordData => json),
);

export function fastingRecordToJson(record: FastingRecordData): Record<string, unknown> {
  return {
    id: record.id,
    startDate: record.startDate.getTime(),
    endDate: record.endDate === null ? null : record.endDate.getTime(),
    targetFastingHours: record.targetFastingHours,
    targetEatingHours: record.targetEatingHours,
    isDeleted: record.isDeleted,
  };
}

/** A fast as the backend delivers it; the moments are milliseconds since the epoch. */
export interface DownloadedFast {
  readonly id: number;
  readonly targetFastingHours: number;
  readonly targetEatingHours?: number | null;
  readonly startDate: number;
  /** Absent while the fast runs; 0 is an end like any other. */
  readonly endDate?: number | null;
}

/** The profile's fasting split as the fasting screens keep it. */
export interface FastingSplitStore {
  readFastingSplit(profileId: number): Promise<ValueResult<FastingSplit | null>>;
  saveFastingSplit(profileId: number, split: FastingSplit): Promise<void>;
}
