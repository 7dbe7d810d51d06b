/*
 * Runs the real `main` with the app's own modules over a fake platform and checks the order of its
 * steps, the values it publishes and which failures stop it. `environment` builds the input: its
 * callbacks append to one shared `steps` list, so a test can read both what ran and in which
 * order. Failures are set on the fake platform before `main` is called, because its tasks reach
 * the platform at once. The last two groups check `allEnded` and the write-once values.
 */
import { APP_MODULES } from '../home/modules.ts';
import { firstValueFrom, take, toArray } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../platform/fakePlatform.ts';
import { PlayServicesStatus } from '../platform/playServices.ts';
import type { Store } from '../store/box.ts';
import { MemoryLogger } from './appLogger.ts';
import { AppStateHolder } from './appStateHolder.ts';
import { ProcessValues } from './processValues.ts';
import { allEnded, main, StartupError, STORE_SUBDIRECTORY, type StartupEnvironment } from './startup.ts';

/**
 * The tests compare this object by identity only, so a `close` method is enough.
 */
const openedStore = { close: async () => {} } as unknown as Store;

/**
 * Each call gives a fresh `steps` list and logger, so tests share no records. `satisfies` checks
 * the object against `StartupEnvironment` but keeps the narrower types, which lets tests reach
 * fake-only members such as `env.logger.lines`.
 */
function environment(platform: FakePlatform = createFakePlatform()) {
  const steps: string[] = [];
  let handler: ((error: unknown) => boolean) | undefined;
  const env = {
    platform,
    logger: new MemoryLogger(),
    modules: APP_MODULES,
    initToolkit: () => steps.push('toolkit'),
    openStore: vi.fn(async (directory: string) => {
      steps.push(`store ${directory}`);
      return openedStore;
    }),
    // Records `root true` only if `main` passed a real `AppStateHolder`; anything else would leave
    // `root false` and fail the order check.
    renderRoot: (appState: AppStateHolder) => steps.push(`root ${appState instanceof AppStateHolder}`),
    installUncaughtErrorHandler: (installed: (error: unknown) => boolean) => {
      steps.push('handler');
      handler = installed;
    },
  } satisfies StartupEnvironment;
  // Until `main` has installed a handler, `uncaught` gives undefined, so an expected true also
  // proves the installation.
  return { env, steps, uncaught: (error: unknown) => handler?.(error) };
}

describe('main', () => {
  it('runs its steps in order and publishes the start-up values', async () => {
    const { env, steps } = environment();

    const { process, registry } = await main(env);

    expect(steps).toEqual(['toolkit', `store /fake/documents/${STORE_SUBDIRECTORY}`, 'root true', 'handler']);
    expect(process.localStore.get()).toBe(openedStore);
    expect(process.localTimeZone).toBe('Europe/Bucharest');
    // `main` asks the registry for the state holder just before it draws the root view, and that
    // request is what creates it.
    expect(registry.isCreated('AppStateHolder')).toBe(true);
    expect(env.platform.cloudPlatform.initializations).toBe(1);
    expect(env.platform.orientationLock.locks).toBe(1);
    expect(env.platform.localNotifications.initializations).toEqual([{ androidDefaultIcon: 'app_icon' }]);
  });

  it('starts the five tasks in order without waiting for one another, then waits for all', async () => {
    const platform = createFakePlatform();
    const requests: string[] = [];
    // Replaces a method on the fake with one that notes its name and then calls the original with
    // the right `this`. It must run before `main`, which looks the methods up when it calls them.
    const track = <T extends object, K extends keyof T>(facility: T, method: K, name: string) => {
      const original = facility[method] as (...args: unknown[]) => unknown;
      facility[method] = ((...args: unknown[]) => (
        requests.push(name),
        original.apply(facility, args)
      )) as T[K];
    };
    // The promise callback runs synchronously, so `cloudAnswers` already holds the real resolver
    // when the test calls it. Until then the cloud task, first in the list, stays pending.
    let cloudAnswers = () => {};
    const cloudAnswer = new Promise<void>((resolve) => (cloudAnswers = resolve));
    platform.cloudPlatform.initializeDefaultApp = async () => {
      requests.push('cloud');
      await cloudAnswer;
      return { name: '[DEFAULT]', servicesAvailable: true };
    };
    track(platform.orientationLock, 'lockPortraitUp', 'orientation');
    track(platform.playServices, 'checkAvailability', 'playServices');
    track(platform.appDirectories, 'documentsDirectory', 'documents');
    track(platform.timeZone, 'currentZoneName', 'timeZone');
    const { env, steps } = environment(platform);

    const started = main(env);
    // Gives the other four tasks time to go as far as they can. If the tasks ran one after
    // another, only `cloud` would have been requested by now.
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(requests).toEqual(['cloud', 'orientation', 'playServices', 'documents', 'timeZone']);
    expect(steps).not.toContain('root true');
    cloudAnswers();
    await started;
    expect(steps).toContain('root true');
  });

  // Three statuses count as usable, among them a service that is updating or needs an update. An
  // undefined answer is turned into `unknown` by `checkPlayServices` and so gives false.
  it.each([
    [PlayServicesStatus.success, true],
    [PlayServicesStatus.serviceMissing, false],
    [PlayServicesStatus.serviceUpdating, true],
    [PlayServicesStatus.serviceVersionUpdateRequired, true],
    [PlayServicesStatus.serviceDisabled, false],
    [PlayServicesStatus.notAvailableOnThisPlatform, false],
    [PlayServicesStatus.unknown, false],
    [undefined, false],
  ])('sets playServicesUsable from status %s to %s', async (status, usable) => {
    const { env } = environment();
    env.platform.playServices.answer = status;
    const { process } = await main(env);
    expect(process.playServicesUsable).toBe(usable);
  });

  // A check that throws becomes `notAvailableOnThisPlatform` inside `checkPlayServices`, so `main`
  // sees an ordinary status and no `StartupError`.
  it('goes on without platform services when the check itself fails', async () => {
    const { env } = environment();
    env.platform.playServices.failure = new Error('no such plugin');
    const { process } = await main(env);
    expect(process.playServicesUsable).toBe(false);
  });

  it('treats a refused orientation lock and an unreachable cloud platform as best-effort', async () => {
    const { env, steps } = environment();
    env.platform.orientationLock.failure = new Error('not in full screen');
    env.platform.cloudPlatform.failure = new Error('offline');

    await main(env);

    expect(steps).toContain('root true');
    // One warning for each refused task, and nothing else logged.
    expect(env.logger.lines.map((line) => line.level)).toEqual(['warning', 'warning']);
  });

  // Each row breaks one platform answer and names the task the error must carry. A notification
  // failure is reported as `timeZones` because `initTimeZones` does both jobs inside one try
  // block.
  it.each([
    [
      'the store cannot be opened',
      'localStore',
      (p: FakePlatform) => (p.appDirectories.failure = new Error('disk')),
    ],
    ['the platform gives no zone name', 'timeZones', (p: FakePlatform) => (p.timeZone.zoneName = undefined)],
    [
      'the zone name is unknown',
      'timeZones',
      (p: FakePlatform) => (p.timeZone.zoneName = 'Mars/Olympus_Mons'),
    ],
    [
      'notifications cannot be set up',
      'timeZones',
      (p: FakePlatform) => (p.localNotifications.failure = new Error('x')),
    ],
  ])('stops before the root view when %s', async (_label, task, breakIt) => {
    const platform = createFakePlatform();
    breakIt(platform);
    const { env, steps } = environment(platform);

    // Turns the rejection into a value to inspect. Had `main` succeeded, this would hold the
    // started app and the `StartupError` check would fail.
    const failure = await main(env).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(StartupError);
    expect((failure as StartupError).task).toBe(task);
    expect(steps).not.toContain('root true');
    expect(steps).not.toContain('handler');
  });

  it('publishes uncaught errors after start-up, replaying the latest text to a late listener', async () => {
    const { env, uncaught } = environment();
    const { process } = await main(env);
    // Subscribes before any error is raised; `take(2)` ends the stream after the second text, so
    // `toArray` can deliver both.
    const early = firstValueFrom(process.uncaughtErrorTexts.pipe(take(2), toArray()));

    expect(uncaught(new Error('first'))).toBe(true);
    expect(uncaught('MissingWebViewPackageException')).toBe(true);

    expect(await early).toEqual(['Error: first', 'MissingWebViewPackageException']);
    // This subscription starts after both errors and receives only the second text.
    expect(await firstValueFrom(process.uncaughtErrorTexts)).toBe('MissingWebViewPackageException');
  });
});

describe('allEnded', () => {
  // The first task fails at once, another after 5 ms, and the slow one succeeds after 20 ms. The
  // error must be the earliest one, yet `ended` must already contain `slow`, which rules out a
  // plain `Promise.all` that rejects immediately.
  it('waits for every task, then fails with the first failure', async () => {
    const ended: string[] = [];
    const slow = new Promise<void>((resolve) => setTimeout(() => (ended.push('slow'), resolve()), 20));
    const firstFailure = Promise.reject(new Error('first'));
    const laterFailure = new Promise<void>((_, reject) => setTimeout(() => reject(new Error('later')), 5));

    await expect(allEnded([slow, firstFailure, laterFailure])).rejects.toThrow('first');
    expect(ended).toEqual(['slow']);
  });

  // The first task finishes last, so results collected in order of completion would come out as 2,
  // then `late`.
  it('gives the results in task order', async () => {
    const late = new Promise<string>((resolve) => setTimeout(() => resolve('late'), 5));
    expect(await allEnded([late, Promise.resolve(2)])).toEqual(['late', 2]);
  });
});

describe('write-once values', () => {
  it('refuse a second store and an early read', async () => {
    const { env } = environment();
    const { process } = await main(env);
    // `main` has already filled the value, so even storing the same object again throws.
    expect(() => process.localStore.set(openedStore)).toThrow('localStore is already set');

    // A fresh `ProcessValues` that no start-up has filled throws on reading instead of giving
    // undefined.
    expect(() => new ProcessValues(createFakePlatform(), new MemoryLogger()).localStore.get()).toThrow(
      'localStore is not set yet',
    );
  });
});
