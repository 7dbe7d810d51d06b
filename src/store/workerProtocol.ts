// Messages between the page and the store worker.
import type { EngineRequest } from './engineProtocol.ts';

export interface OpenMessage {
  type: 'open';
  /** the database file inside the pool, e.g. "nutrivela.db" */
  name: string;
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
  | { type: 'ready' }
  | { type: 'openFailed'; error: SerializedError }
  | { type: 'result'; id: number; ok: true; value: unknown }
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
