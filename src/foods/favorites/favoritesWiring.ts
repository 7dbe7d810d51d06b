// The favourites page's services, from the app's registry and process values.
import type { Rows } from '../../app/appRegistry.ts';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { ProcessValues } from '../../app/processValues.ts';
import { itemDetailsPages } from '../details/itemDetailsPages.ts';
import { loadLatestFavorites, requestFavoriteSearch } from './latestFavorites.ts';
import type { FavoritesPageServices } from './openFavoritesPage.tsx';

/**
 * Both registry lookups sit inside arrow functions, so building this object fetches neither
 * service; the lookup runs at each call the page makes. itemDetailsPages, by contrast, runs at
 * once.
 */
export function favoritesPageServicesOf(
  navigation: Navigation,
  registry: Rows<'FavoritesService' | 'MealIdeaService'>,
  process: ProcessValues,
): FavoritesPageServices {
  return {
    favorites: {
      loadLatestFavorites: () => loadLatestFavorites(process.api),
      searchFavorites: (request) => requestFavoriteSearch(process.api, request),
      loadMealIdeas: () => registry.get('MealIdeaService').loadMealIdeas(),
    },
    // The profile id is read from the session at each call, so after a profile change the next
    // item asked for gets the new profile's actions.
    heartActions: (item) =>
      registry.get('FavoritesService').heartActions(process.session.currentProfileId, item),
    details: itemDetailsPages(navigation),
  };
}
