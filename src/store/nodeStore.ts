// The object store in Node (tests, benchmarks, tools) on better-sqlite3, in the calling thread.
import Database from 'better-sqlite3';
import type { Store } from './box.ts';
import type { SqlValue } from './engineProtocol.ts';
import { ObjectStore } from './objectStore.ts';
import { SqlEngine, directChannel, type SqlDriver } from './sqlEngine.ts';

type Statement = Database.Statement<unknown[], unknown[]>;

/** A driver over one better-sqlite3 connection, with its prepared statements cached by text. */
export class NodeSqlDriver implements SqlDriver {
  private readonly statements = new Map<string, Statement>();
  private readonly plucked = new Map<string, Statement>();

  constructor(readonly db: Database.Database) {}

  private statement(sql: string): Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare<unknown[], unknown[]>(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  exec(sql: string): void {
    this.db.exec(sql);
  }

  run(sql: string, params: readonly SqlValue[]): number {
    return this.statement(sql).run(...params).changes;
  }

  rows(sql: string, params: readonly SqlValue[]): SqlValue[][] {
    const statement = this.statement(sql);
    if (!statement.reader) {
      statement.run(...params);
      return [];
    }
    return statement.raw(true).all(...params) as SqlValue[][];
  }

  private pluckedStatement(sql: string): Statement {
    let statement = this.plucked.get(sql);
    if (!statement) {
      statement = this.db.prepare<unknown[], unknown[]>(sql).pluck(true);
      this.plucked.set(sql, statement);
    }
    return statement;
  }

  column(sql: string, params: readonly SqlValue[]): SqlValue[] {
    return this.pluckedStatement(sql).all(...params) as unknown as SqlValue[];
  }

  first(sql: string, params: readonly SqlValue[]): SqlValue | undefined {
    return this.pluckedStatement(sql).get(...params) as SqlValue | undefined;
  }

  close(): void {
    this.statements.clear();
    this.plucked.clear();
    this.db.close();
  }
}

/**
 * Pragmas of a file store, chosen on purpose:
 * - WAL: a commit appends to the log instead of rewriting pages, so the many small commits of a sync stay
 *   cheap, and a crash in the middle of a transaction leaves the last committed state.
 * - synchronous NORMAL: with WAL a commit survives the process dying at any point; only a power cut may
 *   lose the latest commits, and never corrupts the file.
 * - temp_store MEMORY: sorts of queries never touch the disk.
 */
function configure(db: Database.Database): void {
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('temp_store = MEMORY');
}

/** Opens (creating when missing) the store at `path`; ':memory:' gives a store that lives in memory. */
export async function openNodeStore(path: string): Promise<Store> {
  return openNodeStoreOn(new Database(path));
}

/** Opens the store on a connection the caller made (tests reach the connection this way). */
export async function openNodeStoreOn(db: Database.Database): Promise<Store> {
  configure(db);
  const engine = new SqlEngine(new NodeSqlDriver(db));
  try {
    engine.open();
  } catch (error) {
    db.close();
    throw error;
  }
  return new ObjectStore(directChannel(engine));
}
