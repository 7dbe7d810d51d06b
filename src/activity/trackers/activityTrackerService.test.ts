/*
 * Runs the tracker service against a test backend, a test store and scripted tracker clients, and
 * checks what it stores, sends and announces. Each test gets a new service with a fixed clock, a
 * fixed random number and a wait that can be held, so its sync passes are repeatable. Tests first
 * write the enabled trackers into the settings, then call initForProfile, then wait with whenIdle,
 * because the set-up starts a sync without awaiting it. The requests, events, reloads and waits
 * arrays record the effects the assertions look at.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { OperationResult } from '../../api/operationResult.ts';
import { startTestBackend, type TestBackend } from '../../api/testBackend.ts';
import { AppEventBus } from '../../app/appEventBus.ts';
import type { AppEvent } from '../../app/appEvents.ts';
import { MemoryLogger } from '../../app/appLogger.ts';
import { JournalCacheRepository } from '../../journal/journalCacheRepository.ts';
import { MemoryCryptoKeyHolder, WebCryptoKeyStore } from '../../platform/keyStore.ts';
import { trackerConfigurationToJson } from '../../core/settings/settingsValues.ts';
import type { Store } from '../../store/box.ts';
import { ProfileSettingsRepository } from '../../core/profile/profileSettingsRepository.ts';
import { openTestStore } from '../../store/testStore.ts';
import { TokenCipher } from '../../app/session/tokenCipher.ts';
import { ActivityTrackerType } from '../../core/activity/activityEnums.ts';
import { ActivityTrackerService } from './activityTrackerService.ts';
import { FakeTrackerClient } from './trackerClient.ts';
import { TrackerActivitiesChangedEvent } from '../../core/events/trackerEvents.ts';

/**
 * 10 June 2024 at 15:30 local time, as months count from 0. The service reduces it to the day,
 * which is TODAY, and sends it month first as "06-10-2024".
 */
const NOW = new Date(2024, 5, 10, 15, 30);
const TODAY = new Date(2024, 5, 10);

let backend: TestBackend;
let store: Store;
let profileId: number;
let settings: ProfileSettingsRepository;
let cache: JournalCacheRepository;
/**
 * A type missing from this map makes clientOf throw, which is how a tracker whose client is not
 * built is played.
 */
let clients: Map<ActivityTrackerType, FakeTrackerClient>;
let requests: string[];
let events: AppEvent[];
let reloads: Date[];
let waits: number[];
/**
 * Set once a pass is being held in its wait; calling it lets that pass go on.
 */
let releaseWait: (() => void) | undefined;
let holdWait: boolean;
let service: ActivityTrackerService;

beforeAll(async () => {
  // Started once for the whole file, so journal entries made by one test are still on the backend
  // in the next, although the store is opened anew.
  backend = await startTestBackend();
});
afterAll(() => backend.close());

beforeEach(async () => {
  store = await openTestStore();
  profileId = backend.demoProfileId;
  const logger = new MemoryLogger();
  settings = new ProfileSettingsRepository(
    () => store,
    new TokenCipher(new WebCryptoKeyStore(new MemoryCryptoKeyHolder()), logger),
  );
  cache = new JournalCacheRepository(() => store, logger);
  clients = new Map();
  requests = [];
  events = [];
  reloads = [];
  waits = [];
  holdWait = false;
  const bus = new AppEventBus();
  bus.events.subscribe((event) => events.push(event));
  service = new ActivityTrackerService({
    api: {
      callApi: (body, address, options) => {
        // Notes the last part of the address and the body before forwarding the call, so a request
        // that then fails is recorded too.
        requests.push(`${address.split('/').at(-1)} ${JSON.stringify(body)}`);
        return backend.client.callApi(body, address, options);
      },
    },
    events: bus,
    profileSettings: settings,
    journalCache: cache,
    // Looks the client up on each call, so a test can add or remove one after the service has been
    // built.
    clientOf: (type) => {
      const client = clients.get(type);
      if (!client) throw new Error(`${type.name} is not built yet`);
      return client;
    },
    reloadJournalDay: async (date) => void reloads.push(date),
    currentProfileId: () => profileId,
    logger,
    // Makes the delay before a pass predictable: 200 + 123 = 323 ms.
    random: () => 123,
    // Records the delay without spending it. With holdWait set, the promise stays open until
    // releaseWait is called, which stops a pass before it has read any tracker.
    wait: (ms) => {
      waits.push(ms);
      return holdWait ? new Promise<void>((resolve) => (releaseWait = resolve)) : Promise.resolve();
    },
    now: () => NOW,
  });
});

/**
 * Writes the stored settings directly, past the service, so it has to run before initForProfile,
 * which reads them only once per profile. Each type also gets a new fake client in place of an
 * earlier one.
 */
async function enable(...types: ActivityTrackerType[]): Promise<void> {
  const record = await settings.profileSettingsOf(profileId);
  record.activityTrackerConfiguration = trackerConfigurationToJson(types);
  await settings.saveProfileSettings(record);
  for (const type of types) clients.set(type, new FakeTrackerClient(type));
}

/**
 * The cast assumes that the type has been put into the map; otherwise the result is undefined.
 */
const client = (type: ActivityTrackerType) => clients.get(type) as FakeTrackerClient;
/**
 * Reads the stored settings again instead of the published configuration, so it proves that a
 * change was saved.
 */
const storedTrackers = async () => (await service.readConfiguration()).enabledTrackers.map((t) => t.name);
// The backend's day lives across the tests: each looks at its own trackers' entries.
const storedActivities = async (type: ActivityTrackerType) =>
  ((await cache.readDay(profileId, TODAY))?.journalActivities ?? [])
    .filter((a) => a.activityType === type.name)
    .map((a) => `${String(a.activityType)} ${a.duration} ${a.calorieAmount}`);

describe('ActivityTrackerService set-up', () => {
  it('drops only a tracker whose link is gone; a failed check keeps it for the next sync', async () => {
    await enable(ActivityTrackerType.fitBit, ActivityTrackerType.garmin, ActivityTrackerType.googleFit);
    // Only "disconnected" says that the link is gone. "failed" on the next tracker leaves the
    // question open, so that tracker has to stay.
    client(ActivityTrackerType.fitBit).connection = 'disconnected';
    client(ActivityTrackerType.garmin).connection = 'failed';

    // Awaiting this is enough for the checks and the saved configuration; only the sync it starts
    // would need whenIdle.
    await service.initForProfile(profileId);

    // The client is also told to disconnect before it is dropped, although its link is already
    // gone.
    expect(client(ActivityTrackerType.fitBit).calls).toEqual(['checkConnection', 'disconnect']);
    expect(await storedTrackers()).toEqual(['garmin', 'googleFit']);
  });

  it('keeps a tracker whose client is not built and syncs the others', async () => {
    await enable(ActivityTrackerType.appleHealth, ActivityTrackerType.garmin);
    // Has to follow enable, which has just created this client. The stored configuration still
    // names the tracker.
    clients.delete(ActivityTrackerType.appleHealth);
    client(ActivityTrackerType.garmin).report(3000, 120);

    await service.initForProfile(profileId);
    await service.whenIdle();

    expect(await storedTrackers()).toEqual(['appleHealth', 'garmin']);
    expect(await storedActivities(ActivityTrackerType.garmin)).toEqual(['garmin 3000 120']);
  });
});

describe('ActivityTrackerService sync', () => {
  // The set-up starts a pass of its own. It must have ended before requests and events are
  // emptied, or its effects would be counted in the test.
  beforeEach(async () => {
    await enable(ActivityTrackerType.fitBit);
    await service.initForProfile(profileId);
    await service.whenIdle();
    requests.length = 0;
    events.length = 0;
  });

  it('saves a changed record, then sends nothing for the same figures', async () => {
    client(ActivityTrackerType.fitBit).report(4200, 180.5);

    await service.syncNow();

    expect(requests).toEqual([
      'addOrUpdatePhysicalActivityFromTracker {"date":"06-10-2024","trackerType":"fitBit","calorieAmount":180.5,"steps":4200}',
    ]);
    // A tracker's entry keeps the steps in its duration, so 4200 steps and 180.5 calories read as
    // "fitBit 4200 180.5".
    expect(await storedActivities(ActivityTrackerType.fitBit)).toEqual(['fitBit 4200 180.5']);
    expect(events).toEqual([new TrackerActivitiesChangedEvent(TODAY)]);
    expect(reloads).toEqual([TODAY]);
    // The last wait is taken because the pass started by the set-up has already recorded one.
    expect(waits.at(-1)).toBe(323);

    requests.length = 0;
    events.length = 0;
    // The cached entry now has duration 4200 and calories 180.5, equal to the reading, so the pass
    // neither saves nor announces anything.
    await service.syncNow();
    expect(requests).toEqual([]);
    expect(events).toEqual([]);
  });

  it('deletes the entry for 0 steps and 0 calories and creates none', async () => {
    client(ActivityTrackerType.fitBit).report(4200, 180.5);
    // Creates the entry first, because the deletion needs the id that comes back from the backend.
    await service.syncNow();
    requests.length = 0;

    client(ActivityTrackerType.fitBit).report(0, 0);
    await service.syncNow();
    // The id is made by the backend and differs between runs, so only the text before it is
    // compared.
    expect(requests).toEqual([
      expect.stringMatching(/^DeletePhysicalActivityEntry \{"date":"06-10-2024","id":/),
    ]);
    expect(await storedActivities(ActivityTrackerType.fitBit)).toEqual([]);

    requests.length = 0;
    // With the entry gone, a reading of 0 and 0 finds nothing to delete and must not create an
    // empty entry either.
    await service.syncNow();
    expect(requests).toEqual([]);
  });

  // One unusable figure discards the whole record: 100 steps are not sent when the calories are
  // NaN. Without that check, -5 steps with 10 calories would be saved, since calories above 0 rule
  // out the delete branch.
  it.each([
    ['negative steps', -5, 10],
    ['calories that are no number', 100, Number.NaN],
    ['infinite calories', 100, Number.POSITIVE_INFINITY],
  ])('leaves out a record with %s', async (_case, steps, calories) => {
    client(ActivityTrackerType.fitBit).report(steps, calories);
    await service.syncNow();
    expect(requests).toEqual([]);
  });

  it('leaves out a tracker whose record failed', async () => {
    // The failure comes as a result, not as an exception. The tracker is skipped and the sync
    // still answers with success.
    client(ActivityTrackerType.fitBit).record = OperationResult.ofError('offline');
    await expect(service.syncNow()).resolves.toMatchObject({ ok: true });
    expect(requests).toEqual([]);
  });

  it('runs one pass at a time', async () => {
    client(ActivityTrackerType.fitBit).report(1000, 50);
    // Forgets the calls made during the set-up, so that a single "todayRecord" below stands for a
    // single pass.
    client(ActivityTrackerType.fitBit).calls.length = 0;
    holdWait = true;
    // Not awaited, since the pass is held in its wait. It is already marked as busy when this call
    // returns, so the next one meets a running pass.
    const first = service.syncNow();
    // Returns at once without joining the held pass. If it waited for that pass, the test would
    // hang here, because releaseWait is called only afterwards.
    await service.syncNow();
    releaseWait?.();
    await first;
    expect(client(ActivityTrackerType.fitBit).calls).toEqual(['todayRecord']);
    expect(requests).toHaveLength(1);
  });

  it('removes a tracker once it is disconnected, and keeps it when the disconnect fails', async () => {
    // The failure comes first, while the tracker is still stored: the configuration may change
    // only after the client reports a successful disconnect.
    client(ActivityTrackerType.fitBit).disconnectResult = OperationResult.ofError('Eroare server');
    await expect(service.disableTracker(ActivityTrackerType.fitBit)).resolves.toMatchObject({
      error: 'Eroare server',
    });
    expect(await storedTrackers()).toEqual(['fitBit']);

    client(ActivityTrackerType.fitBit).disconnectResult = OperationResult.ofVoid();
    await expect(service.disableTracker(ActivityTrackerType.fitBit)).resolves.toMatchObject({ ok: true });
    expect(await storedTrackers()).toEqual([]);
  });
});

describe('ActivityTrackerService enabling', () => {
  beforeEach(async () => {
    await enable(ActivityTrackerType.garmin);
    await service.initForProfile(profileId);
    await service.whenIdle();
  });

  it('appends a connected tracker once and syncs it at once', async () => {
    // Known to clientOf but neither stored nor active, so enabling has to fetch the client and add
    // it. Its figures, 900 and 40, return as the steps and calories of the saved entry.
    clients.set(ActivityTrackerType.fitBit, new FakeTrackerClient(ActivityTrackerType.fitBit, 900, 40));

    await expect(service.enableTracker(ActivityTrackerType.fitBit)).resolves.toMatchObject({ ok: true });
    // Enabling starts its sync without awaiting it, so the saved entry can be relied on only after
    // this.
    await service.whenIdle();
    // Connects a second time, hence the two "connect" calls, but the tracker must not appear twice
    // in the configuration.
    await service.enableTracker(ActivityTrackerType.fitBit);
    await service.whenIdle();

    expect(await storedTrackers()).toEqual(['garmin', 'fitBit']);
    expect(client(ActivityTrackerType.fitBit).calls.filter((call) => call === 'connect')).toHaveLength(2);
    expect(await storedActivities(ActivityTrackerType.fitBit)).toEqual(['fitBit 900 40']);
  });

  it('leaves the configuration as it was when the connection fails', async () => {
    const googleFit = new FakeTrackerClient(ActivityTrackerType.googleFit);
    googleFit.connectResult = OperationResult.ofError('Fără permisiuni');
    clients.set(ActivityTrackerType.googleFit, googleFit);

    await expect(service.enableTracker(ActivityTrackerType.googleFit)).resolves.toMatchObject({
      error: 'Fără permisiuni',
    });
    expect(await storedTrackers()).toEqual(['garmin']);
    // Nothing but the connection attempt reached the client: a failed connect ends the call before
    // the configuration is read or a sync is started.
    expect(googleFit.calls).toEqual(['connect']);
  });
});
