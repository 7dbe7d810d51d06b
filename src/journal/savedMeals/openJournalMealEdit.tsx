import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { MealChoice } from '../../app/ui/dayAndMealSheet.ts';
import { JournalMealEditPage, type JournalMealEditNeeds } from './JournalMealEditPage.tsx';

/** The edit screen of one meal of the day on screen; resolves when it closes. */
export function openJournalMealEdit(
  navigation: Navigation,
  needs: JournalMealEditNeeds,
  meal: MealChoice,
  meals: MealChoice[],
): Promise<unknown> {
  return navigation.openPage(<JournalMealEditPage meal={meal} meals={meals} needs={needs} />, {
    name: 'Editează',
  });
}
