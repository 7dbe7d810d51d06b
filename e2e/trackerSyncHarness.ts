// The whole app over its own browser store with scriptable local notifications and a fake Fitbit that
// reports today's figures. With "?seed" it shows no screen and lets the test store a meal reminder and the
// tracker configuration of the demo profile through `window.trackerSyncHarness` before signing in.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { setupIonicReact } from '@ionic/react';
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { ActivityTrackerType } from '../src/activity/activityEnums.ts';
import { FakeTrackerClient } from '../src/activity/trackers/trackerClient.ts';
import { AppLogger } from '../src/app/appLogger.ts';
import type { ProcessValues } from '../src/app/processValues.ts';
import { appScreensOf } from '../src/app/appScreens.ts';
import { RootView } from '../src/app/RootView.tsx';
import { main } from '../src/app/startup.ts';
import { FakeLocalNotifications } from '../src/platform/localNotifications.ts';
import { createWebPlatform } from '../src/platform/platformServices.ts';
import { trackerConfigurationToJson } from '../src/settings/settingsValues.ts';
import { openBrowserStore } from '../src/store/browserStore.ts';
import { MealNotificationEntity } from '../src/store/records/index.ts';
import { ProfileSettingsRepository } from '../src/store/repositories/profileSettingsRepository.ts';
import { ReminderRepository } from '../src/store/repositories/reminderRepository.ts';
import { TokenCipher } from '../src/store/repositories/tokenCipher.ts';

/**
 * Starts the app through its normal startup, swapping in a fake for local notifications and one
 * for the Fitbit client, and a store with a name of its own. Once startup reaches the root view,
 * the test functions are put on the window in both modes; a seeding load then stops at a status
 * text, while a plain load renders the app. The notifications object is shared by the app and the
 * test functions, so the test sees what the app scheduled.
 */
const status = document.getElementById('status') as HTMLElement;
/**
 * Only the parameter's presence counts, so a bare "?seed" with no value is enough.
 */
const seeding = new URLSearchParams(location.search).has('seed');
const notifications = new FakeLocalNotifications();
const fitbit = new FakeTrackerClient(ActivityTrackerType.fitBit, 4321, 210);

function exposeHarness(process: ProcessValues): void {
  // Looks the store up at each use instead of holding on to one instance.
  const storeOf = () => process.localStore.get();
  window.trackerSyncHarness = {
    async seed(profileId: number, mealId: number): Promise<void> {
      await new ReminderRepository(storeOf).saveMealReminders([
        new MealNotificationEntity({ profileId, mealId, hour: 8, minute: 15, enabled: true }),
      ]);
      const settings = new ProfileSettingsRepository(
        storeOf,
        new TokenCipher(process.platform.keyStore, process.logger),
      );
      // The stored record is read first and one field replaced, so the profile's other settings
      // are written back as they were read.
      const record = await settings.profileSettingsOf(profileId);
      record.activityTrackerConfiguration = trackerConfigurationToJson([ActivityTrackerType.fitBit]);
      await settings.saveProfileSettings(record);
    },
    async mealReminderIds(profileId: number): Promise<number[]> {
      // Only the ids are returned, because a result of page.evaluate has to be serialised on its
      // way to the test.
      return (await new ReminderRepository(storeOf).mealRemindersOf(profileId)).map((row) => row.id);
    },
    async pendingIds(): Promise<number[]> {
      return (await notifications.pending()).map((request) => request.id);
    },
  };
}

main({
  platform: { ...createWebPlatform(), localNotifications: notifications },
  logger: new AppLogger(),
  initToolkit: () => setupIonicReact({ mode: 'md' }),
  // Leading slashes are stripped, so a directory "/data" gives "data/tracker-sync-harness.db". The
  // name does not depend on "?seed", which is how the sign-in load finds the seeded rows.
  openStore: (directory) =>
    openBrowserStore({ name: `${directory.replace(/^\/+/, '')}/tracker-sync-harness.db` }),
  serviceOverrides: { FitbitClient: () => fitbit },
  renderRoot: (appState, registry, process) => {
    // Must come before the seeding branch: the test calls these functions on the seeding page and
    // again after the sign-in.
    exposeHarness(process);
    if (seeding) {
      status.textContent = 'gata';
      return;
    }
    createRoot(document.getElementById('root') as HTMLElement).render(
      createElement(RootView, {
        appState,
        // Resolved from the registry when called, not while the element is being created.
        sessionController: () => registry.get('AuthSessionController'),
        externalLinks: process.platform.externalLinks,
        screens: appScreensOf(registry, process),
      }),
    );
  },
  installUncaughtErrorHandler: () => undefined,
}).catch((error: unknown) => {
  // A failed start replaces the status text, so a test waiting for "gata" reports the reason in
  // its mismatch.
  status.textContent = `eșec: ${String(error)}`;
});

declare global {
  interface Window {
    trackerSyncHarness: {
      seed(profileId: number, mealId: number): Promise<void>;
      mealReminderIds(profileId: number): Promise<number[]>;
      pendingIds(): Promise<number[]>;
    };
  }
}
