import type { FeatureModule, ModuleContext, StateScreens } from '../app/featureModule.ts';
import { screenFinderOf, type ScreenFinder } from '../app/navigation/screens.ts';

/** The screens of the session states, from the modules that show them; one module per state. */
export function stateScreensOf(
  context: ModuleContext,
  modules: readonly FeatureModule<object>[],
): StateScreens {
  const screens: StateScreens = {};
  for (const module of modules) {
    for (const [state, screen] of Object.entries(module.stateScreens?.(context) ?? {})) {
      if (state in screens) throw new Error(`Two modules show the ${state} state`);
      Object.assign(screens, { [state]: screen });
    }
  }
  return screens;
}

/** Every module's screens by name, each module's table loaded when one of its screens first opens. */
export function screenFinderOfModules(
  context: ModuleContext,
  modules: readonly FeatureModule<object>[],
): ScreenFinder {
  return screenFinderOf(
    modules.map(({ name, screens }) => ({ name, loadScreens: screens && (() => screens(context)) })),
  );
}
