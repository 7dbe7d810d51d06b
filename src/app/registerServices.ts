import type { FeatureModule, ModuleContext } from './featureModule.ts';
import { APP_MODULES } from './modules.ts';
import type { ProcessValues } from './processValues.ts';
import type { ServiceRegistry } from './serviceRegistry.ts';
import { notBuilt, type ServiceFactory } from './serviceRegistry.ts';
import { SERVICE_KEYS, type ServiceKey, type ServiceMap } from './serviceKeys.ts';
import { orderSessionSteps, type SessionSteps } from './session/sessionSteps.ts';
import { TokenCipher } from '../store/repositories/tokenCipher.ts';

export type AppRegistry = ServiceRegistry<ServiceMap>;

export type ServiceFactories = { [K in ServiceKey]: ServiceFactory<ServiceMap[K]> };

const KNOWN_KEYS: ReadonlySet<string> = new Set(SERVICE_KEYS);

/** The context the modules' factories and session steps are built over; the session steps are merged once. */
export function moduleContextOf(
  registry: AppRegistry,
  process: ProcessValues,
  modules: readonly FeatureModule<object>[] = APP_MODULES,
): ModuleContext {
  let steps: Required<SessionSteps> | undefined;
  const context: ModuleContext = {
    registry,
    process,
    // Repositories reach the store when they first need it, which is only after start-up has opened it.
    storeOf: () => process.localStore.get(),
    tokenCipher: new TokenCipher(process.platform.keyStore, process.logger),
    sessionSteps: () => {
      steps ??= orderSessionSteps(modules.map((module) => module.session?.(context) ?? {}));
      return steps;
    },
  };
  return context;
}

/**
 * The factory of each row, taken from the module that owns it; a row no module builds fails its lookup
 * with "<name> is not built yet". Factories look their needs up in the registry only when the service is
 * first asked for.
 */
export function serviceFactories(
  context: ModuleContext,
  modules: readonly FeatureModule<object>[] = APP_MODULES,
): ServiceFactories {
  const factories = new Map<string, { module: string; factory: ServiceFactory<unknown> }>();
  for (const module of modules) {
    for (const [key, factory] of Object.entries(module.services?.(context) ?? {})) {
      if (!KNOWN_KEYS.has(key)) throw new Error(`${module.name} builds ${key}, which is not a service row`);
      const other = factories.get(key);
      if (other) throw new Error(`${key} is built by both ${other.module} and ${module.name}`);
      if (factory) factories.set(key, { module: module.name, factory });
    }
  }
  return Object.fromEntries(
    SERVICE_KEYS.map((key) => [key, factories.get(key)?.factory ?? notBuilt(key)]),
  ) as ServiceFactories;
}

/** Registers every service as a lazily created singleton, in registration order; creates none. */
export function registerServices(
  registry: AppRegistry,
  process: ProcessValues,
  overrides: Partial<ServiceFactories> = {},
  modules: readonly FeatureModule<object>[] = APP_MODULES,
): ModuleContext {
  const context = moduleContextOf(registry, process, modules);
  const factories = { ...serviceFactories(context, modules), ...overrides };
  for (const key of SERVICE_KEYS)
    registry.registerLazySingleton(key, factories[key] as ServiceFactory<never>);
  return context;
}
