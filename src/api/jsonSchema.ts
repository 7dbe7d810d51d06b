// Shape checks for JSON at the boundary, one valibot schema per record or reply. A reply of the wrong
// shape becomes a failure result here instead of a crash later in a view.
import * as v from 'valibot';
import { ApiFailure, apiTexts } from './apiErrors.ts';

export type ReadResult<T> = { ok: true; value: T } | { ok: false; error: string };

function isPlainObject(input: unknown): input is Record<string, unknown> {
  return typeof input === 'object' && input !== null && !Array.isArray(input);
}

/** Any JSON object (never an array or null), kept as it is. */
export const anyJsonObject = v.custom<Record<string, unknown>>(isPlainObject, 'expected a JSON object');

/** A JSON object (never an array or null) with the given entries; unknown keys are dropped. */
export function jsonObject<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(anyJsonObject, v.object(entries));
}

/** A JSON number that is a whole number. */
export const jsonInteger = v.pipe(v.number(), v.integer());

/** An optional key: absent or null gives the fallback. */
export function orDefault<const S extends v.GenericSchema, const D extends v.InferOutput<S>>(
  schema: S,
  fallback: D,
) {
  return v.nullish(schema, fallback);
}

/** An optional key: absent or null gives null. */
export function orNull<const S extends v.GenericSchema>(schema: S) {
  return v.nullish(schema, null);
}

function describeIssues(issues: readonly v.BaseIssue<unknown>[]): string {
  return issues
    .slice(0, 3)
    .map((issue) => {
      const path = issue.path?.map((item) => String(item.key)).join('.') ?? '';
      return path === '' ? issue.message : `${path}: ${issue.message}`;
    })
    .join('; ');
}

/** Reads a JSON value with a record schema; never throws. */
export function readJson<const S extends v.GenericSchema>(
  schema: S,
  json: unknown,
): ReadResult<v.InferOutput<S>> {
  try {
    const parsed = v.safeParse(schema, json);
    if (parsed.success) return { ok: true, value: parsed.output };
    return { ok: false, error: describeIssues(parsed.issues) };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * Reads each element of a list reply on its own: one of the wrong shape is dropped and logged as `what` with its
 * position, the others are kept. A reply that is not a list gives no elements.
 */
export function readEachOf<const S extends v.GenericSchema>(
  schema: S,
  json: unknown,
  what: string,
  logger: { error(message: string): void },
): v.InferOutput<S>[] {
  if (!Array.isArray(json)) {
    logger.error(`The ${what} reply is not a list`);
    return [];
  }
  return json.flatMap((item, index) => {
    const read = readJson(schema, item);
    if (read.ok) return [read.value];
    logger.error(`The ${what} at ${index} was dropped: ${read.error}`);
    return [];
  });
}

/** Reads a decoded reply; a wrong shape fails with the generic error text that the screens show. */
export function decodeReply<const S extends v.GenericSchema>(schema: S, json: unknown): v.InferOutput<S> {
  const read = readJson(schema, json);
  if (!read.ok) throw new ApiFailure('unexpectedShape', apiTexts.unexpected);
  return read.value;
}

/** An enumeration value sent as its position; a position outside the list fails the read. */
export function enumPosition<const V>(enumeration: { values: readonly V[]; enumName: string }) {
  return v.pipe(
    jsonInteger,
    v.check(
      (index) => index >= 0 && index < enumeration.values.length,
      (issue) => `${String(issue.input)} is not a position of ${enumeration.enumName}`,
    ),
    v.transform((index) => enumeration.values[index]!),
  );
}
