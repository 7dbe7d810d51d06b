// Food database and food search: food details, the food library's search, favourites,
// the food comparison lists, and the rows of food editing still to come.
import type { FeatureModule } from '../app/featureModule.ts';
import { FoodComparisonRepository } from './comparison/foodComparisonRepository.ts';
import { FoodApi } from './details/foodApi.ts';
import { FavoritesService } from './library/favoritesService.ts';
import { FoodSearchService } from './library/foodSearchService.ts';
import { StoredMealIdeaFinder } from './library/mealIdeaFinder.ts';
import { FavoriteFoodRepository } from '../store/repositories/favoriteFoodRepository.ts';

/** Stateless service used only by `FavoritesService`. */
export interface FavoritesApi {}

/** Creating and editing foods. */
export interface FoodEditorService {}

/** Food data used by the journal's quick-add and water sections. */
export interface RecentFoodsService {}

export interface FoodsServices {
  FoodApi: FoodApi;
  FavoritesApi: FavoritesApi;
  FavoriteFoodRepository: FavoriteFoodRepository;
  FavoritesService: FavoritesService;
  FoodEditorService: FoodEditorService;
  FoodSearchService: FoodSearchService;
  RecentFoodsService: RecentFoodsService;
  FoodComparisonRepository: FoodComparisonRepository;
}

export const foodsModule: FeatureModule<FoodsServices> = {
  name: 'foods',
  services: ({ registry, process, storeOf }) => ({
    FavoriteFoodRepository: () => new FavoriteFoodRepository(storeOf),
    FoodApi: () => new FoodApi(process.api),
    FoodSearchService: () =>
      new FoodSearchService(
        process.api,
        registry.get('GlobalSettingsRepository'),
        new StoredMealIdeaFinder(() => registry.get('MealIdeaService')),
        () => registry.get('NutritionPlanService'),
      ),
    FavoritesService: () => new FavoritesService(process.api, storeOf),
    FoodComparisonRepository: () => new FoodComparisonRepository(storeOf, process.api, process.logger),
  }),
};
