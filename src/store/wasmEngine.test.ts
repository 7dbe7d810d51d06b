/*
 * Runs the shared box and relation cases on sqlite-wasm. Each test stacks driver, engine and
 * object store on its own new in-memory database, so no records pass between cases, and closes the
 * store even when the case fails.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { describe, it } from 'vitest';
import { boxCases } from './testBoxCases.ts';
import { relationCases } from './testRelationCases.ts';
import { ObjectStore } from './objectStore.ts';
import { SqlEngine, directChannel } from './sqlEngine.ts';
import { WasmSqlDriver } from './wasmDriver.ts';

const sqlite3 = await sqlite3InitModule();

describe('box API on sqlite-wasm (in memory)', () => {
  it.each([...boxCases, ...relationCases].map((c) => [c.name, c] as const))('%s', async (_name, boxCase) => {
    const engine = new SqlEngine(new WasmSqlDriver(new sqlite3.oo1.DB(':memory:', 'c')));
    engine.open();
    const store = new ObjectStore(directChannel(engine));
    try {
      await boxCase.run(store);
    } finally {
      await store.close();
    }
  });
});
