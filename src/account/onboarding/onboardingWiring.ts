// The onboarding's screen, loaded when a registration first needs it: a signed-in start never pays for it.
import { createElement, lazy, Suspense } from 'react';
import type { ProcessValues } from '../../app/processValues.ts';
import type { AppRegistry } from '../../app/registerServices.ts';
import type { StateScreen } from '../../app/session/StartScreen.tsx';
import { StartupScreen } from '../../app/session/StartupScreen.tsx';
import { Profile } from '../profile.ts';

/**
 * The lazy component is created once per call, outside the returned one. Created during a render,
 * it would be a new type each time, and React would discard the screen and load it again.
 */
export function onboardingStateScreen(registry: AppRegistry, process: ProcessValues): StateScreen {
  const Loaded = lazy(async () => {
    const [{ OnboardingScreen }, { targetsScreenNeedsOf }] = await Promise.all([
      import('./OnboardingScreen.tsx'),
      import('../../targets/screens/targetsWiring.ts'),
    ]);
    // Needs the wiring module, so it waits for both imports, which run side by side.
    const { wizard } = await targetsScreenNeedsOf(registry, process);
    // A function, so the profile is read when asked for; with none current, a new one carrying the
    // session's profile id stands in.
    const profile = () =>
      registry.get('CurrentProfileService').currentProfile ??
      new Profile({ id: process.session.currentProfileId });
    return { default: () => createElement(OnboardingScreen, { needs: { profile, wizard } }) };
  });
  return function Onboarding() {
    return createElement(Suspense, { fallback: createElement(StartupScreen) }, createElement(Loaded));
  };
}
