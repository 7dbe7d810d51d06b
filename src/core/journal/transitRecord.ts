// One intestinal-transit record of a journal day, as the backend sends it in the day's "poopLogs" and as it
// is sent back on save: every key written, absent values as null.
import * as v from 'valibot';
import { jsonInteger, jsonObject, orNull } from '../../api/jsonSchema.ts';
import type { FieldsOf } from '../fieldsOf.ts';

export type TransitRecordFields = FieldsOf<TransitRecord>;

export class TransitRecord {
  /** The backend's id; 0 for a record not saved yet. */
  id: number;
  hour: number;
  minute: number;
  /** Bristol type code 1-7; null when none was chosen. */
  type: number | null;
  /** Amount code 1-3. */
  amount: number | null;
  blood: boolean | null;
  painful: boolean | null;
  /** Duration code 1-3. */
  duration: number | null;
  notes: string | null;

  constructor(init: Partial<TransitRecordFields> = {}) {
    this.id = init.id ?? 0;
    this.hour = init.hour ?? 0;
    this.minute = init.minute ?? 0;
    this.type = init.type ?? null;
    this.amount = init.amount ?? null;
    this.blood = init.blood ?? null;
    this.painful = init.painful ?? null;
    this.duration = init.duration ?? null;
    this.notes = init.notes ?? null;
  }

  toJSON(): Record<string, unknown> {
    return {
      id: this.id,
      hour: this.hour,
      minute: this.minute,
      type: this.type,
      amount: this.amount,
      blood: this.blood,
      painful: this.painful,
      duration: this.duration,
      notes: this.notes,
    };
  }
}

export const TransitRecordJson = v.pipe(
  jsonObject({
    id: jsonInteger,
    hour: jsonInteger,
    minute: jsonInteger,
    type: orNull(jsonInteger),
    amount: orNull(jsonInteger),
    blood: orNull(v.boolean()),
    painful: orNull(v.boolean()),
    duration: orNull(jsonInteger),
    notes: orNull(v.string()),
  }),
  v.transform((json) => new TransitRecord(json)),
);
