// A fresh store for repository tests.
import type { Store } from '../box.ts';
import { MemoryStore } from './memoryStore.ts';

export async function openTestStore(): Promise<Store> {
  return new MemoryStore();
}
