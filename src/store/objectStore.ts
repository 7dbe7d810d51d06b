// The box API over an engine channel: records are written to and read from FlatBuffers bytes here, on the
// caller's side, and the engine (in this thread or in a worker) only stores bytes and column values.
// Every operation is queued, so transactions never interleave on the single connection; single reads run beside
// each other.
import { Builder } from 'flatbuffers';
import { Subject, concat, defer, filter, from, of, switchMap, type Observable } from 'rxjs';
import { entityBindings, type EntityBinding, type RelationInfo } from './bindings.ts';
import type {
  Box,
  BoxChange,
  EntityClass,
  OrderOptions,
  Query,
  QueryBuilder,
  QueryField,
  QueryValue,
  Store,
  TxScope,
} from './box.ts';
import type {
  Condition,
  ConditionOp,
  EngineChannel,
  EngineRequest,
  EngineResult,
  QueryRequest,
} from './engineProtocol.ts';
import type { LinkResolver, ToManyList, ToOneLink } from './links.ts';

/** Changes made in one unit of work, published once it is committed. */
class ChangeSet {
  /**
   * Keyed by entity name. An id sits in at most one of the two sets and the latest note wins: put
   * 5, then remove 5, leaves 5 in removed alone.
   */
  private readonly byEntity = new Map<string, { put: Set<number>; removed: Set<number> }>();

  note(entity: string, put: readonly number[], removed: readonly number[]): void {
    let entry = this.byEntity.get(entity);
    if (!entry) {
      entry = { put: new Set(), removed: new Set() };
      this.byEntity.set(entity, entry);
    }
    for (const id of put) {
      entry.put.add(id);
      entry.removed.delete(id);
    }
    for (const id of removed) {
      entry.removed.add(id);
      entry.put.delete(id);
    }
  }

  changes(): BoxChange[] {
    // Gives one change per entity, in the order the entities were first noted, with the sets
    // copied to arrays.
    return [...this.byEntity].map(([entity, { put, removed }]) => ({
      entity,
      put: [...put],
      removed: [...removed],
    }));
  }
}

/** What an operation runs against: the engine, the changes it collects, and how read records load links. */
interface Context {
  call<R extends EngineRequest>(request: R): Promise<EngineResult<R>>;
  readonly changes: ChangeSet;
  readonly resolver: LinkResolver;
}

/** Runs units of work: queued single operations or, inside a transaction, directly. */
interface Runner {
  /**
   * The compound flag marks work that may send several requests and so needs a transaction around
   * it. The root runner opens one; a transaction's runner ignores the flag, since its transaction
   * is already open.
   */
  run<R>(write: boolean, compound: boolean, work: (ctx: Context) => Promise<R>): Promise<R>;
  box<T extends object>(type: EntityClass<T>): Box<T>;
}

/**
 * Hands out boxes and decides when their work may reach the channel. Writes, transactions and
 * compound reads take an exclusive turn; single reads share one. Each unit collects its changes in
 * its own context, and observers hear of them after the unit has succeeded.
 */
export class ObjectStore implements Store {
  private readonly bindings = entityBindings();
  private readonly boxes = new Map<EntityClass, BoxImpl<object>>();
  private readonly changeStream = new Subject<BoxChange>();
  /** The last exclusive unit: a transaction, a write, or an operation that opens a transaction. */
  private queue: Promise<unknown> = Promise.resolve();
  /** The reads under way since that unit was queued. */
  private readonly reading = new Set<Promise<unknown>>();
  private closed = false;
  /** @internal */ readonly builder = new Builder(1024);
  private readonly root: Runner;

  constructor(private readonly channel: EngineChannel) {
    // The resolver takes a function because root is assigned just below; it is looked up when a
    // link loads, not here.
    const resolver = this.resolverFor(() => this.root);
    this.root = {
      run: (write, compound, work) => {
        // Publishing comes after the work and, for compound work, after the commit. An error on
        // the way skips it, so observers hear nothing of a failed unit.
        const unit = async () => {
          const ctx = this.context(resolver);
          const result = compound ? await this.inTransaction(write, ctx, work) : await work(ctx);
          this.publish(ctx.changes);
          return result;
        };
        // A compound read is exclusive too: it opens a transaction, and a read running beside it
        // would land inside that transaction.
        return write || compound ? this.exclusive(unit) : this.shared(unit);
      },
      box: (type) => this.box(type),
    };
  }

  box<T extends object>(type: EntityClass<T>): Box<T> {
    let box = this.boxes.get(type);
    if (!box) {
      // The runner is passed as a function so that the same box class serves the store and a
      // transaction, each with its own way to run work.
      box = new BoxImpl<T>(this, this.bindings.of(type), () => this.root) as unknown as BoxImpl<object>;
      this.boxes.set(type, box);
    }
    return box as unknown as Box<T>;
  }

  writeTx<R>(fn: (tx: TxScope) => Promise<R>): Promise<R> {
    return this.transaction(true, fn);
  }

  readTx<R>(fn: (tx: TxScope) => Promise<R>): Promise<R> {
    return this.transaction(false, fn);
  }

  close(): Promise<void> {
    // Work queued earlier still finishes; units queued after a successful close are refused. If
    // the engine's close fails, the flag stays false and observers are not completed.
    return this.exclusive(async () => {
      await this.channel.call({ op: 'close' });
      this.closed = true;
      this.changeStream.complete();
    });
  }

  /** @internal */
  changes(): Observable<BoxChange> {
    return this.changeStream;
  }

  /** @internal */
  bindingOf(record: object): EntityBinding {
    return this.bindings.of(record.constructor as EntityClass);
  }

  /** @internal */
  bindingOfType<T extends object>(type: EntityClass<T>): EntityBinding<T> {
    return this.bindings.of(type);
  }

  /** Runs after every unit queued before it, and before any queued after it. */
  private exclusive<R>(work: () => Promise<R>): Promise<R> {
    // Waits for the last exclusive unit and for the reads queued since. Both are held in a form
    // that cannot reject, so an earlier failure does not stop this unit.
    const run = Promise.all([this.queue, ...this.reading]).then(() => {
      // Checked when the turn comes rather than at the call, so a unit queued behind a close is
      // refused as well.
      if (this.closed) throw new Error('The store is closed');
      return work();
    });
    // The caller gets the real outcome through run; the queue keeps a version that swallows the
    // error, so that later units still start.
    this.queue = run.catch(() => undefined);
    // This unit already waits for those reads, so whatever queues behind it needs to wait for the
    // queue alone.
    this.reading.clear();
    return run;
  }

  /**
   * A read of one request runs beside the other reads queued since the last exclusive unit: the engine takes
   * requests in the order they are sent, and none of these holds a transaction open for another to land in.
   * Sent at once, the start-up's many small reads need not each wait for the one before to come back.
   */
  private shared<R>(work: () => Promise<R>): Promise<R> {
    // Waits for the exclusive unit that was last at the time of the call. A write queued later
    // does not delay this read, but waits for it through the reading set.
    const run = this.queue.then(() => {
      if (this.closed) throw new Error('The store is closed');
      return work();
    });
    const done = run.catch(() => undefined);
    this.reading.add(done);
    // A finished read leaves the set, which would otherwise grow for as long as no exclusive unit
    // comes to clear it.
    void done.then(() => this.reading.delete(done));
    return run;
  }

  private context(resolver: LinkResolver): Context {
    return {
      call: (request) => this.channel.call(request),
      changes: new ChangeSet(),
      resolver,
    };
  }

  private async inTransaction<R>(
    write: boolean,
    ctx: Context,
    work: (ctx: Context) => Promise<R>,
  ): Promise<R> {
    // Begin stands outside the try: if it fails, the work does not run and no rollback is sent.
    await ctx.call({ op: 'begin', write });
    let result: R;
    try {
      result = await work(ctx);
    } catch (error) {
      // The first failure is the one to report, not a rollback that fails after it.
      await ctx.call({ op: 'rollback' }).catch(() => undefined);
      throw error;
    }
    await ctx.call({ op: 'commit' });
    return result;
  }

  private publish(changes: ChangeSet): void {
    // Subscribers run synchronously here, before the unit's own promise settles. A query they
    // start on the store therefore queues behind this unit and sees its result.
    for (const change of changes.changes()) this.changeStream.next(change);
  }

  private transaction<R>(write: boolean, fn: (tx: TxScope) => Promise<R>): Promise<R> {
    // The whole callback holds one exclusive turn. It must work through the boxes of its scope:
    // awaiting one of the store's own boxes inside it would wait for a turn that cannot come until
    // the callback ends.
    return this.exclusive(async () => {
      let active = true;
      const boxes = new Map<EntityClass, Box<object>>();
      // Records keep this resolver after the transaction. While it is active their links load
      // inside it; afterwards they load through the store, so a record returned from the callback
      // can still follow its links.
      const resolver = this.resolverFor(() => (active ? runner : this.root));
      const ctx = this.context(resolver);
      const runner: Runner = {
        // Work runs directly on the shared context, with no further begin or queueing, so the
        // changes of every step gather in one set. A box kept beyond the end of the transaction is
        // refused here.
        run(needsWrite, _compound, work) {
          if (!active) return Promise.reject(new Error('The transaction has ended'));
          if (needsWrite && !write) return Promise.reject(new Error('Cannot write in a read transaction'));
          return work(ctx);
        },
        box: (type) => scope.box(type),
      };
      const scope: TxScope = {
        // Boxes are cached per transaction, apart from the store's own, because each is bound to
        // this transaction's runner.
        box: <T extends object>(type: EntityClass<T>): Box<T> => {
          let box = boxes.get(type);
          if (!box) {
            box = new BoxImpl(this, this.bindings.of(type), () => runner) as unknown as Box<object>;
            boxes.set(type, box);
          }
          return box as unknown as Box<T>;
        },
      };
      let committed = false;
      try {
        const result = await this.inTransaction(write, ctx, () => fn(scope));
        committed = true;
        return result;
      } finally {
        // The transaction is marked ended before its changes go out, so a subscriber that follows
        // a link of one of its records goes through the store. After a failure the changes are
        // simply dropped.
        active = false;
        if (committed) this.publish(ctx.changes);
      }
    });
  }

  private resolverFor(current: () => Runner): LinkResolver {
    return {
      getById: (type, id) => current().box(type).get(id),
      // Compound, because a standalone relation takes two requests, the ids and then the rows, and
      // no write may fall between them. It runs as a read, so it also works inside a read
      // transaction.
      listTargets: <T extends object>(relation: RelationInfo, ownerId: number) =>
        current().run(false, true, (ctx) => loadList<T>(this, ctx, relation, ownerId)),
      idOf: (record) => this.bindingOf(record).getId(record),
    };
  }
}

function decode<T extends object>(binding: EntityBinding<T>, ctx: Context, bytes: Uint8Array): T {
  // The record receives the context's resolver, through which its links can load later.
  return binding.readRecord(ctx.resolver, bytes);
}

async function loadList<T extends object>(
  store: ObjectStore,
  ctx: Context,
  relation: RelationInfo,
  ownerId: number,
): Promise<T[]> {
  const target = store.bindingOfType(relation.target as EntityClass<T>);
  // A standalone relation keeps its pairs apart from both records, so the ids are fetched first
  // and the rows after.
  if (relation.kind === 'standalone') {
    const ids = await ctx.call({ op: 'relationTargets', relation: relation.relationId, source: ownerId });
    const rows = await ctx.call({ op: 'get', entity: target.entity.id.id, ids });
    // An id without a row is left out: three ids with the second row missing give two records.
    return rows.flatMap((bytes) => (bytes ? [decode(target, ctx, bytes)] : []));
  }
  // For the other kind, the target rows themselves hold the owner's id in a column, so one query
  // on that column finds them.
  const query: QueryRequest = {
    conditions: [{ property: relation.relationId, op: 'eq', values: [ownerId] }],
    order: [],
    limit: null,
    offset: 0,
  };
  const rows = (await ctx.call({
    op: 'query',
    entity: target.entity.id.id,
    query,
    mode: 'bytes',
  })) as Uint8Array[];
  return rows.map((bytes) => decode(target, ctx, bytes));
}

async function putRecords<T extends object>(
  store: ObjectStore,
  ctx: Context,
  binding: EntityBinding<T>,
  records: readonly T[],
): Promise<number[]> {
  // Linked targets are stored before the rows are built, because a row carries its target's id and
  // a new target has none until it is put.
  for (const record of records) {
    for (const link of binding.toOneLinks(record)) await storeLinkTarget(store, ctx, link);
  }
  // All rows are built without an await in between, so no other put can use the store's shared
  // builder halfway through.
  const rows = records.map((record) => ({
    id: binding.getId(record),
    bytes: binding.writeRecord(record, store.builder),
    columns: binding.columnValues(record),
  }));
  const ids = await ctx.call({ op: 'put', entity: binding.entity.id.id, rows });
  // Id 0 marks a new record. Ids come back in the order of the rows: records with ids 0 and 9
  // answered by 12 and 9 leave the first with 12 and the second untouched.
  records.forEach((record, i) => {
    if (binding.getId(record) === 0) binding.setId(record, ids[i]);
  });
  ctx.changes.note(binding.entity.name, ids, []);
  // Lists come last because their entries refer to the owner's id, which a new owner has only from
  // here on.
  for (const record of records) {
    for (const [info, list] of binding.toManyLists(record)) {
      const ownerId = binding.getId(record);
      // A list without pending changes sends nothing, but is still given the resolver, owner id
      // and relation below.
      if (list.hasPendingChanges) await applyList(store, ctx, info, list, record, ownerId);
      list.markApplied(ctx.resolver, ownerId, info);
    }
  }
  return ids;
}

async function storeLinkTarget(store: ObjectStore, ctx: Context, link: ToOneLink<object>): Promise<void> {
  const target = link.target;
  if (target === null) return;
  const binding = store.bindingOf(target);
  // Only a target without an id is stored here. One that already has an id is linked as it is, so
  // edits to it need a put of their own.
  if (binding.getId(target) === 0) await putRecords(store, ctx, binding, [target]);
  link.resolveStoredId(binding.getId(target));
}

async function applyList(
  store: ObjectStore,
  ctx: Context,
  info: RelationInfo,
  list: ToManyList<object>,
  owner: object,
  ownerId: number,
): Promise<void> {
  const target = store.bindingOfType(info.target);
  if (info.kind === 'standalone') {
    // New entries are put first so that the relation request below can name them by id; entries
    // that already have one are not written again.
    const fresh = list.pendingAdds.filter((r) => target.getId(r) === 0);
    if (fresh.length > 0) await putRecords(store, ctx, target, fresh);
    // The ids are read now, after the put. With adds of a new record stored as 8 and an existing
    // 3, and removes of an unsaved record and 4, it sends add 8, 3 and remove 4.
    await ctx.call({
      op: 'relationApply',
      relation: info.relationId,
      source: ownerId,
      add: list.pendingAdds.map((r) => target.getId(r)),
      remove: list.pendingRemoves.map((r) => target.getId(r)).filter((id) => id !== 0),
      clear: list.clearRequested,
    });
    return;
  }
  // From here the link lives in the entries: each has a to-one link to the owner, and changing the
  // list means changing that link and putting the entry.
  const linkOf = info.linkOf as (linking: object) => ToOneLink<object>;
  const changed: object[] = [];
  if (list.clearRequested) {
    // Clearing must reach entries that are not in memory, so the stored ones are loaded and
    // unlinked. With 1, 2 and 3 stored and 2 added again, 1 and 3 get target 0 and 2 is left to
    // the adds below.
    const linked = await loadList<object>(store, ctx, info, ownerId);
    const kept = new Set(list.pendingAdds.map((r) => target.getId(r)));
    for (const entry of linked) {
      if (kept.has(target.getId(entry))) continue;
      linkOf(entry).targetId = 0;
      changed.push(entry);
    }
  }
  for (const entry of list.pendingRemoves) {
    // An entry that points to another owner by now keeps that link: for owner 5, an entry whose
    // target is 7 is passed over.
    if (linkOf(entry).targetId !== ownerId) continue;
    linkOf(entry).targetId = 0;
    changed.push(entry);
  }
  for (const entry of list.pendingAdds) {
    // The owner already has its id, so putting the entries links back to it without storing it
    // again.
    linkOf(entry).setTarget(owner);
    changed.push(entry);
  }
  if (changed.length > 0) await putRecords(store, ctx, target, changed);
}

class BoxImpl<T extends object> implements Box<T> {
  /**
   * Tells whether a put may need more than one request. A type without links or relations goes out
   * as a single put, with no transaction around it.
   */
  private readonly compoundPut: boolean;

  constructor(
    /** @internal */ readonly store: ObjectStore,
    /** @internal */ readonly binding: EntityBinding<T>,
    /** @internal */ readonly runner: () => Runner,
  ) {
    // The to-one links can be read from an instance only, so an empty one is made; the entity's
    // constructor must therefore work without arguments.
    const sample = new (binding.type as unknown as new () => T)();
    this.compoundPut = binding.relations.length > 0 || binding.toOneLinks(sample).length > 0;
  }

  private get entity(): number {
    return this.binding.entity.id.id;
  }

  async put(record: T): Promise<number> {
    const [id] = await this.putMany([record]);
    return id;
  }

  putMany(records: readonly T[]): Promise<number[]> {
    // An empty list sends nothing and does not reach the runner, so it succeeds even on a closed
    // store.
    if (records.length === 0) return Promise.resolve([]);
    return this.runner().run(true, this.compoundPut, (ctx) =>
      putRecords(this.store, ctx, this.binding, records),
    );
  }

  async get(id: number): Promise<T | null> {
    const [record] = await this.getMany([id]);
    return record;
  }

  getMany(ids: readonly number[]): Promise<(T | null)[]> {
    return this.runner().run(false, false, async (ctx) => {
      const rows = await ctx.call({ op: 'get', entity: this.entity, ids: [...ids] });
      // A missing row becomes null instead of being dropped, so that the places still match the
      // ids; get relies on this for its single id.
      return rows.map((bytes) => (bytes ? decode(this.binding, ctx, bytes) : null));
    });
  }

  getAll(): Promise<T[]> {
    return this.runner().run(false, false, async (ctx) => {
      const rows = await ctx.call({ op: 'getAll', entity: this.entity });
      return rows.map((bytes) => decode(this.binding, ctx, bytes));
    });
  }

  async remove(id: number): Promise<boolean> {
    return (await this.removeMany([id])) === 1;
  }

  removeMany(ids: readonly number[]): Promise<number> {
    return this.runner().run(true, false, async (ctx) => {
      // Repeated ids are sent once: 4, 4, 9 goes out as 4, 9. The count and the published change
      // come from the ids the engine reports as removed.
      const removed = await ctx.call({ op: 'remove', entity: this.entity, ids: [...new Set(ids)] });
      ctx.changes.note(this.binding.entity.name, [], removed);
      return removed.length;
    });
  }

  removeAll(): Promise<number> {
    return this.runner().run(true, false, async (ctx) => {
      const removed = await ctx.call({ op: 'removeAll', entity: this.entity });
      ctx.changes.note(this.binding.entity.name, [], removed);
      return removed.length;
    });
  }

  count(): Promise<number> {
    return this.runner().run(false, false, (ctx) => ctx.call({ op: 'count', entity: this.entity }));
  }

  query(): QueryBuilder<T> {
    return new QueryBuilderImpl(this);
  }

  observe(): Observable<BoxChange> {
    // The store has one stream for all entities, so each box filters it by its entity's name.
    // Changes of linked entities do not show up here.
    const name = this.binding.entity.name;
    return this.store.changes().pipe(filter((change) => change.entity === name));
  }
}

function queryValue(value: unknown, field: string): number | string {
  // Values take the form the engine compares: true becomes 1 and a date its milliseconds since
  // 1970. Null is refused; isNull and notNull ask for it without a value.
  if (typeof value === 'number' || typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value instanceof Date) return value.getTime();
  throw new TypeError(`${field}: a query value must be a number, text, truth value or date`);
}

/**
 * Collects the criteria and changes in place: each step returns the same builder. Unknown fields
 * and unusable values throw at the step that names them, before anything is sent.
 */
class QueryBuilderImpl<T extends object> implements QueryBuilder<T> {
  private readonly conditions: Condition[] = [];
  private readonly order: QueryRequest['order'] = [];
  private limitCount: number | null = null;
  private offsetCount = 0;

  constructor(private readonly box: BoxImpl<T>) {}

  private property(field: string): number {
    const column = this.box.binding.columnOf(field);
    if (!column) throw new TypeError(`${this.box.binding.entity.name}.${field} cannot be queried`);
    return column.property.id.id;
  }

  private add(field: string, op: ConditionOp, values: readonly unknown[]): QueryBuilder<T> {
    this.conditions.push({
      property: this.property(field),
      op,
      values: values.map((v) => queryValue(v, field)),
    });
    return this;
  }

  equal<K extends QueryField<T>>(field: K, value: QueryValue<T, K>): QueryBuilder<T> {
    return this.add(field, 'eq', [value]);
  }
  notEqual<K extends QueryField<T>>(field: K, value: QueryValue<T, K>): QueryBuilder<T> {
    return this.add(field, 'ne', [value]);
  }
  greater<K extends QueryField<T>>(field: K, value: QueryValue<T, K>): QueryBuilder<T> {
    return this.add(field, 'gt', [value]);
  }
  greaterOrEqual<K extends QueryField<T>>(field: K, value: QueryValue<T, K>): QueryBuilder<T> {
    return this.add(field, 'ge', [value]);
  }
  less<K extends QueryField<T>>(field: K, value: QueryValue<T, K>): QueryBuilder<T> {
    return this.add(field, 'lt', [value]);
  }
  lessOrEqual<K extends QueryField<T>>(field: K, value: QueryValue<T, K>): QueryBuilder<T> {
    return this.add(field, 'le', [value]);
  }
  between<K extends QueryField<T>>(field: K, low: QueryValue<T, K>, high: QueryValue<T, K>): QueryBuilder<T> {
    return this.add(field, 'between', [low, high]);
  }
  oneOf<K extends QueryField<T>>(field: K, values: readonly QueryValue<T, K>[]): QueryBuilder<T> {
    return this.add(field, 'in', values);
  }
  isNull(field: QueryField<T>): QueryBuilder<T> {
    return this.add(field, 'null', []);
  }
  notNull(field: QueryField<T>): QueryBuilder<T> {
    return this.add(field, 'notNull', []);
  }
  orderBy(field: QueryField<T>, options: OrderOptions = {}): QueryBuilder<T> {
    // Repeated calls add further sort fields in the order called; the direction is ascending
    // unless descending is exactly true.
    this.order.push({ property: this.property(field), descending: options.descending === true });
    return this;
  }
  limit(count: number): QueryBuilder<T> {
    // Zero is a valid limit, distinct from null, which means none was set; 2.5, -1 and NaN are
    // refused.
    if (!Number.isInteger(count) || count < 0) throw new RangeError('limit must be a whole number ≥ 0');
    this.limitCount = count;
    return this;
  }
  offset(count: number): QueryBuilder<T> {
    if (!Number.isInteger(count) || count < 0) throw new RangeError('offset must be a whole number ≥ 0');
    this.offsetCount = count;
    return this;
  }
  build(): Query<T> {
    // The criteria are copied, so further steps on the builder do not alter a query already built.
    return new QueryImpl(this.box, {
      conditions: this.conditions.map((c) => ({ ...c, values: [...c.values] })),
      order: [...this.order],
      limit: this.limitCount,
      offset: this.offsetCount,
    });
  }
}

class QueryImpl<T extends object> implements Query<T> {
  constructor(
    private readonly box: BoxImpl<T>,
    private readonly criteria: QueryRequest,
  ) {}

  /**
   * The mode decides what the engine replies with, rows, ids or a number, which is why the callers
   * cast the result.
   */
  private request(mode: 'bytes' | 'ids' | 'count' | 'remove', criteria = this.criteria) {
    return { op: 'query' as const, entity: this.box.binding.entity.id.id, query: criteria, mode };
  }

  find(): Promise<T[]> {
    return this.box.runner().run(false, false, async (ctx) => {
      const rows = (await ctx.call(this.request('bytes'))) as Uint8Array[];
      return rows.map((bytes) => decode(this.box.binding, ctx, bytes));
    });
  }

  async findFirst(): Promise<T | null> {
    // One row is enough, so a limit of 20 or none becomes 1; a limit of 0 stays 0 and the result
    // is null. The built criteria are left as they were, for other calls.
    const criteria = { ...this.criteria, limit: this.criteria.limit === 0 ? 0 : 1 };
    const rows = await this.box.runner().run(false, false, async (ctx) => {
      const bytes = (await ctx.call(this.request('bytes', criteria))) as Uint8Array[];
      return bytes.map((b) => decode(this.box.binding, ctx, b));
    });
    return rows[0] ?? null;
  }

  findIds(): Promise<number[]> {
    return this.box
      .runner()
      .run(false, false, async (ctx) => (await ctx.call(this.request('ids'))) as number[]);
  }

  count(): Promise<number> {
    return this.box
      .runner()
      .run(false, false, async (ctx) => (await ctx.call(this.request('count'))) as number);
  }

  remove(): Promise<number> {
    return this.box.runner().run(true, false, async (ctx) => {
      const removed = (await ctx.call(this.request('remove'))) as number[];
      // The engine returns the removed ids, so observers learn exactly which went, and the caller
      // gets their number.
      ctx.changes.note(this.box.binding.entity.name, [], removed);
      return removed.length;
    });
  }

  observe(): Observable<T[]> {
    // The leading null triggers the first find at once; each later change to this entity runs it
    // again. If a change arrives while a find is under way, switchMap drops the older result. A
    // find that fails ends the stream with its error.
    return concat(of(null), this.box.observe()).pipe(switchMap(() => defer(() => from(this.find()))));
  }
}
