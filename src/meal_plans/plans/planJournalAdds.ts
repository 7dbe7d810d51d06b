// The two adds the backend copies from a plan itself: an option of a meal-based plan into a journal meal,
// and one item of the calendar's plan day. The day that comes back is cached and shown by the journal.
import { backendUrl } from '../../api/addresses.ts';
import type { ApiClient } from '../../api/apiClient.ts';
import { apiTexts } from '../../api/apiErrors.ts';
import { formatServerDate } from '../../api/headers.ts';
import { decodeReply } from '../../api/jsonSchema.ts';
import { OperationResult, type VoidResult } from '../../api/operationResult.ts';
import { JournalDayJson, type JournalDay } from '../../journal/journalDay.ts';
import type { JournalService } from '../../journal/journalService.ts';

/** The journal state the adds read the day and the calendar plan from, and write the new day into. */
export type PlanJournalState = Pick<
  JournalService,
  'readSharedStateValue' | 'writeSharedStateValue' | 'loadResult'
>;

export interface PlanJournalAddNeeds {
  api: Pick<ApiClient, 'callApi'>;
  /** The local journal cache. */
  journalCache: { storeReturnedDay(profileId: number, day: JournalDay): Promise<void> };
  currentProfileId: () => number;
}

export class PlanJournalAdds {
  constructor(private readonly needs: PlanJournalAddNeeds) {}

  /** The option's id goes back as the text it came as; the plan and meal ids as numbers. */
  addPlanOptionToJournal(
    state: PlanJournalState,
    mealId: number,
    planId: number,
    optionId: string,
  ): Promise<VoidResult> {
    const body = {
      date: formatServerDate(state.readSharedStateValue().date),
      mealId,
      planId,
      mealOptionId: optionId,
    };
    return this.send(state, body, backendUrl('journal', 'addMealOptionToJournal'));
  }

  /** An item of the plan day the journal shows; without that plan day there is nothing to add it from. */
  addPlanItemToJournal(state: PlanJournalState, itemId: string): Promise<VoidResult> {
    const planDay = state.loadResult?.mealPlan;
    if (!planDay) return Promise.resolve(OperationResult.ofError(apiTexts.unexpected));
    const body = {
      journalDate: formatServerDate(state.readSharedStateValue().date),
      mealPlanId: planDay.id,
      mealPlanItemId: itemId,
    };
    return this.send(state, body, backendUrl('journal', 'addMealPlanItemToJournal'));
  }

  /** A failure changes neither the cache nor the state. */
  private async send(state: PlanJournalState, body: object, address: string): Promise<VoidResult> {
    let day: JournalDay;
    try {
      day = decodeReply(JournalDayJson, await this.needs.api.callApi(body, address));
    } catch (error) {
      return OperationResult.ofFailure(error);
    }
    await this.needs.journalCache.storeReturnedDay(this.needs.currentProfileId(), day);
    state.writeSharedStateValue(day);
    return OperationResult.ofVoid();
  }
}
