// The whole app over its own browser store, as main starts it. With "?seed" it shows no screen and lets
// the browser tests put the theme setting into the store through `window.sessionHarness`: no screen
// changes that setting yet (the settings screens are not built).
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { setupIonicReact } from '@ionic/react';
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { AppLogger } from '../src/app/appLogger.ts';
import type { AppRegistry } from '../src/app/registerServices.ts';
import { appScreensOf } from '../src/app/appScreens.ts';
import { RootView } from '../src/app/RootView.tsx';
import { main } from '../src/app/startup.ts';
import { createWebPlatform } from '../src/platform/platformServices.ts';
import { openBrowserStore } from '../src/store/browserStore.ts';

const status = document.getElementById('status') as HTMLElement;
/**
 * Only the key counts: "?seed", "?seed=" and "?seed=0" all turn seeding on.
 */
const seeding = new URLSearchParams(location.search).has('seed');

/**
 * Runs inside renderRoot, so window.sessionHarness does not exist until main has come that far.
 * The status text is set after it, and a test that has seen "gata" can call the harness.
 */
function exposeSeeding(registry: AppRegistry): void {
  window.sessionHarness = {
    async seedThemeSetting(setting: number): Promise<void> {
      // The whole record is loaded and saved again with one field changed, so the other settings
      // keep what they held.
      const settings = registry.get('GlobalSettingsRepository');
      const record = await settings.loadGlobalSettings();
      record.themeBrightness = setting;
      await settings.saveGlobalSettings(record);
    },
  };
}

main({
  platform: createWebPlatform(),
  logger: new AppLogger(),
  initToolkit: () => setupIonicReact({ mode: 'md' }),
  // Leading slashes are dropped from the directory: "/data" gives "data/session-harness.db".
  openStore: (directory) => openBrowserStore({ name: `${directory.replace(/^\/+/, '')}/session-harness.db` }),
  renderRoot: (appState, registry, process) => {
    if (seeding) {
      exposeSeeding(registry);
      status.textContent = 'gata';
      return;
    }
    createRoot(document.getElementById('root') as HTMLElement).render(
      createElement(RootView, {
        appState,
        // Handed over as a function, so the controller is looked up in the registry when it is
        // asked for, not while the element is being built.
        sessionController: () => registry.get('AuthSessionController'),
        externalLinks: process.platform.externalLinks,
        screens: appScreensOf(registry, process),
      }),
    );
  },
  installUncaughtErrorHandler: () => undefined,
}).catch((error: unknown) => {
  // A rejected start ends up as text in the page, where it can be told apart from "gata".
  status.textContent = `eșec: ${String(error)}`;
});

declare global {
  interface Window {
    sessionHarness: {
      seedThemeSetting(setting: number): Promise<void>;
    };
  }
}
