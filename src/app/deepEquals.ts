interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: unknown): value is Equatable {
  return (
    typeof value === 'object' && value !== null && typeof (value as Partial<Equatable>).equals === 'function'
  );
}

/**
 * Lists, sets and maps compare element by element (a set's elements in any order, a map's values by
 * key); records with value semantics by their `equals`; anything else by identity.
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a))
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => deepEquals(x, b[i]));
  if (a instanceof Set) return b instanceof Set && setEquals(a, b);
  if (a instanceof Map) return b instanceof Map && mapEquals(a, b);
  return isEquatable(a) && a.equals(b);
}

function setEquals(a: ReadonlySet<unknown>, b: ReadonlySet<unknown>): boolean {
  if (a.size !== b.size) return false;
  const unmatched = [...b];
  for (const element of a) {
    const match = unmatched.findIndex((candidate) => deepEquals(element, candidate));
    if (match < 0) return false;
    unmatched.splice(match, 1);
  }
  return true;
}

function mapEquals(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (!b.has(key) || !deepEquals(value, b.get(key))) return false;
  }
  return true;
}
