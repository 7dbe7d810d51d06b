// Requests sent while a search field of the food library's state holder is typed into, 100 ms between keys,
// against one request per keystroke.
import { OperationResult } from '../src/api/operationResult.ts';
import { textSearchQuery, type FoodLibraryQuery } from '../src/foods/library/foodLibraryQuery.ts';
import { loadFoodLibraryPage, type FoodLibrarySearches } from '../src/foods/library/foodLibraryPage.ts';
import { foodResults } from '../src/foods/library/foodResults.ts';
import { FoodLibraryStateHolder } from '../src/foods/library/foodLibraryStateHolder.ts';
import type { Measure } from './harness.ts';

const KEYSTROKE_GAP_MS = 100;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function countingSearches(): { searches: FoodLibrarySearches; sent: FoodLibraryQuery[] } {
  const sent: FoodLibraryQuery[] = [];
  return {
    sent,
    searches: {
      searchFoods: async (query) => {
        sent.push(query);
        return foodResults(0, []);
      },
      searchFavorites: async () => foodResults(0, []),
      findMealIdeas: async () => OperationResult.ofValue([]),
    },
  };
}

export interface TypingOpening {
  /** The text typed, one key at a time. */
  text: string;
  mealId: number;
  /** Whether the screen checks the user's plans when it opens, and what the check answers. */
  checkPlans: boolean;
  hasMealBasedPlans: boolean;
}

export async function requestsWhileTyping(opening: TypingOpening): Promise<Measure> {
  const ours = countingSearches();
  const holder = new FoodLibraryStateHolder(
    {
      searches: ours.searches,
      loadRecentItemsForMeal: async () => [],
      loadPlanRecipes: async () => [],
      loadPlanFlags: async () => ({ hasNutritionPlans: false, hasMealBasedPlans: opening.hasMealBasedPlans }),
    },
    { meal: { id: opening.mealId }, checkPlans: opening.checkPlans },
  );
  const baseline = countingSearches();
  let text = '';
  for (const key of opening.text) {
    text += key;
    holder.setSearchText(text);
    // Without the delay every keystroke is a search of its own.
    void loadFoodLibraryPage(baseline.searches, textSearchQuery(text));
    await sleep(KEYSTROKE_GAP_MS);
  }
  await sleep(1100);
  holder.dispose();
  return {
    measure: `requests-for-${opening.text.length}-keystrokes`,
    ours: ours.sent.length,
    baseline: baseline.sent.length,
    unit: 'requests',
  };
}
