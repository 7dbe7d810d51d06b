import { createFakePlatform, type FakePlatform } from '../platform/fakePlatform.ts';
import type { Store } from '../store/box.ts';
import { MemoryLogger } from './appLogger.ts';
import type { ModuleContext } from './featureModule.ts';
import { ProcessValues } from './processValues.ts';
import { APP_MODULES } from '../home/modules.ts';
import type { AppRegistry } from './appRegistry.ts';
import { registerServices, type ServiceFactories } from './registerServices.ts';
import { ServiceRegistry } from './serviceRegistry.ts';

export interface TestApp {
  registry: AppRegistry;
  /** What the modules' factories and session steps are built over. */
  context: ModuleContext;
  process: ProcessValues;
  platform: FakePlatform;
  logger: MemoryLogger;
}

export interface TestAppOptions {
  /** Put into `localStore`, as start-up would. */
  store?: Store;
  playServicesUsable?: boolean;
  timeZone?: string;
  /** Fakes in place of the registered factories. */
  services?: Partial<ServiceFactories>;
}

/** A registry filled as at start-up, over fake platform services; tests replace services with fakes. */
export function createTestApp(options: TestAppOptions = {}): TestApp {
  const platform = createFakePlatform();
  const logger = new MemoryLogger();
  const process = new ProcessValues(platform, logger);
  if (options.store) process.localStore.set(options.store);
  process.playServicesUsable = options.playServicesUsable ?? true;
  process.localTimeZone = options.timeZone ?? 'Europe/Bucharest';
  const registry: AppRegistry = new ServiceRegistry();
  const context = registerServices(registry, process, APP_MODULES, options.services);
  return { registry, context, process, platform, logger };
}
