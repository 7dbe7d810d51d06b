import type { FoodDetailsService } from '../foods/details/foodDetailsService.ts';
import type { JournalCacheRepository } from '../journal/journalCacheRepository.ts';
import type { JournalRepository } from '../journal/journalRepository.ts';
import type { JournalState } from '../journal/journalState.ts';
import type { AuthSettingsRepository } from '../store/repositories/authSettingsRepository.ts';
import type { FavoriteFoodRepository } from '../store/repositories/favoriteFoodRepository.ts';
import type { GlobalSettingsRepository } from '../store/repositories/globalSettingsRepository.ts';
import type { MealIdeaRepository } from '../store/repositories/mealIdeaRepository.ts';
import type { MeasurementRepository } from '../store/repositories/measurementRepository.ts';
import type { ShoppingListRepository } from '../store/repositories/shoppingListRepository.ts';
import type { TodoLogRepository } from '../store/repositories/todoLogRepository.ts';
import type { WorkoutLogRepository } from '../store/repositories/workoutLogRepository.ts';
import type { CalorieTargetStore } from '../targets/calorieTargetStore.ts';
import type { AppEventBus } from './appEventBus.ts';
import type { AppStateHolder } from './appStateHolder.ts';
import type { AuthService } from '../account/authService.ts';
import type { CurrentProfileService } from '../account/currentProfileService.ts';
import type { Profile } from '../account/profile.ts';
import type { ProfileService } from '../account/profileService.ts';
import type { SyncRunner } from '../account/sync/syncRunner.ts';
import type { AuthSessionController } from './session/authSessionController.ts';
import type { FavoritesService } from '../foods/library/favoritesService.ts';
import type { FoodLibraryBackend } from '../foods/library/foodLibraryBackend.ts';

/** Backend services without state. */
export const SERVICE_GROUP_A = [
  'AccountApi',
  'CalorieTargetApi',
  'FoodApi',
  'RecipeApi',
  'JournalApi',
  'MonthlyMealPlanApi',
  'MeasurementApi',
  'NutritionPlanApi',
  'ProfileMealsApi',
  'PlanSupportApi',
  'SupplementApi',
  'SyncApi',
  'WaterApi',
  'ShoppingSourceApi',
  'FavoritesApi',
  'MealIdeaSearchApi',
  'FriendsApi',
  'QuestionnaireApi',
  'WorkoutProgrammeApi',
  'GarminWebApi',
  'ChatApi',
] as const;

/** Feature services, repositories and the sync runner. */
export const SERVICE_GROUP_B = [
  'CalorieTargetService',
  'MealPlanCalendarState',
  'MeasurementService',
  'NutritionPlanService',
  'ProfileRepository',
  'SyncDateState',
  'SyncRunner',
  'WaterService',
  'ShoppingListRepository',
  'TodoService',
  'ProgressPhotoApi',
  'ActivityLogService',
  'CalorieTargetRepository',
  'JournalCacheRepository',
  'MealPlanDayApi',
  'MeasurementRepository',
  'FavoriteFoodRepository',
  'FavoritesService',
  'MealIdeaRepository',
  'MealIdeaService',
  'FriendsService',
  'JournalNotesState',
  'TodoLogRepository',
  'GlobalSettingsRepository',
  'WorkoutProgrammeService',
  'WorkoutLogRepository',
  'PromoApi',
  'PromoCodeService',
] as const;

/** The event bus, state holders, tracker clients and helpers. */
export const SERVICE_GROUP_C = [
  'AppEventBus',
  'JournalService',
  'JournalMacroSettingsHolder',
  'AuthSettingsRepository',
  'FoodEditorService',
  'FoodSearchService',
  'RecentFoodsService',
  'MealPlanScreenState',
  'CurrentProfileService',
  'MeasurementsOverviewService',
  'CoachChatPoller',
  'ReminderScheduler',
  'WaterSettingsHolder',
  'ShoppingListState',
  'AppStateHolder',
  'DailyMealIdeasState',
  'ActivityTrackerService',
  'FitbitClient',
  'AppleHealthClient',
  'GarminClient',
  'GoogleFitClient',
  'PushMessagingService',
  'FoodComparisonRepository',
  'MealSummaryHelper',
  'DistributionHelper',
  'FastingNotificationService',
  'PromotionsState',
] as const;

export const SESSION_GROUP = ['AuthSessionController'] as const;

/** Every service key in registration order. */
export const SERVICE_KEYS = [
  ...SERVICE_GROUP_A,
  ...SERVICE_GROUP_B,
  ...SERVICE_GROUP_C,
  ...SESSION_GROUP,
] as const;

export type ServiceKey = (typeof SERVICE_KEYS)[number];

/**
 * The type of each service. A service that is not built yet is `unknown`; whoever builds it puts its type
 * here and its factory in `registerServices`.
 */
export type ServiceMap = { [K in ServiceKey]: unknown } & {
  AccountApi: AuthService;
  CurrentProfileService: CurrentProfileService;
  ProfileRepository: ProfileService;
  SyncRunner: SyncRunner;
  AppEventBus: AppEventBus;
  AppStateHolder: AppStateHolder;
  AuthSessionController: AuthSessionController<Profile>;
  AuthSettingsRepository: AuthSettingsRepository;
  GlobalSettingsRepository: GlobalSettingsRepository;
  CalorieTargetRepository: CalorieTargetStore;
  JournalCacheRepository: JournalCacheRepository;
  JournalApi: JournalRepository;
  FoodApi: FoodDetailsService;
  JournalService: JournalState;
  FoodSearchService: FoodLibraryBackend;
  FavoritesService: FavoritesService;
  WorkoutLogRepository: WorkoutLogRepository;
  FavoriteFoodRepository: FavoriteFoodRepository;
  MealIdeaRepository: MealIdeaRepository;
  ShoppingListRepository: ShoppingListRepository;
  TodoLogRepository: TodoLogRepository;
  MeasurementRepository: MeasurementRepository;
};
