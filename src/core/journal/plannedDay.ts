// A day of the user's own meal plan, as the backend sends it and as the local store caches it.
import * as v from 'valibot';
import { jsonInteger, jsonObject, orNull } from '../../api/jsonSchema.ts';
import { isoDateTimeJson, writeIsoDateTime } from '../dates/documentDates.ts';
import type { PlannedFoodEntry } from './plannedFoodEntry.ts';
import { PlannedFoodEntryJson } from './plannedFoodEntry.ts';
import type { FieldsOf } from '../fieldsOf.ts';

export type PlannedMealNoteFields = FieldsOf<PlannedMealNote>;

export class PlannedMealNote {
  mealId: number | null;
  afterMealNote: string | null;
  beforeMealNote: string | null;

  /**
   * Both undefined and null end as null, so toJSON has a value for each key; JSON.stringify would
   * drop a key holding undefined.
   */
  constructor(init: Partial<PlannedMealNoteFields> = {}) {
    this.mealId = init.mealId ?? null;
    this.afterMealNote = init.afterMealNote ?? null;
    this.beforeMealNote = init.beforeMealNote ?? null;
  }

  toJSON(): Record<string, unknown> {
    return { mealId: this.mealId, afterMealNote: this.afterMealNote, beforeMealNote: this.beforeMealNote };
  }
}

/**
 * The parsed object goes straight to the constructor, so schema keys and class fields must keep
 * the same names.
 */
export const PlannedMealNoteJson = v.pipe(
  jsonObject({
    mealId: orNull(jsonInteger),
    afterMealNote: orNull(v.string()),
    beforeMealNote: orNull(v.string()),
  }),
  v.transform((json) => new PlannedMealNote(json)),
);

export type PlannedMealImageFields = FieldsOf<PlannedMealImage>;

export class PlannedMealImage {
  mealId: number | null;
  url: string | null;

  constructor(init: Partial<PlannedMealImageFields> = {}) {
    this.mealId = init.mealId ?? null;
    this.url = init.url ?? null;
  }

  toJSON(): Record<string, unknown> {
    return { mealId: this.mealId, url: this.url };
  }
}

export const PlannedMealImageJson = v.pipe(
  jsonObject({ mealId: orNull(jsonInteger), url: orNull(v.string()) }),
  v.transform((json) => new PlannedMealImage(json)),
);

export type PlannedDayFields = FieldsOf<PlannedDay>;

/**
 * Holds one day with its foods, meal notes and images, and keeps null apart from an empty list so
 * that a day is written back as it was read.
 */
export class PlannedDay {
  id: number;
  date: Date;
  dateFormatted: string | null;
  comment: string | null;
  /** None when the document had no item list. */
  items: PlannedFoodEntry[] | null;
  isDeleted: boolean;
  /**
   * Never null, unlike items and images: a null or absent list is read as empty and written as [].
   */
  mealNotes: PlannedMealNote[];
  images: PlannedMealImage[] | null;

  /**
   * For dateFormatted, comment, items and images, only undefined takes the default and an explicit
   * null is kept. With ?? a comment read as null would be written back as ''.
   */
  constructor(init: Partial<PlannedDayFields> = {}) {
    this.id = init.id ?? 0;
    // The default is the current moment, time of day included, not midnight.
    this.date = init.date ?? new Date();
    this.dateFormatted = init.dateFormatted === undefined ? '' : init.dateFormatted;
    this.comment = init.comment === undefined ? '' : init.comment;
    this.items = init.items === undefined ? [] : init.items;
    this.isDeleted = init.isDeleted ?? false;
    this.mealNotes = init.mealNotes ?? [];
    this.images = init.images === undefined ? [] : init.images;
  }

  /**
   * The order of the keys is part of the result, since the round-trip test compares the serialized
   * text. Nested entries are converted here too, and a null list stays null.
   */
  toJSON(): Record<string, unknown> {
    return {
      id: this.id,
      date: writeIsoDateTime(this.date),
      dateFormatted: this.dateFormatted,
      comment: this.comment,
      items: this.items === null ? null : this.items.map((item) => item.toJSON()),
      isDeleted: this.isDeleted,
      mealNotes: this.mealNotes.map((note) => note.toJSON()),
      images: this.images === null ? null : this.images.map((image) => image.toJSON()),
    };
  }
}

/**
 * A day without id, date or isDeleted fails to read; the other keys may be absent or null. The
 * default for mealNotes is a function, so each day gets its own new array rather than a shared
 * one.
 */
export const PlannedDayJson = v.pipe(
  jsonObject({
    id: jsonInteger,
    date: isoDateTimeJson,
    dateFormatted: orNull(v.string()),
    comment: orNull(v.string()),
    items: orNull(v.array(PlannedFoodEntryJson)),
    isDeleted: v.boolean(),
    mealNotes: v.nullish(v.array(PlannedMealNoteJson), () => []),
    images: orNull(v.array(PlannedMealImageJson)),
  }),
  v.transform((json) => new PlannedDay(json)),
);

export function writePlannedDay(day: PlannedDay): Record<string, unknown> {
  return day.toJSON();
}
