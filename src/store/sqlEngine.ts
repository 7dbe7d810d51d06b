// The SQL side of the object store, over a small synchronous driver so that it runs on better-sqlite3 in
// Node and on sqlite-wasm inside the browser worker alike.
//
// Layout: one table `e<entity id>` per entity with the object id, the record's FlatBuffers bytes and one
// column `p<property id>` per queried property (written in the same statement as the bytes); an index
// `i<index id>` per indexed property; one table `r<relation id>` of (source, target) pairs per standalone
// relation; and `meta`, which records the model's ids and uids. Every name is built from the model's
// numeric ids; every value is a bound parameter.
import type { EntityBinding } from './bindings.ts';
import { entityBindings } from './bindings.ts';
import type {
  Condition,
  EngineChannel,
  EngineRequest,
  EngineResult,
  PutRow,
  QueryMode,
  QueryRequest,
  SqlValue,
} from './engineProtocol.ts';
import { readTable, type StoredValue } from './flat.ts';
import { PropertyFlags, PropertyType, storeModel, type StoreModel } from './model.ts';

export interface SqlDriver {
  /** Runs statements without parameters (schema, transactions). */
  exec(sql: string): void;
  /** Runs one statement; returns the number of changed rows. */
  run(sql: string, params: readonly SqlValue[]): number;
  /** All result rows, each as an array of column values. */
  rows(sql: string, params: readonly SqlValue[]): SqlValue[][];
  /** The first column of every result row. */
  column(sql: string, params: readonly SqlValue[]): SqlValue[];
  /** The first column of the first result row; undefined when there is no row. */
  first(sql: string, params: readonly SqlValue[]): SqlValue | undefined;
  close(): void;
}

/** The store was written with a model whose ids or uids differ from this one. */
export class ModelMismatchError extends Error {
  override name = 'ModelMismatchError';
}

interface SchemaEntry {
  id: number;
  uid: string;
}
interface SchemaEntity extends SchemaEntry {
  name: string;
  properties: (SchemaEntry & { type: number })[];
}
interface Schema {
  entities: SchemaEntity[];
  indexes: SchemaEntry[];
  relations: SchemaEntry[];
}

const SCHEMA_KEY = 'schema';

function schemaOf(model: StoreModel): Schema {
  return {
    entities: model.entities.map((e) => ({
      id: e.id.id,
      uid: e.id.uid.toString(),
      name: e.name,
      properties: e.properties.map((p) => ({ id: p.id.id, uid: p.id.uid.toString(), type: p.type })),
    })),
    indexes: model.entities.flatMap((e) =>
      e.properties.flatMap((p) => (p.indexId ? [{ id: p.indexId.id, uid: p.indexId.uid.toString() }] : [])),
    ),
    relations: model.entities.flatMap((e) =>
      e.relations.map((r) => ({ id: r.id.id, uid: r.id.uid.toString() })),
    ),
  };
}

/** Entries that share an id must share the uid, and the other way round. */
function checkEntries(kind: string, stored: readonly SchemaEntry[], current: readonly SchemaEntry[]): void {
  for (const old of stored) {
    const sameId = current.find((c) => c.id === old.id);
    if (sameId && sameId.uid !== old.uid) {
      throw new ModelMismatchError(`${kind} ${old.id}: stored uid ${old.uid}, model uid ${sameId.uid}`);
    }
    const sameUid = current.find((c) => c.uid === old.uid);
    if (sameUid && sameUid.id !== old.id) {
      throw new ModelMismatchError(`${kind} uid ${old.uid}: stored id ${old.id}, model id ${sameUid.id}`);
    }
  }
}

function checkSchema(stored: Schema, current: Schema): void {
  checkEntries('entity', stored.entities, current.entities);
  checkEntries('index', stored.indexes, current.indexes);
  checkEntries('relation', stored.relations, current.relations);
  for (const old of stored.entities) {
    const now = current.entities.find((e) => e.id === old.id);
    if (!now) continue;
    checkEntries(`property of ${now.name}`, old.properties, now.properties);
    for (const p of old.properties) {
      const same = now.properties.find((q) => q.id === p.id);
      if (same && same.type !== p.type) {
        throw new ModelMismatchError(
          `${now.name} property ${p.id}: stored type ${p.type}, model type ${same.type}`,
        );
      }
    }
  }
}

/** Keeps retired entries in the recorded schema so that their ids and uids are never given out again. */
function mergeSchema(stored: Schema | null, current: Schema): Schema {
  if (stored === null) return current;
  const keep = <T extends SchemaEntry>(old: readonly T[], now: readonly T[]) => [
    ...now,
    ...old.filter((o) => !now.some((n) => n.id === o.id)),
  ];
  return {
    entities: keep(stored.entities, current.entities).map((e) => {
      const old = stored.entities.find((o) => o.id === e.id);
      return old ? { ...e, properties: keep(old.properties, e.properties) } : e;
    }),
    indexes: keep(stored.indexes, current.indexes),
    relations: keep(stored.relations, current.relations),
  };
}

function columnType(type: number): string {
  if (type === PropertyType.Double) return 'REAL';
  if (type === PropertyType.String) return 'TEXT';
  return 'INTEGER';
}

function sqlValueOf(type: number, value: StoredValue): number | string | null {
  if (value === null) return null;
  if (type === PropertyType.Bool) return value ? 1 : 0;
  if (type === PropertyType.Date) return (value as Date).getTime();
  return value as number | string;
}

/** Writes the object id into slot 0 of stored bytes (the id is always written, so the slot is there). */
export function patchObjectId(bytes: Uint8Array, id: number): void {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const table = view.getUint32(0, true);
  const vtable = table - view.getInt32(table, true);
  const at = table + view.getUint16(vtable + 4, true);
  const high = Math.floor(id / 2 ** 32);
  view.setUint32(at, id - high * 2 ** 32, true);
  view.setInt32(at + 4, high, true);
}

/** ids per statement of a multiple get */
const GET_CHUNK = 100;
/** records up to this size come back joined; larger ones one by one, so that a joined chunk stays small */
const JOINED_RECORD_LIMIT = 64 * 1024;

/**
 * The records of a chunk of ids (a JSON list) as one blob, with their ids and lengths as comma-separated
 * lists (-1 for a record read on its own). The drivers copy each blob value out of SQLite into a buffer
 * of its own, which for records of a few KB costs about as much as reading the row; one blob per chunk
 * saves that. group_concat appends a blob's bytes unchanged (the database is UTF-8), and its aggregates
 * run over the rows in one order, so the nth length and bytes belong to the nth id.
 */
function chunkSql(table: string): string {
  const small = `length(bytes) <= ${JOINED_RECORD_LIMIT}`;
  return (
    `SELECT group_concat(id), group_concat(CASE WHEN ${small} THEN length(bytes) ELSE -1 END), ` +
    `CAST(group_concat(CASE WHEN ${small} THEN bytes END, '') AS BLOB) ` +
    `FROM ${table} WHERE id IN (SELECT value FROM json_each(?))`
  );
}

const OPS: Record<string, string> = { eq: '=', ne: '<>', gt: '>', ge: '>=', lt: '<', le: '<=' };

export class SqlEngine {
  private readonly bindings = entityBindings();
  /**
   * The next id per entity. Kept across transactions, rolled back or not: an id handed out in a
   * transaction that was rolled back may still sit on the caller's record, and handing it out again
   * would let a later put of that record overwrite another object.
   */
  private readonly nextIds = new Map<number, number>();
  /** Entities whose next id was checked against the database in the transaction under way. */
  private readonly checkedIds = new Set<number>();
  private inTx = false;
  private txWrite = false;

  constructor(private readonly db: SqlDriver) {}

  /**
   * Creates or checks the schema. Refuses (ModelMismatchError) a store written with a model that gives
   * a shared entity, property, index or relation other ids or uids.
   */
  open(): void {
    // A removed record (a deleted account's entries, its e-mail and name) is overwritten with zeros rather
    // than left readable in the file's free pages.
    this.db.exec('PRAGMA secure_delete = ON');
    this.db.exec('BEGIN IMMEDIATE');
    try {
      this.db.exec('CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
      const current = schemaOf(storeModel());
      const row = this.db.rows('SELECT value FROM meta WHERE key = ?', [SCHEMA_KEY])[0];
      const stored = row ? (JSON.parse(row[0] as string) as Schema) : null;
      if (stored) checkSchema(stored, current);
      for (const binding of this.bindings.byEntityId.values()) this.createEntity(binding);
      for (const entity of storeModel().entities) {
        for (const relation of entity.relations) {
          const r = `r${relation.id.id}`;
          this.db.exec(
            `CREATE TABLE IF NOT EXISTS ${r} (source INTEGER NOT NULL, target INTEGER NOT NULL, ` +
              `PRIMARY KEY (source, target)) WITHOUT ROWID`,
          );
          this.db.exec(`CREATE INDEX IF NOT EXISTS ${r}_target ON ${r} (target)`);
        }
      }
      const merged = JSON.stringify(mergeSchema(stored, current));
      this.db.run(
        'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
        [SCHEMA_KEY, merged],
      );
      this.db.exec('COMMIT');
    } catch (error) {
      this.db.exec('ROLLBACK');
      throw error;
    }
  }

  private createEntity(binding: EntityBinding): void {
    const t = `e${binding.entity.id.id}`;
    const columns = binding.columns.map((c) => `p${c.property.id.id} ${columnType(c.type)}`);
    // AUTOINCREMENT: an id is never handed out again, even after its object was removed.
    this.db.exec(
      `CREATE TABLE IF NOT EXISTS ${t} (id INTEGER PRIMARY KEY AUTOINCREMENT, bytes BLOB NOT NULL` +
        columns.map((c) => `, ${c}`).join('') +
        ')',
    );
    const existing = new Set(this.db.rows('SELECT name FROM pragma_table_info(?)', [t]).map((r) => r[0]));
    const missing = binding.columns.filter((c) => !existing.has(`p${c.property.id.id}`));
    for (const column of missing) {
      this.db.exec(`ALTER TABLE ${t} ADD COLUMN p${column.property.id.id} ${columnType(column.type)}`);
    }
    if (missing.length > 0) this.backfill(binding, missing);
    for (const column of binding.columns) {
      const { indexId } = column.property;
      if (!indexId) continue;
      const partial = column.property.flags & PropertyFlags.IndexPartialSkipZero;
      const p = `p${column.property.id.id}`;
      this.db.exec(
        `CREATE INDEX IF NOT EXISTS i${indexId.id} ON ${t} (${p})` + (partial ? ` WHERE ${p} <> 0` : ''),
      );
    }
  }

  /** Fills columns added to an existing table from the stored bytes. */
  private backfill(binding: EntityBinding, columns: EntityBinding['columns']): void {
    const t = `e${binding.entity.id.id}`;
    const sets = columns.map((c) => `p${c.property.id.id} = ?`).join(', ');
    for (const [id, bytes] of this.db.rows(`SELECT id, bytes FROM ${t}`, [])) {
      const values: (number | string | null)[] = [];
      readTable(bytes as Uint8Array, binding.layout, (field, value) => {
        if (columns.some((c) => c.slot === field.slot)) values.push(sqlValueOf(field.type, value));
      });
      this.db.run(`UPDATE ${t} SET ${sets} WHERE id = ?`, [...values, id]);
    }
  }

  handle<R extends EngineRequest>(request: R): EngineResult<R> {
    return this.dispatch(request) as EngineResult<R>;
  }

  private dispatch(request: EngineRequest): unknown {
    switch (request.op) {
      case 'begin':
        return this.begin(request.write);
      case 'commit':
        return this.end('COMMIT');
      case 'rollback':
        return this.end('ROLLBACK');
      case 'put':
        return this.writing(() => this.put(request.entity, request.rows));
      case 'get':
        return this.reading(() => this.get(request.entity, request.ids));
      case 'getAll':
        return this.db
          .rows(`SELECT bytes FROM ${this.table(request.entity)} ORDER BY id`, [])
          .map((r) => r[0]);
      case 'remove':
        return this.writing(() => this.remove(request.entity, request.ids));
      case 'removeAll':
        return this.writing(() => this.removeAll(request.entity));
      case 'count':
        return this.db.rows(`SELECT count(*) FROM ${this.table(request.entity)}`, [])[0][0];
      case 'query':
        return request.mode === 'remove'
          ? this.writing(() => this.query(request.entity, request.query, 'remove'))
          : this.query(request.entity, request.query, request.mode);
      case 'relationTargets':
        return this.db
          .rows(`SELECT target FROM ${this.relationTable(request.relation)} WHERE source = ?`, [
            request.source,
          ])
          .map((r) => r[0]);
      case 'relationApply':
        return this.writing(() =>
          this.relationApply(request.relation, request.source, request.add, request.remove, request.clear),
        );
      case 'close':
        if (this.inTx) this.end('ROLLBACK');
        this.db.close();
        return null;
    }
  }

  private begin(write: boolean): null {
    if (this.inTx) throw new Error('A transaction is already under way');
    this.db.run(write ? 'BEGIN IMMEDIATE' : 'BEGIN DEFERRED', []);
    this.inTx = true;
    this.txWrite = write;
    return null;
  }

  private end(statement: 'COMMIT' | 'ROLLBACK'): null {
    if (!this.inTx) throw new Error('No transaction is under way');
    this.inTx = false;
    this.checkedIds.clear();
    if (statement === 'ROLLBACK') {
      this.rollbackQuietly();
      return null;
    }
    try {
      this.db.run('COMMIT', []);
    } catch (error) {
      // A failed COMMIT can leave the transaction open; end it so that the next one can begin.
      this.rollbackQuietly();
      throw error;
    }
    return null;
  }

  private rollbackQuietly(): void {
    try {
      this.db.run('ROLLBACK', []);
    } catch {
      // SQLite has already rolled the transaction back (after an I/O or full-disk error).
    }
  }

  /** Runs a write in the transaction under way, or in one of its own. */
  private writing<T>(work: () => T): T {
    if (this.inTx) {
      if (!this.txWrite) throw new Error('Cannot write in a read transaction');
      return work();
    }
    this.begin(true);
    try {
      const result = work();
      this.end('COMMIT');
      return result;
    } catch (error) {
      this.end('ROLLBACK');
      throw error;
    }
  }

  /** Runs several reads on one snapshot. */
  private reading<T>(work: () => T): T {
    if (this.inTx) return work();
    this.begin(false);
    try {
      return work();
    } finally {
      this.end('COMMIT');
    }
  }

  private binding(entity: number): EntityBinding {
    const binding = this.bindings.byEntityId.get(entity);
    if (!binding) throw new TypeError(`Unknown entity ${entity}`);
    return binding;
  }

  private table(entity: number): string {
    return `e${this.binding(entity).entity.id.id}`;
  }

  private relationTable(relation: number): string {
    const known = storeModel().entities.some((e) => e.relations.some((r) => r.id.id === relation));
    if (!known || !Number.isInteger(relation)) throw new TypeError(`Unknown relation ${relation}`);
    return `r${relation}`;
  }

  private nextId(entity: number): number {
    let next = this.nextIds.get(entity) ?? 1;
    if (!this.checkedIds.has(entity)) {
      // Once per transaction: what the database has seen, in case another connection wrote to it.
      const t = this.table(entity);
      const [[seq, max]] = this.db.rows(
        `SELECT (SELECT seq FROM sqlite_sequence WHERE name = ?), (SELECT max(id) FROM ${t})`,
        [t],
      );
      next = Math.max(next, Number(seq ?? 0) + 1, Number(max ?? 0) + 1);
      this.checkedIds.add(entity);
    }
    this.nextIds.set(entity, next + 1);
    return next;
  }

  private put(entity: number, rows: readonly PutRow[]): number[] {
    const binding = this.binding(entity);
    const t = `e${entity}`;
    const names = ['id', 'bytes', ...binding.columns.map((c) => `p${c.property.id.id}`)];
    const updates = names
      .slice(1)
      .map((n) => `${n} = excluded.${n}`)
      .join(', ');
    const insert = `INSERT INTO ${t} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
    // A new id is unused by construction; only a given id may meet a stored object to replace.
    const upsert = `${insert} ON CONFLICT (id) DO UPDATE SET ${updates}`;
    const ids: number[] = [];
    for (const row of rows) {
      if (row.columns.length !== binding.columns.length) throw new TypeError('Wrong number of column values');
      let id = row.id;
      const isNew = id === 0;
      if (isNew) {
        id = this.nextId(entity);
        patchObjectId(row.bytes, id);
      } else if (!Number.isSafeInteger(id) || id < 0) {
        throw new RangeError(`Invalid object id ${id}`);
      } else if (id >= (this.nextIds.get(entity) ?? 1)) {
        this.nextIds.set(entity, id + 1);
      }
      this.db.run(isNew ? insert : upsert, [id, row.bytes, ...row.columns]);
      ids.push(id);
    }
    return ids;
  }

  private get(entity: number, ids: readonly number[]): (Uint8Array | null)[] {
    const t = this.table(entity);
    const one = `SELECT bytes FROM ${t} WHERE id = ?`;
    if (ids.length === 1) return [(this.db.first(one, ids as SqlValue[]) as Uint8Array | undefined) ?? null];
    const out = new Array<Uint8Array | null>(ids.length).fill(null);
    const sql = chunkSql(t);
    for (let from = 0; from < ids.length; from += GET_CHUNK) {
      const chunk = ids.slice(from, from + GET_CHUNK);
      const [[idList, lengthList, joined]] = this.db.rows(sql, [JSON.stringify(chunk)]);
      if (idList === null) continue;
      const found = (idList as string).split(',');
      const lengths = (lengthList as string).split(',');
      // views on the chunk's blob: a Buffer's subarray() goes through its species constructor, much slower
      const { buffer, byteOffset } = (joined ?? new Uint8Array(0)) as Uint8Array;
      const records: (Uint8Array | number)[] = [];
      let at = byteOffset;
      for (let i = 0; i < found.length; i++) {
        const length = +lengths[i];
        // a large record is read on its own, below
        records.push(length < 0 ? -1 : new Uint8Array(buffer, at, length));
        if (length > 0) at += length;
      }
      // Rows come in id order: when the chunk asked for existing ids in that order, they line up.
      const aligned = found.length === chunk.length && found.every((id, i) => +id === chunk[i]);
      const byId = aligned ? null : new Map(found.map((id, i) => [+id, records[i]]));
      for (let i = 0; i < chunk.length; i++) {
        const record = byId === null ? records[i] : byId.get(chunk[i]);
        if (record === undefined) continue;
        out[from + i] = typeof record === 'number' ? (this.db.first(one, [chunk[i]]) as Uint8Array) : record;
      }
    }
    return out;
  }

  private removeRelations(entity: number, ids: readonly number[]): void {
    for (const owner of storeModel().entities) {
      for (const relation of owner.relations) {
        const r = `r${relation.id.id}`;
        for (const id of ids) {
          if (owner.id.id === entity) this.db.run(`DELETE FROM ${r} WHERE source = ?`, [id]);
          if (relation.targetEntity.id === entity) this.db.run(`DELETE FROM ${r} WHERE target = ?`, [id]);
        }
      }
    }
  }

  private remove(entity: number, ids: readonly number[]): number[] {
    const sql = `DELETE FROM ${this.table(entity)} WHERE id = ?`;
    const removed = ids.filter((id) => this.db.run(sql, [id]) > 0);
    this.removeRelations(entity, removed);
    return removed;
  }

  private removeAll(entity: number): number[] {
    const ids = this.db
      .rows(`SELECT id FROM ${this.table(entity)} ORDER BY id`, [])
      .map((r) => r[0] as number);
    return this.remove(entity, ids);
  }

  private query(entity: number, request: QueryRequest, mode: QueryMode): Uint8Array[] | number[] | number {
    const binding = this.binding(entity);
    const params: SqlValue[] = [];
    const where = request.conditions.map((c) => this.condition(binding, c, params));
    const t = `e${entity}`;
    const whereSql = where.length > 0 ? ` WHERE ${where.join(' AND ')}` : '';
    if (mode === 'count' && request.limit === null && request.offset === 0) {
      return this.db.rows(`SELECT count(*) FROM ${t}${whereSql}`, params)[0][0] as number;
    }
    const order = request.order.map(
      (o) => `${this.column(binding, o.property)}${o.descending ? ' DESC' : ''}`,
    );
    order.push('id');
    let sql = `SELECT ${mode === 'bytes' ? 'bytes' : 'id'} FROM ${t}${whereSql} ORDER BY ${order.join(', ')}`;
    if (request.limit !== null || request.offset > 0) {
      sql += ' LIMIT ? OFFSET ?';
      params.push(request.limit ?? -1, request.offset);
    }
    const values = this.db.column(sql, params);
    if (mode === 'bytes') return values as Uint8Array[];
    const ids = values as number[];
    if (mode === 'count') return ids.length;
    return mode === 'remove' ? this.remove(entity, ids) : ids;
  }

  private column(binding: EntityBinding, property: number): string {
    const column = binding.columns.find((c) => c.property.id.id === property);
    if (!column) throw new TypeError(`Property ${property} of ${binding.entity.name} cannot be queried`);
    return `p${property}`;
  }

  private condition(binding: EntityBinding, condition: Condition, params: SqlValue[]): string {
    const c = this.column(binding, condition.property);
    const values = condition.values;
    switch (condition.op) {
      case 'null':
        return `${c} IS NULL`;
      case 'notNull':
        return `${c} IS NOT NULL`;
      case 'between':
        params.push(values[0], values[1]);
        return `${c} BETWEEN ? AND ?`;
      case 'in':
        if (values.length === 0) return '0';
        params.push(...values);
        return `${c} IN (${values.map(() => '?').join(', ')})`;
      default: {
        const op = OPS[condition.op];
        if (!op) throw new TypeError(`Unknown condition ${String(condition.op)}`);
        params.push(values[0]);
        // Lets SQLite use a partial index that leaves out zeros: it cannot see that a bound value is not 0.
        const property = binding.columns.find((col) => col.property.id.id === condition.property)?.property;
        const partial =
          condition.op === 'eq' &&
          values[0] !== 0 &&
          property &&
          property.flags & PropertyFlags.IndexPartialSkipZero;
        return partial ? `(${c} = ? AND ${c} <> 0)` : `${c} ${op} ?`;
      }
    }
  }

  private relationApply(
    relation: number,
    source: number,
    add: readonly number[],
    remove: readonly number[],
    clear: boolean,
  ): null {
    const r = this.relationTable(relation);
    if (clear) this.db.run(`DELETE FROM ${r} WHERE source = ?`, [source]);
    for (const target of remove)
      this.db.run(`DELETE FROM ${r} WHERE source = ? AND target = ?`, [source, target]);
    for (const target of add) {
      this.db.run(`INSERT INTO ${r} (source, target) VALUES (?, ?) ON CONFLICT DO NOTHING`, [source, target]);
    }
    return null;
  }
}

/** A channel that runs each request synchronously on the engine. */
export function directChannel(engine: SqlEngine): EngineChannel {
  return {
    call(request) {
      try {
        return Promise.resolve(engine.handle(request));
      } catch (error) {
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
    },
  };
}
