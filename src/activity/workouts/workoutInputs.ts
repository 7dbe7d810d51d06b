// Pure state the workout player and its feedback page start from: the repetitions and weight typed for a
// logged set, and the rating, calories and notes offered after a workout.
import { formatNumber } from '../../app/format/numbers.ts';
import { parseIntOrDefault, parseNumberOr } from '../../app/format/parse.ts';
import { workoutDurationSeconds, type WorkoutLog } from '../../core/activity/workoutRecords.ts';

export interface RepsWeightTexts {
  reps: string;
  weight: string;
}

/** The fields' first texts: a number of 1 or more repetitions, a weight above 0; else empty. */
export function repsWeightTexts(
  numberOfReps: number | undefined,
  weight: number | undefined,
): RepsWeightTexts {
  return {
    reps: numberOfReps !== undefined && numberOfReps >= 1 ? String(numberOfReps) : '',
    weight: weight !== undefined && weight > 0 ? formatNumber(weight) : '',
  };
}

/** Typed repetitions; 0 and unreadable text are absent. */
export function repsOfText(text: string): number | undefined {
  const reps = parseIntOrDefault(text, { defaultValue: 0 });
  return reps === 0 ? undefined : reps;
}

/** A typed weight, with a comma or a point; 0 and unreadable text are absent. */
export function weightOfText(text: string): number | undefined {
  const weight = parseNumberOr(text, { defaultValue: 0 });
  return weight === 0 ? undefined : weight;
}

/** The weight of a user whose weight is not known. */
export const DEFAULT_BODY_WEIGHT_KG = 75;
export const DEFAULT_RATING = 3;

export interface FeedbackStart {
  rating: number;
  caloriesText: string;
  notes: string;
}

/** Kilocalories of the workout: hours × weight in kilograms × 4, to the whole number. */
export function estimatedCalories(
  log: Pick<WorkoutLog, 'sets'>,
  bodyWeightKg: number | null | undefined,
): number {
  const weight =
    bodyWeightKg !== null && bodyWeightKg !== undefined && bodyWeightKg > 0
      ? bodyWeightKg
      : DEFAULT_BODY_WEIGHT_KG;
  return Math.round((workoutDurationSeconds(log) / 3600) * weight * 4);
}

/** After a finished workout: the log's own values, else 3 stars and the estimate. */
export function finishedFeedbackStart(
  log: WorkoutLog,
  bodyWeightKg: number | null | undefined,
): FeedbackStart {
  return {
    rating: log.userRating ?? DEFAULT_RATING,
    caloriesText: String(log.caloriesBurned ?? estimatedCalories(log, bodyWeightKg)),
    notes: log.userNotes ?? '',
  };
}

/** When a past log's summary is edited: its values, else 3 stars and 0 kilocalories. */
export function editedFeedbackStart(log: WorkoutLog): FeedbackStart {
  return {
    rating: log.userRating ?? DEFAULT_RATING,
    caloriesText: String(log.caloriesBurned ?? 0),
    notes: log.userNotes ?? '',
  };
}
