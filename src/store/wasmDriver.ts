// The SQL driver over a sqlite-wasm (oo1) connection: in the browser worker, and in Node for tests.
import type { Database, PreparedStatement, SqlValue as WasmValue } from '@sqlite.org/sqlite-wasm';
import type { SqlValue } from './engineProtocol.ts';
import type { SqlDriver } from './sqlEngine.ts';

/**
 * Keeps one prepared statement per SQL text for the life of the connection. Every method that
 * steps a statement also resets it before returning, so the next call with the same text can reuse
 * it.
 */
export class WasmSqlDriver implements SqlDriver {
  private readonly statements = new Map<string, PreparedStatement>();

  constructor(private readonly db: Database) {}

  private statement(sql: string, params: readonly SqlValue[]): PreparedStatement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    // sqlite-wasm throws when bind is called on a statement that has no parameters, so an empty
    // list skips it.
    if (params.length > 0) statement.bind(params as WasmValue[]);
    return statement;
  }

  exec(sql: string): void {
    this.db.exec(sql);
  }

  run(sql: string, params: readonly SqlValue[]): number {
    const statement = this.statement(sql, params);
    try {
      while (statement.step()) {
        // a statement run for its effect may still yield rows (RETURNING); they are not wanted
      }
    } finally {
      // Passing true also clears the bindings, so no value carries over to the next call. Being in
      // finally, it runs even when a step throws, for example on a broken constraint.
      statement.reset(true);
    }
    // SQLite keeps this count for the connection, so it is read before another statement can
    // replace it.
    return this.db.changes();
  }

  rows(sql: string, params: readonly SqlValue[]): SqlValue[][] {
    const statement = this.statement(sql, params);
    const rows: SqlValue[][] = [];
    try {
      // The new array literal gives each row its own storage.
      while (statement.step()) rows.push(statement.get([]) as SqlValue[]);
    } finally {
      statement.reset(true);
    }
    return rows;
  }

  column(sql: string, params: readonly SqlValue[]): SqlValue[] {
    const statement = this.statement(sql, params);
    const values: SqlValue[] = [];
    try {
      while (statement.step()) values.push(statement.get(0) as SqlValue);
    } finally {
      statement.reset(true);
    }
    return values;
  }

  /**
   * Steps at most once. undefined means no row was found, while null is a row whose first column
   * is NULL.
   */
  first(sql: string, params: readonly SqlValue[]): SqlValue | undefined {
    const statement = this.statement(sql, params);
    try {
      return statement.step() ? (statement.get(0) as SqlValue) : undefined;
    } finally {
      statement.reset(true);
    }
  }

  /**
   * Statements are finalized while their connection is still open, and the map is emptied so that
   * no finalized statement can be looked up.
   */
  close(): void {
    for (const statement of this.statements.values()) statement.finalize();
    this.statements.clear();
    this.db.close();
  }
}
