// Enumerations of the targets subsystem. Those that travel in JSON or in the store travel by position, so
// the order of their values is part of the wire and store formats: append, never reorder.
import { defineEnum, type ValueOf } from '../../api/enumeration.ts';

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
export type DaysOfWeek = ValueOf<typeof DaysOfWeek>;

// Enumerations whose positions are neither stored nor sent.

export const CalorieTargetType = defineEnum('CalorieTargetType', ['maintain', 'cut', 'bulk', 'custom']);
export type CalorieTargetType = ValueOf<typeof CalorieTargetType>;

export const NutrientEvaluationScore = defineEnum('NutrientEvaluationScore', ['good', 'moderate', 'poor']);
export type NutrientEvaluationScore = ValueOf<typeof NutrientEvaluationScore>;
