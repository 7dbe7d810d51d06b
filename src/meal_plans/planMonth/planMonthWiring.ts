// What the coach's month calendar reads: the coach download's date, the backend's month and the stored days.
import * as v from 'valibot';
import { backendUrl } from '../../api/addresses.ts';
import { formatServerDate } from '../../api/headers.ts';
import { decodeReply } from '../../api/jsonSchema.ts';
import { OperationResult } from '../../api/operationResult.ts';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { ProcessValues } from '../../app/processValues.ts';
import type { AppRegistry } from '../../app/registerServices.ts';
import { currentMeals } from '../../foods/details/foodDetailsWiring.ts';
import { itemDetailsPages } from '../../foods/details/itemDetailsPages.ts';
import { PlannedDayJson } from '../../journal/plannedDay.ts';
import { MealPlanDayRepository } from '../../store/repositories/mealPlanDayRepository.ts';
import { planItemOpenerOf } from '../plans/planItemOpener.ts';
import type { PlanMonthScreenNeeds } from './PlanMonthScreen.tsx';
import { plannedDayOfText, type PlanMonthSources } from './planMonthState.ts';

/**
 * The month's reply is a bare array of plan days, with no object wrapped around it.
 */
const PlanMonthJson = v.array(PlannedDayJson);

/**
 * The sources are closures over the registry and the process. The sync state and the profile id
 * are looked up at each call, not when the sources are built, so sources kept by an open screen
 * follow a change of profile.
 */
export function planMonthSourcesOf(registry: AppRegistry, process: ProcessValues): PlanMonthSources {
  // The store goes in as a function, which leaves it to the repository when to ask for it.
  const stored = new MealPlanDayRepository(() => process.localStore.get());
  return {
    lastCoachSyncDate: (profileId) => registry.get('SyncDateState').lastCoachSyncDate(profileId),
    fetchMonth: async (day) => {
      try {
        // The day is sent as it came, not moved to the first of the month: a focused 17 March asks
        // with 17 March. The stored path differs, as it walks the month from its first day.
        const address = backendUrl('mealplan', `mealplansForMonth?date=${formatServerDate(day)}`);
        // The await stays inside the try, so a rejected request becomes a failed result here, as
        // does a reply that throws while being decoded.
        return OperationResult.ofValue(decodeReply(PlanMonthJson, await process.api.getJson(address)));
      } catch (error) {
        return OperationResult.ofFailure(error);
      }
    },
    storedDay: async (profileId, date) => {
      const record = await stored.recordOf(profileId, date);
      // Null has two causes: no record for the date, or a record whose text cannot be read as a
      // plan day. Both leave just that day out of the month, so one unreadable record does not
      // fail the others.
      return record === null ? null : plannedDayOfText(record.data);
    },
    currentProfileId: () => process.session.currentProfileId,
  };
}

export function planMonthNeedsOf(
  registry: AppRegistry,
  process: ProcessValues,
  navigation: Navigation,
): PlanMonthScreenNeeds {
  return {
    sources: planMonthSourcesOf(registry, process),
    meals: () => currentMeals(process),
    openItem: planItemOpenerOf(itemDetailsPages(navigation, registry, process)),
  };
}

/** "Calendar plan alimentar" of the coach area; the screen is fetched the first time it opens. */
export async function openPlanMonthFromCoachArea(
  registry: AppRegistry,
  process: ProcessValues,
  navigation: Navigation,
): Promise<void> {
  // PlanMonthScreen.tsx is imported above for its type only, which leaves no import at run time; a
  // value import there would load the screen with this module.
  const { openPlanMonth } = await import('./openPlanMonth.tsx');
  await openPlanMonth(navigation, planMonthNeedsOf(registry, process, navigation));
}
