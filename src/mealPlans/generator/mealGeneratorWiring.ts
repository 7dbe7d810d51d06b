// Opens the meal generator for a journal meal over the registry's meal ideas, recipe search and journal add.
import type { Rows } from '../../app/appRegistry.ts';
import type { MealDefinition } from '../../core/profile/profile.ts';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { ProcessValues } from '../../app/processValues.ts';
import type { ViewEventSource } from '../../app/viewEvents/viewEvent.ts';
import { addOneItemFromScreen } from '../../journal/journalScreenActions.ts';
import { MealSuggestionConfigRepository } from './mealSuggestionConfigRepository.ts';
import { showMealGenerator } from './openMealGenerator.tsx';

/** `journalScreen` shows the add's outcome: the generator's pages are closed by then. */
export function openMealGenerator(
  registry: Rows<'JournalAddService' | 'MealIdeaService' | 'RecipeApi'>,
  process: ProcessValues,
  navigation: Navigation,
  journalScreen: ViewEventSource,
  meal: MealDefinition,
): Promise<void> {
  const adds = registry.get('JournalAddService');
  const mealName =
    process.session.currentProfile.meals.find((definition) => definition.id === meal.id)?.name ?? '-';
  return showMealGenerator(
    navigation,
    {
      loadMealIdeas: () => registry.get('MealIdeaService').loadMealIdeas(),
      searchRecipes: (request) => registry.get('RecipeApi').searchRecipes(request),
      criteria: new MealSuggestionConfigRepository(() => process.localStore.get()),
      currentProfileId: () => process.session.currentProfileId,
      addToJournal: (mealId, item) => addOneItemFromScreen(journalScreen, adds, mealId, item),
    },
    meal.id,
    mealName,
  );
}
