// The screens of the session states over the modules: the sign-in screens while anonymous, the home frame
// with the journal of today while logged in. Nothing is looked up until a screen first needs it.
import { welcomeStateScreen } from '../account/screens/WelcomeScreen.tsx';
import { signInServicesOf } from '../account/signIn/signInServices.ts';
import { journalTodayOf } from '../journal/journalModule.ts';
import { homeStateScreen, type HomeScreenNeeds } from './home/HomeScreen.tsx';
import type { ProcessValues } from './processValues.ts';
import type { AppRegistry } from './registerServices.ts';
import type { StateScreen } from './session/StartScreen.tsx';
import type { ApplicationState } from './session/applicationState.ts';

export type StateScreens = Partial<Record<ApplicationState, StateScreen>>;

export function homeScreenNeedsOf(registry: AppRegistry, process: ProcessValues): HomeScreenNeeds {
  const journal = journalTodayOf({ registry, process, storeOf: () => process.localStore.get() });
  return {
    journal,
    get profile() {
      return registry.get('CurrentProfileService').profile;
    },
    get currentProfile() {
      return process.session.currentProfile;
    },
    get globalSettings() {
      return registry.get('GlobalSettingsRepository').globalSettingsChanges;
    },
    get currentGlobalSettings() {
      return registry.get('AuthSessionController').globalSettings;
    },
    get appEvents() {
      return registry.get('AppEventBus');
    },
    appLifecycle: process.platform.appLifecycle,
  };
}

export function appScreensOf(registry: AppRegistry, process: ProcessValues): StateScreens {
  return {
    anonymous: welcomeStateScreen(signInServicesOf(registry, process)),
    loggedIn: homeStateScreen(homeScreenNeedsOf(registry, process)),
  };
}
