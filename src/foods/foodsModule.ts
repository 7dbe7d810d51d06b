// Food database and food search: food details, the food library's search, favourites,
// the food comparison lists, and the rows of food editing still to come.
import type { FeatureModule } from '../app/featureModule.ts';
import { LoadOnFirstUse } from '../app/loadOnFirstUse.ts';
import type { CustomEntryService } from './details/customEntry.ts';
import { FoodComparisonRepository } from './comparison/foodComparisonRepository.ts';
import { FoodApi } from './details/foodApi.ts';
import { FavoritesService } from './library/favoritesService.ts';
import { FoodSearchService } from './library/foodSearchService.ts';
import { StoredMealIdeaFinder } from './library/mealIdeaFinder.ts';
import { FavoriteFoodRepository } from './library/favoriteFoodRepository.ts';

/**
 * The keys are the names passed to registry.get, and the services table below must supply a
 * factory under each of them.
 */
export interface FoodsServices {
  FoodApi: FoodApi;
  FavoriteFoodRepository: FavoriteFoodRepository;
  FavoritesService: FavoritesService;
  FoodSearchService: FoodSearchService;
  FoodComparisonRepository: FoodComparisonRepository;
  /** The custom journal entry request; its code loads with the first save. */
  CustomEntryService: Pick<CustomEntryService, 'saveCustomEntry'>;
}

/**
 * Merges these rows into the app-wide AppRows type, so lookups by name are typed in other features
 * too. It adds types only; the factories below do the work.
 */
declare module '../app/appRegistry.ts' {
  interface AppRows extends FoodsServices {}
}

export const foodsModule: FeatureModule<FoodsServices> = {
  name: 'foods',
  // The dynamic import keeps the screen table's code out of the initial load until the screens are
  // asked for.
  screens: (context) => import('./foodsScreens.ts').then(({ foodsScreens }) => foodsScreens(context)),
  services: ({ registry, process, storeOf }) => ({
    FavoriteFoodRepository: () => new FavoriteFoodRepository(storeOf),
    FoodApi: () => new FoodApi(process.api),
    // The settings repository is looked up when this service is created, but the meal idea and
    // nutrition plan services are passed as functions, so their lookup waits until they are
    // needed.
    FoodSearchService: () =>
      new FoodSearchService(
        process.api,
        registry.get('GlobalSettingsRepository'),
        new StoredMealIdeaFinder(() => registry.get('MealIdeaService')),
        () => registry.get('NutritionPlanService'),
      ),
    FavoritesService: () => new FavoritesService(process.api, storeOf),
    // Both the import and the JournalCacheRepository lookup sit inside the loader. The method name
    // listed in calls matches the one picked in FoodsServices; exposing another method means
    // changing both.
    CustomEntryService: () =>
      new LoadOnFirstUse(() =>
        import('./details/customEntry.ts').then(
          ({ CustomEntryService }) =>
            new CustomEntryService(process.api, registry.get('JournalCacheRepository')),
        ),
      ).calls(['saveCustomEntry']),
    FoodComparisonRepository: () => new FoodComparisonRepository(storeOf, process.api, process.logger),
  }),
};
