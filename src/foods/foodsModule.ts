// Food database and food search: food details, the food library's search, favourites,
// the food comparison lists, and the rows of food editing still to come.
import type { FeatureModule } from '../app/featureModule.ts';
import { FoodComparisonRepository } from './comparison/foodComparisonRepository.ts';
import { FoodApi } from './details/foodApi.ts';
import { FavoritesService } from './library/favoritesService.ts';
import { FoodSearchService } from './library/foodSearchService.ts';
import { StoredMealIdeaFinder } from './library/mealIdeaFinder.ts';
import { FavoriteFoodRepository } from './library/favoriteFoodRepository.ts';
import { foodsScreens } from './foodsScreens.ts';

export interface FoodsServices {
  FoodApi: FoodApi;
  FavoriteFoodRepository: FavoriteFoodRepository;
  FavoritesService: FavoritesService;
  FoodSearchService: FoodSearchService;
  FoodComparisonRepository: FoodComparisonRepository;
}

declare module '../app/appRegistry.ts' {
  interface AppRows extends FoodsServices {}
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
  screens: foodsScreens,
};
