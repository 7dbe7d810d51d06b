/**
 * Null, undefined and zero-length lists count alike as empty; the second check negates the first.
 */
export function isNullOrEmptyList(list: readonly unknown[] | null | undefined): boolean {
  return list === null || list === undefined || list.length === 0;
}

export function isNotNullOrEmptyList<T>(list: readonly T[] | null | undefined): list is readonly T[] {
  return !isNullOrEmptyList(list);
}
