// Opens a meal idea's details in the tall sheet; the page is fetched the first time one opens.
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { MealIdeaView } from '../../core/food/mealIdea.ts';
import type { MealIdeaDetailsServices } from './MealIdeaDetailsPage.tsx';

/** Resolves when the sheet closes. */
export async function openMealIdeaDetails(
  navigation: Navigation,
  services: MealIdeaDetailsServices,
  idea: MealIdeaView,
  canAddToJournal: boolean,
): Promise<void> {
  const { MealIdeaDetailsPage } = await import('./MealIdeaDetailsPage.tsx');
  await navigation.showBottomSheetPanel(
    <MealIdeaDetailsPage idea={idea} canAddToJournal={canAddToJournal} services={services} />,
    { heightFactor: 0.95 },
  );
}
