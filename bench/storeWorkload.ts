// The records the store benchmark writes, shared by its Node and browser halves.
import { Builder } from 'flatbuffers';
import { entityBindings } from '../src/store/bindings.ts';
import { JournalEntity, WorkoutLogEntryEntity } from '../src/store/records/index.ts';

export const PUT_COUNT = 10_000;
export const SINGLE_TX_COUNT = 1_000;
export const QUERY_LOGS = 20;
/** entries per log: the indexed query returns this many rows */
export const QUERY_ROWS = 500;

const FOODS = [
  'Iaurt grecesc',
  'Pâine integrală',
  'Ouă fierte',
  'Măr',
  'Piept de pui',
  'Orez brun',
  'Brânză de vaci',
];

/** A journal day as the backend sends it: a few meals of items, water and notes (about 3 KB of JSON). */
export function journalDay(i: number): JournalEntity {
  const items = Array.from({ length: 12 }, (_, k) => ({
    id: i * 100 + k,
    foodId: 1000 + ((i + k) % 500),
    name: FOODS[(i + k) % FOODS.length],
    mealId: k % 4,
    amount: 50 + k * 10,
    unit: 'g',
    calories: 80.5 + k,
    protein: 4.2,
    carbohydrate: 12.1,
    fat: 2.3,
  }));
  const data = JSON.stringify({
    id: i,
    date: `2024-01-${String((i % 28) + 1).padStart(2, '0')}T00:00:00`,
    dateFormatted: `${(i % 28) + 1} ianuarie 2024`,
    items,
    calorieTarget: 2000,
    notes: 'O zi bună, cu multă apă și o plimbare lungă.',
    feelings: [1, 3],
    rating: 4,
    waterLogs: [{ amount: 250 }, { amount: 500 }],
  });
  return new JournalEntity({ profileId: 1 + (i % 3), date: 20240101 + i, journalId: 50_000 + i, data });
}

export function workoutEntry(i: number): WorkoutLogEntryEntity {
  const entry = new WorkoutLogEntryEntity({
    serverId: 90_000 + i,
    setId: `set-${i % 7}`,
    setNumber: i % 5,
    exerciseId: 300 + (i % 40),
    numberOfReps: 10,
    weight: 22.5,
    setEntryId: `entry-${i}`,
  });
  entry.workoutLogEntity.targetId = 1 + (i % QUERY_LOGS);
  return entry;
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

const u16 = (b: Uint8Array, at: number) => b[at]! | (b[at + 1]! << 8);
const i32 = (b: Uint8Array, at: number) =>
  b[at]! | (b[at + 1]! << 8) | (b[at + 2]! << 16) | (b[at + 3]! << 24);
const u32 = (b: Uint8Array, at: number) => i32(b, at) >>> 0;

function readLong(bytes: Uint8Array, table: number, vtable: number, index: number): number {
  const offset = u16(bytes, vtable + 4 + 2 * index);
  if (offset === 0) return 0;
  const at = table + offset;
  return i32(bytes, at + 4) * 2 ** 32 + u32(bytes, at);
}

function readText(bytes: Uint8Array, table: number, vtable: number, index: number): string {
  const offset = u16(bytes, vtable + 4 + 2 * index);
  if (offset === 0) return '';
  const field = table + offset;
  const start = field + u32(bytes, field);
  return strictUtf8.decode(bytes.subarray(start + 4, start + 4 + u32(bytes, start)));
}

/**
 * What a hand-written reader of the journal table would do with a row's bytes: read each slot at its known
 * vtable entry with plain byte reads and decode the text, giving the same values the store's reader gives.
 */
export function readJournalPlain(id: number, bytes: Uint8Array): JournalEntity {
  const table = u32(bytes, 0);
  const vtable = table - i32(bytes, table);
  const day = new JournalEntity();
  day.uid = id;
  day.profileId = readLong(bytes, table, vtable, 2);
  day.date = readLong(bytes, table, vtable, 3);
  day.data = readText(bytes, table, vtable, 4);
  day.journalId = readLong(bytes, table, vtable, 5);
  return day;
}

/** A row as the store writes it: the record's bytes, then its column values. */
export type Row = [Uint8Array, ...(number | string | null)[]];

/** The rows the store writes for these records, for the plain statements to write the same. */
export function rowsOf<T extends object>(type: new () => T, records: readonly T[]): Row[] {
  const binding = entityBindings().of(type);
  const builder = new Builder(1024);
  return records.map((r) => [binding.writeRecord(r, builder), ...binding.columnValues(r)]);
}

function median(times: readonly number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export interface Side {
  /** runs before each timed round, untimed */
  prepare?: () => unknown;
  run: () => unknown;
  /** when set, the round's time is what `run` resolves to (timed where the work ran, e.g. a worker) */
  reportsTime?: boolean;
}

async function timedRound(side: Side): Promise<number> {
  await side.prepare?.();
  if (side.reportsTime) return (await side.run()) as number;
  const started = performance.now();
  await side.run();
  return performance.now() - started;
}

/**
 * Median times of ours and the baseline, rounds taken in turn so that a busy moment of the machine
 * weighs on both alike; one warm-up round each first.
 */
export async function compare(
  rounds: number,
  ours: Side,
  baseline: Side,
): Promise<{ ours: number; baseline: number }> {
  await timedRound(ours);
  await timedRound(baseline);
  const times = { ours: [] as number[], baseline: [] as number[] };
  for (let i = 0; i < rounds; i++) {
    times.ours.push(await timedRound(ours));
    times.baseline.push(await timedRound(baseline));
  }
  return { ours: median(times.ours), baseline: median(times.baseline) };
}
