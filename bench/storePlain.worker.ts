/// <reference lib="webworker" />
// The baseline of the browser half of the store benchmark: plain sqlite-wasm statements on the OPFS SAH
// pool, in a worker of their own, writing and reading the same rows and bytes as the store.
import sqlite3InitModule, { type Database, type PreparedStatement } from '@sqlite.org/sqlite-wasm';
import { readJournalPlain, type Row } from './storeWorkload.ts';

/**
 * Each message gets one number back: 0 for a load, milliseconds for a timing.
 */
type Message = { op: 'load'; days: Row[]; entries: Row[] } | { op: 'time'; measure: string };

const scope = self as unknown as DedicatedWorkerGlobalScope;
let db: Database;
/**
 * Filled by the load message and reused by the put and singles measures.
 */
let days: Row[] = [];

/**
 * BEGIN and COMMIT have no parameters, and binding to such a statement throws, so an empty list
 * skips the bind. stepReset leaves the statement ready to run again.
 */
function run(statement: PreparedStatement, params: Row | (number | string)[] | []): void {
  if (params.length > 0) statement.bind(params);
  statement.stepReset();
}

/**
 * Reads the first column of every row. The reset also clears the bindings, so the statement can be
 * used for the next id.
 */
function all(statement: PreparedStatement, params: (number | string)[]): Uint8Array[] {
  statement.bind(params);
  const values: Uint8Array[] = [];
  while (statement.step()) values.push(statement.get(0) as Uint8Array);
  statement.reset(true);
  return values;
}

async function open(): Promise<void> {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ directory: '/bench-plain' });
  db = new pool.OpfsSAHPoolDb('/plain.db');
  for (const pragma of [
    'locking_mode = EXCLUSIVE',
    'journal_mode = TRUNCATE',
    'synchronous = FULL',
    'temp_store = MEMORY',
  ])
    db.exec(`PRAGMA ${pragma}`);
  // The file in OPFS outlives the worker, so tables from an earlier run are dropped before they
  // are created again.
  db.exec(`DROP TABLE IF EXISTS j; DROP TABLE IF EXISTS w;
    CREATE TABLE j (id INTEGER PRIMARY KEY AUTOINCREMENT, bytes BLOB NOT NULL, p3 INTEGER, p4 INTEGER, p6 INTEGER);
    CREATE TABLE w (id INTEGER PRIMARY KEY AUTOINCREMENT, bytes BLOB NOT NULL, p2 INTEGER, p3 TEXT, p4 INTEGER,
      p5 INTEGER, p7 INTEGER, p8 REAL, p9 INTEGER, p10 TEXT);
    CREATE INDEX w9 ON w (p9) WHERE p9 <> 0;`);
}

/**
 * Opening starts as the worker loads; the message handler awaits this promise, so no request
 * reaches db before it is set.
 */
const ready = open();

function timed(work: () => void): number {
  const started = performance.now();
  work();
  return performance.now() - started;
}

/**
 * Prepares its statements outside the timed part and finalizes the shared ones even when a measure
 * throws.
 */
function measure(name: string): number {
  const begin = db.prepare('BEGIN IMMEDIATE');
  const commit = db.prepare('COMMIT');
  const insert = db.prepare('INSERT INTO j (id, bytes, p3, p4, p6) VALUES (NULL, ?, ?, ?, ?)');
  try {
    switch (name) {
      case 'put':
        // Clearing the previous round's rows is not timed.
        db.exec('DELETE FROM j');
        return timed(() => {
          run(begin, []);
          for (const row of days) run(insert, row);
          run(commit, []);
        });
      case 'get': {
        // Ids are read from the table because they go on rising after each DELETE.
        const ids = db.selectValues('SELECT id FROM j ORDER BY id') as number[];
        const get = db.prepare('SELECT bytes FROM j WHERE id = ?');
        const ms = timed(() => {
          run(begin, []);
          // One look-up per id, decoded at once, where the Node baseline reads 100 ids a
          // statement.
          ids.forEach((id) => readJournalPlain(id, all(get, [id])[0]!));
          run(commit, []);
        });
        get.finalize();
        return ms;
      }
      case 'query': {
        const byLog = db.prepare('SELECT bytes FROM w WHERE p9 = ? AND p9 <> 0 ORDER BY id');
        const ms = timed(() => all(byLog, [7]));
        byLog.finalize();
        return ms;
      }
      case 'singles':
        return timed(() => {
          // Each row gets its own BEGIN and COMMIT, so the time is mostly that of 1000 commits.
          // The rows are added to those already in j.
          for (const row of days.slice(0, 1000)) {
            run(begin, []);
            run(insert, row);
            run(commit, []);
          }
        });
      default:
        throw new Error(`unknown measure ${name}`);
    }
  } finally {
    for (const statement of [begin, commit, insert]) statement.finalize();
  }
}

scope.onmessage = async (event: MessageEvent<Message>) => {
  await ready;
  const message = event.data;
  if (message.op === 'load') {
    days = message.days;
    const insert = db.prepare(
      'INSERT INTO w (id, bytes, p2, p3, p4, p5, p7, p8, p9, p10) VALUES (NULL, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
    );
    // One transaction for the whole load, which is not timed.
    db.exec('BEGIN');
    for (const row of message.entries) run(insert, row);
    db.exec('COMMIT');
    insert.finalize();
    // The page's promise resolves on any reply, so this 0 only says that the load is done.
    scope.postMessage(0);
    return;
  }
  scope.postMessage(measure(message.measure));
};
