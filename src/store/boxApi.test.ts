/*
 * Runs the shared box and relation cases against the Node engine, each on a fresh in-memory store
 * that is closed even when the case fails.
 */
import { describe, it } from 'vitest';
import { boxCases } from './testBoxCases.ts';
import { relationCases } from './testRelationCases.ts';
import { openNodeStore } from './nodeStore.ts';

describe('box API on better-sqlite3', () => {
  it.each([...boxCases, ...relationCases].map((c) => [c.name, c] as const))('%s', async (_name, boxCase) => {
    const store = await openNodeStore(':memory:');
    try {
      await boxCase.run(store);
    } finally {
      await store.close();
    }
  });
});
