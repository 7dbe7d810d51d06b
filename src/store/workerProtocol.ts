// Messages between the page and the store worker.
import type { EngineRequest } from './engineProtocol.ts';
import type { PreparedAnswer } from './preparedReads.ts';

export interface OpenMessage {
  type: 'open';
  /** the database file inside the pool, e.g. "nutrivela.db" */
  name: string;
  /** reads to answer with the ready message, in this order */
  prepare?: EngineRequest[];
}

export interface CallMessage {
  type: 'call';
  id: number;
  request: EngineRequest;
}

export type ToWorker = OpenMessage | CallMessage;

export interface SerializedError {
  name: string;
  message: string;
}

export type FromWorker =
  /** another tab holds the store; the worker waits for it to be released */
  | { type: 'blocked' }
  /** `prepared` answers the open message's reads, in their order */
  | { type: 'ready'; prepared?: PreparedAnswer[] }
  | { type: 'openFailed'; error: SerializedError }
  | { type: 'result'; id: number; ok: true; value: unknown }
  | { type: 'result'; id: number; ok: true; packed: PackedBytes }
  | { type: 'result'; id: number; ok: false; error: SerializedError };

export function serializeError(error: unknown): SerializedError {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Error', message: String(error) };
}

/** Rebuilds an error with its kind, so that callers can tell a RangeError from a TypeError. */
export function deserializeError(error: SerializedError): Error {
  const kinds: Record<string, new (message: string) => Error> = { RangeError, TypeError, SyntaxError };
  const made = new (kinds[error.name] ?? Error)(error.message);
  made.name = error.name;
  return made;
}

/** The Web Lock that makes the worker of one tab the only user of a database. */
export function storeLockName(name: string): string {
  return `nutrivela-store:${name}`;
}

/** A list of byte arrays (or nulls) in one buffer: one transfer instead of one per record. */
export interface PackedBytes {
  buffer: ArrayBuffer;
  /** the end of each entry in the buffer; -1 for null */
  ends: Int32Array;
}

export function isByteList(value: unknown): value is (Uint8Array | null)[] {
  return (
    Array.isArray(value) && value.length > 0 && value.every((v) => v === null || v instanceof Uint8Array)
  );
}

export function packBytes(list: readonly (Uint8Array | null)[]): PackedBytes {
  let total = 0;
  for (const bytes of list) total += bytes?.length ?? 0;
  const buffer = new Uint8Array(total);
  const ends = new Int32Array(list.length);
  let at = 0;
  list.forEach((bytes, i) => {
    if (bytes === null) {
      ends[i] = -1;
      return;
    }
    buffer.set(bytes, at);
    at += bytes.length;
    ends[i] = at;
  });
  return { buffer: buffer.buffer, ends };
}

export function unpackBytes({ buffer, ends }: PackedBytes): (Uint8Array | null)[] {
  const all = new Uint8Array(buffer);
  const list: (Uint8Array | null)[] = [];
  let start = 0;
  for (const end of ends) {
    if (end < 0) {
      list.push(null);
      continue;
    }
    list.push(all.subarray(start, end));
    start = end;
  }
  return list;
}
