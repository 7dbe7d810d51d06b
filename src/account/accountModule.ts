// Account, profiles and push messaging: sign-in and the profile services the session runs on, the
// download synchronisation, and the push set-up the session starts.
import type { FeatureModule } from '../app/featureModule.ts';
import { AuthSettingsRepository } from '../app/session/authSettingsRepository.ts';
import { LocalProfileRepository } from './localProfileRepository.ts';
import { ProfileSettingsRepository } from '../core/profile/profileSettingsRepository.ts';
import { AccountApi } from './accountApi.ts';
import { ProfileSettingsCloudTokenCache } from '../core/profile/cloudTokenCache.ts';
import { CurrentProfileService } from './currentProfileService.ts';
import { ProfileRepository } from './profileRepository.ts';
import { ProfileUpdateService } from './personalData/profileUpdate.ts';
import type { PushMessagingService as PushMessagingImpl } from './pushMessagingService.ts';
import { welcomeStateScreen } from './screens/WelcomeScreen.tsx';
import { signInServicesOf } from './signIn/signInServices.ts';
import { SyncApi } from './sync/syncApi.ts';
import { SyncDateRepository } from './sync/syncDates.ts';
import { MealPlanSync } from './sync/mealPlanSync.ts';
import type { SyncRunner } from './sync/syncRunner.ts';
import { LoadOnFirstUse } from '../app/loadOnFirstUse.ts';

/** Push messages of the session; their code loads when the session first sets them up. */
export type PushMessagingService = Pick<
  PushMessagingImpl,
  'setUp' | 'syncTopics' | 'unsubscribeProfileTopics' | 'signOut'
>;

/** The downloads of server data; their code loads when the session first starts them. */
export type Downloads = Pick<
  SyncRunner,
  'start' | 'clearRunning' | 'runProfileDownload' | 'runMealIdeaDownload'
>;

/**
 * Each key is the name a service is looked up by with registry.get, and the services function of
 * accountModule holds one factory for each key. A key added here needs its factory there as well.
 */
export interface AccountServices {
  AccountApi: AccountApi;
  SyncApi: SyncApi;
  ProfileRepository: ProfileRepository;
  /** Saves the personal data through the backend and keeps the saved profile on the device. */
  ProfileUpdateService: ProfileUpdateService;
  SyncDateRepository: SyncDateRepository;
  SyncRunner: Downloads;
  /** The download of the meal-plan days changed since a date, which the plan calendar asks for. */
  MealPlanSync: MealPlanSync;
  AuthSettingsRepository: AuthSettingsRepository;
  CurrentProfileService: CurrentProfileService;
  PushMessagingService: PushMessagingService;
}

/**
 * Merges the rows above into the application's registry type, so registry.get('AccountApi') is
 * typed without the registry importing this module. The merge exists for the type checker alone
 * and registers nothing at run time.
 */
declare module '../app/appRegistry.ts' {
  interface AppRows extends AccountServices {}
}

/**
 * The factories look up other services inside their bodies, so a dependency is resolved when a
 * factory runs and not when the table is built. CalorieTargetRepository and MealPlanDayRepository
 * are not rows of this module and have to be registered elsewhere before ProfileRepository or
 * MealPlanSync is created.
 */
export const accountModule: FeatureModule<AccountServices> = {
  name: 'account',
  services: ({ registry, process, storeOf, tokenCipher }) => {
    // Made once for each call of services and shared by the cloud token cache and
    // CurrentProfileService, so both go through the same repository for the profile settings.
    const profileSettings = new ProfileSettingsRepository(storeOf, tokenCipher);
    return {
      AccountApi: () =>
        new AccountApi({
          api: process.api,
          cloudTokens: new ProfileSettingsCloudTokenCache(profileSettings),
          // Passed as a function because the signed-in profile can change during the life of
          // AccountApi. A plain number would stay at the profile current when the factory ran, and
          // getCloudToken would then read and store tokens under the wrong profile.
          currentProfileId: () => process.session.currentProfileId,
        }),
      ProfileRepository: () =>
        new ProfileRepository(
          registry.get('AccountApi'),
          new LocalProfileRepository(storeOf),
          registry.get('CalorieTargetRepository'),
        ),
      ProfileUpdateService: () =>
        new ProfileUpdateService({
          api: process.api,
          profiles: registry.get('ProfileRepository'),
          // The arrow keeps error bound to the logger; handing over the bare method would lose its
          // this.
          logError: (message, error) => process.logger.error(message, error),
        }),
      SyncApi: () => new SyncApi(process.api),
      SyncDateRepository: () => new SyncDateRepository(storeOf),
      // The profile download first: a forced run after sign-in takes the first profile download.
      MealPlanSync: () =>
        new MealPlanSync({
          api: registry.get('SyncApi'),
          days: registry.get('MealPlanDayRepository'),
          logger: process.logger,
          currentProfileId: () => process.session.currentProfileId,
        }),
      // Downloads names four methods, and the three groups returned below have to cover them
      // between them: two through calls, start through later and clearRunning through endings. A
      // method added to Downloads must join one of the groups.
      SyncRunner: () => {
        // The dynamic import keeps the wiring out of the code loaded at start. SyncRunner is
        // imported at the top as a type only, which is erased; a value import from there would
        // pull the code in early again.
        const runner = new LoadOnFirstUse(async () => {
          const { syncRunnerOf } = await import('./sync/syncRunnerWiring.ts');
          return syncRunnerOf({ registry, process, storeOf, tokenCipher });
        }, process.startOver);
        const loadFailed = (error: unknown) =>
          process.logger.error('The downloads could not be loaded', error);
        return {
          ...runner.calls(['runProfileDownload', 'runMealIdeaDownload']),
          ...runner.later(['start'], loadFailed),
          ...runner.endings(['clearRunning']),
        };
      },
      AuthSettingsRepository: () => new AuthSettingsRepository(storeOf, tokenCipher),
      CurrentProfileService: () =>
        new CurrentProfileService(registry.get('ProfileRepository'), profileSettings),
      PushMessagingService: () => {
        // The two modules load side by side, since neither import needs the other's result. Inside
        // this callback PushMessagingService is the loaded class, while the exported type of the
        // same name covers just the four methods listed in calls below.
        const push = new LoadOnFirstUse(async () => {
          const [{ PushMessagingService }, { TopicSubscriptionRepository }] = await Promise.all([
            import('./pushMessagingService.ts'),
            import('./topicSubscriptionRepository.ts'),
          ]);
          return new PushMessagingService({
            push: process.platform.pushMessaging,
            cloudAuth: process.platform.cloudAuth,
            tokenDocuments: process.platform.tokenDocuments,
            authSettings: registry.get('AuthSettingsRepository'),
            subscriptions: new TopicSubscriptionRepository(storeOf),
            // getCloudToken turns its failures into an error result instead of throwing, so the
            // receiver has to look at the result and cannot rely on a catch.
            cloudToken: () => registry.get('AccountApi').getCloudToken(),
            // Read at each call, so a change of playServicesUsable after the service was built is
            // still seen.
            platformServicesUsable: () => process.playServicesUsable,
            logger: process.logger,
          });
        }, process.startOver);
        return push.calls(['setUp', 'syncTopics', 'unsubscribeProfileTopics', 'signOut']);
      },
    };
  },
  screens: (context) => import('./accountScreens.ts').then(({ accountScreens }) => accountScreens(context)),
  stateScreens: ({ registry, process }) => ({
    anonymous: welcomeStateScreen(signInServicesOf(registry, process)),
  }),
  // The steps this module adds to the session's start, coach change and sign-out. The push lookup
  // is wrapped in a function so that listing the steps does not yet create the push service; it is
  // fetched when a step runs.
  session: ({ registry }) => {
    const push = () => registry.get('PushMessagingService');
    return {
      appStarted: [
        {
          name: 'Push set-up',
          // Both ids are taken from the session when the step runs, not when the steps are listed.
          run: ({ session }) => push().setUp(session.currentCoachId, session.currentProfileId),
        },
      ],
      coachChanged: [
        {
          name: 'Push topics',
          detached: true,
          // Without a validation the step does nothing. The coach and profile ids come from the
          // validation itself, so the topics follow the answer that reported the change.
          run: ({ validation }) => validation && push().syncTopics(validation.coachId, validation.profileId),
        },
      ],
      signingOut: [
        {
          name: 'Backend sign-out',
          detached: true,
          // Uses the token handed to the step, so it does not depend on what the session still
          // holds. A missing or empty token skips the call, and endBackendSession swallows a
          // failed request, so an unreachable backend does not make this step fail.
          run: ({ endedToken }) => endedToken && registry.get('AccountApi').endBackendSession(endedToken),
        },
        { name: 'Push sign-out', detached: true, run: ({ profileId }) => push().signOut(profileId) },
      ],
    };
  },
};
