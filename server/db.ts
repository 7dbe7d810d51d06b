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
  db.exec(`
    CREATE TABLE IF NOT EXISTS account (
      id INTEGER PRIMARY KEY,
      email TEXT NOT NULL UNIQUE COLLATE NOCASE,
      password_hash TEXT NOT NULL,
      created_at INTEGER NOT NULL
    );
  `);
  openSessionTable(db);
  return db;
}
