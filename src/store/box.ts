// The asynchronous box API of the object store. Both engines (better-sqlite3 in Node, sqlite-wasm in a
// browser worker) sit behind it, so every operation returns a promise.
import type { Observable } from 'rxjs';
import type { ToManyList, ToOneLink } from './links.ts';

/** The record class of an entity; `store.box(JournalEntity)` names the entity by its class. */
export type EntityClass<T extends object = object> = abstract new (...args: never[]) => T;

/** A value a query can compare against. */
export type ScalarValue = number | string | boolean | Date;

/** Fields of T that queries may name: scalar fields, and to-one links (compared by target id). */
export type QueryField<T> = {
  [K in keyof T]-?: NonNullable<T[K]> extends ScalarValue
    ? K
    : NonNullable<T[K]> extends ToOneLink<object>
      ? K
      : never;
}[keyof T] &
  string;

/** The value a condition on field K takes: the field's own type, or the target id for a link. */
export type QueryValue<T, K extends keyof T> =
  NonNullable<T[K]> extends ToOneLink<object> ? number : NonNullable<T[K]>;

export interface OrderOptions {
  descending?: boolean;
}

/**
 * A query under construction. Conditions are joined with AND. Each method returns the same builder.
 * Text comparisons are exact (case-sensitive). Conditions on a field that may be absent never match
 * an absent value except through `isNull`.
 */
export interface QueryBuilder<T extends object> {
  equal<K extends QueryField<T>>(field: K, value: QueryValue<T, K>): QueryBuilder<T>;
  notEqual<K extends QueryField<T>>(field: K, value: QueryValue<T, K>): QueryBuilder<T>;
  greater<K extends QueryField<T>>(field: K, value: QueryValue<T, K>): QueryBuilder<T>;
  greaterOrEqual<K extends QueryField<T>>(field: K, value: QueryValue<T, K>): QueryBuilder<T>;
  less<K extends QueryField<T>>(field: K, value: QueryValue<T, K>): QueryBuilder<T>;
  lessOrEqual<K extends QueryField<T>>(field: K, value: QueryValue<T, K>): QueryBuilder<T>;
  between<K extends QueryField<T>>(field: K, low: QueryValue<T, K>, high: QueryValue<T, K>): QueryBuilder<T>;
  /** `in`: the field equals one of the values (an empty list matches nothing). */
  oneOf<K extends QueryField<T>>(field: K, values: readonly QueryValue<T, K>[]): QueryBuilder<T>;
  isNull(field: QueryField<T>): QueryBuilder<T>;
  notNull(field: QueryField<T>): QueryBuilder<T>;
  /** Sort keys apply in the order given; ties and unsorted queries come back in id order. */
  orderBy(field: QueryField<T>, options?: OrderOptions): QueryBuilder<T>;
  limit(count: number): QueryBuilder<T>;
  offset(count: number): QueryBuilder<T>;
  build(): Query<T>;
}

/** A built query; it can run any number of times. */
export interface Query<T extends object> {
  find(): Promise<T[]>;
  /** The first match in the query's order, or null. */
  findFirst(): Promise<T | null>;
  findIds(): Promise<number[]>;
  count(): Promise<number>;
  /** Removes every match; returns how many were removed. */
  remove(): Promise<number>;
  /**
   * Emits the current results at once and again after every committed change to the box; when changes
   * come faster than the query runs, only the latest results are emitted.
   */
  observe(): Observable<T[]>;
}

/** One committed change to a box. */
export interface BoxChange {
  entity: string;
  /** Ids written (new or replaced). */
  put: number[];
  /** Ids removed. */
  removed: number[];
}

export interface Box<T extends object> {
  /** Stores the record; a record with id 0 gets a new id, which is also set on the record. Returns the id. */
  put(record: T): Promise<number>;
  /** Stores all records in one transaction; returns their ids in order. */
  putMany(records: readonly T[]): Promise<number[]>;
  get(id: number): Promise<T | null>;
  /** One entry per id, null where no record has that id. */
  getMany(ids: readonly number[]): Promise<(T | null)[]>;
  /** All records, in id order. */
  getAll(): Promise<T[]>;
  /** True when a record with the id existed. */
  remove(id: number): Promise<boolean>;
  /** Returns how many of the ids existed. */
  removeMany(ids: readonly number[]): Promise<number>;
  removeAll(): Promise<number>;
  count(): Promise<number>;
  query(): QueryBuilder<T>;
  /** Emits after every committed transaction that changed this box. */
  observe(): Observable<BoxChange>;
}

/** The boxes of one running transaction. Inside a transaction use only these boxes. */
export interface TxScope {
  box<T extends object>(type: EntityClass<T>): Box<T>;
}

/**
 * The opened store. `box` returns the same box for a type every time; a type without a binding is an
 * argument error. Operations outside a transaction each run in a transaction of their own, queued
 * behind any transaction under way; therefore code inside `writeTx`/`readTx` must use `tx.box(...)`,
 * never `store.box(...)`, or it waits for itself.
 */
export interface Store {
  box<T extends object>(type: EntityClass<T>): Box<T>;
  /** Runs fn in one write transaction: committed when fn resolves, rolled back when it throws. */
  writeTx<R>(fn: (tx: TxScope) => Promise<R>): Promise<R>;
  /** Runs fn in one read transaction: a consistent view, no writes. */
  readTx<R>(fn: (tx: TxScope) => Promise<R>): Promise<R>;
  close(): Promise<void>;
}

export type { ToManyList, ToOneLink };
