import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { FoodDetailsServices } from './foodDetailsServices.ts';
import { FoodDetailsPage } from './FoodDetailsPage.tsx';

/** The food details in the shared sheet over 95 % of the screen; resolves when it closes. */
export function openFoodDetails(
  navigation: Navigation,
  services: FoodDetailsServices,
  foodId: number,
  { showCompareSection = true }: { showCompareSection?: boolean } = {},
): Promise<unknown> {
  return navigation.showBottomSheetPanel(
    <FoodDetailsPage foodId={foodId} services={services} showCompareSection={showCompareSection} />,
    { heightFactor: 0.95 },
  );
}
