/// <reference lib="webworker" />
// The store's engine in the browser: sqlite-wasm on the OPFS SAH-pool VFS, in this dedicated worker.
// The pool allows one connection, so the worker first takes a Web Lock for the database; a second tab
// waits for it (and says so), and takes over when the first tab closes.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { EngineRequest } from './engineProtocol.ts';
import { isRead, type PreparedAnswer } from './preparedReads.ts';
import { SqlEngine } from './sqlEngine.ts';
import { WasmSqlDriver } from './wasmDriver.ts';
import {
  isByteList,
  packBytes,
  serializeError,
  storeLockName,
  type FromWorker,
  type ToWorker,
} from './workerProtocol.ts';

const scope = self as unknown as DedicatedWorkerGlobalScope;

/** How long the lock may take before the page is told another tab has the store: a reload frees it quickly. */
const BLOCKED_NOTICE_MS = 400;

let engine: SqlEngine | null = null;

// Only the SAH-pool VFS is used. The engine's other two OPFS VFSs would each start a proxy worker of their
// own, fetch its script and wait for it before the engine counts as ready.
(globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
  disable: { vfs: { opfs: true, 'opfs-wl': true } },
};

// The engine's wasm is fetched and compiled as soon as the worker runs, before the page asks to open the
// store (the page starts this worker early, while its own bundle still loads). A failure is reported by
// the open that awaits it.
const engineModule = sqlite3InitModule();
engineModule.catch(() => undefined);

// The first date-time format of the process loads its time-zone data, some 70 ms of a slow phone's main
// thread. Done here while the engine downloads, it is already loaded when the page looks up its time zone
// at start-up.
Intl.DateTimeFormat().resolvedOptions();

function post(message: FromWorker, transfer: Transferable[] = []): void {
  scope.postMessage(message, transfer);
}

/**
 * Pragmas, chosen on purpose:
 * - journal_mode TRUNCATE: the pool's VFS has no shared memory for WAL; a truncated journal keeps its pool
 *   slot instead of giving it back and taking it again at every commit.
 * - synchronous FULL: with a rollback journal, anything less may corrupt the file on a power cut.
 * - temp_store MEMORY: temporary files would take slots of the pool.
 * - locking_mode EXCLUSIVE: the Web Lock already makes this the only connection; keeping SQLite's file lock
 *   spares every statement outside a transaction the check for a hot journal.
 */
const PRAGMAS = [
  'PRAGMA locking_mode = EXCLUSIVE',
  'PRAGMA journal_mode = TRUNCATE',
  'PRAGMA synchronous = FULL',
  'PRAGMA temp_store = MEMORY',
];

async function open(name: string): Promise<SqlEngine> {
  const sqlite3 = await engineModule;
  // One pool per database: a pool's directory can be held by one worker only, and the Web Lock is taken
  // per database, so two databases (in one tab or two) must not share a pool.
  const pool = await sqlite3.installOpfsSAHPoolVfs({
    directory: `/nutrivela-store/${encodeURIComponent(name)}`,
  });
  const db = new pool.OpfsSAHPoolDb(`/${name}`);
  for (const pragma of PRAGMAS) db.exec(pragma);
  const opened = new SqlEngine(new WasmSqlDriver(db));
  opened.open();
  engine = opened;
  return opened;
}

/** The answers to the reads the page asked for with the open; a read that fails here is left to the page. */
function answerPrepared(opened: SqlEngine, reads: readonly EngineRequest[]): PreparedAnswer[] {
  return reads.map((request) => {
    if (!isRead(request)) return { ok: false };
    try {
      return { ok: true, value: opened.handle(request) };
    } catch {
      return { ok: false };
    }
  });
}

function holdLock(name: string, prepare: readonly EngineRequest[]): void {
  let noticeTimer: ReturnType<typeof setTimeout> | null = setTimeout(() => {
    noticeTimer = null;
    post({ type: 'blocked' });
  }, BLOCKED_NOTICE_MS);
  void navigator.locks
    .request(storeLockName(name), { mode: 'exclusive' }, async () => {
      if (noticeTimer !== null) clearTimeout(noticeTimer);
      try {
        const opened = await open(name);
        post({ type: 'ready', prepared: answerPrepared(opened, prepare) });
      } catch (error) {
        post({ type: 'openFailed', error: serializeError(error) });
        return;
      }
      // Held for the life of the worker: the lock goes when the tab (and with it this worker) closes.
      await new Promise<never>(() => undefined);
    })
    .catch((error: unknown) => post({ type: 'openFailed', error: serializeError(error) }));
}

function call(id: number, request: EngineRequest): void {
  try {
    if (engine === null) throw new Error('The store is not open');
    const value = engine.handle(request);
    if (isByteList(value)) {
      const packed = packBytes(value);
      post({ type: 'result', id, ok: true, packed }, [packed.buffer, packed.ends.buffer]);
    } else {
      post({ type: 'result', id, ok: true, value });
    }
  } catch (error) {
    post({ type: 'result', id, ok: false, error: serializeError(error) });
  }
}

scope.onmessage = (event: MessageEvent<ToWorker>) => {
  const message = event.data;
  if (message.type === 'open') holdLock(message.name, message.prepare ?? []);
  else call(message.id, message.request);
};
