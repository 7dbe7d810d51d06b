// Adding an option of a specialist's meal-based plan or an item of the calendar's plan day to the journal: the
// backend copies it into journal items and answers the whole day. (A meal idea goes through the journal's add.)
import { apiTexts } from '../../api/apiErrors.ts';
import { OperationResult, type ValueResult, type VoidResult } from '../../api/operationResult.ts';
import type { ProcessValues } from '../../app/processValues.ts';
import type { Rows } from '../../app/appRegistry.ts';
import type { JournalApi } from '../../journal/journalApi.ts';
import type { MealPlanJournalAdds } from '../../journal/journalAddService.ts';
import type { JournalDay } from '../../core/journal/journalDay.ts';
import type { JournalService } from '../../journal/journalService.ts';
import { dateKeyOf } from '../../store/dayNumbers.ts';

export interface MealIdeasInJournalNeeds {
  api: Pick<JournalApi, 'addMealOptionToJournal' | 'addMealPlanItemToJournal'>;
  currentProfileId: () => number;
}

export class MealIdeasInJournal implements MealPlanJournalAdds {
  constructor(private readonly needs: MealIdeasInJournalNeeds) {}

  addMealOptionToJournal(
    state: JournalService,
    mealId: number,
    planId: number,
    optionId: string,
  ): Promise<VoidResult> {
    const date = state.date;
    return this.showingReply(
      state,
      date,
      this.needs.api.addMealOptionToJournal(date, mealId, planId, optionId, this.needs.currentProfileId()),
    );
  }

  /** An item of the calendar's plan day the journal shows; without that plan day there is nothing to add it from. */
  addPlanItemToJournal(state: JournalService, itemId: string): Promise<VoidResult> {
    const planDay = state.loadResult?.mealPlan;
    if (!planDay) return Promise.resolve(OperationResult.ofError(apiTexts.unexpected));
    const date = state.date;
    return this.showingReply(
      state,
      date,
      this.needs.api.addMealPlanItemToJournal(date, planDay.id, itemId, this.needs.currentProfileId()),
    );
  }

  /** A reply for a day the user has since left must not replace the day now on screen. */
  private async showingReply(
    state: JournalService,
    date: Date,
    request: Promise<ValueResult<JournalDay>>,
  ): Promise<VoidResult> {
    const added = await request;
    if (added.isFailure) return OperationResult.ofError(added.error);
    if (dateKeyOf(state.date) === dateKeyOf(date)) state.writeSharedStateValue(added.value);
    return OperationResult.ofVoid();
  }
}

/** Over the registry's journal requests and event bus, for the current profile. */
export function mealIdeasInJournalOf(
  registry: Rows<'JournalApi'>,
  process: ProcessValues,
): MealIdeasInJournal {
  return new MealIdeasInJournal({
    api: registry.get('JournalApi'),
    currentProfileId: () => process.session.currentProfileId,
  });
}
