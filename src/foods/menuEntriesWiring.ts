// The screens of the foods that the main menu and the journal open: "Favorite" and "Export", each fetched
// when first opened.
import type { Rows } from '../app/appRegistry.ts';
import type { Navigation } from '../app/navigation/Navigation.tsx';
import type { ProcessValues } from '../app/processValues.ts';

/** "Favorite", from the main menu. */
export function openFavoritesScreen(
  navigation: Navigation,
  registry: Rows<'FavoritesService' | 'MealIdeaService'>,
  process: ProcessValues,
): void {
  void Promise.all([
    import('./favorites/openFavoritesPage.tsx'),
    import('./favorites/favoritesWiring.ts'),
  ]).then(([{ openFavoritesPage }, { favoritesPageServicesOf }]) =>
    openFavoritesPage(navigation, favoritesPageServicesOf(navigation, registry, process)),
  );
}

/** "Export", from the main menu and from the journal day. */
export function openExportScreen(navigation: Navigation, process: ProcessValues): void {
  void import('./export/openExportPage.tsx').then(({ openExportPage }) =>
    openExportPage(navigation, { api: process.api, profile: process.session.currentProfile }),
  );
}
