import { HttpError } from './router.ts';

/** A key of the body itself: a name such as "constructor" or "__proto__" never reaches an inherited value. */
function own(body: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(body, key) ? body[key] : undefined;
}

/** Small readers for request bodies: each failure is a 400 with a Romanian message, never a crash. */
export function objectBody(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'Cererea trebuie să conțină un obiect JSON.');
  }
  return body as Record<string, unknown>;
}

/** The longest text field read unless a field says otherwise: far above any name or note, far below harm. */
export const MAX_TEXT_LENGTH = 10_000;

function checkLength(value: string, key: string, maxLength: number): string {
  if (value.length > maxLength) {
    throw new HttpError(400, `Câmpul „${key}” poate avea cel mult ${maxLength} de caractere.`);
  }
  return value;
}

export function requireString(
  body: Record<string, unknown>,
  key: string,
  maxLength = MAX_TEXT_LENGTH,
): string {
  const value = own(body, key);
  if (typeof value !== 'string') throw new HttpError(400, `Câmpul „${key}” lipsește sau nu este text.`);
  return checkLength(value, key, maxLength);
}

export function optionalString(
  body: Record<string, unknown>,
  key: string,
  maxLength = MAX_TEXT_LENGTH,
): string | undefined {
  const value = own(body, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new HttpError(400, `Câmpul „${key}” nu este text.`);
  return checkLength(value, key, maxLength);
}

/** The smallest normal double: anything closer to zero (but zero) is a subnormal, never a real amount. */
const MIN_NORMAL = 2 ** -1022;

/**
 * A JSON number, finite and not subnormal. Text is never read as a number: "0x10" or "1e3" in a string would
 * otherwise count as 16 or 1000.
 */
export function requireNumber(body: Record<string, unknown>, key: string): number {
  const value = own(body, key);
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new HttpError(400, `Câmpul „${key}” lipsește sau nu este un număr.`);
  }
  if (value !== 0 && Math.abs(value) < MIN_NORMAL) {
    throw new HttpError(400, `Câmpul „${key}” nu este un număr potrivit.`);
  }
  return value;
}

export function optionalNumber(body: Record<string, unknown>, key: string): number | undefined {
  const value = own(body, key);
  if (value === undefined || value === null) return undefined;
  return requireNumber(body, key);
}

/** The largest amount of a journal entry in any unit: 10 kg in grams, or ten thousand servings. */
export const MAX_AMOUNT = 10_000;
export const AMOUNT_TOO_LARGE = `Cantitatea poate fi cel mult ${MAX_AMOUNT}.`;

/** An amount of an entry: a number no larger than the maximum (its lower bound is the caller's rule). */
export function requireAmount(body: Record<string, unknown>, key: string): number {
  const value = requireNumber(body, key);
  if (value > MAX_AMOUNT) throw new HttpError(400, AMOUNT_TOO_LARGE);
  return value;
}

export function requireInteger(body: Record<string, unknown>, key: string): number {
  const value = requireNumber(body, key);
  if (!Number.isSafeInteger(value))
    throw new HttpError(400, `Câmpul „${key}” trebuie să fie un număr întreg.`);
  return value;
}
