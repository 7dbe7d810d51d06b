// Equality and text forms of value records. A record compares equal only to a record of exactly its own
// type whose listed fields are equal.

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
