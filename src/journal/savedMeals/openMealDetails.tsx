import type { Navigation } from '../../app/navigation/Navigation.tsx';
import { SavedMealDetailsPage, type SavedMealDetailsServices } from './SavedMealDetailsPage.tsx';

/** The saved-meal details in the shared sheet over 95 % of the screen; resolves when it closes. */
export function openMealDetails(
  navigation: Navigation,
  services: SavedMealDetailsServices,
  mealId: number,
  showAddButton: boolean,
): Promise<unknown> {
  return navigation.showBottomSheetPanel(
    <SavedMealDetailsPage mealId={mealId} services={services} showAddButton={showAddButton} />,
    { heightFactor: 0.95 },
  );
}
