// The object store against plain SQLite statements writing and reading the same rows and bytes: in Node on
// better-sqlite3 here, and in the browser worker on sqlite-wasm (storeBrowser.ts, through Playwright).
import Database from 'better-sqlite3';
import { mkdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Store } from '../src/store/box.ts';
import { openNodeStore } from '../src/store/nodeStore.ts';
import {
  JournalEntity,
  MeasurementEntity,
  TodoEntity,
  WorkoutLogEntryEntity,
} from '../src/store/records/index.ts';
import { MeasurementRepository, measurementEntityOf } from '../src/measurements/measurementRepository.ts';
import { type DownloadedMeasurementValue } from '../src/core/measurements/downloadedMeasurements.ts';
import {
  TodoLogRepository,
  todoEntityOf,
  type DownloadedTodo,
} from '../src/reminders/todos/todoLogRepository.ts';
import type { Benchmark, Measure } from './harness.ts';
import { runBrowserStoreBench } from './storeBrowser.ts';
import {
  PUT_COUNT,
  QUERY_LOGS,
  QUERY_ROWS,
  SINGLE_TX_COUNT,
  journalDay,
  compare,
  readJournalPlain,
  rowsOf,
  workoutEntry,
  type Row,
} from './storeWorkload.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const work = join(root, '.bench', 'store');

/** Plain better-sqlite3: the same table layout, pragmas and statements a hand-written layer would use. */
function plainDb(path: string): Database.Database {
  const db = new Database(path);
  // In WAL mode with NORMAL, a commit appends to the log without waiting for a sync, which mostly
  // sets the cost of the single-record transactions.
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('temp_store = MEMORY');
  // The p columns hold property values beside the encoded bytes, so a query can filter without
  // decoding. The index on w is partial: rows whose p9 is 0 are left out of it.
  db.exec(`CREATE TABLE j (id INTEGER PRIMARY KEY AUTOINCREMENT, bytes BLOB NOT NULL, p3 INTEGER, p4 INTEGER, p6 INTEGER);
    CREATE TABLE w (id INTEGER PRIMARY KEY AUTOINCREMENT, bytes BLOB NOT NULL, p2 INTEGER, p3 TEXT, p4 INTEGER,
      p5 INTEGER, p7 INTEGER, p8 REAL, p9 INTEGER, p10 TEXT);
    CREATE INDEX w9 ON w (p9) WHERE p9 <> 0;`);
  return db;
}

/**
 * Runs the pairs in a fixed order on one store and one plain database, because later steps use
 * what earlier ones left: the reads need the ids of the last bulk put, and the single writes
 * append to those rows.
 */
async function nodeMeasures(): Promise<Measure[]> {
  // Rows left by an interrupted run would break the size checks below, so both databases start
  // from an empty folder.
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  const store: Store = await openNodeStore(join(work, 'ours.db'));
  const db = plainDb(join(work, 'plain.db'));
  const journals = store.box(JournalEntity);
  const entries = store.box(WorkoutLogEntryEntity);
  // A NULL id makes SQLite assign the next one. A row therefore supplies four values: the bytes,
  // then p3, p4 and p6.
  const insertJournal = db.prepare('INSERT INTO j (id, bytes, p3, p4, p6) VALUES (NULL, ?, ?, ?, ?)');
  // A hundred ids a statement, as the store reads them: the ratio is the store's own overhead.
  const GET_BATCH = 100;
  // Builds 99 times "?," plus a last "?", so it takes exactly 100 ids. raw() returns each row as
  // an [id, bytes] array, which the loop in getAllPlain destructures.
  const getJournals = db
    .prepare(`SELECT id, bytes FROM j WHERE id IN (${'?,'.repeat(GET_BATCH - 1)}?)`)
    .raw();
  // Serves a last batch shorter than 100, which cannot fill the placeholders of the statement
  // above.
  const getJournal = db.prepare('SELECT id, bytes FROM j WHERE id = ?').raw();
  const putAllPlain = db.transaction((rows: Row[]) => {
    for (const row of rows) insertJournal.run(...row);
  });
  // Decodes each row as it is read, so the baseline includes building the objects. For 250 ids it
  // runs two full batches, then 50 single look-ups, all in one transaction.
  const getAllPlain = db.transaction((ids: number[]) => {
    const read: JournalEntity[] = [];
    for (let at = 0; at < ids.length; at += GET_BATCH) {
      const batch = ids.slice(at, at + GET_BATCH);
      const rows = (
        batch.length === GET_BATCH ? getJournals.all(...batch) : batch.map((id) => getJournal.get(id))
      ) as [number, Uint8Array][];
      for (const [uid, bytes] of rows) read.push(readJournalPlain(uid, bytes));
    }
    return read;
  });
  // The immediate variant takes the write lock at BEGIN. Each call is a transaction of its own.
  const putOnePlain = db.transaction((row: Row) => insertJournal.run(...row)).immediate;
  const measures: Measure[] = [];
  const ms = (measure: string, figures: { ours: number; baseline: number }) =>
    measures.push({ measure, ...figures, unit: 'ms' });

  // Keeps the objects of the latest round, whose uids the read step needs after the last put.
  let days: JournalEntity[] = [];
  // Encoded once, outside the timed work: the plain side only binds ready rows.
  const dayRows = rowsOf(
    JournalEntity,
    Array.from({ length: PUT_COUNT }, (_, i) => journalDay(i)),
  );
  ms(
    'put 10000 in one transaction',
    await compare(
      5,
      {
        // Each round needs an empty box and new objects, since those of the previous round have
        // already been stored and carry uids.
        prepare: async () => {
          await journals.removeAll();
          days = Array.from({ length: PUT_COUNT }, (_, i) => journalDay(i));
        },
        run: () => journals.putMany(days),
      },
      { prepare: () => db.exec('DELETE FROM j'), run: () => putAllPlain(dayRows) },
    ),
  );

  const ids = days.map((d) => d.uid);
  // AUTOINCREMENT does not reuse ids after a DELETE, so they are read back instead of counted from
  // 1: with 10000 rows a round, the second round starts at 10001.
  const plainIds = db.prepare('SELECT id FROM j ORDER BY id').pluck().all() as number[];
  // Compares one record read both ways before timing reads. The comparison is of JSON text, so
  // both readers must also set the properties in the same order.
  const [oursFirst] = await journals.getMany(ids.slice(0, 1));
  if (JSON.stringify(oursFirst) !== JSON.stringify(getAllPlain(plainIds.slice(0, 1))[0])) {
    throw new Error('the plain reader does not give the values the store gives');
  }
  ms(
    'get 10000 by id',
    await compare(9, { run: () => journals.getMany(ids) }, { run: () => getAllPlain(plainIds) }),
  );

  const logEntries = Array.from({ length: QUERY_LOGS * QUERY_ROWS }, (_, i) => workoutEntry(i));
  await entries.putMany(logEntries);
  const entryRows = rowsOf(WorkoutLogEntryEntity, logEntries);
  // Nine values follow the NULL id: the bytes and the eight p columns, in the order rowsOf must
  // give them.
  const insertEntry = db.prepare(
    'INSERT INTO w (id, bytes, p2, p3, p4, p5, p7, p8, p9, p10) VALUES (NULL, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  // The wrapped function is called at once. One transaction spares a commit for each inserted row.
  db.transaction(() => entryRows.forEach((row) => insertEntry.run(...row)))();
  // The term p9 <> 0 looks redundant but lets SQLite use the partial index: from p9 = ? alone, the
  // planner cannot tell that the bound value is not 0.
  const byLog = db.prepare('SELECT bytes FROM w WHERE p9 = ? AND p9 <> 0 ORDER BY id').pluck();
  const query = entries.query().equal('workoutLogEntity', 7).build();
  // Both sides must select the same number of rows for log 7, or their times would not be
  // comparable. The plain side returns the raw bytes without decoding them.
  if ((await query.count()) !== QUERY_ROWS || byLog.all(7).length !== QUERY_ROWS) {
    throw new Error('wrong query size');
  }
  ms(
    'indexed query of 500 rows',
    await compare(101, { run: () => query.find() }, { run: () => byLog.all(7) }),
  );

  // Rebuilt before each round, so that every put inserts a new record and does not overwrite one
  // from the round before.
  let singles: JournalEntity[] = [];
  const singleRows = dayRows.slice(0, SINGLE_TX_COUNT);
  ms(
    '1000 single-record write transactions',
    await compare(
      5,
      {
        prepare: () => {
          singles = Array.from({ length: SINGLE_TX_COUNT }, (_, i) => journalDay(i));
        },
        // Awaiting each put before the next keeps the writes in separate transactions, matching
        // putOnePlain on the other side.
        run: async () => {
          for (const day of singles) await journals.put(day);
        },
      },
      { run: () => singleRows.forEach((row) => putOnePlain(row)) },
    ),
  );

  measures.push(...(await replaceMeasures(store)));

  await store.close();
  db.close();
  rmSync(work, { recursive: true, force: true });
  return measures;
}

const REPLACED_COUNT = 1_000;

/**
 * A download replacing records the store already holds: the repositories' one look-up per 500 keys and
 * one write transaction, against a look-up and a put per record.
 */
async function replaceMeasures(store: Store): Promise<Measure[]> {
  const profileId = 1;
  // Ids run from 1 to 1000 without repeats, so each value has its own record. The date stays
  // within 20240101 to 20240128, all real days, and the value rises from 70 to 79.99.
  const values: DownloadedMeasurementValue[] = Array.from({ length: REPLACED_COUNT }, (_, i) => ({
    id: i + 1,
    measurementDefinitionId: i % 2 === 0 ? 'weight' : 'waist',
    date: 20240101 + (i % 28),
    value: 70 + i / 100,
  }));
  const todos: DownloadedTodo[] = Array.from({ length: REPLACED_COUNT }, (_, i) => ({
    id: i + 1,
    name: `Sarcina ${i}`,
    schedules: [{ scheduleType: 1, startDate: null, endDate: null, daysOfWeek: [1, 3, 5] }],
  }));
  const measurements = new MeasurementRepository(() => store);
  const todoLogs = new TodoLogRepository(() => store);
  // This first, untimed download fills the boxes, so every timed run below finds its records
  // already there.
  await measurements.storeDownloadedValues(profileId, values);
  await todoLogs.storeDownloaded(profileId, todos, null);

  const measurementBox = store.box(MeasurementEntity);
  const todoBox = store.box(TodoEntity);
  // Copying the found uid makes the put overwrite that record. With uid 0 it would insert another
  // one, and the count check below would fail.
  const measurementsOneByOne = async () => {
    for (const value of values) {
      const record = measurementEntityOf(value, profileId);
      const found = await measurementBox.query().equal('measurementId', value.id).build().findFirst();
      record.uid = found?.uid ?? 0;
      await measurementBox.put(record);
    }
  };
  const todosOneByOne = async () => {
    for (const todo of todos) {
      const record = todoEntityOf(todo, profileId);
      const found = await todoBox.query().equal('todoId', todo.id).build().findFirst();
      record.uid = found?.uid ?? 0;
      await todoBox.put(record);
    }
  };
  // Both sides work on the same store here, so the baseline is another way of using it and not
  // plain SQLite.
  const measurementReplace = await compare(
    5,
    { run: () => measurements.storeDownloadedValues(profileId, values) },
    { run: measurementsOneByOne },
  );
  const todoReplace = await compare(
    5,
    { run: () => todoLogs.storeDownloaded(profileId, todos, null) },
    { run: todosOneByOne },
  );
  // Replacing must leave the counts as the first download made them; a higher count means some run
  // inserted instead of overwriting.
  if ((await measurementBox.count()) !== REPLACED_COUNT || (await todoBox.count()) !== REPLACED_COUNT) {
    throw new Error('a replace added records');
  }
  return [
    { measure: `replace-measurements ${REPLACED_COUNT}`, ...measurementReplace, unit: 'ms' },
    { measure: `replace-todos ${REPLACED_COUNT}`, ...todoReplace, unit: 'ms' },
  ];
}

export const benchmark: Benchmark = {
  name: 'store',
  async run() {
    // The halves run one after the other, so they do not compete for the processor. They share
    // measure names such as "get 10000 by id", hence the prefix on the browser's.
    const node = await nodeMeasures();
    const browser = await runBrowserStoreBench();
    return [...node, ...browser.map((m) => ({ ...m, measure: `browser ${m.measure}` }))];
  },
};
