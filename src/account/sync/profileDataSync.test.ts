import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../../api/apiClient.ts';
import { startTestBackend, type TestBackend } from '../../api/testBackend.ts';
import type { AppEvent } from '../../app/appEvents.ts';
import { MemoryLogger } from '../../app/appLogger.ts';
import { ProfileSyncedEvent } from '../../app/session/sessionEvents.ts';
import { JournalCacheRepository } from '../../journal/journalCacheRepository.ts';
import type { Store } from '../../store/box.ts';
import { openNodeStore } from '../../store/nodeStore.ts';
import { JournalEntity, WaterTargetEntity } from '../../store/records/index.ts';
import { StoredCalorieTargets } from '../../store/repositories/storedCalorieTargets.ts';
import { LocalProfileRepository } from '../../store/repositories/localProfileRepository.ts';
import { WaterTargetRepository } from '../../store/repositories/waterTargetRepository.ts';
import { CalorieTargetRepository } from '../../targets/calorieTargetRepository.ts';
import { ProfileRepository } from '../profileRepository.ts';
import { Profile } from '../profile.ts';
import { applySyncedProfile, ProfileDataSynchroniser } from './profileDataSync.ts';
import { SyncApi } from './syncApi.ts';
import { SyncDateRepository } from './syncDates.ts';

let t: TestBackend;
let store: Store;
let profileId: number;
let events: AppEvent[];
let targets: CalorieTargetRepository;
let profiles: ProfileRepository;
let syncDates: SyncDateRepository;

beforeAll(async () => {
  t = await startTestBackend();
  profileId = t.demoProfileId;
});
afterAll(() => t.close());
beforeEach(async () => {
  store = await openNodeStore(':memory:');
  events = [];
  const logger = new MemoryLogger();
  const storeOf = () => store;
  targets = new CalorieTargetRepository(
    new StoredCalorieTargets(storeOf),
    new WaterTargetRepository(storeOf),
    logger,
  );
  profiles = new ProfileRepository(
    { validateProfile: () => Promise.reject(new Error('not used')) },
    new LocalProfileRepository(storeOf),
    targets,
  );
  syncDates = new SyncDateRepository(storeOf);
  t.backend.requests.length = 0;
});

function synchroniser(api: ApiClient = t.client, logger = new MemoryLogger()) {
  const storeOf = () => store;
  return new ProfileDataSynchroniser({
    api: new SyncApi(api),
    syncDates,
    profiles,
    calorieTargets: targets,
    journalCache: new JournalCacheRepository(storeOf, new MemoryLogger()),
    events: { addAppEvent: (event) => events.push(event) },
    storeOf,
    logger,
    currentProfileId: () => profileId,
  });
}

describe('ProfileDataSynchroniser', () => {
  it('stores the demo profile, its targets and journal days, then the time of the run', async () => {
    const sync = synchroniser();
    expect(await sync.lastSyncDate()).toBeNull();
    const now = new Date(2026, 11, 31, 8, 40);
    expect((await sync.run(null, now)).isSuccess).toBe(true);
    expect(t.backend.requests.at(-1)).toMatchObject({
      url: '/api/velaserv/sync/profileRelatedData',
      body: '{"lastSyncDate":null}',
    });

    const loaded = await profiles.loadProfileWithTargets(profileId);
    expect(loaded.value?.fullName).toBe('Ioana Marinescu');
    expect(loaded.value?.calorieTarget?.map((target) => target.energy)).toEqual([1850]);
    expect(await store.box(WaterTargetEntity).query().equal('profileId', profileId).build().count()).toBe(1);
    expect(await store.box(JournalEntity).query().equal('profileId', profileId).build().count()).toBe(24);
    expect(events).toEqual([expect.any(ProfileSyncedEvent)]);
    expect(await sync.lastSyncDate()).toEqual(now);

    await sync.run(now, new Date(2026, 11, 31, 9));
    expect(t.backend.requests.at(-1)!.body).toBe(`{"lastSyncDate":${now.getTime()}}`);
    expect(await store.box(WaterTargetEntity).query().equal('profileId', profileId).build().count()).toBe(1);
    expect(await store.box(JournalEntity).query().equal('profileId', profileId).build().count()).toBe(24);
  });

  it('skips and logs one unreadable day, storing the profile and the other days, so sign-in goes on', async () => {
    const db = t.backend.db;
    const [first] = db
      .prepare('SELECT id, data FROM journal_day WHERE profile_id = ? ORDER BY day')
      .all(profileId) as { id: number; data: string }[];
    // The form a stored amount of 1e308 took: a calorie amount that JSON can only write as null.
    const broken = JSON.parse(first!.data) as { items: Record<string, unknown>[] };
    broken.items[0]!.calorieAmount = null;
    db.prepare('UPDATE journal_day SET data = ? WHERE id = ?').run(JSON.stringify(broken), first!.id);
    try {
      const logger = new MemoryLogger();
      expect((await synchroniser(t.client, logger).run(null, new Date())).isSuccess).toBe(true);
      expect((await profiles.loadProfileWithTargets(profileId)).value?.fullName).toBe('Ioana Marinescu');
      expect(await store.box(JournalEntity).query().equal('profileId', profileId).build().count()).toBe(23);
      expect(logger.lines.map((line) => line.message)).toEqual([
        expect.stringMatching(/^Downloaded journal day 0 skipped: /),
      ]);
    } finally {
      db.prepare('UPDATE journal_day SET data = ? WHERE id = ?').run(first!.data, first!.id);
    }
  });

  it('leaves the date and the store as they were when the download fails', async () => {
    const failing = new ApiClient({
      session: { accessToken: 'x' },
      fetch: async () => new Response('{"errors":["Serviciu indisponibil."]}', { status: 503 }),
      log: { error: () => {} },
    });
    const result = await synchroniser(failing).run(null, new Date());
    expect(result.error).toBe('Serviciu indisponibil.');
    expect(await syncDates.storedProfileSyncDate(profileId)).toBeNull();
    expect((await profiles.loadProfileWithTargets(profileId)).error).toBe('Nu am gasit profilul tau.');
  });
});

describe('applySyncedProfile', () => {
  it('publishes a downloaded profile even when it cannot be stored, and does nothing without one', async () => {
    const published: AppEvent[] = [];
    const logger = new MemoryLogger();
    const services = {
      profiles: { storeProfile: () => Promise.reject(new Error('disk full')) },
      events: { addAppEvent: (event: AppEvent) => published.push(event) },
      logger,
    };
    await applySyncedProfile(null, services);
    expect(published).toEqual([]);
    const profile = new Profile({ id: 7, fullName: 'Ana' });
    await applySyncedProfile(profile, services);
    expect(published).toEqual([new ProfileSyncedEvent(profile)]);
    expect(logger.lines.map((line) => line.level)).toEqual(['error']);
  });
});
