/*
 * Runs WaterService and TransitLog on an in-memory bench where one fake client answers both. Each
 * test puts a day on screen first, runs one operation, and then reads what the bench collected:
 * the requests, the days handed to the cache, or the shared journal state. The reply function
 * decides the outcome of a call.
 */
import { describe, expect, it } from 'vitest';
import { ApiFailure } from '../api/apiErrors.ts';
import { MemoryLogger } from '../app/appLogger.ts';
import { emptyDaysJournalState, showDay } from './entries/entryTestSupport.ts';
import { JournalDay, WaterLog } from '../core/journal/journalDay.ts';
import { JournalDayKeeper } from './journalDayKeeper.ts';
import { journalDayJson } from './journalFixtures.ts';
import { OperationResult } from '../api/operationResult.ts';
import { TransitLog } from './transit/transitLog.ts';
import { TransitRecord } from '../core/journal/transitRecord.ts';
import { WaterApi } from './water/waterApi.ts';
import { WaterService } from './water/waterService.ts';

// The water and transit operations over a recording client: the exact bodies they send, and what a
// success and a failure leave in the day cache and on screen.

const march5 = new Date(2024, 2, 5);
/** The device's clock: a later day than the one on screen. */
const now = new Date(2024, 2, 9, 7, 4);

interface Sent {
  address: string;
  body: string;
}

/**
 * Builds everything anew on each call, so no request or cached day carries over between cases.
 * Without a reply function each call resolves to undefined, an answer that carries no day.
 */
function bench(reply: (address: string) => unknown = () => undefined) {
  const logger = new MemoryLogger();
  const sent: Sent[] = [];
  const cached: JournalDay[] = [];
  const state = emptyDaysJournalState(logger);
  const api = {
    callApi: async (body: unknown, address: string) => {
      // The address is cut after /api/velaserv/, so the expectations name just the operation. The
      // body is kept as text, which makes key order and written nulls part of the comparison.
      sent.push({ address: address.replace(/^.*\/api\/velaserv\//, ''), body: JSON.stringify(body) });
      const answer = reply(address);
      // A reply function returns its error as a plain value, and throwing it here turns it into a
      // rejected call.
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  // Water and transit operations share this keeper, so both act on the same state and the same
  // list of cached days.
  const keeper = new JournalDayKeeper({
    state,
    cache: { storeDays: async (_, days) => void cached.push(...days) },
    currentProfileId: () => 7,
    logger,
  });
  const water = new WaterService({
    api: new WaterApi(api),
    keeper,
    targets: { newestOf: async () => null, recordOfDay: async () => null, put: async () => {} },
    settings: { saveWaterSettings: async () => OperationResult.ofVoid() },
    logger,
    // Fixed at 07:04 on 9 March: the logged glass takes hour 7 and minute 4 from here, while its
    // date stays 03-05-2024, the day on screen.
    now: () => now,
  });
  return { sent, cached, state, water, transit: new TransitLog(api, keeper) };
}

/**
 * A function rather than a constant, so each test gets its own day object and can compare it by
 * identity.
 */
const dayOnScreen = () =>
  new JournalDay({
    id: 41,
    date: march5,
    waterLogs: [new WaterLog({ id: 1, amount: 250, hour: 8, minute: 0 })],
    poopLogs: [new TransitRecord({ id: 3, hour: 8, minute: 30, type: 4 })],
  });

/**
 * Has the id and date of the day on screen, so the answer counts as a newer state of that same
 * day.
 */
const replyDay = journalDayJson(41, '2024-03-05T00:00:00');

describe('the bodies of the water and transit requests', () => {
  it.each([
    [
      'a new water target',
      (b: ReturnType<typeof bench>) => b.water.saveWaterTarget(7, 2500),
      'watertarget/add',
      '{"amount":2500}',
    ],
    [
      'a glass on a past day, at the present time of the device',
      (b: ReturnType<typeof bench>) => b.water.logWater(330),
      'journal/AddWaterIntake',
      '{"date":"03-05-2024","hour":7,"minute":4,"amount":330}',
    ],
    [
      'a deleted glass',
      (b: ReturnType<typeof bench>) => b.water.deleteWaterLog(1),
      'journal/DeleteWaterIntake',
      '{"journalId":41,"waterLogId":1}',
    ],
    [
      'a new transit record, nulls written',
      (b: ReturnType<typeof bench>) =>
        b.transit.saveTransit(new TransitRecord({ hour: 6, minute: 5, type: 2 })),
      'journal/savePoopLog',
      '{"id":0,"date":"03-05-2024","hour":6,"minute":5,"type":2,"amount":null,"blood":null,"painful":null,"duration":null,"notes":null}',
    ],
    [
      'a changed transit record, its flags carried',
      (b: ReturnType<typeof bench>) =>
        b.transit.saveTransit(
          new TransitRecord({
            id: 3,
            hour: 8,
            minute: 30,
            amount: 3,
            blood: false,
            painful: true,
            duration: 1,
            notes: 'x',
          }),
        ),
      'journal/savePoopLog',
      '{"id":3,"date":"03-05-2024","hour":8,"minute":30,"type":null,"amount":3,"blood":false,"painful":true,"duration":1,"notes":"x"}',
    ],
    [
      'a deleted transit record',
      (b: ReturnType<typeof bench>) => b.transit.deleteTransit(3),
      'journal/deletePoopLog',
      '{"date":"03-05-2024","id":3}',
    ],
  ])('%s', async (_case, run, address, body) => {
    // The water target request is answered with a target, the other requests with a whole journal
    // day.
    const b = bench((to) =>
      to.endsWith('watertarget/add') ? { id: 9, date: '2024-03-09T00:00:00', amount: 2500 } : replyDay,
    );
    await showDay(b.state, dayOnScreen());
    await run(b);
    // Comparing the whole list also proves that the operation sent exactly one request.
    expect(b.sent).toEqual([{ address, body }]);
  });
});

describe('what a water or transit change leaves behind', () => {
  it('shows and caches the day the backend answered with', async () => {
    // The day on screen holds record 3 and the new record is sent with id 0, so finding 12 in the
    // state and in the cache shows that both took the answered day.
    const b = bench(() => ({ ...replyDay, poopLogs: [{ id: 12, hour: 6, minute: 5, type: 2 }] }));
    await showDay(b.state, dayOnScreen());
    const saved = await b.transit.saveTransit(new TransitRecord({ hour: 6, minute: 5, type: 2 }));
    expect(saved.isSuccess).toBe(true);
    expect(b.state.readSharedStateValue().poopLogs.map((record) => record.id)).toEqual([12]);
    expect(b.cached.map((day) => day.poopLogs[0]?.id)).toEqual([12]);
  });

  it.each([
    ['deleting a glass', (b: ReturnType<typeof bench>) => b.water.deleteWaterLog(1), []],
    [
      'deleting a glass the day no longer has',
      (b: ReturnType<typeof bench>) => b.water.deleteWaterLog(99),
      [1],
    ],
  ])('removes the glass locally after %s', async (_case, run, left) => {
    // The answer holds no day, so the glass has to be taken out of the day already on screen. Id
    // 99 matches no glass and leaves [1], yet its request is still sent.
    const b = bench();
    await showDay(b.state, dayOnScreen());
    await run(b);
    expect(b.state.readSharedStateValue().waterLogs.map((log) => log.id)).toEqual(left);
    expect(b.sent).toHaveLength(1);
  });

  it('removes a deleted transit record from the day on screen and the cache', async () => {
    const b = bench();
    await showDay(b.state, dayOnScreen());
    await b.transit.deleteTransit(3);
    expect(b.state.readSharedStateValue().poopLogs).toEqual([]);
    expect(b.cached[0]!.poopLogs).toEqual([]);
  });

  // Just the last row has a third element, a reply whose id is text; in the other rows reply is
  // undefined and the client fails with status 500.
  it.each([
    ['logging a glass', (b: ReturnType<typeof bench>) => b.water.logWater(250)],
    ['deleting a glass', (b: ReturnType<typeof bench>) => b.water.deleteWaterLog(1)],
    ['saving a transit record', (b: ReturnType<typeof bench>) => b.transit.saveTransit(new TransitRecord())],
    ['deleting a transit record', (b: ReturnType<typeof bench>) => b.transit.deleteTransit(3)],
    ['a reply that is not a day', (b: ReturnType<typeof bench>) => b.water.logWater(250), { id: 'x' }],
  ])('changes neither the cache nor the day on screen when %s fails', async (_case, run, reply?: unknown) => {
    const b = bench(() => reply ?? new ApiFailure('status', 'Serverul nu răspunde.', 500));
    const shown = dayOnScreen();
    await showDay(b.state, shown);
    // The failure has to come back as a result carrying an error; a rejected promise would end the
    // test here.
    const result = await run(b);
    expect(result.error).toBeTruthy();
    // Checks identity, so even an equal copy put in place of the shown day would fail.
    expect(b.state.readSharedStateValue()).toBe(shown);
    expect(b.cached).toEqual([]);
  });
});
