import * as v from 'valibot';
import { jsonObject, orNull } from '../api/jsonSchema.ts';
import { JournalDayJson, type JournalDay } from '../core/journal/journalDay.ts';
import { PlannedDayJson, type PlannedDay } from '../core/journal/plannedDay.ts';

/** The backend's answer for a date: the journal day and the planned day of the user's meal plan, each optional. */
export class JournalDayWithPlan {
  constructor(
    readonly journal: JournalDay | null = null,
    readonly mealPlan: PlannedDay | null = null,
  ) {}

  toJSON(): Record<string, unknown> {
    return { journal: this.journal?.toJSON() ?? null, mealPlan: this.mealPlan?.toJSON() ?? null };
  }
}

export const JournalDayWithPlanJson = v.pipe(
  jsonObject({ journal: orNull(JournalDayJson), mealPlan: orNull(PlannedDayJson) }),
  v.transform((json) => new JournalDayWithPlan(json.journal, json.mealPlan)),
);
