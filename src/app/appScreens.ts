import type { FeatureModule, StateScreens } from './featureModule.ts';
import { APP_MODULES } from './modules.ts';
import type { ProcessValues } from './processValues.ts';
import type { AppRegistry } from './registerServices.ts';

/** The screens of the session states, from the modules that show them; one module per state. */
export function appScreensOf(
  registry: AppRegistry,
  process: ProcessValues,
  modules: readonly FeatureModule<object>[] = APP_MODULES,
): StateScreens {
  const screens: StateScreens = {};
  for (const module of modules) {
    for (const [state, screen] of Object.entries(module.stateScreens?.({ registry, process }) ?? {})) {
      if (state in screens) throw new Error(`Two modules show the ${state} state`);
      Object.assign(screens, { [state]: screen });
    }
  }
  return screens;
}
