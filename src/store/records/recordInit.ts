import type { ToManyList, ToOneLink } from '../links.ts';

type DataKeys<T> = {
  [K in keyof T]-?: T[K] extends ToManyList<object> | ToOneLink<object> | ((...args: never[]) => unknown)
    ? never
    : K;
}[keyof T];

/** The stored fields of a record, each optional: what a record's constructor takes. */
export type RecordInit<T> = Partial<Pick<T, DataKeys<T>>>;

/** Copies the given fields onto a new record; fields given as undefined keep their defaults. */
export function assignFields<T extends object>(record: T, init: RecordInit<T>): void {
  for (const [key, value] of Object.entries(init)) {
    if (value !== undefined) (record as Record<string, unknown>)[key] = value;
  }
}
