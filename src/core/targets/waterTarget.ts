import * as v from 'valibot';
import { dateOfKey } from '../../store/dayNumbers.ts';
import { jsonInteger, jsonObject, orDefault, orNull } from '../../api/jsonSchema.ts';
import { isoDateTimeJson, writeOptionalIsoDateTime } from '../dates/documentDates.ts';
import type { WaterTargetEntity } from '../../store/records/index.ts';
import type { FieldsOf } from '../fieldsOf.ts';

export type WaterTargetFields = FieldsOf<WaterTarget>;

/** A daily water target valid from its date. */
export class WaterTarget {
  id: number;
  date: Date | null;
  /** Millilitres a day. */
  amount: number;

  constructor(init: Partial<WaterTargetFields> = {}) {
    this.id = init.id ?? 0;
    this.date = init.date ?? null;
    this.amount = init.amount ?? 0;
  }

  toJSON(): Record<string, unknown> {
    return { id: this.id, date: writeOptionalIsoDateTime(this.date), amount: this.amount };
  }
}

export const WaterTargetJson = v.pipe(
  jsonObject({
    id: orDefault(jsonInteger, 0),
    date: orNull(isoDateTimeJson),
    amount: jsonInteger,
  }),
  v.transform((json) => new WaterTarget(json)),
);

/** The stored target; its date key becomes that day's local midnight. */
export function waterTargetFromEntity(entity: WaterTargetEntity): WaterTarget {
  return new WaterTarget({ id: entity.id, date: dateOfKey(entity.date), amount: entity.amount });
}

/** The daily water amount, in millilitres, of a profile without a stored water target. */
export const DEFAULT_WATER_TARGET = 2000;
