// A page that opens the browser store and lets the browser tests drive it through `window.storeHarness`.
// The store's engine has no screen of its own: its cases run here, in the browser worker.
import { entityBindings } from '../src/store/bindings.ts';
import type { Store } from '../src/store/box.ts';
import { boxCases } from '../src/store/testBoxCases.ts';
import { STORE_IN_OTHER_TAB_MESSAGE, openBrowserStore } from '../src/store/browserStore.ts';
import { JournalEntity } from '../src/store/records/index.ts';
import { relationCases } from '../src/store/testRelationCases.ts';

const status = document.getElementById('status') as HTMLElement;
const name = new URLSearchParams(location.search).get('db') ?? 'harness.db';

async function clearAll(store: Store): Promise<void> {
  for (const type of entityBindings().byType.keys()) await store.box(type).removeAll();
}

function journal(i: number): JournalEntity {
  return new JournalEntity({
    profileId: 1,
    date: 20240101 + i,
    journalId: i,
    data: `{"notes":"Ziua ${i} ăîșț"}`,
  });
}

const ready = openBrowserStore({
  name,
  onBlocked: () => {
    status.textContent = STORE_IN_OTHER_TAB_MESSAGE;
  },
}).then((store) => {
  status.textContent = 'gata';
  return store;
});

const harness = {
  /** Runs every box case (or the repositories' relation cases) on an emptied store; returns the failures. */
  async runCases(which: 'box' | 'relation' = 'box'): Promise<string[]> {
    const store = await ready;
    const failures: string[] = [];
    for (const boxCase of which === 'box' ? boxCases : relationCases) {
      await clearAll(store);
      try {
        await boxCase.run(store);
      } catch (error) {
        failures.push(`${boxCase.name}: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    await clearAll(store);
    return failures;
  },
  async putJournalDays(from: number, count: number): Promise<void> {
    const store = await ready;
    await store.box(JournalEntity).putMany(Array.from({ length: count }, (_, i) => journal(from + i)));
  },
  /** Puts `count` days one by one in one write transaction; reports progress on the page. */
  async slowTransaction(from: number, count: number): Promise<void> {
    const store = await ready;
    await store.writeTx(async (tx) => {
      const box = tx.box(JournalEntity);
      for (let i = 0; i < count; i++) {
        await box.put(journal(from + i));
        status.textContent = `scriere ${i + 1}`;
      }
    });
  },
  async journalIds(): Promise<number[]> {
    const store = await ready;
    return (await store.box(JournalEntity).query().orderBy('journalId').build().find()).map(
      (d) => d.journalId,
    );
  },
  async journalData(journalId: number): Promise<string | null> {
    const store = await ready;
    return (
      (await store.box(JournalEntity).query().equal('journalId', journalId).build().findFirst())?.data ?? null
    );
  },
  /** The stored records of an entity named by its model name, with their plain fields only. */
  async recordsOf(entityName: string): Promise<Record<string, unknown>[]> {
    const store = await ready;
    const binding = [...entityBindings().byType.values()].find((b) => b.entity.name === entityName);
    if (!binding) throw new Error(`No entity named ${entityName}`);
    const records: object[] = await store.box(binding.type).getAll();
    return records.map((record) =>
      Object.fromEntries(
        Object.entries(record).filter(([, value]) => typeof value !== 'object' || value === null),
      ),
    );
  },
  async clear(): Promise<void> {
    await clearAll(await ready);
  },
};

declare global {
  interface Window {
    storeHarness: typeof harness;
  }
}

window.storeHarness = harness;
