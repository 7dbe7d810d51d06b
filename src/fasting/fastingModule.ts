// Intermittent fasting: the fasting notifications the session starts and stops.
import type { FeatureModule } from '../app/featureModule.ts';
import { StartAppSource } from '../app/session/applicationState.ts';
import { FastingRecordRepository } from './fastingRecordRepository.ts';
import type { FastingSplitStore } from '../core/fasting/fastingRecord.ts';
import { FastingQueries } from './fastingQueries.ts';
import { saveFastingSplit } from './fastingSplitSettings.ts';
import { ProfileSettingsRepository } from '../core/profile/profileSettingsRepository.ts';
import { FastingService } from './fastingService.ts';
import { LoadOnFirstUse } from '../app/loadOnFirstUse.ts';
import type { FastingNotificationCoordinator } from './reminders/fastingNotificationCoordinator.ts';

/** Fasting notifications, set up at the session start; their code loads at their first call. */
export type FastingNotificationService = Pick<
  FastingNotificationCoordinator,
  | 'onLogin'
  | 'stop'
  | 'saveConfig'
  | 'scheduleFastStartNotifications'
  | 'cancelFastStartNotifications'
  | 'scheduleCurrentFastEnd'
>;

/**
 * The keys are the names the registry is asked for, as in
 * `registry.get('FastingRecordRepository')`. Renaming one means changing its factory in
 * `fastingModule` and its lookups as well.
 */
export interface FastingServices {
  FastingNotificationService: FastingNotificationService;
  FastingService: FastingService;
  /** The stored fasts; the downloads write into it. */
  FastingRecordRepository: FastingRecordRepository;
  /** Each profile's fasting split, kept in its settings. */
  FastingSplits: FastingSplitStore;
}

/**
 * Merges these services into the registry's row type, so the application's registry file need not
 * name them itself.
 */
declare module '../app/appRegistry.ts' {
  interface AppRows extends FastingServices {}
}

export const fastingModule: FeatureModule<FastingServices> = {
  name: 'fasting',
  // The dynamic import keeps the screens' code out of the initial load until `screens` is called.
  screens: (context) => import('./fastingScreens.ts').then(({ fastingScreens }) => fastingScreens(context)),
  // Every entry is a factory. Calling `services` builds nothing yet; a factory looks up its
  // dependencies when it runs, so the order of the entries does not matter.
  services: ({ registry, process, storeOf, tokenCipher }) => ({
    FastingService: () =>
      new FastingService({
        api: process.api,
        fasts: registry.get('FastingRecordRepository'),
        settings: new ProfileSettingsRepository(storeOf, tokenCipher),
        events: registry.get('AppEventBus'),
        logger: process.logger,
      }),
    FastingNotificationService: () => {
      // Importing the coordinator's class and building it both happen inside this callback, so its
      // registry lookups wait until then too. A static import of the class would undo the late
      // loading; the import at the top is of the type alone and leaves nothing at run time.
      const notifications = new LoadOnFirstUse(async () => {
        const { FastingNotificationCoordinator } =
          await import('./reminders/fastingNotificationCoordinator.ts');
        return new FastingNotificationCoordinator({
          scheduler: registry.get('NotificationScheduler'),
          store: registry.get('FastingRecordRepository'),
          events: registry.get('AppEventBus'),
          // Handed over as a function, so the profile is read from the session whenever the
          // coordinator asks and is not fixed when the coordinator is built.
          profileId: () => process.session.currentProfileId,
          logger: process.logger,
        });
      }, process.startOver);
      // Together the two lists have to cover the names picked in `FastingNotificationService`:
      // five go through `calls`, and `stop` goes through `endings`. A method added to that type
      // needs a place in one of them.
      return {
        ...notifications.calls([
          'onLogin',
          'saveConfig',
          'scheduleFastStartNotifications',
          'cancelFastStartNotifications',
          'scheduleCurrentFastEnd',
        ]),
        ...notifications.endings(['stop']),
      };
    },
    FastingRecordRepository: () => new FastingRecordRepository(storeOf),
    // Reading and saving share one settings repository. The read goes through `FastingQueries`,
    // which parses the stored text into hours.
    FastingSplits: () => {
      const settings = new ProfileSettingsRepository(storeOf, tokenCipher);
      const queries = new FastingQueries(registry.get('FastingRecordRepository'), settings, process.logger);
      return {
        readFastingSplit: (profileId) => queries.readFastingSplit(profileId),
        saveFastingSplit: (profileId, split) => saveFastingSplit(settings, profileId, split),
      };
    },
  }),
  session: ({ registry }) => {
    // The service is looked up when a step runs, not when the session steps are declared.
    const notifications = () => registry.get('FastingNotificationService');
    return {
      loginEvent: [
        {
          name: 'Fasting notifications at login',
          detached: true,
          // `onLogin` receives true when the session start came from a login, and false for any
          // other source.
          run: ({ source }) => notifications().onLogin(source === StartAppSource.login),
        },
      ],
      signingOut: [{ name: 'Fasting notifications stop', detached: true, run: () => notifications().stop() }],
    };
  },
};
