// Adding a meal idea, an option of a specialist's meal-based plan or an item of the calendar's plan day to
// the journal: the backend expands it into journal items and answers the whole day.
import { apiTexts } from '../../api/apiErrors.ts';
import { OperationResult, type ValueResult, type VoidResult } from '../../api/operationResult.ts';
import type { AppEvent } from '../../app/appEvents.ts';
import type { ProcessValues } from '../../app/processValues.ts';
import type { AppRegistry } from '../../app/registerServices.ts';
import type { JournalApi } from '../../journal/journalApi.ts';
import type { MealPlanJournalAdds } from '../../journal/journalAddService.ts';
import type { JournalDay } from '../../journal/journalDay.ts';
import { JournalChangedEvent } from '../../journal/journalEvents.ts';
import type { JournalService } from '../../journal/journalService.ts';
import { dateKeyOf } from '../../store/repositories/dayNumbers.ts';

export interface MealIdeasInJournalNeeds {
  api: Pick<JournalApi, 'addMealIdeaToJournal' | 'addMealOptionToJournal' | 'addMealPlanItemToJournal'>;
  events: { addAppEvent(event: AppEvent): void };
  currentProfileId: () => number;
}

export class MealIdeasInJournal implements MealPlanJournalAdds {
  constructor(private readonly needs: MealIdeasInJournalNeeds) {}

  /** The request itself; the returned day is already kept in the local journal copy. */
  addMealIdeaToJournalRequest(
    date: Date,
    mealId: number,
    mealIdeaId: number,
    profileId: number,
  ): Promise<ValueResult<JournalDay>> {
    return this.needs.api.addMealIdeaToJournal(date, mealId, mealIdeaId, profileId);
  }

  /** Adds to the day the journal shows; every screen showing it redraws with the new items. */
  addMealIdeaToOpenDay(state: JournalService, mealId: number, mealIdeaId: number): Promise<VoidResult> {
    const date = state.date;
    return this.showingReply(
      state,
      date,
      this.addMealIdeaToJournalRequest(date, mealId, mealIdeaId, this.needs.currentProfileId()),
    );
  }

  addMealIdeaToJournal(state: JournalService, mealId: number, mealIdeaId: number): Promise<VoidResult> {
    return this.addMealIdeaToOpenDay(state, mealId, mealIdeaId);
  }

  /**
   * From an idea's details, for the day and meal the user chose: the journal learns of it through the
   * journal-changed event, so a journal showing that date reloads.
   */
  async addMealIdeaFromDetails(date: Date, mealId: number, mealIdeaId: number): Promise<VoidResult> {
    const added = await this.addMealIdeaToJournalRequest(
      date,
      mealId,
      mealIdeaId,
      this.needs.currentProfileId(),
    );
    if (added.isFailure) return OperationResult.ofError(added.error);
    this.needs.events.addAppEvent(new JournalChangedEvent(date));
    return OperationResult.ofVoid();
  }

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
export function mealIdeasInJournalOf(registry: AppRegistry, process: ProcessValues): MealIdeasInJournal {
  return new MealIdeasInJournal({
    api: registry.get('JournalApi'),
    events: registry.get('AppEventBus'),
    currentProfileId: () => process.session.currentProfileId,
  });
}
