// Food database and food search: food details, the food library's search, favourites, and the rows of
// food editing and comparison still to come.
import type { FeatureModule } from '../app/featureModule.ts';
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

/** Food comparison lists and their items in the local store. */
export interface FoodComparisonRepository {}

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
        new StoredMealIdeaFinder(process.api, storeOf),
      ),
    FavoritesService: () => new FavoritesService(process.api, storeOf),
  }),
};
