/*
 * Checks the order in which the store sends requests while earlier replies are still outstanding.
 * The test works on a fresh in-memory database through a channel that logs requests and can hold
 * back their replies. It queues two reads, a transaction and a third read without awaiting them,
 * looks at the log while the replies are held, then lets them go and checks the results and the
 * final order.
 */
import Database from 'better-sqlite3';
import { afterEach, beforeEach, expect, it } from 'vitest';
import type { EngineChannel, EngineRequest, EngineResult } from './engineProtocol.ts';
import { NodeSqlDriver } from './nodeStore.ts';
import { ObjectStore } from './objectStore.ts';
import { GlobalSettingsEntity, JournalEntity } from './records/index.ts';
import { directChannel, SqlEngine } from './sqlEngine.ts';

/** A real engine whose replies wait until the test lets them go, and the requests in the order sent. */
class HeldChannel implements EngineChannel {
  readonly sent: string[] = [];
  private readonly held: (() => void)[] = [];
  holding = false;

  constructor(private readonly inner: EngineChannel) {}

  call<R extends EngineRequest>(request: R): Promise<EngineResult<R>> {
    this.sent.push(request.op === 'query' ? `query ${request.entity}` : request.op);
    // The engine gets the request at once and just the reply is held, so the log shows what the
    // store sends without waiting.
    const reply = this.inner.call(request);
    if (!this.holding) return reply;
    return new Promise<EngineResult<R>>((resolve, reject) => {
      this.held.push(() => void reply.then(resolve, reject));
    });
  }

  releaseAll(): void {
    for (const release of this.held.splice(0)) release();
  }
}

/**
 * A timer fires after the pending promise steps, so whatever the store can send without a reply
 * has gone out by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let db: Database.Database;
let channel: HeldChannel;
let store: ObjectStore;
beforeEach(() => {
  db = new Database(':memory:');
  const engine = new SqlEngine(new NodeSqlDriver(db));
  engine.open();
  channel = new HeldChannel(directChannel(engine));
  store = new ObjectStore(channel);
});
afterEach(() => db.close());

it('sends reads together, and runs a transaction only after the reads before it and before those after it', async () => {
  await store.box(JournalEntity).put(new JournalEntity({ profileId: 1, date: 20240301, journalId: 5 }));
  channel.sent.length = 0;
  channel.holding = true;

  const first = store.box(JournalEntity).count();
  const second = store.box(GlobalSettingsEntity).count();
  const written = store.writeTx(async (tx) => {
    await tx.box(GlobalSettingsEntity).put(new GlobalSettingsEntity());
  });
  const after = store.box(GlobalSettingsEntity).count();
  await flush();
  // Both reads went out before either came back; the transaction waits for them.
  expect(channel.sent).toEqual(['count', 'count']);

  // Holding ends before the release; otherwise the reply to begin would be held with nobody left
  // to let it go, and the transaction would never finish.
  channel.holding = false;
  channel.releaseAll();
  expect(await first).toBe(1);
  expect(await second).toBe(0);
  await written;
  expect(await after).toBe(1);
  expect(channel.sent).toEqual(['count', 'count', 'begin', 'put', 'commit', 'count']);
});
