// The screens of the foods that the main menu and the journal open: "Favorite" and "Export", each fetched
// when first opened.
import type { Navigation } from '../app/navigation/Navigation.tsx';
import type { ProcessValues } from '../app/processValues.ts';
import type { AppRegistry } from '../app/registerServices.ts';

/** Opens the screen of the entry; false when the entry is not one of these. */
export function openFoodsMenuEntry(
  navigation: Navigation,
  registry: AppRegistry,
  process: ProcessValues,
  label: string,
): boolean {
  if (label === 'Favorite') {
    void Promise.all([
      import('./favorites/openFavoritesPage.tsx'),
      import('./favorites/favoritesWiring.ts'),
    ]).then(([{ openFavoritesPage }, { favoritesPageServicesOf }]) =>
      openFavoritesPage(navigation, favoritesPageServicesOf(navigation, registry, process)),
    );
    return true;
  }
  if (label === 'Export') {
    openExportScreen(navigation, process);
    return true;
  }
  return false;
}

/** "Export", from the main menu and from the journal day. */
export function openExportScreen(navigation: Navigation, process: ProcessValues): void {
  void import('./export/openExportPage.tsx').then(({ openExportPage }) =>
    openExportPage(navigation, { api: process.api, profile: process.session.currentProfile }),
  );
}
