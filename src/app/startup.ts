import { PlayServicesStatus } from '../platform/playServices.ts';
import type { PlatformServices } from '../platform/platformServices.ts';
import type { Store } from '../store/box.ts';
import type { Logger } from './appLogger.ts';
import type { AppStateHolder } from './appStateHolder.ts';
import { ProcessValues } from './processValues.ts';
import type { FeatureModule, ModuleContext } from './featureModule.ts';
import type { AppRegistry } from './appRegistry.ts';
import { registerServices, type ServiceFactories } from './registerServices.ts';
import { ServiceRegistry } from './serviceRegistry.ts';
import { STORE_SUBDIRECTORY } from './storeLocation.ts';
import { resolveTimeZone } from './timeZones.ts';

export { STORE_SUBDIRECTORY } from './storeLocation.ts';
export const NOTIFICATION_ICON = 'app_icon';

export type StartupTask = 'cloudPlatform' | 'orientation' | 'playServices' | 'localStore' | 'timeZones';

/** A start-up task failed; `task` says which, so the failure screen can say what went wrong. */
export class StartupError extends Error {
  constructor(
    readonly task: StartupTask,
    override readonly cause: unknown,
  ) {
    super(`Start-up task ${task} failed: ${String(cause)}`);
    this.name = 'StartupError';
  }
}

export interface StartupEnvironment {
  platform: PlatformServices;
  logger: Logger;
  /** Prepares the UI toolkit before anything is shown. */
  initToolkit(): void;
  openStore(directory: string): Promise<Store>;
  /** The app's modules, in the order their rows are registered. */
  modules: readonly FeatureModule<object>[];
  renderRoot(appState: AppStateHolder, context: ModuleContext): void;
  /** Routes errors no code caught to the handler; the handler gives true when it handled one. */
  installUncaughtErrorHandler(handler: (error: unknown) => boolean): void;
  /** Replaces registered factories, for tests. */
  serviceOverrides?: Partial<ServiceFactories>;
  /** Settles once the start's first state is drawn (`ProcessValues.startOver`); at once without it. */
  startOver?: Promise<unknown>;
}

export interface StartedApp {
  registry: AppRegistry;
  process: ProcessValues;
  context: ModuleContext;
}

/**
 * Brings the app from nothing to its root view, in a fixed order. Fails with a `StartupError` when a task
 * that the app cannot do without fails; nothing is shown then.
 */
export async function main(env: StartupEnvironment): Promise<StartedApp> {
  env.initToolkit();

  const process = new ProcessValues(env.platform, env.logger);
  if (env.startOver) process.startOver = env.startOver;
  const registry: AppRegistry = new ServiceRegistry();
  const context = registerServices(registry, process, env.modules, env.serviceOverrides);

  // Started in this order so that their first platform requests go out in this order.
  const results = await allEnded([
    initCloudPlatform(env),
    lockOrientation(env),
    checkPlayServices(env.platform),
    openLocalStore(env),
    initTimeZones(env.platform).then((zone) => {
      process.localTimeZone = zone;
    }),
  ] as const);

  process.playServicesUsable = isPlayServicesUsable(results[2]);
  process.localStore.set(results[3]);

  const appState = registry.get('AppStateHolder');
  env.renderRoot(appState, context);
  env.installUncaughtErrorHandler((error) => onUncaughtError(process, error));
  return { registry, process, context };
}

/** Waits until every task has ended; then fails with the first failure, if any. */
export async function allEnded<T extends readonly Promise<unknown>[]>(
  tasks: T,
): Promise<{ -readonly [I in keyof T]: Awaited<T[I]> }> {
  let firstFailure: { error: unknown } | undefined;
  const settled = await Promise.all(
    tasks.map((task) =>
      task.then(
        (value) => value,
        (error: unknown) => {
          firstFailure ??= { error };
          return undefined;
        },
      ),
    ),
  );
  if (firstFailure) throw firstFailure.error;
  return settled as { -readonly [I in keyof T]: Awaited<T[I]> };
}

// Without cloud services (the web, or no connection) the app still works; push and cloud sign-in wait.
async function initCloudPlatform(env: StartupEnvironment): Promise<void> {
  try {
    await env.platform.cloudPlatform.initializeDefaultApp();
  } catch (error) {
    env.logger.warning('Cloud platform initialisation failed; continuing without it', error);
  }
}

// Browsers refuse the lock outside full screen; a rotated screen is no reason to stop.
async function lockOrientation(env: StartupEnvironment): Promise<void> {
  try {
    await env.platform.orientationLock.lockPortraitUp();
  } catch (error) {
    env.logger.warning('Screen orientation lock refused', error);
  }
}

/** The platform-services status; never fails. */
export async function checkPlayServices(platform: PlatformServices): Promise<number> {
  try {
    return (await platform.playServices.checkAvailability()) ?? PlayServicesStatus.unknown;
  } catch {
    return PlayServicesStatus.notAvailableOnThisPlatform;
  }
}

export function isPlayServicesUsable(status: number): boolean {
  return (
    status === PlayServicesStatus.success ||
    status === PlayServicesStatus.serviceUpdating ||
    status === PlayServicesStatus.serviceVersionUpdateRequired
  );
}

async function openLocalStore(env: StartupEnvironment): Promise<Store> {
  try {
    const documents = await env.platform.appDirectories.documentsDirectory();
    return await env.openStore(`${documents}/${STORE_SUBDIRECTORY}`);
  } catch (error) {
    throw new StartupError('localStore', error);
  }
}

/** Finds the device's zone and prepares local notifications; gives the zone's name. */
export async function initTimeZones(platform: PlatformServices): Promise<string> {
  try {
    const zone = resolveTimeZone(await platform.timeZone.currentZoneName());
    await platform.localNotifications.initialize({ androidDefaultIcon: NOTIFICATION_ICON });
    return zone;
  } catch (error) {
    throw new StartupError('timeZones', error);
  }
}

export function onUncaughtError(process: ProcessValues, error: unknown): boolean {
  process.publishUncaughtErrorText(String(error));
  return true;
}
