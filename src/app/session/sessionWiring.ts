import type { ApiClient } from '../../api/apiClient.ts';
import { ProfileSettingsCloudTokenCache } from '../../account/cloudTokenCache.ts';
import { AppAccessLogRepository } from '../../store/repositories/appAccessLogRepository.ts';
import { ProfileSettingsRepository } from '../../store/repositories/profileSettingsRepository.ts';
import { TokenCipher } from '../../store/repositories/tokenCipher.ts';
import type { ProcessValues } from '../processValues.ts';
import type { AppRegistry } from '../registerServices.ts';
import type { ServiceKey } from '../serviceKeys.ts';
import { AuthSessionController } from './authSessionController.ts';
import type { SessionCollaborators } from './sessionCollaborators.ts';
import type { SessionProfile, SessionValues } from './sessionValues.ts';

/**
 * The session controller over the registry's services, in the fixed order of its needs. Each service is
 * looked up when a step first uses it: one that is not built yet fails that step with the registry's error
 * and leaves the others working.
 */
export function createAuthSessionController<P extends SessionProfile>(
  registry: AppRegistry,
  process: ProcessValues,
  session: SessionValues<P>,
  api?: ApiClient,
): AuthSessionController<P> {
  // Services that are not built yet are typed `unknown` in the registry; each is read as the part the session needs.
  const lookup = <T>(key: ServiceKey) => registry.get(key) as T;
  const storeOf = () => process.localStore.get();
  const appLaunches = new AppAccessLogRepository(storeOf);
  const cloudTokens = new ProfileSettingsCloudTokenCache(
    new ProfileSettingsRepository(storeOf, new TokenCipher(process.platform.keyStore, process.logger)),
  );
  const collaborators: SessionCollaborators<P> = {
    get appEventBus() {
      return registry.get('AppEventBus');
    },
    get authSettings() {
      return registry.get('AuthSettingsRepository');
    },
    get currentProfile() {
      return lookup<SessionCollaborators<P>['currentProfile']>('CurrentProfileService');
    },
    get measurementsOverview() {
      return lookup<SessionCollaborators<P>['measurementsOverview']>('MeasurementsOverviewService');
    },
    get journalMacroSettings() {
      return lookup<SessionCollaborators<P>['journalMacroSettings']>('JournalMacroSettingsHolder');
    },
    get waterSettings() {
      return lookup<SessionCollaborators<P>['waterSettings']>('WaterSettingsHolder');
    },
    get coachChat() {
      return lookup<SessionCollaborators<P>['coachChat']>('CoachChatPoller');
    },
    get syncRunner() {
      return lookup<SessionCollaborators<P>['syncRunner']>('SyncRunner');
    },
    get profiles() {
      return lookup<SessionCollaborators<P>['profiles']>('ProfileRepository');
    },
    get activityTracker() {
      return lookup<SessionCollaborators<P>['activityTracker']>('ActivityTrackerService');
    },
    get pushMessaging() {
      return lookup<SessionCollaborators<P>['pushMessaging']>('PushMessagingService');
    },
    get globalSettings() {
      return registry.get('GlobalSettingsRepository');
    },
    get reminders() {
      return lookup<SessionCollaborators<P>['reminders']>('ReminderScheduler');
    },
    get fastingNotifications() {
      return lookup<SessionCollaborators<P>['fastingNotifications']>('FastingNotificationService');
    },
    get promoCodes() {
      return lookup<SessionCollaborators<P>['promoCodes']>('PromoCodeService');
    },
    appLaunches,
    cloudTokens,
    logger: process.logger,
  };
  const controller = new AuthSessionController(collaborators, session);
  if (api) {
    api.onSessionExpired = () => {
      void controller.signOut();
    };
  }
  return controller;
}
