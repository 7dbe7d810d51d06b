import type { AppRegistry, AppRows } from './appRegistry.ts';
import type { FeatureModule, ModuleContext } from './featureModule.ts';
import type { ProcessValues } from './processValues.ts';
import type { ServiceFactory } from './serviceRegistry.ts';
import { orderSessionSteps, type SessionSteps } from './session/sessionSteps.ts';
import { TokenCipher } from './session/tokenCipher.ts';

export type ServiceFactories = { [K in keyof AppRows]: ServiceFactory<AppRows[K]> };

/** The context the modules' factories and session steps are built over; the session steps are merged once. */
export function moduleContextOf(
  registry: AppRegistry,
  process: ProcessValues,
  modules: readonly FeatureModule<object>[],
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
 * Registers each module's rows as lazily created singletons, in the modules' order; creates none. A row
 * two modules build is refused. Factories look their needs up only when the service is first asked for.
 */
export function registerServices(
  registry: AppRegistry,
  process: ProcessValues,
  modules: readonly FeatureModule<object>[],
  overrides: Partial<ServiceFactories> = {},
): ModuleContext {
  const context = moduleContextOf(registry, process, modules);
  const owners = new Map<string, string>();
  for (const module of modules) {
    for (const [key, factory] of Object.entries(module.services?.(context) ?? {})) {
      const other = owners.get(key);
      if (other) throw new Error(`${key} is built by both ${other} and ${module.name}`);
      owners.set(key, module.name);
      const row = key as keyof ServiceFactories;
      registry.registerLazySingleton(row, (overrides[row] ?? factory) as ServiceFactory<never>);
    }
  }
  return context;
}
