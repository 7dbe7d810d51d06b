import type { ModuleRows } from './modules.ts';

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
  'FastingService',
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
 * The type of each service, as the module that owns its row declares it; a row that is not built yet has
 * the interface its module declares for it. A row that no module types does not compile.
 */
export type ServiceMap = Pick<ModuleRows, ServiceKey>;
