import { OperationResult, type ValueResult } from '../api/operationResult.ts';
import type { Logger } from '../app/appLogger.ts';
import { defaultCalorieTarget } from '../core/targets/calorieTarget.ts';
import type { CalorieTargetReads, PlanDayStore } from '../core/targets/targetStores.ts';
import type { JournalCacheRepository } from './journalCacheRepository.ts';
import { newJournalDay, type JournalDay } from '../core/journal/journalDay.ts';
import { JournalDayWithPlan } from './journalDayWithPlan.ts';
import { PlannedDayJson, type PlannedDay } from '../core/journal/plannedDay.ts';
import { readStoredJson } from './storedJson.ts';

/** A day as the journal shows it from the store alone: always a journal day, and the plan day when there is one. */
export type LocalJournalReply = JournalDayWithPlan & { readonly journal: JournalDay };

/** Assembles a journal day with its targets and plan day from the local store, so a day opens offline at once. */
export class JournalDayStore {
  constructor(
    private readonly journalCache: JournalCacheRepository,
    private readonly calorieTargets: Pick<CalorieTargetReads, 'targetOn' | 'waterTargetOn'>,
    private readonly mealPlanDays: Pick<PlanDayStore, 'recordOf'>,
    private readonly logger: Logger,
  ) {}

  async loadLocalDay(profileId: number, date: Date): Promise<ValueResult<LocalJournalReply>> {
    try {
      const journal = (await this.journalCache.readDay(profileId, date)) ?? newJournalDay();
      journal.date = date;
      const target = await this.calorieTargets.targetOn(profileId, date);
      journal.calorieTarget = target.value ?? defaultCalorieTarget();
      journal.waterTarget = await this.calorieTargets.waterTargetOn(profileId, date);
      const reply = new JournalDayWithPlan(journal, await this.planDayOf(profileId, date));
      return OperationResult.ofValue(reply as LocalJournalReply);
    } catch (error) {
      this.logger.error(`Local journal day of profile ${profileId} could not be assembled`, error);
      return OperationResult.ofFailure(error);
    }
  }

  /** The stored plan day of the date; none when there is none, it has no backend id, or it cannot be read. */
  private async planDayOf(profileId: number, date: Date): Promise<PlannedDay | null> {
    let record;
    try {
      record = await this.mealPlanDays.recordOf(profileId, date);
    } catch (error) {
      this.logger.error(
        `Plan day of profile ${profileId} could not be read; the journal is shown alone`,
        error,
      );
      return null;
    }
    if (record === null) return null;
    const plan = readStoredJson(PlannedDayJson, record.data);
    if (!plan.ok) {
      this.logger.warning(`Stored plan day ${record.date} is ${plan.reason}; the journal is shown alone`);
      return null;
    }
    return plan.value.id === 0 ? null : plan.value;
  }
}
