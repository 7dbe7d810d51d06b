// Equality, hashing and text forms of value records. A record compares equal only to a record of exactly
// its own type whose listed fields are equal; its hash is the exclusive-or of the fields' hashes.

export const trueHash = 1231;
export const falseHash = 1237;

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A stable per-object number, for fields compared by identity. */
export function identityHash(value: object): number {
  let hash = identities.get(value);
  if (hash === undefined) {
    hash = Math.imul(nextIdentity++, 0x9e3779b1) >>> 1;
    identities.set(value, hash);
  }
  return hash;
}

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

const float = new Float64Array(1);
const floatWords = new Int32Array(float.buffer);

function numberHash(value: number): number {
  if (Number.isInteger(value) && value >= -0x80000000 && value <= 0x7fffffff) return value | 0;
  float[0] = value;
  return floatWords[0]! ^ floatWords[1]!;
}

interface Hashable {
  hashCode(): number;
}

function isHashable(value: object): value is Hashable {
  return typeof (value as Partial<Hashable>).hashCode === 'function';
}

/**
 * The hash of one field: booleans give 1231 or 1237, numbers and texts a hash of their value, records
 * with value semantics their own hash, and any other object its identity. Lists: see `listHash`.
 */
export function hashOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'boolean') return value ? trueHash : falseHash;
  if (typeof value === 'number') return numberHash(value);
  if (typeof value === 'string') return stringHash(value);
  if (typeof value === 'object') return isHashable(value) ? value.hashCode() : identityHash(value);
  return stringHash(String(value));
}

/** The hash of a list compared element by element. */
export function listHash(list: readonly unknown[] | null | undefined): number {
  if (list === null || list === undefined) return 0;
  let hash = 1;
  for (const element of list) hash = (Math.imul(hash, 31) + hashOf(element)) | 0;
  return hash;
}

/** The exclusive-or of the fields' hashes. */
export function combineHashes(...hashes: number[]): number {
  return hashes.reduce((all, hash) => all ^ hash, 0);
}

/** True when other is an object of exactly this record's type (a derived type does not count). */
export function isSameRecordType<T extends object>(self: T, other: unknown): other is T {
  return (
    typeof other === 'object' &&
    other !== null &&
    Object.getPrototypeOf(other) === Object.getPrototypeOf(self)
  );
}

/** Lists compared element by element; elements with value semantics by their `equals`, others by `===`. */
export function listEquals(a: readonly unknown[] | null, b: readonly unknown[] | null): boolean {
  if (a === b) return true;
  if (a === null || b === null || a.length !== b.length) return false;
  return a.every((element, i) => fieldEquals(element, b[i]));
}

interface Equatable {
  equals(other: unknown): boolean;
}

function fieldEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'object' && a !== null && typeof (a as Partial<Equatable>).equals === 'function') {
    return (a as Equatable).equals(b);
  }
  return false;
}

/** The text form of a field value: null for an absent one, "[a, b]" for lists. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  return String(value);
}

/** "Name(field: value, other: value)". */
export function recordText(name: string, fields: Record<string, unknown>): string {
  const parts = Object.entries(fields).map(([key, value]) => `${key}: ${textOf(value)}`);
  return `${name}(${parts.join(', ')})`;
}
