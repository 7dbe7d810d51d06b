/*
 * Checks the promotion log against a real test store, opened anew before each test and closed
 * after it. The error list is shared by both tests, so it is emptied between them and can be
 * compared as a whole.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Store } from '../../store/box.ts';
import { PromoLogRepository } from './promoLogRepository.ts';
import { openTestStore } from '../../store/testStore.ts';

let store: Store;
const errors: string[] = [];
const logger = { error: (message: string) => void errors.push(message) };
beforeEach(async () => {
  store = await openTestStore();
  errors.length = 0;
});
afterEach(async () => {
  await store.close();
});

describe('the promotion log', () => {
  it('adds a record for every showing, with the day number of its day', async () => {
    const repository = new PromoLogRepository(() => store, logger);
    const day = new Date(2024, 2, 1, 23, 30);
    const first = await repository.recordShowing(1, 7, day);
    const second = await repository.recordShowing(1, 7, day);
    await repository.recordShowing(2, 7, day);
    // These two differ from the first pair in profile or promotion alone, so the query must filter
    // on both. Mind the order of arguments: recordShowing takes the profile first, logsOf the
    // promotion first.
    await repository.recordShowing(1, 8, day);
    expect(second.id).not.toBe(first.id);
    const logs = await repository.logsOf(7, 1);
    expect(logs.map((log) => [log.id, log.lastShown])).toEqual([
      [first.id, 20240301],
      [second.id, 20240301],
    ]);
    expect(errors).toEqual([]);
  });

  it('gives an empty list and logs the failure when the store cannot be read', async () => {
    const repository = new PromoLogRepository(() => {
      throw new Error('closed');
    }, logger);
    expect(await repository.logsOf(7, 1)).toEqual([]);
    expect(errors).toEqual(['Error loading promo logs: Error: closed']);
  });
});
