// The shopping-list screens' services, taken from the registry when the journal's cart button opens them.
import type { Rows } from '../app/appRegistry.ts';
import { startOfDay } from 'date-fns';
import { OperationResult } from '../api/operationResult.ts';
import type { Navigation } from '../app/navigation/Navigation.tsx';
import type { ProcessValues } from '../app/processValues.ts';
import { dateKeyOf } from '../store/dayNumbers.ts';
import { openShoppingLists, type ShoppingListScreensNeeds } from './openShoppingLists.tsx';

/**
 * The repository is looked up when the needs are built; the other services and the profile are
 * read inside the functions at each call, so a change of profile reaches the next call without
 * building the needs again.
 */
export function shoppingListScreensNeedsOf(
  registry: Rows<
    'JournalCacheRepository' | 'MealPlanCalendar' | 'NutritionPlanApi' | 'ShoppingListRepository'
  >,
  process: ProcessValues,
): ShoppingListScreensNeeds {
  return {
    repository: registry.get('ShoppingListRepository'),
    isAssignedToCoach: () => process.session.currentProfile.isAssignedToCoach,
    share: process.platform.share,
    journalDaysIn: async (first, last) => {
      try {
        // The await has to stay inside the try: a promise returned from here and rejected later
        // would miss the catch and reach the caller as a rejection.
        const days = await registry
          .get('JournalCacheRepository')
          .readDaysBetween(process.session.currentProfileId, dateKeyOf(first), dateKeyOf(last));
        // A day without an items list counts as 0 and is dropped like an empty one; the others
        // become local midnight, so 14:30 gives 00:00 of the same day.
        return OperationResult.ofValue(
          days.filter((day) => (day.items?.length ?? 0) > 0).map((day) => startOfDay(day.date)),
        );
      } catch (error) {
        return OperationResult.ofFailure(error);
      }
    },
    planDaysIn: async (first) => {
      const loaded = await registry
        .get('MealPlanCalendar')
        .loadMonthMealPlans(process.session.currentProfileId, first);
      // A failed load is handed on as it came; only a successful one is mapped to dates.
      return loaded.ok ? OperationResult.ofValue(loaded.value.map((day) => startOfDay(day.date))) : loaded;
    },
    loadMealPlans: () => registry.get('NutritionPlanApi').loadMealPlans(),
  };
}

export function openShoppingListsScreen(
  navigation: Navigation,
  registry: Rows<
    'JournalCacheRepository' | 'MealPlanCalendar' | 'NutritionPlanApi' | 'ShoppingListRepository'
  >,
  process: ProcessValues,
): void {
  openShoppingLists(navigation, shoppingListScreensNeedsOf(registry, process));
}
