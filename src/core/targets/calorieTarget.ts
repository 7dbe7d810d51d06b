import * as v from 'valibot';
import { jsonInteger, jsonObject, orDefault, orNull } from '../../api/jsonSchema.ts';
import {
  MacroTotals,
  macroAmountEntries,
  macroAmountsFromJson,
  macroTotalsToJson,
} from '../food/foodRecords.ts';
import { isoDateTimeJson, writeOptionalIsoDateTime } from '../dates/documentDates.ts';
import type { FieldsOf } from '../fieldsOf.ts';

export type CalorieTargetFields = FieldsOf<CalorieTarget>;

/** Calorie and macro targets valid from a date, for chosen days of the week. */
export class CalorieTarget extends MacroTotals {
  id: number;
  /** The first day the target applies; none for a target without a start. */
  date: Date | null;
  dateFormatted: string | null;
  /** Day numbers 0 (Sunday) to 6 (Saturday); none means every day. */
  daysOfWeek: number[] | null;

  constructor(init: Partial<CalorieTargetFields> = {}) {
    super(init);
    this.id = init.id ?? 0;
    this.date = init.date ?? null;
    this.dateFormatted = init.dateFormatted ?? null;
    this.daysOfWeek = init.daysOfWeek ?? null;
  }

  /** The target applies from its date on; one without a date (the default target) applies always. */
  appliesOn(moment: Date): boolean {
    return this.date === null || this.date.getTime() <= moment.getTime();
  }

  /** A day number the target does not cover stays open for another target. */
  leavesDayOpen(dayNumber: number): boolean {
    return !(this.daysOfWeek ?? []).includes(dayNumber);
  }

  override toJSON(): Record<string, unknown> {
    return {
      ...macroTotalsToJson(this),
      id: this.id,
      date: writeOptionalIsoDateTime(this.date),
      dateFormatted: this.dateFormatted,
      daysOfWeek: this.daysOfWeek === null ? null : [...this.daysOfWeek],
    };
  }
}

/** The target of a profile that has none: 160 g protein, 160 g carbohydrate, 90 g fat, 2000 kcal. */
export function defaultCalorieTarget(): CalorieTarget {
  return new CalorieTarget({ protein: 160, carbohydrate: 160, fat: 90, energy: 2000 });
}

export const CalorieTargetJson = v.pipe(
  jsonObject({
    ...macroAmountEntries,
    id: orDefault(jsonInteger, 0),
    date: orNull(isoDateTimeJson),
    dateFormatted: orNull(v.string()),
    daysOfWeek: orNull(v.array(jsonInteger)),
  }),
  v.transform(
    (json) =>
      new CalorieTarget({
        ...macroAmountsFromJson(json),
        id: json.id,
        date: json.date,
        dateFormatted: json.dateFormatted,
        daysOfWeek: json.daysOfWeek,
      }),
  ),
);

export type CalorieTargetTemplateFields = FieldsOf<CalorieTargetTemplate>;

/** A target being chosen, before it has an id. */
export class CalorieTargetTemplate extends MacroTotals {
  date: Date | null;
  daysOfWeek: number[] | null;

  constructor(init: Partial<CalorieTargetTemplateFields> = {}) {
    super(init);
    this.date = init.date ?? null;
    this.daysOfWeek = init.daysOfWeek ?? null;
  }

  override toJSON(): Record<string, unknown> {
    return {
      ...macroTotalsToJson(this),
      date: writeOptionalIsoDateTime(this.date),
      daysOfWeek: this.daysOfWeek === null ? null : [...this.daysOfWeek],
    };
  }
}
