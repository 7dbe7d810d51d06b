// The user's meal-plan calendar: the plan days of a month, laying a specialist's plan onto the calendar
// with the download that follows it, and removing the plan of the journal's day.
import { addDays } from 'date-fns';
import * as v from 'valibot';
import { backendUrl } from '../../api/addresses.ts';
import type { ApiClient } from '../../api/apiClient.ts';
import { formatServerDate } from '../../api/headers.ts';
import { decodeReply } from '../../api/jsonSchema.ts';
import { OperationResult, resultOf, type ValueResult, type VoidResult } from '../../api/operationResult.ts';
import { todayDate } from '../../app/navigation/viewModelBase.ts';
import { firstDayOfMonth } from '../../core/dates/dayDates.ts';
import { JournalDay } from '../../core/journal/journalDay.ts';
import { JournalDayWithPlan } from '../../journal/journalDayWithPlan.ts';
import { JournalFoodEntry } from '../../core/journal/journalFoodEntry.ts';
import { PlannedDayJson, type PlannedDay } from '../../core/journal/plannedDay.ts';
import type { MealPlanDayRepository } from './mealPlanDayRepository.ts';
import type { PlanCalendarRequest } from '../plans/nutritionPlanApi.ts';
import { isNeverSynchronised } from './planMonth.ts';
import { plannedDayOfText } from './planMonthState.ts';

export const NO_DAY_PLAN_TEXT = 'Nu am gasit niciun plan alimentar pentru ziua curenta.';
export const DAY_PLAN_DELETED_TEXT = 'Planul alimentar a fost șters.';

const PlanMonthJson = v.array(PlannedDayJson);

/** The journal state as far as the removal of its day's plan goes. */
export interface JournalPlanState {
  readonly loadResult: JournalDayWithPlan | undefined;
  readSharedStateValue(): JournalDay;
  writeSharedState(value: JournalDayWithPlan): void;
}

export interface MealPlanCalendarNeeds {
  api: Pick<ApiClient, 'getJson' | 'callApi'>;
  /** The POST that lays the plan out; its failure is already a result. */
  addPlanToUserCalendar(request: PlanCalendarRequest): Promise<VoidResult>;
  lastCoachSyncDate(profileId: number): Promise<Date>;
  days: Pick<MealPlanDayRepository, 'recordOf' | 'removeDayOf'>;
  /** Downloads the plan days changed since the date into the current profile's store. */
  syncMealPlans(since: Date): Promise<VoidResult>;
  storeJournalDay(profileId: number, day: JournalDay): Promise<void>;
  currentProfileId(): number;
  now?: () => Date;
}

export class MealPlanCalendar {
  constructor(private readonly needs: MealPlanCalendarNeeds) {}

  /**
   * A device that never downloaded the specialist's data asks the backend; afterwards the month is read
   * from the store, day by day, so that it shows offline too.
   */
  loadMonthMealPlans(profileId: number, day: Date): Promise<ValueResult<PlannedDay[]>> {
    return resultOf(async () => {
      const synchronised = await this.needs.lastCoachSyncDate(profileId);
      if (isNeverSynchronised(synchronised)) return this.fetchMonthMealPlans(day);
      const first = firstDayOfMonth(day);
      const days: PlannedDay[] = [];
      for (let date = first; date.getMonth() === first.getMonth(); date = addDays(date, 1)) {
        const stored = await this.readStoredDayPlan(profileId, date);
        if (stored !== null) days.push(stored);
      }
      return days;
    });
  }

  async fetchMonthMealPlans(day: Date): Promise<PlannedDay[]> {
    const address = backendUrl('mealplan', `mealplansForMonth?date=${formatServerDate(day)}`);
    return decodeReply(PlanMonthJson, await this.needs.api.getJson(address));
  }

  async readStoredDayPlan(profileId: number, date: Date): Promise<PlannedDay | null> {
    const record = await this.needs.days.recordOf(profileId, date);
    return record === null ? null : plannedDayOfText(record.data);
  }

  /** The download's own outcome is not the user's concern: the plan was laid out either way. */
  async addNutritionPlanToCalendar(request: PlanCalendarRequest): Promise<VoidResult> {
    const added = await this.needs.addPlanToUserCalendar(request);
    if (added.isFailure) return added;
    await this.syncMealPlansSince(addDays(todayDate(this.now()), -1));
    return OperationResult.ofVoid();
  }

  syncMealPlansSince(date: Date): Promise<VoidResult> {
    return this.needs.syncMealPlans(date);
  }

  /** Publishes the journal day without its plan only once the backend and the store have let it go. */
  async deleteDayMealPlan(journal: JournalPlanState): Promise<VoidResult> {
    const planDay = journal.loadResult?.mealPlan ?? null;
    if (planDay === null) return OperationResult.ofError(NO_DAY_PLAN_TEXT);
    try {
      await this.needs.api.callApi({ mealPlanId: planDay.id }, backendUrl('mealplan', 'userDeleteMealPlan'));
      const day = journal.readSharedStateValue();
      const unlinked = new JournalDay({
        ...day,
        items: day.items?.map((item) => new JournalFoodEntry({ ...item, mealPlanItemId: null })) ?? null,
      });
      const profileId = this.needs.currentProfileId();
      await this.needs.storeJournalDay(profileId, unlinked);
      await this.needs.days.removeDayOf(profileId, planDay.date);
      journal.writeSharedState(new JournalDayWithPlan(unlinked, null));
      return OperationResult.ofVoid();
    } catch (error) {
      return OperationResult.ofFailure(error);
    }
  }

  private now(): Date {
    return this.needs.now?.() ?? new Date();
  }
}
