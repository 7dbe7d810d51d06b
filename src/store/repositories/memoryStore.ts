/*
 * Answers the box calls from maps in memory, one per entity class, so that repository code runs
 * without a database. A box hands out query builders that gather conditions, sort fields and a
 * window, then apply them to the box's current rows when a result method is called. Records are
 * copied where they enter or leave a box, while filtering and sorting work on the stored rows
 * themselves. Puts and removals are announced on the box's change stream, which observed queries
 * use to run again.
 */
import { Observable, Subject } from 'rxjs';
import type {
  Box,
  BoxChange,
  EntityClass,
  OrderOptions,
  Query,
  QueryBuilder,
  QueryField,
  QueryValue,
  ScalarValue,
  Store,
  TxScope,
} from '../box.ts';

type Row = Record<string, unknown>;

/**
 * An in-memory store with the box API, for unit tests of repositories. Records are copied in and out, as
 * the real engine does through their stored bytes. Transactions run one after another but do not roll back.
 */
export class MemoryStore implements Store, TxScope {
  /**
   * Keyed by the class itself, so repeated calls and transactions reach the same rows.
   */
  private readonly boxes = new Map<EntityClass, MemoryBox<object>>();
  private queue: Promise<unknown> = Promise.resolve();

  box<T extends object>(type: EntityClass<T>): Box<T> {
    let box = this.boxes.get(type);
    if (!box) {
      box = new MemoryBox<T>(type.name) as unknown as MemoryBox<object>;
      this.boxes.set(type, box);
    }
    return box as unknown as Box<T>;
  }

  /**
   * Chains the work behind the previous transaction. The work gets the store itself, so its writes
   * show at once, even to code outside the transaction. It must not await another transaction of
   * this store: that one would wait for this one to end, and neither would finish.
   */
  writeTx<R>(fn: (tx: TxScope) => Promise<R>): Promise<R> {
    const run = this.queue.then(() => fn(this));
    // The caller sees a failure through `run`; the queue swallows it, or one failed transaction
    // would reject all later ones.
    this.queue = run.catch(() => undefined);
    return run;
  }

  readTx<R>(fn: (tx: TxScope) => Promise<R>): Promise<R> {
    return this.writeTx(fn);
  }

  async close(): Promise<void> {}
}

function idOf(record: object): number {
  return ((record as Row).id ?? (record as Row).uid) as number;
}

function setIdOf(record: object, id: number): void {
  if ('id' in record) (record as Row).id = id;
  else (record as Row).uid = id;
}

/**
 * structuredClone loses the prototype, so the cloned fields are assigned to a new object with the
 * record's own prototype. The constructor does not run.
 */
function copyOf<T extends object>(record: T): T {
  return Object.assign(
    Object.create(Object.getPrototypeOf(record) as object) as T,
    structuredClone({ ...record }),
  );
}

class MemoryBox<T extends object> implements Box<T> {
  private readonly rows = new Map<number, T>();
  private nextId = 1;
  private readonly changes = new Subject<BoxChange>();

  constructor(private readonly entity: string) {}

  /**
   * Id 0 means new: the record takes the next id, which is also written to the caller's object. A
   * given id replaces or inserts, and moves the counter past itself: after a put with id 7 in an
   * empty box, the next new record gets 8. The counter never goes down, so removed ids are not
   * handed out again.
   */
  async put(record: T): Promise<number> {
    let id = idOf(record);
    if (id === 0) {
      id = this.nextId;
      setIdOf(record, id);
    }
    this.nextId = Math.max(this.nextId, id + 1);
    this.rows.set(id, copyOf(record));
    this.changes.next({ entity: this.entity, put: [id], removed: [] });
    return id;
  }

  async putMany(records: readonly T[]): Promise<number[]> {
    const ids: number[] = [];
    for (const record of records) ids.push(await this.put(record));
    return ids;
  }

  async get(id: number): Promise<T | null> {
    const row = this.rows.get(id);
    return row ? copyOf(row) : null;
  }

  async getMany(ids: readonly number[]): Promise<(T | null)[]> {
    return Promise.all(ids.map((id) => this.get(id)));
  }

  async getAll(): Promise<T[]> {
    return this.sorted().map(copyOf);
  }

  async remove(id: number): Promise<boolean> {
    const existed = this.rows.delete(id);
    if (existed) this.changes.next({ entity: this.entity, put: [], removed: [id] });
    return existed;
  }

  async removeMany(ids: readonly number[]): Promise<number> {
    let removed = 0;
    for (const id of ids) if (await this.remove(id)) removed += 1;
    return removed;
  }

  /**
   * The keys are copied first because each removal changes the map.
   */
  async removeAll(): Promise<number> {
    return this.removeMany([...this.rows.keys()]);
  }

  async count(): Promise<number> {
    return this.rows.size;
  }

  query(): QueryBuilder<T> {
    return new MemoryQueryBuilder(this);
  }

  observe(): Observable<BoxChange> {
    return this.changes.asObservable();
  }

  /**
   * A map keeps insertion order, so a low id put late would otherwise come last. These are the
   * stored rows, not copies.
   */
  sorted(): T[] {
    return [...this.rows.entries()].sort(([a], [b]) => a - b).map(([, row]) => row);
  }
}

/**
 * Two Date objects for the same moment are not ===, so dates are compared by their milliseconds.
 */
function comparable(value: unknown): unknown {
  return value instanceof Date ? value.getTime() : value;
}

class MemoryQueryBuilder<T extends object> implements QueryBuilder<T>, Query<T> {
  private readonly conditions: ((row: Row) => boolean)[] = [];
  private readonly order: { field: string; descending: boolean }[] = [];
  private maxCount = Infinity;
  private skip = 0;

  constructor(private readonly box: MemoryBox<T>) {}

  /**
   * A null or missing field fails each test made here, as in SQL: notEqual 3 does not match a
   * null.
   */
  private where<K extends QueryField<T>>(field: K, test: (value: unknown) => boolean): this {
    this.conditions.push(
      (row) => row[field] !== null && row[field] !== undefined && test(comparable(row[field])),
    );
    return this;
  }

  equal<K extends QueryField<T>>(field: K, value: QueryValue<T, K>): this {
    return this.where(field, (v) => v === comparable(value));
  }
  notEqual<K extends QueryField<T>>(field: K, value: QueryValue<T, K>): this {
    return this.where(field, (v) => v !== comparable(value));
  }
  greater<K extends QueryField<T>>(field: K, value: QueryValue<T, K>): this {
    return this.where(field, (v) => (v as ScalarValue) > (comparable(value) as ScalarValue));
  }
  greaterOrEqual<K extends QueryField<T>>(field: K, value: QueryValue<T, K>): this {
    return this.where(field, (v) => (v as ScalarValue) >= (comparable(value) as ScalarValue));
  }
  less<K extends QueryField<T>>(field: K, value: QueryValue<T, K>): this {
    return this.where(field, (v) => (v as ScalarValue) < (comparable(value) as ScalarValue));
  }
  lessOrEqual<K extends QueryField<T>>(field: K, value: QueryValue<T, K>): this {
    return this.where(field, (v) => (v as ScalarValue) <= (comparable(value) as ScalarValue));
  }
  between<K extends QueryField<T>>(field: K, low: QueryValue<T, K>, high: QueryValue<T, K>): this {
    return this.greaterOrEqual(field, low).lessOrEqual(field, high);
  }
  oneOf<K extends QueryField<T>>(field: K, values: readonly QueryValue<T, K>[]): this {
    const wanted = values.map(comparable);
    return this.where(field, (v) => wanted.includes(v));
  }
  isNull(field: QueryField<T>): this {
    this.conditions.push((row) => row[field] === null || row[field] === undefined);
    return this;
  }
  notNull(field: QueryField<T>): this {
    return this.where(field, () => true);
  }
  orderBy(field: QueryField<T>, options: OrderOptions = {}): this {
    this.order.push({ field, descending: options.descending ?? false });
    return this;
  }
  limit(count: number): this {
    this.maxCount = count;
    return this;
  }
  offset(count: number): this {
    this.skip = count;
    return this;
  }
  build(): Query<T> {
    return this;
  }

  private matches(): T[] {
    const rows = this.box.sorted().filter((row) => this.conditions.every((test) => test(row as Row)));
    // The first field that differs decides; 3 against 5 gives -1, or 1 when descending. The sort
    // is stable, so ties stay in id order.
    rows.sort((a, b) => {
      for (const { field, descending } of this.order) {
        const x = comparable((a as Row)[field]) as ScalarValue;
        const y = comparable((b as Row)[field]) as ScalarValue;
        if (x !== y) return (x < y ? -1 : 1) * (descending ? -1 : 1);
      }
      return 0;
    });
    // Offset 2 with limit 3 takes slice(2, 5); without a limit the end is Infinity.
    return rows.slice(this.skip, this.skip + this.maxCount);
  }

  async find(): Promise<T[]> {
    return this.matches().map(copyOf);
  }
  async findFirst(): Promise<T | null> {
    const [first] = this.matches();
    return first ? copyOf(first) : null;
  }
  async findIds(): Promise<number[]> {
    return this.matches().map(idOf);
  }
  async count(): Promise<number> {
    return this.matches().length;
  }
  async remove(): Promise<number> {
    return this.box.removeMany(this.matches().map(idOf));
  }
  /**
   * Emits the current result on subscribing, then queries again after any change in the box, even
   * one that leaves the result the same.
   */
  observe(): Observable<T[]> {
    return new Observable<T[]>((subscriber) => {
      const emit = () => void this.find().then((rows) => subscriber.next(rows));
      emit();
      const subscription = this.box.observe().subscribe(emit);
      return () => subscription.unsubscribe();
    });
  }
}
