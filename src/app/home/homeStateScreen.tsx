// The logged-in state's screen. The home's code is a chunk of its own: a signed-out start never fetches it,
// and a login fetches it while the login is being checked.
import { lazy, Suspense, useEffect, useState } from 'react';
import { useSessionController } from '../session/SessionContext.tsx';
import type { StateScreen } from '../session/StartScreen.tsx';
import { StartupScreen } from '../session/StartupScreen.tsx';
import type * as HomeScreenModule from './HomeScreen.tsx';
import type { HomeScreenNeeds } from './HomeScreen.tsx';

let homeCode: Promise<typeof HomeScreenModule> | undefined;

/** Starts fetching the home's code, once; the session asks for it as soon as a login is being checked. */
export function fetchHomeScreen(): Promise<typeof HomeScreenModule> {
  homeCode ??= import('./HomeScreen.tsx');
  // A failed fetch is tried again by the next call.
  homeCode.catch(() => (homeCode = undefined));
  return homeCode;
}

const HomeScreen = lazy(() => fetchHomeScreen().then((module) => ({ default: module.HomeScreen })));
const ProfileCompletedScreen = lazy(() => import('../../account/onboarding/ProfileCompletedScreen.tsx'));

/**
 * The zero-prop screen of the logged-in session state. Right after a completed onboarding it greets the user
 * once before the home screen; the flag is cleared as soon as the greeting shows, so no later redraw repeats it.
 * Should the home's code still be on its way, the start-up screen stays meanwhile.
 */
export function homeStateScreen(needs: HomeScreenNeeds): StateScreen {
  return function LoggedInHome() {
    const controller = useSessionController();
    const [greeting, setGreeting] = useState(() => controller.profileCompleted);
    useEffect(() => {
      if (greeting) controller.takeProfileCompleted();
    }, [controller, greeting]);
    if (greeting) {
      return (
        <Suspense fallback={null}>
          <ProfileCompletedScreen onContinue={() => setGreeting(false)} />
        </Suspense>
      );
    }
    return (
      <Suspense fallback={<StartupScreen />}>
        <HomeScreen needs={needs} />
      </Suspense>
    );
  };
}
