// Food database and food search: food details, the food library's search, favourites,
// the food comparison lists, and the rows of food editing still to come.
import type { FeatureModule } from '../app/featureModule.ts';
import { FoodComparisonRepository } from './comparison/foodComparisonRepository.ts';
import { FoodApi } from './details/foodApi.ts';
import { FavoritesService } from './library/favoritesService.ts';
import { FoodSearchService } from './library/foodSearchService.ts';
import { MealIdeaSynchroniser } from '../account/sync/mealIdeaSync.ts';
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
        // The meal-idea service's own synchroniser, beside the one the sync runner keeps.
        new StoredMealIdeaFinder(process.api, storeOf, () =>
          new MealIdeaSynchroniser({
            api: registry.get('SyncApi'),
            syncDates: registry.get('SyncDateState'),
            mealIdeas: registry.get('MealIdeaRepository'),
            logger: process.logger,
          }).runNow(),
        ),
      ),
    FavoritesService: () => new FavoritesService(process.api, storeOf),
    FoodComparisonRepository: () => new FoodComparisonRepository(storeOf, process.api, process.logger),
  }),
};
