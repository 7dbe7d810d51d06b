// The downloads after sign-in over the registry's rows, loaded when the session first starts them.
import type { ModuleContext } from '../../app/featureModule.ts';
import { ProfileSettingsRepository } from '../../core/profile/profileSettingsRepository.ts';
import { CoachDataSynchroniser } from './coachDataSync.ts';
import { MealIdeaSyncJob } from './mealIdeaSync.ts';
import { ProfileDataSynchroniser } from './profileDataSync.ts';
import { SyncRunner } from './syncRunner.ts';

/** The profile download first: a forced run after sign-in takes the first profile download. */
export function syncRunnerOf({
  registry,
  process,
  storeOf,
  tokenCipher,
}: Pick<ModuleContext, 'registry' | 'process' | 'storeOf' | 'tokenCipher'>): SyncRunner {
  const profileSettings = new ProfileSettingsRepository(storeOf, tokenCipher);
  // One store of synchronisation dates for every download and the meal-plan calendar.
  const syncDates = () => registry.get('SyncDateRepository');
  return new SyncRunner([
    new ProfileDataSynchroniser({
      api: registry.get('SyncApi'),
      syncDates: syncDates(),
      profiles: registry.get('ProfileRepository'),
      calorieTargets: registry.get('CalorieTargetRepository'),
      favorites: registry.get('FavoriteFoodRepository'),
      fasts: registry.get('FastingRecordRepository'),
      fastingSplits: registry.get('FastingSplits'),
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
      mealPlanDays: registry.get('MealPlanDayRepository'),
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
  ]);
}
