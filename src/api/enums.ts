// The enumerations of the program's data. Those that travel in JSON or in the store travel by position,
// so the order of their values is part of the wire and store formats: append, never reorder.
import { defineEnum, type ValueOf } from './enumeration.ts';

/**
 * Positions run from 0 (food) to 4 (custom). A name inserted before "recipe" would make a stored 1
 * read as the new value, with no error.
 */
export const FoodType = defineEnum('FoodType', ['food', 'recipe', 'meal', 'mealIdea', 'custom']);
/**
 * Types and values have separate namespaces in TypeScript, so one imported name serves both as the
 * object holding the values and as the type of one of them.
 */
export type FoodType = ValueOf<typeof FoodType>;

export const NutriScore = defineEnum('NutriScore', ['a', 'b', 'c', 'd', 'e']);
export type NutriScore = ValueOf<typeof NutriScore>;

/** Absent in JSON means grams. */
export const FoodUnitOfMeasure = defineEnum('FoodUnitOfMeasure', ['grams', 'mililiters']);
/**
 * The default is not built into the enumeration: a reader must choose grams itself when the field
 * is absent, since `fromIndex` throws for undefined.
 */
export type FoodUnitOfMeasure = ValueOf<typeof FoodUnitOfMeasure>;

/** Absent in JSON means other. */
export const Gender = defineEnum('Gender', ['male', 'female', 'other']);
/**
 * Male is position 0, which is falsy. A reader must test for undefined rather than truthiness, or
 * a sent 0 would turn into other (2).
 */
export type Gender = ValueOf<typeof Gender>;

export const MacronutrientType = defineEnum('MacronutrientType', ['protein', 'carbohydrate', 'fat']);
export type MacronutrientType = ValueOf<typeof MacronutrientType>;

export const ActivityTrackerType = defineEnum('ActivityTrackerType', [
  'appleHealth',
  'fitBit',
  'garmin',
  'googleFit',
]);
export type ActivityTrackerType = ValueOf<typeof ActivityTrackerType>;

/** Day numbers 1 (Monday) to 7 (Sunday); None (0) is never stored. */
export const DayOfWeek = defineEnum('DayOfWeek', [
  'None',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
]);
/**
 * None fills position 0 so that Monday lands on 1. `fromIndex(0)` therefore succeeds and returns
 * None, so code that needs a real day must check for it.
 */
export type DayOfWeek = ValueOf<typeof DayOfWeek>;

/** The Romanian day names, Sunday first: a calorie target's days 0 to 6. */
export const DaysOfWeek = defineEnum('DaysOfWeek', [
  'Duminica',
  'Luni',
  'Marti',
  'Miercuri',
  'Joi',
  'Vineri',
  'Sambata',
]);
/**
 * These positions match JavaScript's `Date.getDay()`. Against `DayOfWeek` only Sunday differs, 0
 * here and 7 there, so a real day's index modulo 7 converts: 3 stays 3 (Miercuri), 7 becomes 0
 * (Duminica).
 */
export type DaysOfWeek = ValueOf<typeof DaysOfWeek>;

export const ProgressPhotoType = defineEnum('ProgressPhotoType', ['Front', 'Side', 'Back']);
export type ProgressPhotoType = ValueOf<typeof ProgressPhotoType>;

export const WorkoutSetType = defineEnum('WorkoutSetType', ['Regular', 'Superset', 'Break']);
export type WorkoutSetType = ValueOf<typeof WorkoutSetType>;

export const ProWorkoutLevel = defineEnum('ProWorkoutLevel', ['beginner', 'intermediate', 'advanced']);
export type ProWorkoutLevel = ValueOf<typeof ProWorkoutLevel>;

export const FastingHelpPageType = defineEnum('FastingHelpPageType', [
  'whatIsIF',
  'howToStart',
  'benefits',
  'whatToConsume',
  'howToSucceed',
]);
export type FastingHelpPageType = ValueOf<typeof FastingHelpPageType>;

// Enumerations whose positions are neither stored nor sent.

export const CalorieTargetType = defineEnum('CalorieTargetType', ['maintain', 'cut', 'bulk', 'custom']);
export type CalorieTargetType = ValueOf<typeof CalorieTargetType>;

/**
 * "none" is an object like the other values and so truthy; compare with `FoodSortField.none` to
 * find out whether a sort is chosen.
 */
export const FoodSortField = defineEnum('FoodSortField', [
  'none',
  'name',
  'calories',
  'proteins',
  'carbs',
  'fats',
]);
export type FoodSortField = ValueOf<typeof FoodSortField>;

export const JournalNutrient = defineEnum('JournalNutrient', [
  'protein',
  'carbohydrate',
  'fat',
  'fiber',
  'netCarbohydrates',
  'nonSaturatedFat',
  'saturatedFat',
  'sodium',
  'sugar',
]);
/**
 * The first three names also occur in `MacronutrientType`, but each enumeration creates its own
 * objects, so `===` between the two is false even for "fat".
 */
export type JournalNutrient = ValueOf<typeof JournalNutrient>;

export const Equipment = defineEnum('Equipment', [
  'noEquipment',
  'bands',
  'barbell',
  'bench',
  'dumbbell',
  'exerciseBall',
  'ezBar',
  'fitnessMattress',
  'kettlebell',
  'machineCardio',
  'machineStrength',
  'pullupBar',
  'stepper',
  'trx',
  'weightPlate',
  'other',
]);
export type Equipment = ValueOf<typeof Equipment>;

export const QuitWorkoutResponse = defineEnum('QuitWorkoutResponse', ['resume', 'saveAndExit', 'exit']);
export type QuitWorkoutResponse = ValueOf<typeof QuitWorkoutResponse>;

export const RecipeSearchMode = defineEnum('RecipeSearchMode', [
  'all',
  'personal',
  'favorites',
  'mealPlan',
  'coach',
]);
export type RecipeSearchMode = ValueOf<typeof RecipeSearchMode>;

export const FoodCompareMode = defineEnum('FoodCompareMode', ['simple', 'advanced']);
export type FoodCompareMode = ValueOf<typeof FoodCompareMode>;

export const PopupOperationType = defineEnum('PopupOperationType', ['copy', 'move', 'delete']);
export type PopupOperationType = ValueOf<typeof PopupOperationType>;

export const PhysicalActivityListItemEntryType = defineEnum('PhysicalActivityListItemEntryType', [
  'title',
  'recentActivity',
  'systemActivity',
]);
export type PhysicalActivityListItemEntryType = ValueOf<typeof PhysicalActivityListItemEntryType>;

/**
 * The index rises as the rating worsens, from 0 for good to 2 for poor.
 */
export const NutrientEvaluationScore = defineEnum('NutrientEvaluationScore', ['good', 'moderate', 'poor']);
export type NutrientEvaluationScore = ValueOf<typeof NutrientEvaluationScore>;

export const ShoppingListItemType = defineEnum('ShoppingListItemType', ['Food', 'Custom']);
export type ShoppingListItemType = ValueOf<typeof ShoppingListItemType>;
