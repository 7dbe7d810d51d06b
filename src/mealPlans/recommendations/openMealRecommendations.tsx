// "Recomandări" of the add screen: the plans are loaded under the overlay, then their options for the meal
// open in a sheet; with none, a dialog says so and nothing opens.
import type { ApiClient } from '../../api/apiClient.ts';
import { useCloseScreen, type Navigation } from '../../app/navigation/Navigation.tsx';
import { hideLoadingOverlay, showLoadingOverlay, showMessageDialog } from '../../app/viewEvents/viewEvent.ts';
import type { ViewEventSource } from '../../app/viewEvents/viewEvent.ts';
import {
  loadMealBasedPlans,
  noRecommendationMessage,
  recommendationsFor,
  type MealBasedPlanEntry,
  type MealBasedPlanOption,
} from './mealBasedPlans.ts';
import { MealRecommendationsSheet, type MealRecommendationsProps } from './MealRecommendationsSheet.tsx';

export const NO_RECOMMENDATIONS_TITLE = 'Nu am găsit recomandări';

export interface RecommendationsOpening {
  navigation: Navigation;
  /** The screen whose overlay and dialogs show. */
  screen: ViewEventSource;
  api: Pick<ApiClient, 'postModelJson'>;
  mealId: number;
  /** The profile's name of the meal, or null when it has no such meal. */
  mealName: string | null;
  hideCalories: boolean;
  addOption: (planId: number, option: MealBasedPlanOption) => void;
  openEntry: (entry: MealBasedPlanEntry) => void;
}

function RecommendationsScreen(props: Omit<MealRecommendationsProps, 'onClose'>) {
  const close = useCloseScreen();
  return <MealRecommendationsSheet {...props} onClose={() => close()} />;
}

export async function openMealRecommendations(opening: RecommendationsOpening): Promise<void> {
  const { navigation, screen } = opening;
  showLoadingOverlay(screen);
  // A failed load offers nothing, like a user without options for the meal.
  const loaded = await loadMealBasedPlans(opening.api);
  hideLoadingOverlay(screen);
  const recommendations = recommendationsFor(loaded.value ?? [], opening.mealId);
  if (recommendations.length === 0) {
    showMessageDialog(screen, NO_RECOMMENDATIONS_TITLE, noRecommendationMessage(opening.mealName));
    return;
  }
  await navigation.showBottomSheetPanel(
    <RecommendationsScreen
      recommendations={recommendations}
      hideCalories={opening.hideCalories}
      onAdd={opening.addOption}
      onOpenEntry={opening.openEntry}
    />,
    { heightFactor: 0.9 },
  );
}
