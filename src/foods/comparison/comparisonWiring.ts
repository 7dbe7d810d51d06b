// The comparison screens over the registry's rows. Loaded with the screens, so the first screen stays as it was.
import type { Rows } from '../../app/appRegistry.ts';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { ProcessValues } from '../../app/processValues.ts';
import type { FoodDetailsScreen } from '../details/foodDetailsServices.ts';
import type { FoodDefinition } from '../../core/food/foodDefinition.ts';
import { searchFoodsByCriteria } from '../foodSearchCriteria.ts';
import type { ComparisonServices } from './comparisonServices.ts';
import { comparisonTexts } from './foodComparisonViewModel.ts';

/**
 * Builds a new services object on each call, taking the repository and the food API from the
 * registry and the rest from the process values.
 */
export function comparisonServicesOf(
  registry: Rows<'FavoritesService' | 'FoodApi' | 'FoodComparisonRepository' | 'JournalAddService'>,
  process: ProcessValues,
): ComparisonServices {
  return {
    needs: {
      lists: registry.get('FoodComparisonRepository'),
      foods: registry.get('FoodApi'),
      // Read at each call rather than copied, so a profile switch after this object was built is
      // followed.
      currentProfileId: () => process.session.currentProfileId,
      logger: process.logger,
    },
    search: (criteria) => searchFoodsByCriteria(process.api, criteria),
    scanner: process.platform.barcodeScanner,
    // Returns at once: both modules load in parallel, and the details open when the two have
    // arrived. The caller gets no promise to wait on.
    openDetails: (navigation: Navigation, foodId: number) =>
      void Promise.all([
        import('../details/openFoodDetails.tsx'),
        import('../details/foodDetailsWiring.ts'),
      ]).then(([{ openFoodDetails }, { foodDetailsServicesOf }]) =>
        openFoodDetails(navigation, foodDetailsServicesOf(registry, process), foodId, {
          showCompareSection: false,
        }),
      ),
  };
}

/** The details' "Alege pentru comparare": the food joins the working list, whose comparison then opens. */
export function compareFromDetails(
  registry: Rows<'FavoritesService' | 'FoodApi' | 'FoodComparisonRepository' | 'JournalAddService'>,
  process: ProcessValues,
) {
  // The add is awaited before the page opens, because that page is given the list it returns. A
  // single try covers the add, the loading of the screen code and the opening, so a failure in any
  // of them leads to the log and the dialog.
  return async (food: FoodDefinition, { navigation, feedback }: FoodDetailsScreen): Promise<void> => {
    const services = comparisonServicesOf(registry, process);
    try {
      const list = await registry
        .get('FoodComparisonRepository')
        .addFoodFromDetails(food, process.session.currentProfileId);
      const { openFoodComparison } = await import('./openComparison.tsx');
      // A full-screen page over the details, whose back returns to them.
      await openFoodComparison(navigation, services, list);
    } catch (error) {
      // By now the food may already be in the working list, since opening the page can fail after
      // the add succeeded.
      process.logger.error('The food could not be chosen for comparison', error);
      await feedback.showInfoDialog('Eroare', comparisonTexts.addFailed);
    }
  };
}

/** The menu entry "Compară Alimente". */
export async function openComparisonsFromMenu(
  registry: Rows<'FavoritesService' | 'FoodApi' | 'FoodComparisonRepository' | 'JournalAddService'>,
  process: ProcessValues,
  navigation: Navigation,
): Promise<void> {
  const { openComparisonOverview } = await import('./openComparison.tsx');
  await openComparisonOverview(navigation, comparisonServicesOf(registry, process));
}
