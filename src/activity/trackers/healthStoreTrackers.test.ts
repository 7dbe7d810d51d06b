/*
 * Checks both health store clients against one scripted store that records its calls. A test sets
 * the permission, access, figures or failures on the store, calls a client, and compares the
 * result or the recorded requests. The Google Fit tests centre on the two-step access and on
 * active energy less basal energy, the Apple Health tests on separate queries that may fail one by
 * one. The store and both clients are rebuilt before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Gender } from '../../core/profile/accountEnums.ts';
import { MemoryLogger } from '../../app/appLogger.ts';
import { FakeHealthStore, HealthStoreError } from '../../platform/healthStore.ts';
import { caloriesFromSteps, type StepsBody } from '../energyEstimates.ts';
import {
  APPLE_HEALTH_ACCESS_DENIED,
  APPLE_HEALTH_NO_DATA,
  APPLE_HEALTH_READ_FAILED,
  AppleHealthClient,
  GOOGLE_FIT_ACCESS_DENIED,
  GOOGLE_FIT_NO_PERMISSION,
  GOOGLE_FIT_READ_FAILED,
  GoogleFitClient,
} from './healthStoreTrackers.ts';

/**
 * Local midnight of 10 June, as months count from 0, so the start of the day in the expected calls
 * is DAY itself.
 */
const DAY = new Date(2024, 5, 10);
const BODY: StepsBody = { height: 180, weight: 80, gender: Gender.male };

let store: FakeHealthStore;
let body: StepsBody;
let apple: AppleHealthClient;
let googleFit: GoogleFitClient;

beforeEach(() => {
  store = new FakeHealthStore();
  body = BODY;
  const logger = new MemoryLogger();
  // The body is passed as a function, so a test can replace `body` after the client is built.
  apple = new AppleHealthClient({ healthStore: store, logger, body: () => body });
  googleFit = new GoogleFitClient({ healthStore: store, logger });
});

describe('Google Fit', () => {
  // Read access matters only once the permission is granted, and the settings open only for a
  // permanent denial, where asking again would not help.
  it.each([
    ['granted', true, { ok: true }, []],
    ['granted', false, { error: GOOGLE_FIT_ACCESS_DENIED }, []],
    ['denied', true, { error: GOOGLE_FIT_NO_PERMISSION }, []],
    ['permanentlyDenied', true, { error: GOOGLE_FIT_NO_PERMISSION }, ['openAppSettings']],
  ] as const)(
    'connects with the permission %s and read access %s',
    async (permission, granted, result, extra) => {
      store.permission = permission;
      store.granted = granted;
      await expect(googleFit.connect()).resolves.toMatchObject(result);
      expect(store.calls.filter((call) => call === 'openAppSettings')).toEqual(extra);
    },
  );

  it('fails to connect with the access text when the authorisation request itself fails', async () => {
    store.authorizationFailure = new Error('store gone');
    await expect(googleFit.connect()).resolves.toMatchObject({ error: GOOGLE_FIT_ACCESS_DENIED });
  });

  it.each([
    [2300, 1700, 600],
    [1500, 1700, 0],
  ])('keeps active %d minus basal %d: %d kcal', async (active, basal, calories) => {
    store.steps = 8000;
    // The active energy comes in two points to prove that they are summed: 2000 + 300 - 1700 =
    // 600. In the second row 1200 + 300 - 1700 = -200, which is cut to 0. The 'n/a' point must be
    // skipped, and the steps point must not reach either energy sum.
    store.points = [
      { kind: 'activeEnergy', value: active - 300 },
      { kind: 'activeEnergy', value: 300 },
      { kind: 'activeEnergy', value: 'n/a' },
      { kind: 'basalEnergy', value: basal },
      { kind: 'steps', value: 8000 },
    ];
    await expect(googleFit.todayRecord(DAY)).resolves.toMatchObject({
      value: { steps: 8000, activeCalories: calories },
    });
  });

  it('reads a day without data as 0 steps and 0 kcal, over the whole local day', async () => {
    await expect(googleFit.todayRecord(DAY)).resolves.toMatchObject({
      value: { steps: 0, activeCalories: 0 },
    });
    expect(store.calls).toContain(
      `totalSteps ${DAY.toISOString()} ${new Date(2024, 5, 10, 23, 59, 59).toISOString()}`,
    );
  });

  // The two requests run together, and either one failing is enough to lose the whole reading.
  it.each(['totalSteps', 'dataPoints'])('fails the reading when the %s request fails', async (request) => {
    store.failing.set(request, new HealthStoreError('busy'));
    await expect(googleFit.todayRecord(DAY)).resolves.toMatchObject({ error: GOOGLE_FIT_READ_FAILED });
  });

  it('reads nothing without read access', async () => {
    store.granted = false;
    await expect(googleFit.todayRecord(DAY)).resolves.toMatchObject({ error: GOOGLE_FIT_ACCESS_DENIED });
    expect(store.calls.some((call) => call.startsWith('totalSteps'))).toBe(false);
  });
});

describe('Apple Health', () => {
  it('connects only with read access', async () => {
    await expect(apple.connect()).resolves.toMatchObject({ ok: true });
    store.granted = false;
    await expect(apple.connect()).resolves.toMatchObject({ error: APPLE_HEALTH_ACCESS_DENIED });
    // A reading without access answers a shorter text than connecting does.
    await expect(apple.todayRecord(DAY)).resolves.toMatchObject({ error: 'Access denied' });
  });

  it('sums energy then steps in the preferred units up to 23:59:59', async () => {
    store.sums.set('activeEnergy', 321.5);
    store.sums.set('steps', 7000.8);
    await expect(apple.todayRecord(DAY)).resolves.toMatchObject({
      value: { steps: 7000, activeCalories: 321.5 },
    });
    const end = new Date(2024, 5, 10, 23, 59, 59).toISOString();
    // The comparison is ordered, so energy must be asked for before steps, each with its own unit.
    expect(store.calls.filter((call) => call.startsWith('sum'))).toEqual([
      `sum activeEnergy kcal ${DAY.toISOString()} ${end}`,
      `sum steps count ${DAY.toISOString()} ${end}`,
    ]);
  });

  // Only the energy query is refused here, so the calories come from the steps and the body.
  // Without a weight there is no estimate, yet the 8000 steps are still reported.
  it.each([
    ['height and weight', BODY, caloriesFromSteps(BODY, 8000)],
    ['no weight', { ...BODY, weight: null }, 0],
  ])(
    'estimates the calories of 8000 steps with %s when the energy query is refused',
    async (_case, profile, kcal) => {
      body = profile;
      store.sums.set('steps', 8000);
      store.failing.set('activeEnergy', new HealthStoreError('no access'));
      await expect(apple.todayRecord(DAY)).resolves.toMatchObject({
        value: { steps: 8000, activeCalories: kcal },
      });
    },
  );

  // A HealthStoreError lets the loop go on to the next kind, so two of them leave no figure at
  // all. Another error ends the reading at the first query, with a different text.
  it.each([
    ['both queries are refused', new HealthStoreError('no'), APPLE_HEALTH_NO_DATA],
    ['a query fails for another reason', new TypeError('bug'), APPLE_HEALTH_READ_FAILED],
  ])('fails when %s', async (_case, failure, text) => {
    store.failing.set('activeEnergy', failure);
    store.failing.set('steps', failure);
    await expect(apple.todayRecord(DAY)).resolves.toMatchObject({ error: text });
  });

  it('has nothing to check or end', async () => {
    expect(await apple.checkConnection()).toBe('connected');
    await expect(googleFit.disconnect()).resolves.toMatchObject({ ok: true });
    // Neither method may touch the store, so no permission dialog can appear from them.
    expect(store.calls).toEqual([]);
  });
});
