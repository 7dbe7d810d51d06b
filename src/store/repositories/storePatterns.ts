// The few query shapes every repository uses: first match of one or two integer conditions, get-or-default
// by profile, and upsert by a business key. Store ids: a record with id 0 is new and gets its id on put.
import type { Box, QueryBuilder, QueryField, QueryValue } from '../box.ts';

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
