// Account, profiles and push messaging: sign-in and the profile services the session runs on, the
// download synchronisation, and the push set-up the session starts.
import type { FeatureModule } from '../app/featureModule.ts';
import { FastingQueries } from '../fasting/fastingQueries.ts';
import { saveFastingSplit } from '../fasting/fastingSplitSettings.ts';
import { FastingRecordRepository } from '../store/repositories/fastingRecordRepository.ts';
import { AuthSettingsRepository } from '../store/repositories/authSettingsRepository.ts';
import { TopicSubscriptionRepository } from '../store/repositories/topicSubscriptionRepository.ts';
import { LocalProfileRepository } from '../store/repositories/localProfileRepository.ts';
import { ProfileSettingsRepository } from '../store/repositories/profileSettingsRepository.ts';
import { AccountApi } from './accountApi.ts';
import { ProfileSettingsCloudTokenCache } from './cloudTokenCache.ts';
import { CurrentProfileService } from './currentProfileService.ts';
import { ProfileRepository } from './profileRepository.ts';
import { PushMessagingService } from './pushMessagingService.ts';
import { onboardingStateScreen } from './onboarding/onboardingWiring.ts';
import { welcomeStateScreen } from './screens/WelcomeScreen.tsx';
import { signInServicesOf } from './signIn/signInServices.ts';
import { MealPlanDayRepository } from '../store/repositories/mealPlanDayRepository.ts';
import { CoachDataSynchroniser } from './sync/coachDataSync.ts';
import { MealIdeaSyncJob } from './sync/mealIdeaSync.ts';
import { ProfileDataSynchroniser } from './sync/profileDataSync.ts';
import { SyncApi } from './sync/syncApi.ts';
import { SyncDateRepository } from './sync/syncDates.ts';
import { SyncRunner } from './sync/syncRunner.ts';

/** Backend call that saves the changes of the profile's meal sections. */
export interface ProfileMealsApi {}

export type { PushMessagingService };

export interface AccountServices {
  AccountApi: AccountApi;
  ProfileMealsApi: ProfileMealsApi;
  SyncApi: SyncApi;
  ProfileRepository: ProfileRepository;
  SyncDateState: SyncDateRepository;
  SyncRunner: SyncRunner;
  AuthSettingsRepository: AuthSettingsRepository;
  CurrentProfileService: CurrentProfileService;
  PushMessagingService: PushMessagingService;
}

export const accountModule: FeatureModule<AccountServices> = {
  name: 'account',
  services: ({ registry, process, storeOf, tokenCipher }) => {
    const profileSettings = new ProfileSettingsRepository(storeOf, tokenCipher);
    // One store of synchronisation dates for every download and the meal-plan calendar.
    const syncDates = () => registry.get('SyncDateState');
    const fasts = new FastingRecordRepository(storeOf);
    return {
      AccountApi: () =>
        new AccountApi({
          api: process.api,
          cloudTokens: new ProfileSettingsCloudTokenCache(profileSettings),
          currentProfileId: () => process.session.currentProfileId,
        }),
      ProfileRepository: () =>
        new ProfileRepository(
          registry.get('AccountApi'),
          new LocalProfileRepository(storeOf),
          registry.get('CalorieTargetRepository'),
        ),
      SyncApi: () => new SyncApi(process.api),
      SyncDateState: () => new SyncDateRepository(storeOf),
      // The profile download first: a forced run after sign-in takes the first profile download.
      SyncRunner: () =>
        new SyncRunner([
          new ProfileDataSynchroniser({
            api: registry.get('SyncApi'),
            syncDates: syncDates(),
            profiles: registry.get('ProfileRepository'),
            calorieTargets: registry.get('CalorieTargetRepository'),
            favorites: registry.get('FavoriteFoodRepository'),
            fasts,
            fastingSplits: {
              readFastingSplit: (profileId) =>
                new FastingQueries(fasts, profileSettings, process.logger).readFastingSplit(profileId),
              saveFastingSplit: (profileId, split) => saveFastingSplit(profileSettings, profileId, split),
            },
            measurements: registry.get('MeasurementRepository'),
            profileSettings,
            journalCache: registry.get('JournalCacheRepository'),
            workoutLogs: registry.get('WorkoutLogRepository'),
            events: registry.get('AppEventBus'),
            storeOf,
            logger: process.logger,
            currentProfileId: () => process.session.currentProfileId,
          }),
          new CoachDataSynchroniser({
            api: registry.get('SyncApi'),
            syncDates: syncDates(),
            mealPlanDays: new MealPlanDayRepository(storeOf),
            todos: registry.get('TodoService'),
            logger: process.logger,
            session: process.session,
          }),
          new MealIdeaSyncJob({
            api: registry.get('SyncApi'),
            syncDates: syncDates(),
            mealIdeas: registry.get('MealIdeaService'),
            logger: process.logger,
          }),
        ]),
      AuthSettingsRepository: () => new AuthSettingsRepository(storeOf, tokenCipher),
      CurrentProfileService: () =>
        new CurrentProfileService(registry.get('ProfileRepository'), profileSettings),
      PushMessagingService: () =>
        new PushMessagingService({
          push: process.platform.pushMessaging,
          cloudAuth: process.platform.cloudAuth,
          tokenDocuments: process.platform.tokenDocuments,
          authSettings: registry.get('AuthSettingsRepository'),
          subscriptions: new TopicSubscriptionRepository(storeOf),
          cloudToken: () => registry.get('AccountApi').getCloudToken(),
          platformServicesUsable: () => process.playServicesUsable,
          logger: process.logger,
        }),
    };
  },
  stateScreens: ({ registry, process }) => ({
    anonymous: welcomeStateScreen(signInServicesOf(registry, process)),
    onboarding: onboardingStateScreen(registry, process),
  }),
  session: ({ registry }) => {
    const push = () => registry.get('PushMessagingService');
    return {
      appStarted: [
        {
          name: 'Push set-up',
          run: ({ session }) => push().setUp(session.currentCoachId, session.currentProfileId),
        },
      ],
      coachChanged: [
        {
          name: 'Push topics',
          detached: true,
          run: ({ validation }) => validation && push().syncTopics(validation.coachId, validation.profileId),
        },
      ],
      signingOut: [
        {
          name: 'Backend sign-out',
          detached: true,
          run: ({ endedToken }) => endedToken && registry.get('AccountApi').endBackendSession(endedToken),
        },
        { name: 'Push sign-out', detached: true, run: ({ profileId }) => push().signOut(profileId) },
      ],
    };
  },
};
