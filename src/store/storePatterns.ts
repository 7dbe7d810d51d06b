// The few query shapes every repository uses: first match of one or two integer conditions, get-or-default
// by profile, find-or-create, and upsert by a business key. Store ids: a record with id 0 is new and gets its
// id on put.
import type { Box, QueryBuilder, QueryField, QueryValue, Store, TxScope } from './box.ts';

export type IntegerComparison = 'equal' | 'lessOrEqual' | 'greaterOrEqual' | 'greater';

export interface IntegerCondition<T extends object> {
  field: QueryField<T>;
  comparison: IntegerComparison;
  value: number;
}

function applyCondition<T extends object>(
  query: QueryBuilder<T>,
  condition: IntegerCondition<T>,
): QueryBuilder<T> {
  const value = condition.value as QueryValue<T, QueryField<T>>;
  return query[condition.comparison](condition.field, value);
}

/** The first record meeting one condition, or two that must both hold; optionally latest first by a field. */
export function findFirstWhere<T extends object>(
  box: Box<T>,
  conditions: readonly [IntegerCondition<T>] | readonly [IntegerCondition<T>, IntegerCondition<T>],
  descendingBy?: QueryField<T>,
): Promise<T | null> {
  let query = box.query();
  for (const condition of conditions) query = applyCondition(query, condition);
  if (descendingBy !== undefined) query = query.orderBy(descendingBy, { descending: true });
  return query.build().findFirst();
}

/** The profile's record, or a new one with defaults (id 0), put at once when `save` is set. */
export async function getOrDefault<T extends { profileId: number }>(
  box: Box<T>,
  profileId: number,
  createDefault: () => T,
  { save = false }: { save?: boolean } = {},
): Promise<T> {
  const profileField = 'profileId' as QueryField<T>;
  const found = await findFirstWhere(box, [{ field: profileField, comparison: 'equal', value: profileId }]);
  if (found !== null) return found;
  const created = createDefault();
  if (save) await box.put(created);
  return created;
}

/**
 * The record `find` gives, or the one `create` stores when there is none. A record already there is read
 * without a write transaction, which would cost the start-up two more round trips to the store and wait
 * for every write before it; only a missing one is looked for again and made in one write transaction, so
 * two first loads cannot store two records.
 */
export async function findOrCreate<T>(
  store: Store,
  find: (scope: TxScope) => Promise<T | null | undefined>,
  create: (tx: TxScope) => Promise<T>,
): Promise<T> {
  const found = await find(store);
  if (found) return found;
  return store.writeTx(async (tx) => (await find(tx)) ?? create(tx));
}

/** The record fields that hold numbers: the object id is `id` for most entities, `uid` for some. */
export type NumberField<T> = { [K in keyof T]-?: T[K] extends number ? K : never }[keyof T];

/**
 * Puts the record in place of the stored one with the same key, by taking over its object id (0 when
 * there is none, which inserts); returns the id.
 */
export async function upsertByKey<T extends object>(
  box: Box<T>,
  record: T,
  keyField: QueryField<T>,
  key: number,
  idField: NumberField<T> = 'id' as NumberField<T>,
): Promise<number> {
  const found = await findFirstWhere(box, [{ field: keyField, comparison: 'equal', value: key }]);
  record[idField] = (found === null ? 0 : found[idField]) as T[NumberField<T>];
  return box.put(record);
}

// Kept well below SQLite's limit on bound parameters.
const KEYS_PER_QUERY = 500;

/**
 * The object ids of the stored records whose key is one of `keys`, by key; where several records share a
 * key, the first in id order. One query per 500 keys, in place of one query per record.
 */
export async function idsByKey<T extends object>(
  box: Box<T>,
  keyField: QueryField<T>,
  keys: readonly number[],
  idField: NumberField<T>,
): Promise<Map<number, number>> {
  const ids = new Map<number, number>();
  const wanted = [...new Set(keys)];
  for (let start = 0; start < wanted.length; start += KEYS_PER_QUERY) {
    const chunk = wanted.slice(start, start + KEYS_PER_QUERY) as QueryValue<T, QueryField<T>>[];
    const found = await box.query().oneOf(keyField, chunk).build().find();
    for (const record of found) {
      const key = record[keyField as keyof T] as number;
      if (!ids.has(key)) ids.set(key, record[idField] as number);
    }
  }
  return ids;
}

/**
 * Puts the records in place of the stored ones with the same key, taking over their object ids (0 for a
 * new key). A key given twice is stored once, with the later record. Run it inside a write transaction
 * so that the look-up and the put see the same store.
 */
export async function replaceAllByKey<T extends object>(
  box: Box<T>,
  records: readonly T[],
  keyField: QueryField<T>,
  idField: NumberField<T>,
): Promise<void> {
  const keyOf = (record: T) => record[keyField as keyof T] as number;
  const latest = new Map<number, T>();
  for (const record of records) latest.set(keyOf(record), record);
  const ids = await idsByKey(box, keyField, [...latest.keys()], idField);
  const unique = [...latest.values()];
  for (const record of unique) record[idField] = (ids.get(keyOf(record)) ?? 0) as T[NumberField<T>];
  if (unique.length > 0) await box.putMany(unique);
}

/** Refuses an id or day number that is not an integer, before anything is written. */
export function requireInteger(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new RangeError(`${what}: ${String(value)} is not an integer`);
  }
  return value;
}
