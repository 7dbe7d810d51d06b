import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

export type Db = Database.Database;

/**
 * Sessions are kept by a hash of their token, so that a copy of the data folder opens no account. A folder
 * from before kept the tokens themselves: those sessions are dropped, and their devices sign in again.
 */
function openSessionTable(db: Db): void {
  const columns = db.prepare("SELECT name FROM pragma_table_info('session')").all() as { name: string }[];
  if (columns.some((column) => column.name === 'token')) db.exec('DROP TABLE session');
  db.exec(`
    CREATE TABLE IF NOT EXISTS session (
      token_hash TEXT PRIMARY KEY,
      account_id INTEGER NOT NULL REFERENCES account(id) ON DELETE CASCADE,
      created_at INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS session_account ON session (account_id);
    CREATE INDEX IF NOT EXISTS session_created ON session (created_at);
  `);
}

/** Opens (creating when new) the stand-in backend's database in `dataDir`. */
export function openDb(dataDir: string): Db {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(join(dataDir, 'backend.sqlite'));
  // WAL keeps reads fast while a request writes; the demo data is not precious enough for FULL sync.
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  ensureTable(
    db,
    'account',
    `CREATE TABLE account (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      email TEXT NOT NULL UNIQUE COLLATE NOCASE,
      password_hash TEXT NOT NULL,
      created_at INTEGER NOT NULL
    )`,
  );
  openSessionTable(db);
  return db;
}

/**
 * Creates the table from `createSql` ("CREATE TABLE name (...)" with an AUTOINCREMENT id, so that the id
 * of a deleted row is never handed out again), or rebuilds an older one made without it, keeping its rows. The old and the new definition must have the same columns in the same order. Foreign keys
 * are off during the rebuild so that dropping the old table cascades nowhere; the tables that point at it
 * name it, and point at the new one once it has its name.
 */
export function ensureTable(db: Db, name: string, createSql: string): void {
  const found = db.prepare("SELECT sql FROM sqlite_master WHERE type = 'table' AND name = ?").get(name) as
    { sql: string } | undefined;
  if (!found) {
    db.exec(createSql);
    return;
  }
  if (found.sql.includes('AUTOINCREMENT')) return;
  const temporary = `${name}_rebuilt`;
  const keysWereOn = db.pragma('foreign_keys', { simple: true }) === 1;
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      db.exec(createSql.replace(new RegExp(`^\\s*CREATE TABLE ${name}\\b`), `CREATE TABLE ${temporary}`));
      db.exec(`INSERT INTO ${temporary} SELECT * FROM ${name}`);
      db.exec(`DROP TABLE ${name}`);
      db.exec(`ALTER TABLE ${temporary} RENAME TO ${name}`);
    })();
  } finally {
    if (keysWereOn) db.pragma('foreign_keys = ON');
  }
}
