import { HttpError } from './router.ts';

/** Small readers for request bodies: each failure is a 400 with a Romanian message, never a crash. */
export function objectBody(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'Cererea trebuie să conțină un obiect JSON.');
  }
  return body as Record<string, unknown>;
}

export function requireString(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw new HttpError(400, `Câmpul „${key}” lipsește sau nu este text.`);
  return value;
}

export function optionalString(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new HttpError(400, `Câmpul „${key}” nu este text.`);
  return value;
}

export function requireNumber(body: Record<string, unknown>, key: string): number {
  const value = body[key];
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) {
    throw new HttpError(400, `Câmpul „${key}” lipsește sau nu este un număr.`);
  }
  return number;
}

export function optionalNumber(body: Record<string, unknown>, key: string): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  return requireNumber(body, key);
}

export function requireInteger(body: Record<string, unknown>, key: string): number {
  const value = requireNumber(body, key);
  if (!Number.isInteger(value)) throw new HttpError(400, `Câmpul „${key}” trebuie să fie un număr întreg.`);
  return value;
}
