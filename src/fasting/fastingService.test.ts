/*
 * These tests drive the fasting service through real repositories over an in-memory store,
 * replacing the backend in one of two ways. The first group uses a scripted object that records
 * each request and gives a fixed reply, which makes exact bodies, failures and malformed replies
 * easy to set up. The last group talks to a running test backend, whose own rules decide what is
 * refused. Store, events, logger and settings are rebuilt before each test, while the test backend
 * starts once and is closed at the end.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ApiClient } from '../api/apiClient.ts';
import { startTestBackend, type TestBackend } from '../api/testBackend.ts';
import type { AppEvent } from '../app/appEvents.ts';
import { MemoryLogger } from '../app/appLogger.ts';
import { FakeKeyStore } from '../platform/keyStore.ts';
import type { Store } from '../store/box.ts';
import { openNodeStore } from '../store/nodeStore.ts';
import { FastingRecordEntity } from '../store/records/index.ts';
import { FastingRecordRepository } from './fastingRecordRepository.ts';
import { ProfileSettingsRepository } from '../core/profile/profileSettingsRepository.ts';
import { TokenCipher } from '../app/session/tokenCipher.ts';
import type { FastingRecord } from '../core/fasting/fastingRecord.ts';
import { FastingService } from './fastingService.ts';

let t: TestBackend;
let store: Store;
let events: AppEvent[];
let logger: MemoryLogger;
let settings: ProfileSettingsRepository;
/**
 * Reads the variable at call time, so repositories built on it follow the store that beforeEach
 * assigns.
 */
const storeOf = () => store;
const HOUR = 3_600_000;
const PROFILE = 44;

beforeAll(async () => {
  t = await startTestBackend();
});
afterAll(() => t.close());
beforeEach(async () => {
  store = await openNodeStore(':memory:');
  events = [];
  logger = new MemoryLogger();
  settings = new ProfileSettingsRepository(storeOf, new TokenCipher(new FakeKeyStore(), new MemoryLogger()));
});

/**
 * Only the backend call varies between tests; rows and settings go through the real repositories,
 * and published events land in the events array.
 */
function serviceOn(api: Pick<ApiClient, 'callApi'>): FastingService {
  return new FastingService({
    api,
    fasts: new FastingRecordRepository(storeOf),
    settings,
    events: { addAppEvent: (event) => events.push(event) },
    logger,
  });
}

/** A backend that records each request and answers with the reply. */
function scripted(reply: unknown) {
  // Each entry pairs the action, with the address prefix cut off, and the body as JSON text. Text
  // is compared because toEqual on objects ignores key order, and these tests pin that order.
  const sent: [string, string][] = [];
  const api = {
    callApi: async (body: unknown, address: string) => {
      sent.push([address.replace('/api/velaserv/intermittentFasting/', ''), JSON.stringify(body)]);
      return reply;
    },
  };
  return { api, sent };
}

/**
 * Months count from 0, so this is 30 December 2026 at 20:00 local time; START + 17 * HOUR is 13:00
 * on the 31st.
 */
const START = new Date(2026, 11, 30, 20).getTime();
const running: FastingRecord = {
  id: 5,
  startDate: new Date(START),
  endDate: null,
  targetFastingHours: 16,
  targetEatingHours: 8,
};
/**
 * The reply carries moments as milliseconds plus an isDeleted flag, unlike the FastingRecord above
 * with its Date values. Its 36 hours without an eating window differ from the 16:8 of the running
 * fast, so a test can tell which of the two was stored.
 */
const reply = (fields: Record<string, unknown> = {}) => ({
  id: 5,
  startDate: START,
  endDate: null,
  targetFastingHours: 36,
  targetEatingHours: null,
  isDeleted: false,
  ...fields,
});

describe('the fasting requests', () => {
  it.each<[string, (s: FastingService) => Promise<unknown>, string, string]>([
    [
      'start, without eating hours',
      (s) => s.startFast(PROFILE, { fastingHours: 36, eatingHours: null }, new Date(START)),
      'startFast',
      `{"targetFastingHours":36,"targetEatingHours":null,"startDate":${START}}`,
    ],
    [
      'end',
      (s) => s.endFast(PROFILE, running, new Date(START + 17 * HOUR)),
      'endFast',
      `{"fastingRecordId":5,"endDate":${START + 17 * HOUR}}`,
    ],
    [
      'update of a running fast',
      (s) => s.updateFast(PROFILE, { ...running, startDate: new Date(START - HOUR) }),
      'updateFast',
      `{"fastingRecordId":5,"startDate":${START - HOUR},"endDate":null}`,
    ],
    ['delete', (s) => s.deleteFast(running), 'deleteFast', '{"fastingRecordId":5}'],
    [
      'split change',
      (s) => s.updateCurrentFastSplit(PROFILE, running, { fastingHours: 20, eatingHours: 4 }),
      'updateCurrentFastSplit',
      '{"fastingRecordId":5,"targetFastingHours":20,"targetEatingHours":4}',
    ],
  ])('%s sends its keys in order', async (_case, run, action, body) => {
    // One reply serves all five cases: start and end decode it, the other three ignore what the
    // backend returns.
    const { api, sent } = scripted(reply({ endDate: START + 17 * HOUR }));
    await run(serviceOn(api));
    expect(sent).toEqual([[action, body]]);
  });

  it('stores and announces only after the backend answered, and a started fast without eating hours has none', async () => {
    const { api } = scripted(reply());
    const started = await serviceOn(api).startFast(
      PROFILE,
      { fastingHours: 36, eatingHours: null },
      new Date(START),
    );
    // A failed start would compare false with the record and fail here. The match also shows that
    // the milliseconds became a Date and that isDeleted was dropped.
    expect(started.ok && started.value).toEqual({
      ...running,
      targetFastingHours: 36,
      targetEatingHours: null,
    });
    expect(
      (await store.box(FastingRecordEntity).getAll()).map((row) => [row.fastingRecordId, row.profileId]),
    ).toEqual([[5, PROFILE]]);
    expect(events.map((event) => event.kind)).toEqual(['FastStartedEvent']);
  });

  // The cases break at different points: the call itself rejects, an array fails decoding, and
  // 9e15 ms lies beyond the 8.64e15 ms a Date can hold.
  it.each([
    ['a failed request', { callApi: () => Promise.reject(new Error('offline')) }],
    ['a reply that is not an object', scripted([1]).api],
    ['a moment out of range', scripted(reply({ startDate: 9e15 })).api],
  ])('%s changes nothing and logs the id, never the dates', async (_case, api) => {
    const service = serviceOn(api);
    const results = [
      await service.startFast(PROFILE, { fastingHours: 16, eatingHours: 8 }, new Date(START)),
      await service.endFast(PROFILE, running, new Date(START + 17 * HOUR)),
    ];
    // Whatever the cause, the user gets the same general text; the details go to the log.
    expect(results.map((result) => result.error)).toEqual(['Eroare neasteptata.', 'Eroare neasteptata.']);
    expect(await store.box(FastingRecordEntity).count()).toBe(0);
    expect(events).toEqual([]);
    const lines = logger.lines.map((line) => line.message);
    // A start has no fast id to name yet, while an end names the fast it was called with.
    expect(lines).toEqual([
      expect.stringMatching(/^Fasting start failed/),
      expect.stringMatching(/^Fasting end of fast 5 failed/),
    ]);
    expect(lines.join()).not.toContain(String(START));
  });

  it('re-splits the running fast: its copy stored and announced, the split kept as text; saving a split asks nothing', async () => {
    // A null reply is enough here, because a split change builds the updated fast from its
    // arguments instead of decoding an answer.
    const { api, sent } = scripted(null);
    const service = serviceOn(api);
    expect(
      (await service.updateCurrentFastSplit(PROFILE, running, { fastingHours: 20, eatingHours: 4 })).ok,
    ).toBe(true);
    expect((await store.box(FastingRecordEntity).getAll())[0]).toMatchObject({
      targetFastingHours: 20,
      targetEatingHours: 4,
    });
    // The eating window is part of the text only when there is one, hence "20:4" here and "36"
    // below.
    expect((await settings.profileSettingsOf(PROFILE)).fastingSplit).toBe('20:4');
    expect(events.map((event) => event.kind)).toEqual(['FastingSplitUpdatedEvent']);
    await service.saveFastingSplit(PROFILE, { fastingHours: 36, eatingHours: null });
    expect((await settings.profileSettingsOf(PROFILE)).fastingSplit).toBe('36');
    // Both counts still stand at one from the split change, so saving the split added neither a
    // request nor an event.
    expect(sent).toHaveLength(1);
    expect(events).toHaveLength(1);
  });

  it('deletes a fast that is not stored, once the backend accepted it', async () => {
    // The store is empty, so the removal matches no row; that counts as success and the event is
    // still published.
    const { api } = scripted(null);
    expect((await serviceOn(api).deleteFast(running)).ok).toBe(true);
    expect(events.map((event) => event.kind)).toEqual(['FastingRecordDeletedEvent']);
  });
});

describe('on the stand-in backend', () => {
  it('ends the running demo fast, moves it, starts a new one and deletes it', async () => {
    const service = serviceOn(t.client);
    const profileId = t.demoProfileId;
    // 7102 is the id of the fast the test backend already has running for its demo profile. The
    // local copy only needs that id to end it.
    const demoRunning = { ...running, id: 7102, startDate: new Date(Date.now() - 5 * HOUR) };
    const ended = await service.endFast(profileId, demoRunning, new Date());
    expect(ended.ok && ended.value.endDate).not.toBeNull();
    // The end sent lies six hours back and the start five, so the backend refuses the update and
    // its own message reaches the result.
    const refused = await service.updateFast(profileId, {
      ...demoRunning,
      endDate: new Date(Date.now() - 6 * HOUR),
    });
    expect(refused.error).toBe('Postul nu se poate încheia înainte să înceapă.');
    const started = await service.startFast(profileId, { fastingHours: 16, eatingHours: 8 }, new Date());
    if (!started.ok) throw new Error(started.error);
    // The fast started just above is still running, which makes the backend refuse a second one.
    expect((await service.startFast(profileId, { fastingHours: 16, eatingHours: 8 }, new Date())).error).toBe(
      'Ai deja un post în desfășurare.',
    );
    expect((await service.deleteFast(started.value)).ok).toBe(true);
    // Row 7102 was stored when the fast ended, and the refused update left it there. The started
    // fast's row went with its deletion.
    expect((await store.box(FastingRecordEntity).getAll()).map((row) => row.fastingRecordId)).toEqual([7102]);
  });
});
