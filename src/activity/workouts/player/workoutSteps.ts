// A workout's sets flattened into the player's pages: one exercise step per round of an exercise, one
// rest step per pause, in the order they are done.
import type { ExerciseEntry, WorkoutLog, WorkoutLogEntry } from '../../../core/activity/workoutRecords.ts';

export interface WorkoutStep {
  isRest: boolean;
  /** Whole seconds; 0 for an exercise counted in repetitions. */
  duration: number;
  /** Absent for a rest. */
  entry?: ExerciseEntry;
  setId: string;
  /** The round of the set, from 0. */
  setNumber: number;
  setEntryId: string;
  reps?: number;
  weight?: number;
}

export interface StepWarnings {
  warning(message: string, error?: unknown): void;
}

const restStep = (seconds: number): WorkoutStep => ({
  isRest: true,
  duration: seconds,
  setId: '',
  setNumber: 0,
  setEntryId: '',
});

/** The first logged entry of this round of this set's entry. */
export function matchingLogEntry(
  entries: readonly WorkoutLogEntry[],
  step: Pick<WorkoutStep, 'entry' | 'setId' | 'setNumber'>,
): WorkoutLogEntry | undefined {
  const entry = step.entry;
  if (!entry) return undefined;
  return entries.find(
    (logged) =>
      logged.exerciseId === entry.exerciseId &&
      logged.setId === step.setId &&
      logged.setNumber === step.setNumber &&
      logged.setEntryId === entry.id,
  );
}

function exerciseStep(log: WorkoutLog, entry: ExerciseEntry, setId: string, setNumber: number): WorkoutStep {
  const step: WorkoutStep = {
    isRest: false,
    duration: entry.duration !== undefined && entry.duration >= 1 ? entry.duration : 0,
    entry,
    setId,
    setNumber,
    setEntryId: entry.id,
  };
  const logged = matchingLogEntry(log.logEntries, step);
  if (logged?.numberOfReps !== undefined) step.reps = logged.numberOfReps;
  if (logged?.weight !== undefined) step.weight = logged.weight;
  return step;
}

/**
 * Breaks as rests; a superset's entries by sort order in every round; a regular set's exercise in every
 * round, each round (the last one too) followed by its rest. A set that cannot be read keeps what was
 * built before it.
 */
export function buildWorkoutSteps(log: WorkoutLog, warnings?: StepWarnings): WorkoutStep[] {
  const steps: WorkoutStep[] = [];
  try {
    for (const set of log.sets) {
      if (set.kind === 'break') {
        steps.push(restStep(set.duration));
      } else if (set.kind === 'superset') {
        const entries = [...set.entries].sort((a, b) => a.sortOrder - b.sortOrder);
        for (let round = 0; round < set.numberOfSets; round += 1)
          for (const entry of entries)
            steps.push(
              entry.kind === 'rest' ? restStep(entry.duration) : exerciseStep(log, entry, set.id, round),
            );
      } else {
        for (let round = 0; round < set.numberOfSets; round += 1) {
          steps.push(exerciseStep(log, set.exercise, set.id, round));
          if (set.restBetweenSets !== undefined && set.restBetweenSets > 0)
            steps.push(restStep(set.restBetweenSets));
        }
      }
    }
  } catch (error) {
    warnings?.warning('The workout steps were built only in part', error);
  }
  return steps;
}

/** The step the last logged entry belongs to, where a resumed workout opens; 0 when none matches. */
export function resumeIndex(steps: readonly WorkoutStep[], entries: readonly WorkoutLogEntry[]): number {
  const last = entries.at(-1);
  if (!last) return 0;
  const index = steps.findIndex(
    (step) =>
      !step.isRest &&
      step.setId === last.setId &&
      step.setNumber === last.setNumber &&
      step.entry?.exerciseId === last.exerciseId &&
      step.setEntryId === last.setEntryId,
  );
  return Math.max(0, index);
}

export interface StepProgress {
  done: number;
  total: number;
  /** Whole percent, at most 100. */
  percent: number;
  /** 0 to 1 for the bar. */
  fraction: number;
}

/** Exercise steps before the current one out of all; a workout of rests only is 0 of 0 at 0 %. */
export function stepProgress(steps: readonly WorkoutStep[], currentIndex: number): StepProgress {
  const total = steps.filter((step) => !step.isRest).length;
  const done = steps.slice(0, Math.max(0, currentIndex)).filter((step) => !step.isRest).length;
  if (total === 0) return { done: 0, total: 0, percent: 0, fraction: 0 };
  return {
    done,
    total,
    percent: Math.min(100, Math.floor((100 * done) / total)),
    fraction: Math.min(1, done / total),
  };
}
