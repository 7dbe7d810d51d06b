// The journal day document as the backend sends it and as the local store caches it (one JSON text per day).
// The reader takes both forms the backend has used (activity types as text or numbers, lists absent, null or
// empty) and the writer puts back what was read, every key in a fixed order, absent values as null.
import * as v from 'valibot';
import { jsonInteger, jsonObject, orDefault, orNull } from '../../api/jsonSchema.ts';
import { CalorieTarget, CalorieTargetJson } from '../targets/calorieTarget.ts';
import { isoDateTimeJson, writeIsoDateTime } from '../dates/documentDates.ts';
import type { JournalFoodEntry } from './journalFoodEntry.ts';
import { TransitRecordJson, type TransitRecord } from './transitRecord.ts';
import { JournalFoodEntryJson, textOrNumberJson } from './journalFoodEntry.ts';
import type { FieldsOf } from '../fieldsOf.ts';

/** A list key that reads as a new empty list when absent or null. */
const listOrEmpty = <const S extends v.GenericSchema>(element: S) => v.nullish(v.array(element), () => []);

export type JournalMealDetailsFields = FieldsOf<JournalMealDetails>;

export class JournalMealDetails {
  /** The meal's number. */
  meal: number | null;
  mealNotes: string | null;
  mealTime: string | null;
  imageName: string | null;

  constructor(init: Partial<JournalMealDetailsFields> = {}) {
    this.meal = init.meal ?? null;
    this.mealNotes = init.mealNotes ?? null;
    this.mealTime = init.mealTime ?? null;
    this.imageName = init.imageName ?? null;
  }

  toJSON(): Record<string, unknown> {
    return { meal: this.meal, mealNotes: this.mealNotes, mealTime: this.mealTime, imageName: this.imageName };
  }
}

export const JournalMealDetailsJson = v.pipe(
  jsonObject({
    meal: orNull(jsonInteger),
    mealNotes: orNull(v.string()),
    mealTime: orNull(v.string()),
    imageName: orNull(v.string()),
  }),
  v.transform((json) => new JournalMealDetails(json)),
);

export type WaterLogFields = FieldsOf<WaterLog>;

export class WaterLog {
  id: number;
  /** Millilitres. */
  amount: number;
  hour: number | null;
  minute: number | null;

  constructor(init: Partial<WaterLogFields> = {}) {
    this.id = init.id ?? 0;
    this.amount = init.amount ?? 0;
    this.hour = init.hour ?? null;
    this.minute = init.minute ?? null;
  }

  toJSON(): Record<string, unknown> {
    return { id: this.id, amount: this.amount, hour: this.hour, minute: this.minute };
  }
}

export const WaterLogJson = v.pipe(
  jsonObject({
    id: jsonInteger,
    amount: jsonInteger,
    hour: orNull(jsonInteger),
    minute: orNull(jsonInteger),
  }),
  v.transform((json) => new WaterLog(json)),
);

export type JournalActivityFields = FieldsOf<JournalActivity>;

export class JournalActivity {
  id: string | null;
  physicalActivityId: number | null;
  name: string | null;
  /** Kilocalories burned. */
  calorieAmount: number | null;
  /** Carried as it came: older replies send a text, newer ones a number. */
  activityType: string | number | null;
  duration: number | null;
  notes: string | null;

  constructor(init: Partial<JournalActivityFields> = {}) {
    this.id = init.id ?? null;
    this.physicalActivityId = init.physicalActivityId ?? null;
    this.name = init.name ?? null;
    this.calorieAmount = init.calorieAmount ?? null;
    this.activityType = init.activityType ?? null;
    this.duration = init.duration ?? null;
    this.notes = init.notes ?? null;
  }

  toJSON(): Record<string, unknown> {
    return {
      id: this.id,
      physicalActivityId: this.physicalActivityId,
      name: this.name,
      calorieAmount: this.calorieAmount,
      activityType: this.activityType,
      duration: this.duration,
      notes: this.notes,
    };
  }
}

export const JournalActivityJson = v.pipe(
  jsonObject({
    id: orNull(v.string()),
    physicalActivityId: orNull(jsonInteger),
    name: orNull(v.string()),
    calorieAmount: orNull(v.number()),
    activityType: orNull(textOrNumberJson),
    duration: orNull(jsonInteger),
    notes: orNull(v.string()),
  }),
  v.transform((json) => new JournalActivity(json)),
);

export type JournalDayFields = FieldsOf<JournalDay>;

/** One day of the food journal. A new day is the empty day that stands in while none is loaded. */
export class JournalDay {
  /** The journal's id on the backend; 0 for a day that has none yet. */
  id: number;
  date: Date;
  dateFormatted: string | null;
  /** None when the document had no item list; written back as null. */
  items: JournalFoodEntry[] | null;
  calorieTarget: CalorieTarget | null;
  journalMealDetails: JournalMealDetails[];
  notes: string | null;
  feelings: string | null;
  rating: number;
  /** Millilitres. */
  waterTarget: number | null;
  waterLogs: WaterLog[];
  journalActivities: JournalActivity[];
  poopLogs: TransitRecord[];
  coachNote: string | null;

  constructor(init: Partial<JournalDayFields> = {}) {
    this.id = init.id ?? 0;
    this.date = init.date ?? new Date();
    this.dateFormatted = init.dateFormatted === undefined ? '' : init.dateFormatted;
    this.items = init.items === undefined ? [] : init.items;
    this.calorieTarget = init.calorieTarget === undefined ? new CalorieTarget() : init.calorieTarget;
    this.journalMealDetails = init.journalMealDetails ?? [];
    this.notes = init.notes ?? null;
    this.feelings = init.feelings ?? null;
    this.rating = init.rating ?? 0;
    this.waterTarget = init.waterTarget ?? null;
    this.waterLogs = init.waterLogs ?? [];
    this.journalActivities = init.journalActivities ?? [];
    this.poopLogs = init.poopLogs ?? [];
    this.coachNote = init.coachNote ?? null;
  }

  /** Removes the first activity with that id; nothing happens when none has it. */
  removeActivity(activityId: string | null): void {
    const index = this.journalActivities.findIndex((activity) => activity.id === activityId);
    if (index >= 0) this.journalActivities.splice(index, 1);
  }

  toJSON(): Record<string, unknown> {
    return {
      id: this.id,
      date: writeIsoDateTime(this.date),
      dateFormatted: this.dateFormatted,
      items: this.items === null ? null : this.items.map((item) => item.toJSON()),
      calorieTarget: this.calorieTarget?.toJSON() ?? null,
      journalMealDetails: this.journalMealDetails.map((details) => details.toJSON()),
      notes: this.notes,
      feelings: this.feelings,
      rating: this.rating,
      waterTarget: this.waterTarget,
      waterLogs: this.waterLogs.map((log) => log.toJSON()),
      journalActivities: this.journalActivities.map((activity) => activity.toJSON()),
      poopLogs: this.poopLogs.map((log) => log.toJSON()),
      coachNote: this.coachNote,
    };
  }
}

/** The list without its first item of that id, as a new list; the same items when none has it. */
export function withoutFirstOfId<T extends { id: number }>(list: readonly T[], id: number): T[] {
  const left = [...list];
  const index = left.findIndex((item) => item.id === id);
  if (index >= 0) left.splice(index, 1);
  return left;
}

/** The empty day of a date: no id, no items, a target of zeros. */
export function newJournalDay(date: Date = new Date()): JournalDay {
  return new JournalDay({ date });
}

export const JournalDayJson = v.pipe(
  jsonObject({
    id: jsonInteger,
    date: isoDateTimeJson,
    dateFormatted: orNull(v.string()),
    items: orNull(v.array(JournalFoodEntryJson)),
    calorieTarget: orNull(CalorieTargetJson),
    journalMealDetails: listOrEmpty(JournalMealDetailsJson),
    notes: orNull(v.string()),
    feelings: orNull(v.string()),
    rating: orDefault(jsonInteger, 0),
    waterTarget: orNull(jsonInteger),
    waterLogs: listOrEmpty(WaterLogJson),
    journalActivities: listOrEmpty(JournalActivityJson),
    poopLogs: listOrEmpty(TransitRecordJson),
    coachNote: orNull(v.string()),
  }),
  v.transform((json) => new JournalDay(json)),
);

export function writeJournalDay(day: JournalDay): Record<string, unknown> {
  return day.toJSON();
}
