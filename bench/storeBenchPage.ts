// The browser half of the store benchmark: the store through its worker against plain sqlite-wasm
// statements in a worker of their own, on the same rows and bytes.
import { openBrowserStore } from '../src/store/browserStore.ts';
import { JournalEntity, WorkoutLogEntryEntity } from '../src/store/records/index.ts';
import type { Measure } from './harness.ts';
import {
  PUT_COUNT,
  QUERY_LOGS,
  QUERY_ROWS,
  SINGLE_TX_COUNT,
  journalDay,
  compare,
  rowsOf,
  workoutEntry,
} from './storeWorkload.ts';

const ROUNDS = 3;

/**
 * Loads the plain worker first, then fills the store with the same entries, and times each pair in
 * turn.
 */
async function runBench(): Promise<Measure[]> {
  const plain = new Worker(new URL('./storePlain.worker.ts', import.meta.url), { type: 'module' });
  // Replies carry no id and each call replaces the handler, so one request must be answered before
  // the next is sent.
  const ask = (message: unknown) =>
    new Promise<number>((resolve) => {
      plain.onmessage = (event: MessageEvent<number>) => resolve(event.data);
      plain.postMessage(message);
    });
  // The worker answers with the milliseconds it measured itself, which leaves the message round
  // trip out of the baseline. The store's side includes its own trip to its worker.
  const plainSide = (measure: string) => ({ run: () => ask({ op: 'time', measure }), reportsTime: true });
  const entries = Array.from({ length: QUERY_LOGS * QUERY_ROWS }, (_, i) => workoutEntry(i));
  // Must come before any timing: the worker keeps the days for its put and singles measures and
  // inserts the entries for its query.
  await ask({
    op: 'load',
    days: rowsOf(
      JournalEntity,
      Array.from({ length: PUT_COUNT }, (_, i) => journalDay(i)),
    ),
    entries: rowsOf(WorkoutLogEntryEntity, entries),
  });

  const store = await openBrowserStore({ name: 'bench.db' });
  const journals = store.box(JournalEntity);
  // Both boxes are emptied, so records kept under this database name cannot add to the query's
  // result.
  await journals.removeAll();
  await store.box(WorkoutLogEntryEntity).removeAll();
  await store.box(WorkoutLogEntryEntity).putMany(entries);
  const measures: Measure[] = [];
  const ms = (measure: string, figures: { ours: number; baseline: number }) =>
    measures.push({ measure, ...figures, unit: 'ms' });

  let days: JournalEntity[] = [];
  // New objects each round, because stored ones already carry uids; the last round's uids feed the
  // read below.
  const putSide = {
    prepare: async () => {
      await journals.removeAll();
      days = Array.from({ length: PUT_COUNT }, (_, i) => journalDay(i));
    },
    run: () => journals.putMany(days),
  };
  ms('put 10000 in one transaction', await compare(ROUNDS, putSide, plainSide('put')));

  const ids = days.map((d) => d.uid);
  ms('get 10000 by id', await compare(ROUNDS, { run: () => journals.getMany(ids) }, plainSide('get')));

  // Log 7 is also the value the worker binds in its own query.
  const query = store.box(WorkoutLogEntryEntity).query().equal('workoutLogEntity', 7).build();
  ms('indexed query of 500 rows', await compare(31, { run: () => query.find() }, plainSide('query')));

  let singles: JournalEntity[] = [];
  const singlesSide = {
    prepare: () => {
      singles = Array.from({ length: SINGLE_TX_COUNT }, (_, i) => journalDay(i));
    },
    run: async () => {
      for (const day of singles) await journals.put(day);
    },
  };
  ms('1000 single-record write transactions', await compare(ROUNDS, singlesSide, plainSide('singles')));
  await store.close();
  plain.terminate();
  return measures;
}

declare global {
  interface Window {
    storeBench: () => Promise<Measure[]>;
  }
}

// Set once the module has run; storeBrowser.ts waits for this function before calling it.
window.storeBench = runBench;
