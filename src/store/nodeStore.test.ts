/*
 * Exercises the store on better-sqlite3 from both sides: through its boxes, and through a raw
 * connection that inspects or alters the tables underneath. The file tests close the store, change
 * the database with a short-lived connection, then reopen it to see what opening accepts, refuses
 * or repairs. The fault tests keep one in-memory connection and share it with the store, because
 * such a database vanishes when its connection closes. Each test gets a new directory, so no state
 * passes between them.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openNodeStore, openNodeStoreOn } from './nodeStore.ts';
import {
  JournalEntity,
  ShoppingListEntity,
  ShoppingListItemEntity,
  WorkoutLogEntryEntity,
} from './records/index.ts';
import { ModelMismatchError } from './sqlEngine.ts';

let dir = '';
let path = '';

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'store-'));
  path = join(dir, 'store.db');
});

afterEach(() => {
  // Removing the directory recursively also takes any log files SQLite left beside the database.
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Opens a second connection to the same file, past the store's own checks. Callers close the store
 * first, and the finally block releases the file even when an expectation inside the callback
 * fails.
 */
function withDb<T>(work: (db: Database.Database) => T): T {
  const db = new Database(path);
  try {
    return work(db);
  } finally {
    db.close();
  }
}

describe('file store', () => {
  it('reads every record back after closing and reopening, and keeps handing out new ids', async () => {
    const first = await openNodeStore(path);
    const days = Array.from(
      { length: 50 },
      (_, i) => new JournalEntity({ profileId: 1, date: 20240101 + i, data: `{"i":${i}}` }),
    );
    const ids = await first.box(JournalEntity).putMany(days);
    const list = new ShoppingListEntity({ name: 'Piață', profileId: 1 });
    list.items.add(new ShoppingListItemEntity({ name: 'Roșii' }));
    await first.box(ShoppingListEntity).put(list);
    // The record with the highest id goes, so an id computed from the remaining rows would repeat
    // ids[49]. The put after reopening must give a greater one.
    await first.box(JournalEntity).remove(ids[49]);
    await first.close();

    const second = await openNodeStore(path);
    const read = await second.box(JournalEntity).getAll();
    expect(read.map((d) => d.data)).toEqual(days.slice(0, 49).map((d) => d.data));
    // Only the list was put explicitly; its item was a pending addition, so finding it here shows
    // that the put stored the item and the link together.
    const items = await (await second.box(ShoppingListEntity).get(list.id))?.items.load();
    expect(items?.map((i) => i.name)).toEqual(['Roșii']);
    expect(await second.box(JournalEntity).put(new JournalEntity())).toBeGreaterThan(ids[49]);
    await second.close();
    expect(withDb((db) => db.pragma('journal_mode', { simple: true }))).toBe('wal');
  });

  // Each case edits one value in the JSON text of the recorded model and leaves the tables alone,
  // so only the comparison on opening can notice the difference.
  it.each([
    ['an entity uid', (s: string) => s.replace('"uid":"8686801089837549444"', '"uid":"1"')],
    ['a property uid', (s: string) => s.replace('"uid":"2919667403893386776"', '"uid":"2"')],
    [
      'a property type',
      (s: string) =>
        s.replace(
          '"id":6,"uid":"2919667403893386776","type":6',
          '"id":6,"uid":"2919667403893386776","type":9',
        ),
    ],
    ['an index uid', (s: string) => s.replace('"uid":"5164324949801322961"', '"uid":"3"')],
    [
      'a relation id',
      (s: string) =>
        s.replace('{"id":1,"uid":"6895806677557557862"}', '{"id":7,"uid":"6895806677557557862"}'),
    ],
  ])('refuses to open a store whose recorded model differs in %s', async (_what, tamper) => {
    await (await openNodeStore(path)).close();
    withDb((db) => {
      const { value } = db.prepare('SELECT value FROM meta').get() as { value: string };
      const changed = tamper(value);
      // If the searched text were no longer in the model, replace would return it unchanged. This
      // check tells that apart from a mismatch the store failed to detect.
      expect(changed).not.toBe(value);
      db.prepare('UPDATE meta SET value = ?').run(changed);
    });
    await expect(openNodeStore(path)).rejects.toThrow(ModelMismatchError);
  });

  it('leaves no text of a removed record in the file', async () => {
    const store = await openNodeStore(path);
    const secret = 'ion.popescu.sters@exemplu.ro';
    const days = Array.from(
      { length: 40 },
      (_, i) =>
        new JournalEntity({ profileId: 1, date: 20240101 + i, data: `{"owner":"${secret}","i":${i}}` }),
    );
    const ids = await store.box(JournalEntity).putMany(days);
    await store.box(JournalEntity).removeMany(ids);
    // Closing the last connection moves the write-ahead log into the main file, so the bytes read
    // next include the removals. SQLite by default may leave deleted content in freed space, which
    // is what this test rules out.
    await store.close();
    expect(readFileSync(path).includes(secret)).toBe(false);
  });

  it('accepts a store whose recorded schema holds a retired entity', async () => {
    await (await openNodeStore(path)).close();
    withDb((db) => {
      const { value } = db.prepare('SELECT value FROM meta').get() as { value: string };
      const schema = JSON.parse(value) as { entities: unknown[] };
      schema.entities.push({ id: 2, uid: '42', name: 'Retired', properties: [] });
      db.prepare('UPDATE meta SET value = ?').run(JSON.stringify(schema));
    });
    const store = await openNodeStore(path);
    await store.close();
    const kept = withDb((db) => (db.prepare('SELECT value FROM meta').get() as { value: string }).value);
    // Opening must tolerate the extra entity and also keep its entry in the recorded schema, not
    // overwrite the record with the current model alone.
    expect(kept).toContain('"Retired"');
  });

  it('adds and fills a query column that an older store lacks', async () => {
    const first = await openNodeStore(path);
    await first
      .box(ShoppingListItemEntity)
      .putMany([
        new ShoppingListItemEntity({ name: 'Ceapă' }),
        new ShoppingListItemEntity({ name: 'Usturoi' }),
      ]);
    await first.close();
    // Dropping the column imitates an older store. The count of 1 after reopening needs the column
    // to be filled from the stored records too: a column merely added would hold no names and give
    // 0.
    withDb((db) => db.exec('ALTER TABLE e15 DROP COLUMN p2'));
    const second = await openNodeStore(path);
    expect(await second.box(ShoppingListItemEntity).query().equal('name', 'Usturoi').build().count()).toBe(1);
    await second.close();
  });
});

describe('engine faults', () => {
  it('rolls back the whole transaction when the engine refuses a put', async () => {
    const db = new Database(':memory:');
    const store = await openNodeStoreOn(db);
    // The trigger can be created only after the store has opened, since opening creates the table.
    // It makes SQLite itself refuse one chosen date, so the failure comes from the engine and not
    // from a check in the store.
    db.exec(
      `CREATE TRIGGER refuse BEFORE INSERT ON e6 WHEN NEW.p4 = 666 BEGIN SELECT RAISE(ABORT, 'refused'); END`,
    );
    const box = store.box(JournalEntity);
    await expect(
      store.writeTx(async (tx) => {
        await tx.box(JournalEntity).put(new JournalEntity({ date: 1 }));
        await tx.box(JournalEntity).put(new JournalEntity({ date: 666 }));
      }),
    ).rejects.toThrow(/refused/);
    await expect(
      box.putMany([new JournalEntity({ date: 2 }), new JournalEntity({ date: 666 })]),
    ).rejects.toThrow(/refused/);
    // In both attempts the first record was accepted before the second was refused, so a count of
    // 0 proves that the earlier insert was undone. The put that follows shows no transaction was
    // left open.
    expect(await box.count()).toBe(0);
    const id = await box.put(new JournalEntity({ date: 3 }));
    expect(await box.get(id)).not.toBeNull();
    await store.close();
  });

  it('fails to read damaged bytes without repairing them, and stays usable', async () => {
    const db = new Database(':memory:');
    const store = await openNodeStoreOn(db);
    const box = store.box(JournalEntity);
    const [good, bad] = await box.putMany([
      new JournalEntity({ data: 'bun' }),
      new JournalEntity({ data: 'ăă' }),
    ]);
    // The update goes straight to the table, so the store has no chance to reject the bytes when
    // writing; the damage shows only on reading.
    db.prepare('UPDATE e6 SET bytes = ? WHERE id = ?').run(Buffer.from([200, 0, 0, 0, 1]), bad);
    await expect(box.get(bad)).rejects.toThrow(/byteOffset/);
    // One damaged record makes the whole listing fail instead of being skipped silently, while the
    // intact record can still be read by its id.
    await expect(box.getAll()).rejects.toThrow(RangeError);
    expect((await box.get(good))?.data).toBe('bun');
    const stored = db.prepare('SELECT bytes FROM e6 WHERE id = ?').get(bad) as { bytes: Buffer };
    expect([...stored.bytes]).toEqual([200, 0, 0, 0, 1]);
    await store.close();
  });

  it('keeps entries without a log out of the partial index and uses it for the backlink', async () => {
    const db = new Database(':memory:');
    const store = await openNodeStoreOn(db);
    await store.box(WorkoutLogEntryEntity).put(new WorkoutLogEntryEntity({ serverId: 1 }));
    const index = db.prepare("SELECT sql FROM sqlite_master WHERE name = 'i5'").get() as { sql: string };
    expect(index.sql).toMatch(/WHERE p9 <> 0$/);
    // SQLite uses a partial index only when the query's condition implies the index's own. The
    // value of a bound parameter is not relied on for that, so the query repeats p9 <> 0 beside
    // the equality. Explaining the plan does not run the query, so no log with id 7 is needed.
    const plan = db
      .prepare('EXPLAIN QUERY PLAN SELECT id, bytes FROM e28 WHERE (p9 = ? AND p9 <> 0) ORDER BY id')
      .all(7);
    expect(JSON.stringify(plan)).toContain('i5');
    // INDEXED BY makes SQLite fail rather than choose another way to read the table, so the count
    // comes from the index: 0, though the table holds one entry.
    const inIndex = db.prepare('SELECT count(*) AS n FROM e28 INDEXED BY i5 WHERE p9 <> 0').get() as {
      n: number;
    };
    expect(inIndex.n).toBe(0);
    await store.close();
  });
});
