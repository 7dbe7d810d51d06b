/*
 * Checks that the reads of one start can be recorded, answered ahead on the next start and served
 * without reaching the database. The first test passes one database through three starts: one
 * records, one is served from the prepared answers until it is finished, and one writes and must
 * see its own write. The second test looks at the record itself: what is kept in it, how many
 * reads it holds, and what loading makes of unusable contents. Requests are counted behind the
 * prepared channel, so the count shows just the reads that no prepared answer served.
 */
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import type { Store } from './box.ts';
import type { EngineChannel, EngineRequest } from './engineProtocol.ts';
import { ObjectStore } from './objectStore.ts';
import {
  loadPreparedPlan,
  MAX_PREPARED_READS,
  preparedChannel,
  PreparedReads,
  PREPARED_READS_KEY,
  type PlanStorage,
} from './preparedReads.ts';
import { GlobalSettingsEntity } from './records/globalSettings.ts';
import { ProfileEntity } from './records/profile.ts';
import { JournalEntity } from './records/journal.ts';
import { NodeSqlDriver } from './nodeStore.ts';
import { directChannel, SqlEngine } from './sqlEngine.ts';

class MemoryStorage implements PlanStorage {
  readonly items = new Map<string, string>();
  /**
   * Gives null for a key that was not set, which loading treats as an empty list.
   */
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

/** One database, and a channel to it that counts the requests that reach it. */
function database() {
  const engine = new SqlEngine(new NodeSqlDriver(new Database(':memory:')));
  engine.open();
  const direct = directChannel(engine);
  const reached: EngineRequest[] = [];
  const counted: EngineChannel = {
    call: (request) => {
      // Noted before it is passed on, so the list holds the requests in the order they arrive.
      reached.push(request);
      return direct.call(request);
    },
  };
  return { engine, counted, reached };
}

/** What a start of the app reads: the settings, a profile's record and one of its days. */
async function startReads(store: Store) {
  // The three queries are awaited one after another, so they are recorded in this order; all of
  // them compare by numbers and so may be kept.
  const [settings] = await store.box(GlobalSettingsEntity).query().limit(1).build().find();
  const profile = await store.box(ProfileEntity).query().equal('profileId', 7).build().findFirst();
  const days = await store
    .box(JournalEntity)
    .query()
    .equal('profileId', 7)
    .equal('date', 20270101)
    .build()
    .find();
  return {
    theme: settings?.themeBrightness,
    profile: profile?.profileJson,
    days: days.map((day) => day.data),
  };
}

/** The worker's side: answers the plan on the engine as it stands. */
const answerOn = (engine: SqlEngine, plan: readonly EngineRequest[]) =>
  plan.map((request) => ({ ok: true as const, value: engine.handle(request) }));

describe('prepared reads', () => {
  it('answer a second start from the first start’s record, each once, and no answer outlives a write', async () => {
    const { engine, counted, reached } = database();
    const storage = new MemoryStorage();
    // Seeding uses a channel of its own, so these puts are neither counted nor recorded.
    const seed = new ObjectStore(directChannel(engine));
    await seed.box(GlobalSettingsEntity).put(new GlobalSettingsEntity({ themeBrightness: 2 }));
    await seed.box(ProfileEntity).put(new ProfileEntity({ profileId: 7, profileJson: '{"a":1}' }));
    await seed.box(JournalEntity).put(new JournalEntity({ profileId: 7, date: 20270101, data: 'day' }));

    // The first start records its reads, once each, and keeps them when it is over.
    const firstReads = new PreparedReads(storage);
    const first = new ObjectStore(preparedChannel(counted, firstReads));
    const read = await startReads(first);
    // The same reads again add nothing to the record, which is why the plan below has three
    // entries and not six.
    await startReads(first);
    firstReads.finish();
    const plan = loadPreparedPlan(storage);
    expect(plan).toHaveLength(3);

    // The next start: the worker answers the plan with the open; the reads reach the database no more, until
    // the start is over.
    const prepared = new PreparedReads(storage);
    // Answers are matched to requests by position, so both must come from the same plan.
    prepared.accept(plan, answerOn(engine, plan));
    reached.length = 0;
    const second = new ObjectStore(preparedChannel(counted, prepared));
    expect(await startReads(second)).toEqual(read);
    // An answer is not used up by being given: the repeat is served as well, and the count stays
    // at zero.
    expect(await startReads(second)).toEqual(read);
    expect(reached).toEqual([]);
    prepared.finish();
    // Finishing cleared the answers, so all three reads go through to the database.
    await startReads(second);
    expect(reached).toHaveLength(3);

    // A write to the day's entity drops the day's answer, and only that one.
    const third = new PreparedReads(storage);
    third.accept(plan, answerOn(engine, plan));
    const store = new ObjectStore(preparedChannel(counted, third));
    // The put passes through the prepared channel, which drops the journal answer before the
    // request goes on.
    await store.box(JournalEntity).put(new JournalEntity({ profileId: 7, date: 20270101, data: 'changed' }));
    // Emptied after the write, so that only the reads that follow are counted.
    reached.length = 0;
    const after = await startReads(store);
    // The new record had no id, so it was added beside the seeded one and the query finds both.
    // The old answer would have given the first day alone.
    expect(after.days).toEqual(['day', 'changed']);
    expect(after.theme).toBe(2);
    expect(reached.map((request) => request.op)).toEqual(['query']);
  });

  it('keep no read by a text, no more than their maximum, and take a foreign or broken record as none', async () => {
    const storage = new MemoryStorage();
    const prepared = new PreparedReads(storage);
    const byNumber = (id: number): EngineRequest => ({ op: 'get', entity: 5, ids: [id] });
    const byText: EngineRequest = {
      op: 'query',
      entity: 12,
      query: {
        conditions: [{ property: 3, op: 'eq', values: ['ana@example.ro'] }],
        order: [],
        limit: null,
        offset: 0,
      },
      mode: 'bytes',
    };
    // Sent first, while the record still has room, so its absence shows that it was refused for
    // its text and not for lack of space.
    prepared.answer(byText);
    // The loop includes its upper bound and so sends 65 different reads for a maximum of 64; the
    // last is not recorded.
    for (let id = 0; id <= MAX_PREPARED_READS; id++) prepared.answer(byNumber(id));
    prepared.finish();
    const plan = loadPreparedPlan(storage);
    expect(plan).toHaveLength(MAX_PREPARED_READS);
    expect(JSON.stringify(plan)).not.toContain('ana@');

    // Three ways to be unusable: text that does not parse, a value that is not a list, and a list
    // whose one entry is a write. Each must load as an empty plan rather than throw.
    for (const kept of ['{', '{"op":"get"}', '[{"op":"put","entity":1,"rows":[]}]']) {
      storage.setItem(PREPARED_READS_KEY, kept);
      expect(loadPreparedPlan(storage)).toEqual([]);
    }
    expect(loadPreparedPlan(null)).toEqual([]);
  });
});
