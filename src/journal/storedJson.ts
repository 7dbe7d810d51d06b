import type * as v from 'valibot';
import { readJson } from '../api/jsonSchema.ts';

export type StoredRead<T> = { ok: true; value: T } | { ok: false; reason: 'not JSON' | 'wrong shape' };

/**
 * Reads a record kept as JSON text in the store; never throws. The failure says only what kind it was:
 * the parser's and the schema's messages quote the text, which must not reach the log.
 */
export function readStoredJson<const S extends v.GenericSchema>(
  schema: S,
  text: string,
): StoredRead<v.InferOutput<S>> {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'not JSON' };
  }
  const read = readJson(schema, json);
  return read.ok ? read : { ok: false, reason: 'wrong shape' };
}
