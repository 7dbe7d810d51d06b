/*
 * Exercises the query helpers on an actual store, opened before each test and closed after it, so
 * counts and ids start afresh every time. The tests write journal records built by `day`, call one
 * helper, then read the box back to see what was stored. The last test also spies on `writeTx`,
 * because its subject is when a write transaction is opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Store } from './box.ts';
import { JournalEntity } from './records/index.ts';
import { findFirstWhere, findOrCreate, getOrDefault, upsertByKey } from './storePatterns.ts';
import { openTestStore } from './testStore.ts';

let store: Store;
beforeEach(async () => {
  store = await openTestStore();
});
afterEach(() => store.close());

const day = (profileId: number, date: number, journalId: number, data = '') =>
  new JournalEntity({ profileId, date, journalId, data });

describe('store patterns', () => {
  it('takes the first match of two conditions, latest first', async () => {
    const box = store.box(JournalEntity);
    await box.putMany([
      day(1, 20240301, 11),
      day(1, 20240305, 12),
      day(2, 20240310, 13),
      day(1, 20240320, 14),
    ]);
    // Journals 11 and 12 meet both conditions, and descending order puts 12 first. Journal 13 sits
    // exactly on the date bound but belongs to profile 2, and 14 is past the bound.
    const found = await findFirstWhere(
      box,
      [
        { field: 'profileId', comparison: 'equal', value: 1 },
        { field: 'date', comparison: 'lessOrEqual', value: 20240310 },
      ],
      'date',
    );
    expect(found?.journalId).toBe(12);
    // 20240320 is the latest stored date, so a strict comparison finds nothing and gives null.
    expect(await findFirstWhere(box, [{ field: 'date', comparison: 'greater', value: 20240320 }])).toBeNull();
  });

  it('builds a default record, stored only when asked', async () => {
    const box = store.box(JournalEntity);
    const unsaved = await getOrDefault(box, 7, () => day(7, 0, 0));
    expect(unsaved.uid).toBe(0);
    expect(await box.count()).toBe(0);
    const saved = await getOrDefault(box, 7, () => day(7, 0, 0), { save: true });
    expect(saved.uid).toBeGreaterThan(0);
    // This factory would give date 1, but the saved record is found first, so its uid comes back.
    expect((await getOrDefault(box, 7, () => day(7, 1, 1))).uid).toBe(saved.uid);
  });

  it('upserts by a business key, keeping one record per key', async () => {
    const box = store.box(JournalEntity);
    // The id field is named because the helper's default is `id`, while this entity keeps its
    // object id in `uid`.
    const firstId = await upsertByKey(box, day(1, 20240301, 55, 'a'), 'journalId', 55, 'uid');
    const secondId = await upsertByKey(box, day(1, 20240301, 55, 'b'), 'journalId', 55, 'uid');
    await upsertByKey(box, day(1, 20240302, 56, 'c'), 'journalId', 56, 'uid');
    expect(secondId).toBe(firstId);
    expect((await box.getAll()).map((record) => record.data)).toEqual(['b', 'c']);
  });
  it('finds a stored record without a write transaction, and creates a missing one once', async () => {
    const writes = vi.spyOn(store, 'writeTx');
    const findDay = (scope: Pick<Store, 'box'>) =>
      scope.box(JournalEntity).query().equal('profileId', 3).build().findFirst();
    const createDay = async (tx: Pick<Store, 'box'>) => {
      const created = day(3, 20240301, 31);
      await tx.box(JournalEntity).put(created);
      return created;
    };
    const [first, second] = await Promise.all([
      findOrCreate(store, findDay, createDay),
      findOrCreate(store, findDay, createDay),
    ]);
    expect(second.uid).toBe(first.uid);
    expect(await store.box(JournalEntity).count()).toBe(1);
    // The concurrent calls above may have opened write transactions, so the spy is emptied before
    // the read-only path is checked.
    writes.mockClear();
    expect((await findOrCreate(store, findDay, createDay)).uid).toBe(first.uid);
    expect(writes).not.toHaveBeenCalled();
  });
});
