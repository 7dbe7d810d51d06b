/*
 * Models one food of a planned day, reusing the food-line keys and the meal number conversion of
 * the journal entry. The schema checks the JSON and builds the entry through its constructor, and
 * toJSON writes the same keys back. Weight is handled by the base class and read back as
 * lineWeight.
 */
import * as v from 'valibot';
import { jsonObject, orDefault, orNull } from '../../api/jsonSchema.ts';
import { FoodLine, type FoodLineReads } from '../food/foodRecords.ts';
import {
  NO_MEAL,
  documentFoodLineEntries,
  documentFoodLineJson,
  foodLineFieldsOf,
  idTextJson,
  mealNumberJson,
  mealNumberText,
  textOrNumberJson,
} from './journalFoodEntry.ts';
import type { FieldsOf } from '../fieldsOf.ts';

export type PlannedFoodEntryFields = FieldsOf<PlannedFoodEntry, FoodLineReads>;

/** One food of a planned day of the user's meal plan. `weight` is the planned grams. */
export class PlannedFoodEntry extends FoodLine {
  id: string | null;
  caloricDensity: string | number | null;
  caloriePerGram: number | null;
  notes: string | null;
  /** The meal section; none for an entry built without one, written as the empty text. */
  meal: number | null;

  /**
   * An omitted field takes its default, but a null is kept, so the null id of an item is written
   * as null and not as ''.
   */
  constructor(init: Partial<PlannedFoodEntryFields> = {}) {
    super(init);
    this.id = init.id === undefined ? '' : init.id;
    this.caloricDensity = init.caloricDensity === undefined ? '' : init.caloricDensity;
    this.caloriePerGram = init.caloriePerGram === undefined ? 0 : init.caloriePerGram;
    this.notes = init.notes === undefined ? '' : init.notes;
    // Null and NO_MEAL differ when written: null gives the empty text, NO_MEAL gives "-2".
    this.meal = init.meal === undefined ? NO_MEAL : init.meal;
  }

  override toJSON(): Record<string, unknown> {
    return {
      ...documentFoodLineJson(this),
      id: this.id,
      caloricDensity: this.caloricDensity,
      caloriePerGram: this.caloriePerGram,
      notes: this.notes,
      meal: mealNumberText(this.meal),
      weight: this.lineWeight,
    };
  }
}

/**
 * A missing or unreadable meal does not fail the entry but becomes NO_MEAL, so an entry read here
 * never has a null meal.
 */
export const PlannedFoodEntryJson = v.pipe(
  jsonObject({
    ...documentFoodLineEntries,
    id: orNull(idTextJson),
    caloricDensity: orNull(textOrNumberJson),
    caloriePerGram: orNull(v.number()),
    notes: orNull(v.string()),
    meal: mealNumberJson,
    weight: orDefault(v.number(), 0),
  }),
  v.transform(
    (json) =>
      new PlannedFoodEntry({
        ...foodLineFieldsOf(json),
        id: json.id,
        caloricDensity: json.caloricDensity,
        caloriePerGram: json.caloriePerGram,
        notes: json.notes,
        meal: json.meal,
        weight: json.weight,
      }),
  ),
);
