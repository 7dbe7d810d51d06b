// A store written before a change to the model's declarations must open and read back unchanged: the
// fixture holds two records of every entity (one with every field set, one with the optional fields
// left out) and the links between them, written by an earlier build; its record values are in the JSON.
import Database from 'better-sqlite3';
import { Builder } from 'flatbuffers';
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { entityBindings } from './bindings.ts';
import { ToManyList, ToOneLink } from './links.ts';
import { openNodeStore } from './nodeStore.ts';

const FIXTURE = new URL('./fixtures/everyEntity.db', import.meta.url);
const EXPECTED = JSON.parse(
  readFileSync(new URL('./fixtures/everyEntity.json', import.meta.url), 'utf8'),
) as Record<string, unknown[]>;

/**
 * Properties added to an entity after the fixture was written, with the value its old records read as. Their
 * records are written back with the new field, so their bytes are not compared.
 */
const ADDED_SINCE_FIXTURE: Record<string, Record<string, unknown>> = {
  GlobalSettingsEntity: { hideJournalNotesSection: false },
};

const expectedRecords = Object.fromEntries(
  Object.entries(EXPECTED).map(([name, records]) => [
    name,
    records.map((record) => ({ ...(record as object), ...ADDED_SINCE_FIXTURE[name] })),
  ]),
);

let dir = '';

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'stored-format-'));
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

/** A record as plain JSON data: dates as ISO texts, to-one links by target id, to-many lists by ids. */
async function plain(record: object): Promise<Record<string, unknown>> {
  const data: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value instanceof ToOneLink) data[key] = value.targetId;
    else if (value instanceof ToManyList) {
      const targets = (await value.load()) as { id: number }[];
      data[key] = targets.map((t) => t.id).sort((a, b) => a - b);
    } else if (value instanceof Date) data[key] = value.toISOString();
    else data[key] = value;
  }
  return data;
}

function schemaOf(path: string): { tables: unknown[]; meta: unknown } {
  const db = new Database(path, { readonly: true });
  try {
    return {
      tables: db
        .prepare(
          "SELECT type, name, sql FROM sqlite_master WHERE name <> 'sqlite_sequence' ORDER BY type, name",
        )
        .all(),
      meta: db.prepare('SELECT key, value FROM meta').all(),
    };
  } finally {
    db.close();
  }
}

describe('a store written by an earlier build', () => {
  it('gets, once opened, the table layout and recorded model a new store gets', async () => {
    const fresh = join(dir, 'fresh.db');
    await (await openNodeStore(fresh)).close();
    const older = join(dir, 'older.db');
    copyFileSync(FIXTURE, older);
    await (await openNodeStore(older)).close();
    expect(schemaOf(older)).toEqual(schemaOf(fresh));
  });

  it('opens and reads every record of every entity back, byte for byte', async () => {
    const path = join(dir, 'store.db');
    copyFileSync(FIXTURE, path);
    const raw = new Database(path, { readonly: true });
    const store = await openNodeStore(path);
    try {
      const builder = new Builder(256);
      const read: Record<string, unknown[]> = {};
      for (const binding of entityBindings().byType.values()) {
        const records = await store.box(binding.type).getAll();
        read[binding.entity.name] = await Promise.all(records.map(plain));
        const stored = raw
          .prepare(`SELECT id, bytes FROM e${binding.entity.id.id} ORDER BY id`)
          .raw(true)
          .all() as [number, Uint8Array][];
        expect(stored.map(([id]) => id)).toEqual(records.map((r) => binding.getId(r)));
        if (binding.entity.name in ADDED_SINCE_FIXTURE) continue;
        records.forEach((record, i) => {
          expect(binding.writeRecord(record, builder), binding.entity.name).toEqual(
            new Uint8Array(stored[i][1]),
          );
        });
      }
      expect(read).toEqual(expectedRecords);
    } finally {
      raw.close();
      await store.close();
    }
  });
});
