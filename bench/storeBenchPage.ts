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
  median,
  medianOf,
  rowsOf,
  workoutEntry,
} from './storeWorkload.ts';

const ROUNDS = 3;

async function runBench(): Promise<Measure[]> {
  const plain = new Worker(new URL('./storePlain.worker.ts', import.meta.url), { type: 'module' });
  const ask = (message: unknown) =>
    new Promise<number>((resolve) => {
      plain.onmessage = (event: MessageEvent<number>) => resolve(event.data);
      plain.postMessage(message);
    });
  const plainMedian = async (measure: string) => {
    const times: number[] = [];
    for (let i = 0; i <= ROUNDS; i++) {
      const ms = await ask({ op: 'time', measure });
      if (i > 0) times.push(ms);
    }
    return median(times);
  };
  const entries = Array.from({ length: QUERY_LOGS * QUERY_ROWS }, (_, i) => workoutEntry(i));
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
  await journals.removeAll();
  await store.box(WorkoutLogEntryEntity).removeAll();
  await store.box(WorkoutLogEntryEntity).putMany(entries);
  const measures: Measure[] = [];

  let days: JournalEntity[] = [];
  const put = await medianOf(
    ROUNDS,
    async () => {
      await journals.removeAll();
      days = Array.from({ length: PUT_COUNT }, (_, i) => journalDay(i));
    },
    () => journals.putMany(days),
  );
  measures.push({
    measure: 'put 10000 in one transaction',
    ours: put,
    baseline: await plainMedian('put'),
    unit: 'ms',
  });

  const ids = days.map((d) => d.uid);
  const get = await medianOf(
    ROUNDS,
    () => undefined,
    () => journals.getMany(ids),
  );
  measures.push({ measure: 'get 10000 by id', ours: get, baseline: await plainMedian('get'), unit: 'ms' });

  const query = store.box(WorkoutLogEntryEntity).query().equal('workoutLogEntity', 7).build();
  const found = await medianOf(
    ROUNDS,
    () => undefined,
    () => query.find(),
  );
  measures.push({
    measure: 'indexed query of 500 rows',
    ours: found,
    baseline: await plainMedian('query'),
    unit: 'ms',
  });

  let singles: JournalEntity[] = [];
  const txs = await medianOf(
    ROUNDS,
    () => {
      singles = Array.from({ length: SINGLE_TX_COUNT }, (_, i) => journalDay(i));
    },
    async () => {
      for (const day of singles) await journals.put(day);
    },
  );
  measures.push({
    measure: '1000 single-record write transactions',
    ours: txs,
    baseline: await plainMedian('singles'),
    unit: 'ms',
  });
  await store.close();
  plain.terminate();
  return measures;
}

declare global {
  interface Window {
    storeBench: () => Promise<Measure[]>;
  }
}

window.storeBench = runBench;
