import type { ApiClient } from '../../api/apiClient.ts';
import { ProfileSettingsCloudTokenCache } from '../../core/profile/cloudTokenCache.ts';
import type { Profile } from '../../core/profile/profile.ts';
import { AppAccessLogRepository } from './appAccessLogRepository.ts';
import { ProfileSettingsRepository } from '../../core/profile/profileSettingsRepository.ts';
import type { ModuleContext } from '../featureModule.ts';
import { AuthSessionController } from './authSessionController.ts';
import type { SessionCollaborators } from './sessionCollaborators.ts';
import type { SessionValues } from './sessionValues.ts';

/**
 * The session controller over the registry's account services and every module's session steps. Each
 * service is looked up when a step first uses it: one that is not built yet fails that step with the
 * registry's error and leaves the others working.
 */
export function createAuthSessionController(
  context: ModuleContext,
  session: SessionValues<Profile>,
  api?: ApiClient,
): AuthSessionController<Profile> {
  const { registry, process, storeOf, tokenCipher } = context;
  const collaborators: SessionCollaborators<Profile> = {
    get appEventBus() {
      return registry.get('AppEventBus');
    },
    get authSettings() {
      return registry.get('AuthSettingsRepository');
    },
    get currentProfile() {
      return registry.get('CurrentProfileService');
    },
    get syncRunner() {
      return registry.get('SyncRunner');
    },
    get profiles() {
      return registry.get('ProfileRepository');
    },
    get globalSettings() {
      return registry.get('GlobalSettingsRepository');
    },
    appLaunches: new AppAccessLogRepository(storeOf),
    cloudTokens: new ProfileSettingsCloudTokenCache(new ProfileSettingsRepository(storeOf, tokenCipher)),
    steps: context.sessionSteps(),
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
