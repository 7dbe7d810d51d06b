// Everything that puts something into the journal: one item, several items, a meal idea, a custom entry
// and a meal-plan option. Adds to the day on screen replace it in the journal state; adds from elsewhere
// tell the journal screen through the journal-changed event.
import { apiTexts } from '../api/apiErrors.ts';
import { FoodType } from '../core/food/foodEnums.ts';
import { OperationResult, type ValueResult, type VoidResult } from '../api/operationResult.ts';
import type { AppEvent } from '../app/appEvents.ts';
import type { MacroAmounts } from '../core/food/foodRecords.ts';
import { dateKeyOf } from '../store/dayNumbers.ts';
import type { JournalDay } from '../core/journal/journalDay.ts';
import { JournalChangedEvent } from '../core/events/journalEvents.ts';
import type { JournalFoodEntryReference } from '../core/journal/journalFoodEntryReference.ts';
import type { JournalItemToAdd, JournalApi } from './journalApi.ts';
import type { JournalService } from './journalService.ts';

/** The meal-plan adds of the meal-plan screens. */
export interface MealPlanJournalAdds {
  /** The option's identifier is a text. */
  addMealOptionToJournal(
    state: JournalService,
    mealId: number,
    planId: number,
    optionId: string,
  ): Promise<VoidResult>;
  /** An item of the calendar's plan day the journal shows. */
  addPlanItemToJournal(state: JournalService, itemId: string): Promise<VoidResult>;
}

/** The custom journal entry request of the food screens. */
export interface CustomEntrySaver {
  saveCustomEntry(
    date: Date,
    entryId: string | null,
    amounts: MacroAmounts,
    mealId: number,
    name: string | null,
    profileId: number,
  ): Promise<ValueResult<JournalDay>>;
}

export interface JournalAddNeeds {
  api: Pick<
    JournalApi,
    'addFoodItemToJournalOnDate' | 'addFoodItemsToJournalOnDate' | 'addMealIdeaToJournal'
  >;
  state: JournalService;
  events: { addAppEvent(event: AppEvent): void };
  currentProfileId: () => number;
  /** Null where no meal plans are wired (tests of the other adds). */
  mealPlans: MealPlanJournalAdds | null;
  /** Null where no custom entry request is wired. */
  customEntries: CustomEntrySaver | null;
}

export class JournalAddService {
  /** Meal-idea adds under way, by day, meal and idea: a second tap joins the first request. */
  private readonly mealIdeaAdds = new Map<string, Promise<ValueResult<JournalDay>>>();

  constructor(private readonly needs: JournalAddNeeds) {}

  /** Adds an item to a meal of the day on screen; a meal idea goes through the meal-idea add. */
  async addItemToJournalDay(mealId: number, item: JournalItemToAdd): Promise<VoidResult> {
    const { state } = this.needs;
    const date = state.date;
    if (item.foodType === FoodType.mealIdea) {
      const added = await this.addMealIdeaOnce(date, mealId, item.id);
      if (added.isFailure) return OperationResult.ofError(added.error);
      this.showIfOnScreen(date, added.value);
      return OperationResult.ofVoid();
    }
    const added = await this.needs.api.addFoodItemToJournalOnDate(
      date,
      mealId,
      this.needs.currentProfileId(),
      item,
    );
    if (added.isFailure) return OperationResult.ofError(added.error);
    this.showIfOnScreen(date, added.value);
    return OperationResult.ofVoid();
  }

  async addCustomEntryToJournalDay(
    entryId: string | null,
    mealId: number,
    amounts: MacroAmounts,
    name: string | null,
  ): Promise<VoidResult> {
    const { state, customEntries } = this.needs;
    if (customEntries === null) return OperationResult.ofError(apiTexts.unexpected);
    const date = state.date;
    const saved = await customEntries.saveCustomEntry(
      date,
      entryId,
      amounts,
      mealId,
      name,
      this.needs.currentProfileId(),
    );
    if (saved.isFailure) return OperationResult.ofError(saved.error);
    this.showIfOnScreen(date, saved.value);
    return OperationResult.ofVoid();
  }

  async addMealOptionToJournal(mealId: number, planId: number, optionId: string): Promise<VoidResult> {
    const { state, mealPlans } = this.needs;
    if (mealPlans === null) return OperationResult.ofError(apiTexts.unexpected);
    return mealPlans.addMealOptionToJournal(state, mealId, planId, optionId);
  }

  async addPlanItemToJournal(itemId: string): Promise<VoidResult> {
    const { state, mealPlans } = this.needs;
    if (mealPlans === null) return OperationResult.ofError(apiTexts.unexpected);
    return mealPlans.addPlanItemToJournal(state, itemId);
  }

  /** The add of the details screens, whose day may not be the one the journal shows. */
  async addItemToJournalAndNotify(
    date: Date,
    mealId: number,
    item: JournalItemToAdd,
  ): Promise<ValueResult<JournalDay>> {
    const added =
      item.foodType === FoodType.mealIdea
        ? await this.addMealIdeaOnce(date, mealId, item.id)
        : await this.needs.api.addFoodItemToJournalOnDate(date, mealId, this.needs.currentProfileId(), item);
    if (added.isSuccess) this.needs.events.addAppEvent(new JournalChangedEvent(date));
    return added;
  }

  private addMealIdeaOnce(date: Date, mealId: number, mealIdeaId: number): Promise<ValueResult<JournalDay>> {
    const key = `${dateKeyOf(date)}:${mealId}:${mealIdeaId}`;
    const running = this.mealIdeaAdds.get(key);
    if (running !== undefined) return running;
    const added = this.needs.api
      .addMealIdeaToJournal(date, mealId, mealIdeaId, this.needs.currentProfileId())
      .finally(() => this.mealIdeaAdds.delete(key));
    this.mealIdeaAdds.set(key, added);
    return added;
  }

  /** Several items in one request; the journal screen learns of it through the journal-changed event. */
  async copyItemsToJournal(
    references: readonly JournalFoodEntryReference[],
    date: Date,
    mealId: number,
  ): Promise<ValueResult<JournalDay>> {
    const added = await this.needs.api.addFoodItemsToJournalOnDate(
      references,
      date,
      this.needs.currentProfileId(),
      mealId,
    );
    if (added.isSuccess) this.needs.events.addAppEvent(new JournalChangedEvent(date));
    return added;
  }

  /**
   * Adds the items one request at a time, in list order, going on after a failure. The result is the
   * first failure's text, if any; the day on screen gets the last successful reply.
   */
  async addItemsOneByOne(
    references: readonly JournalFoodEntryReference[],
    date: Date,
    mealId: number,
  ): Promise<VoidResult> {
    const profileId = this.needs.currentProfileId();
    let firstError: string | undefined;
    let lastDay: JournalDay | undefined;
    for (const reference of references) {
      const item: JournalItemToAdd = {
        id: reference.foodId,
        foodType: reference.foodType,
        servingId: reference.servingId,
        servingAmount: reference.servingAmount,
      };
      const added = await this.needs.api.addFoodItemToJournalOnDate(date, mealId, profileId, item);
      if (added.isSuccess) lastDay = added.value;
      else firstError ??= added.error;
    }
    if (lastDay !== undefined) this.showIfOnScreen(date, lastDay);
    return firstError === undefined ? OperationResult.ofVoid() : OperationResult.ofError(firstError);
  }

  /** A reply for a day the user has since left must not replace the day now on screen. */
  private showIfOnScreen(date: Date, day: JournalDay): void {
    const { state } = this.needs;
    if (dateKeyOf(state.date) === dateKeyOf(date)) state.writeSharedStateValue(day);
  }
}
