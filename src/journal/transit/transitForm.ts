// The transit record as the logging screen edits it: the scale entries chosen instead of their codes.
import { TransitRecord } from '../../core/journal/transitRecord.ts';
import {
  BRISTOL_TYPES,
  TRANSIT_AMOUNTS,
  TRANSIT_DURATIONS,
  entryOfCode,
  type BristolType,
  type TransitAmount,
  type TransitDuration,
} from './transitScales.ts';

export const TRANSIT_NOTES_MAX_LENGTH = 1000;

export interface TransitForm {
  readonly id: number;
  readonly hour: number;
  readonly minute: number;
  readonly type: BristolType | null;
  readonly amount: TransitAmount | null;
  /** Not edited on screen: sent back as the record had them. */
  readonly blood: boolean | null;
  readonly painful: boolean | null;
  readonly duration: TransitDuration | null;
  readonly notes: string | null;
}

/** The form of a record; a new form at the present time when there is none. A code the scale lacks gives no entry. */
export function transitFormOf(record: TransitRecord | null, now: Date = new Date()): TransitForm {
  if (record === null) {
    return {
      id: 0,
      hour: now.getHours(),
      minute: now.getMinutes(),
      type: null,
      amount: null,
      blood: null,
      painful: null,
      duration: null,
      notes: null,
    };
  }
  return {
    id: record.id,
    hour: record.hour,
    minute: record.minute,
    type: record.type !== null && record.type > 0 ? entryOfCode(BRISTOL_TYPES, record.type) : null,
    amount: entryOfCode(TRANSIT_AMOUNTS, record.amount),
    blood: record.blood,
    painful: record.painful,
    duration: entryOfCode(TRANSIT_DURATIONS, record.duration),
    notes: record.notes,
  };
}

export function newStoolLogRecord(form: TransitForm): TransitRecord {
  return new TransitRecord({
    id: form.id,
    hour: form.hour,
    minute: form.minute,
    type: form.type?.code ?? null,
    amount: form.amount?.code ?? null,
    blood: form.blood,
    painful: form.painful,
    duration: form.duration?.code ?? null,
    notes: form.notes,
  });
}

/** A chip pressed: the chosen entry again clears the choice, another entry takes its place. */
export function toggledChoice<E extends { code: number }>(chosen: E | null, pressed: E): E | null {
  return chosen?.code === pressed.code ? null : pressed;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "07:05". */
export function transitTimeText(time: { hour: number; minute: number }): string {
  return `${twoDigits(time.hour)}:${twoDigits(time.minute)}`;
}

/** The records by time of day, earliest first (a missing hour or minute counts as 0); a new list. */
export function sortedByTime<T extends { hour: number | null; minute: number | null }>(
  records: readonly T[],
): T[] {
  const minutesOf = (record: T) => (record.hour ?? 0) * 60 + (record.minute ?? 0);
  return [...records].sort((a, b) => minutesOf(a) - minutesOf(b));
}
