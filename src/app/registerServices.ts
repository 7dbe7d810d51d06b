import { FavoritesService } from '../foods/library/favoritesService.ts';
import { FoodLibraryBackend } from '../foods/library/foodLibraryBackend.ts';
import { StoredMealIdeaFinder } from '../foods/library/mealIdeaFinder.ts';
import { AuthService } from '../account/authService.ts';
import { ProfileSettingsCloudTokenCache } from '../account/cloudTokenCache.ts';
import { CurrentProfileService } from '../account/currentProfileService.ts';
import { ProfileService } from '../account/profileService.ts';
import { ProfileDataSynchroniser } from '../account/sync/profileDataSync.ts';
import { SyncDateRepository } from '../account/sync/syncDates.ts';
import { SyncRunner } from '../account/sync/syncRunner.ts';
import { FoodDetailsService } from '../foods/details/foodDetailsService.ts';
import { JournalCacheRepository } from '../journal/journalCacheRepository.ts';
import { JournalRepository } from '../journal/journalRepository.ts';
import { JournalState } from '../journal/journalState.ts';
import { JournalDayStore } from '../journal/localJournalDay.ts';
import { MealPlanDayRepository } from '../store/repositories/mealPlanDayRepository.ts';
import { AuthSettingsRepository } from '../store/repositories/authSettingsRepository.ts';
import { CalorieTargetRepository } from '../store/repositories/calorieTargetRepository.ts';
import { FavoriteFoodRepository } from '../store/repositories/favoriteFoodRepository.ts';
import { GlobalSettingsRepository } from '../store/repositories/globalSettingsRepository.ts';
import { MealIdeaRepository } from '../store/repositories/mealIdeaRepository.ts';
import { MeasurementRepository } from '../store/repositories/measurementRepository.ts';
import { ShoppingListRepository } from '../store/repositories/shoppingListRepository.ts';
import { TodoLogRepository } from '../store/repositories/todoLogRepository.ts';
import { WorkoutLogRepository } from '../store/repositories/workoutLogRepository.ts';
import { LocalProfileRepository } from '../store/repositories/localProfileRepository.ts';
import { ProfileSettingsRepository } from '../store/repositories/profileSettingsRepository.ts';
import { TokenCipher } from '../store/repositories/tokenCipher.ts';
import { WaterTargetRepository } from '../store/repositories/waterTargetRepository.ts';
import { CalorieTargetStore } from '../targets/calorieTargetStore.ts';
import { AppEventBus } from './appEventBus.ts';
import { AppStateHolder } from './appStateHolder.ts';
import type { ProcessValues } from './processValues.ts';
import { createAuthSessionController } from './session/sessionWiring.ts';
import type { ServiceRegistry } from './serviceRegistry.ts';
import { notBuilt, type ServiceFactory } from './serviceRegistry.ts';
import { SERVICE_KEYS, type ServiceKey, type ServiceMap } from './serviceKeys.ts';

export type AppRegistry = ServiceRegistry<ServiceMap>;

export type ServiceFactories = { [K in ServiceKey]: ServiceFactory<ServiceMap[K]> };

/**
 * The factory of each service. Factories look their needs up in the registry, in the order the wiring
 * fixes, only when the service is first asked for.
 */
export function serviceFactories(registry: AppRegistry, process: ProcessValues): ServiceFactories {
  const factories = Object.fromEntries(
    SERVICE_KEYS.map((key) => [key, notBuilt(key)]),
  ) as unknown as ServiceFactories;
  // Repositories reach the store when they first need it, which is only after start-up has opened it.
  const storeOf = () => process.localStore.get();
  const tokenCipher = new TokenCipher(process.platform.keyStore, process.logger);

  factories.GlobalSettingsRepository = () => new GlobalSettingsRepository(storeOf);
  factories.AppEventBus = () => new AppEventBus();
  factories.AuthSettingsRepository = () => new AuthSettingsRepository(storeOf, tokenCipher);
  factories.AppStateHolder = () => new AppStateHolder();
  factories.CalorieTargetRepository = () =>
    new CalorieTargetStore(
      new CalorieTargetRepository(storeOf),
      new WaterTargetRepository(storeOf),
      process.logger,
    );
  factories.FoodApi = () => new FoodDetailsService(process.api);
  factories.JournalCacheRepository = () => new JournalCacheRepository(storeOf, process.logger);
  const mealPlanDays = new MealPlanDayRepository(storeOf);
  factories.JournalApi = () =>
    new JournalRepository(process.api, registry.get('JournalCacheRepository'), mealPlanDays, process.logger);
  factories.JournalService = () =>
    new JournalState({
      repository: registry.get('JournalApi'),
      localDays: new JournalDayStore(
        registry.get('JournalCacheRepository'),
        registry.get('CalorieTargetRepository'),
        mealPlanDays,
        process.logger,
      ),
      currentProfileId: () => process.session.currentProfileId,
      // The tracker service is looked up only when today is loaded; it is built by the activity screens.
      syncTodayTrackerActivity: () =>
        (registry.get('ActivityTrackerService') as { syncNow(): unknown }).syncNow(),
      logger: process.logger,
    });
  const profileSettings = new ProfileSettingsRepository(storeOf, tokenCipher);
  factories.AccountApi = () =>
    new AuthService({
      api: process.api,
      cloudTokens: new ProfileSettingsCloudTokenCache(profileSettings),
      currentProfileId: () => process.session.currentProfileId,
    });
  factories.ProfileRepository = () =>
    new ProfileService(
      registry.get('AccountApi'),
      new LocalProfileRepository(storeOf),
      registry.get('CalorieTargetRepository'),
    );
  factories.CurrentProfileService = () =>
    new CurrentProfileService(registry.get('ProfileRepository'), profileSettings);
  factories.SyncRunner = () =>
    new SyncRunner([
      new ProfileDataSynchroniser({
        api: process.api,
        syncDates: new SyncDateRepository(storeOf),
        profiles: registry.get('ProfileRepository'),
        calorieTargets: registry.get('CalorieTargetRepository'),
        journalCache: registry.get('JournalCacheRepository'),
        events: registry.get('AppEventBus'),
        storeOf,
        logger: process.logger,
        currentProfileId: () => process.session.currentProfileId,
      }),
    ]);
  factories.FoodSearchService = () =>
    new FoodLibraryBackend(
      process.api,
      registry.get('GlobalSettingsRepository'),
      new StoredMealIdeaFinder(process.api, storeOf),
    );
  factories.FavoritesService = () => new FavoritesService(process.api, storeOf);
  factories.WorkoutLogRepository = () => new WorkoutLogRepository(storeOf);
  factories.FavoriteFoodRepository = () => new FavoriteFoodRepository(storeOf);
  factories.MealIdeaRepository = () => new MealIdeaRepository(storeOf);
  factories.ShoppingListRepository = () => new ShoppingListRepository(storeOf);
  factories.TodoLogRepository = () => new TodoLogRepository(storeOf);
  factories.MeasurementRepository = () => new MeasurementRepository(storeOf);
  factories.AuthSessionController = () =>
    createAuthSessionController(registry, process, process.session, process.api);
  return factories;
}

/** Registers every service as a lazily created singleton, in registration order; creates none. */
export function registerServices(
  registry: AppRegistry,
  process: ProcessValues,
  overrides: Partial<ServiceFactories> = {},
): void {
  const factories = { ...serviceFactories(registry, process), ...overrides };
  for (const key of SERVICE_KEYS)
    registry.registerLazySingleton(key, factories[key] as ServiceFactory<never>);
}
