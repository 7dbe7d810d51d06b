// Meal ideas and meal plans: the rows of plans, meal ideas and shopping lists still to come.
import type { FeatureModule } from '../app/featureModule.ts';
import { ShoppingListRepository } from '../store/repositories/shoppingListRepository.ts';
import { MealIdeaRepository } from '../store/repositories/mealIdeaRepository.ts';
import { NutritionPlanApi } from './plans/nutritionPlanApi.ts';
import { SupplementApi } from './plans/supplementApi.ts';
import { NutritionPlanService } from './plans/nutritionPlanService.ts';
import { MealIdeaSearchApi } from '../foods/library/mealIdeaSearchApi.ts';
import { MealIdeaService } from './mealIdeas/mealIdeaService.ts';
import { DailyMealIdeasService } from './mealIdeas/dailyMealIdeas.ts';

/** Backend call of the meal plans of a month. */
export interface MonthlyMealPlanApi {}

/** Stateless service used only by `NutritionPlanService`. */
export interface PlanSupportApi {}

/** Backend calls that load the food items that are the source of a shopping list. */
export interface ShoppingSourceApi {}

/** Meal plans by month for the meal-plan screens. */
export interface MealPlanCalendarState {}

/** Stateless service used by `MealPlanCalendarState` and by the download synchronisation. */
export interface MealPlanDayApi {}

/** State of the meal-plan screens. */
export interface MealPlanScreenState {}

/** The shopping lists shown by the shopping-list screens. */
export interface ShoppingListState {}

export interface MealPlansServices {
  MonthlyMealPlanApi: MonthlyMealPlanApi;
  NutritionPlanApi: NutritionPlanApi;
  PlanSupportApi: PlanSupportApi;
  SupplementApi: SupplementApi;
  ShoppingSourceApi: ShoppingSourceApi;
  MealIdeaSearchApi: MealIdeaSearchApi;
  MealPlanCalendarState: MealPlanCalendarState;
  NutritionPlanService: NutritionPlanService;
  ShoppingListRepository: ShoppingListRepository;
  MealPlanDayApi: MealPlanDayApi;
  MealIdeaRepository: MealIdeaRepository;
  MealIdeaService: MealIdeaService;
  MealPlanScreenState: MealPlanScreenState;
  ShoppingListState: ShoppingListState;
  DailyMealIdeasState: DailyMealIdeasService;
}

export const mealPlansModule: FeatureModule<MealPlansServices> = {
  name: 'meal_plans',
  services: ({ registry, process, storeOf }) => ({
    NutritionPlanApi: () => new NutritionPlanApi(process.api),
    SupplementApi: () => new SupplementApi(process.api),
    NutritionPlanService: () =>
      new NutritionPlanService(process.api, registry.get('NutritionPlanApi'), registry.get('SupplementApi')),
    MealIdeaSearchApi: () => new MealIdeaSearchApi(process.api),
    ShoppingListRepository: () => new ShoppingListRepository(storeOf),
    MealIdeaRepository: () => new MealIdeaRepository(storeOf),
    MealIdeaService: () =>
      new MealIdeaService({
        repository: registry.get('MealIdeaRepository'),
        search: registry.get('MealIdeaSearchApi'),
        forcedDownload: () => registry.get('SyncRunner').runMealIdeaDownload(),
        storeOf,
      }),
    DailyMealIdeasState: () =>
      new DailyMealIdeasService(registry.get('MealIdeaService'), registry.get('GlobalSettingsRepository')),
  }),
};
