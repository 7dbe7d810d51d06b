// For harness pages: the whole app as main starts it, signed in through its welcome screens, with a
// logged-in screen of the page's own in place of the screens that are built later.
import { APP_MODULES } from '../src/home/modules.ts';
import { screenFinderOfModules } from '../src/home/appScreens.ts';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { welcomeStateScreen } from '../src/account/screens/WelcomeScreen.tsx';
import { signInServicesOf } from '../src/account/signIn/signInServices.ts';
import { AppLogger } from '../src/app/appLogger.ts';
import type { ProcessValues } from '../src/app/processValues.ts';
import type { AppRegistry } from '../src/app/appRegistry.ts';
import { RootView } from '../src/app/RootView.tsx';
import type { StateScreen } from '../src/app/session/StartScreen.tsx';
import { main } from '../src/app/startup.ts';
import { createWebPlatform, type PlatformServices } from '../src/platform/platformServices.ts';
import { openBrowserStore } from '../src/store/browserStore.ts';

/**
 * Returns at once while main is still starting, so a page or test has to wait for what gets
 * rendered. The loggedIn callback runs inside renderRoot, once the registry and process values
 * exist; the web platform is created only when the caller passes none.
 */
export function startAppHarness(
  storeName: string,
  loggedIn: (registry: AppRegistry, process: ProcessValues) => StateScreen,
  platform: PlatformServices = createWebPlatform(),
): void {
  main({
    platform,
    logger: new AppLogger(),
    modules: APP_MODULES,
    initToolkit: () => setupIonicReact({ mode: 'md' }),
    // Leading slashes are dropped and the page's store name is appended: '/data/app' with 'diary'
    // opens 'data/app/diary'. Pages that pass different names therefore open differently named
    // stores.
    openStore: (directory) => openBrowserStore({ name: `${directory.replace(/^\/+/, '')}/${storeName}` }),
    renderRoot: (appState, context) => {
      const { registry, process } = context;
      // Both screens are built once per renderRoot call, outside the JSX, so later renders of
      // RootView get the same ones.
      const screens = {
        anonymous: welcomeStateScreen(signInServicesOf(registry, process)),
        loggedIn: loggedIn(registry, process),
      };
      // The harness page must hold an element with the id root: the cast only satisfies the type
      // checker, and createRoot throws on null.
      createRoot(document.getElementById('root') as HTMLElement).render(
        <RootView
          appState={appState}
          sessionController={() => registry.get('AuthSessionController')}
          externalLinks={process.platform.externalLinks}
          screens={screens}
          findScreen={screenFinderOfModules(context, APP_MODULES)}
        />,
      );
    },
    // Installs nothing, which leaves uncaught errors to the browser's own reporting.
    installUncaughtErrorHandler: () => undefined,
  }).catch((error: unknown) => {
    // Replaces the whole body, root element included, so a failed start is readable on the page.
    // Set as text, the error's message is not parsed as markup.
    document.body.textContent = `eșec: ${String(error)}`;
  });
}
