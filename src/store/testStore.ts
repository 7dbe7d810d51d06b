// A fresh store for repository tests: the Node engine on an in-memory SQLite database.
import type { Store } from './box.ts';
import { openNodeStore } from './nodeStore.ts';

export function openTestStore(): Promise<Store> {
  return openNodeStore(':memory:');
}
