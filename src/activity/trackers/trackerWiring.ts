// The tracker sync and the clients of the trackers it links, over the registry's rows; loaded when the
// session first sets the sync up, or a screen first needs a tracker.
import { apiConfig } from '../../api/config.ts';
import type { ModuleContext } from '../../app/featureModule.ts';
import { ProfileSettingsRepository } from '../../core/profile/profileSettingsRepository.ts';
import { trackerServiceKey } from '../trackerServiceKey.ts';
import { ActivityTrackerService } from './activityTrackerService.ts';
import { FitbitClient } from './fitbitClient.ts';
import { webFitbitSettings } from './fitbitSettings.ts';
import { FitbitWebApi } from './fitbitWebApi.ts';
import { GarminClient } from './garminClient.ts';
import { AppleHealthClient, GoogleFitClient } from './healthStoreTrackers.ts';
import type { TrackerClient } from './trackerClient.ts';

/**
 * Builds the tracker service and the four tracker clients from the module context. The service
 * does not hold the client factories below: it asks the registry for a client by tracker type,
 * under a key made from the type's index. Values of the session, such as the profile id, are
 * passed as functions, so they are read at the moment of use and follow a change of profile.
 */
type Context = Pick<ModuleContext, 'registry' | 'process' | 'storeOf' | 'tokenCipher'>;

export function activityTrackerServiceOf({ registry, process, storeOf, tokenCipher }: Context) {
  return new ActivityTrackerService({
    api: process.api,
    events: registry.get('AppEventBus'),
    profileSettings: new ProfileSettingsRepository(storeOf, tokenCipher),
    journalCache: registry.get('JournalCacheRepository'),
    clientOf: (type) => registry.get(trackerServiceKey(type.index)),
    reloadJournalDay: (date) => registry.get('JournalService').reloadJournalDay(date),
    currentProfileId: () => process.session.currentProfileId,
    logger: process.logger,
  });
}

/**
 * Each entry is a factory: no client exists until it is called, and each call builds a new one, so
 * sharing an instance is up to the caller.
 */
export const trackerClientsOf = ({
  registry,
  process,
  storeOf,
  tokenCipher,
}: Context): Record<'fitbit' | 'garmin' | 'appleHealth' | 'googleFit', () => TrackerClient> => ({
  fitbit: () => {
    // Where there is no location, as outside a browser page, the origin becomes an empty string
    // instead of an error.
    const settings = webFitbitSettings(globalThis.location?.origin ?? '', import.meta.env.BASE_URL);
    return new FitbitClient({
      settings,
      webApi: new FitbitWebApi(settings),
      authFlow: process.platform.authFlow,
      profileSettings: new ProfileSettingsRepository(storeOf, tokenCipher),
      currentProfileId: () => process.session.currentProfileId,
      logger: process.logger,
    });
  },
  garmin: () =>
    new GarminClient({
      webApi: registry.get('GarminWebApi'),
      externalLinks: process.platform.externalLinks,
      // The || lets an empty configured address fall through to the page's own origin, where ??
      // would keep the empty string.
      backendAddress: () => apiConfig.baseAddress || (globalThis.location?.origin ?? ''),
      logger: process.logger,
    }),
  appleHealth: () =>
    new AppleHealthClient({
      healthStore: process.platform.healthStore,
      logger: process.logger,
      body: () => process.session.currentProfile,
    }),
  googleFit: () => new GoogleFitClient({ healthStore: process.platform.healthStore, logger: process.logger }),
});
