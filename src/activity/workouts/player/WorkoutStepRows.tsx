// The rows of a workout's steps, as the player's step list and a saved log's "Exercitii" tab show them.
import { IonButton, IonIcon } from '@ionic/react';
import { checkmarkCircle, ellipseOutline, timerOutline } from 'ionicons/icons';
import { formatNumber } from '../../../app/format/numbers.ts';
import { matchingLogEntry, type WorkoutStep } from './workoutSteps.ts';
import type { WorkoutLogEntry } from '../../../core/activity/workoutRecords.ts';
import { ExerciseThumbnail, type ExerciseOpeners } from '../WorkoutParts.tsx';

export interface StepRowsProps {
  steps: readonly WorkoutStep[];
  /**
   * Looked up with matchingLogEntry for the status icon of each row, so a step counts as done only
   * when exercise, set, round and entry id all agree.
   */
  logEntries: readonly WorkoutLogEntry[];
  openers: ExerciseOpeners;
  /** Given in the player only: "Sari la exercitiu" on each exercise row. */
  jumpTo?: (index: number) => void;
}

/**
 * Draws one exercise round. The index is the step's place in the whole list with the rests
 * counted, because jumpTo receives it unchanged: in a set of 3 rounds with rests, the second round
 * is index 2, not 1.
 */
function ExerciseStepRow({
  step,
  index,
  logEntries,
  openers,
  jumpTo,
}: { step: WorkoutStep; index: number } & Omit<StepRowsProps, 'steps'>) {
  const entry = step.entry;
  if (!entry) return null;
  // A positive count on the step wins over the planned one, and 0 stands for "nothing to show".
  // With 12 on the step and 10 planned the row says 12; with 0 or nothing on the step it says 10;
  // with neither, the text is left out.
  const reps = step.reps !== undefined && step.reps > 0 ? step.reps : (entry.numberOfReps ?? 0);
  // Only the presence of the entry matters: a round the user left without typing anything is
  // logged too and shows as done.
  const logged = matchingLogEntry(logEntries, step) !== undefined;
  return (
    <div className="nv-step-row" role="listitem">
      <ExerciseThumbnail entry={entry} size={50} openVideo={openers.openExerciseVideo} />
      <button
        type="button"
        className="nv-step-row__text"
        onClick={() => openers.openExerciseDetails(entry.exerciseId)}
      >
        <strong>{entry.name}</strong>
        <span className="nv-step-row__facts">
          {reps >= 1 ? <span>{`${reps} repetări`}</span> : null}
          {step.weight !== undefined && step.weight > 0 ? (
            <span className="nv-step-row__weight">{`${formatNumber(step.weight)} kg`}</span>
          ) : null}
          {entry.duration !== undefined && entry.duration > 0 ? (
            <span>{`${entry.duration} secunde`}</span>
          ) : null}
        </span>
        {entry.tempo ? <em>{entry.tempo}</em> : null}
      </button>
      {jumpTo ? (
        <IonButton size="small" fill="outline" onClick={() => jumpTo(index)}>
          Sari la exercitiu
        </IonButton>
      ) : null}
      <IonIcon
        className={logged ? 'nv-step-row__status nv-step-row__status--done' : 'nv-step-row__status'}
        icon={logged ? checkmarkCircle : ellipseOutline}
        aria-label={logged ? 'Efectuat' : 'Neefectuat'}
        role="img"
      />
    </div>
  );
}

/**
 * Rows are keyed by position, since rest steps carry no identity of their own and one exercise
 * entry repeats in every round. Rests show their duration only, with no jump button and no status
 * icon.
 */
export function WorkoutStepRows({ steps, ...rest }: StepRowsProps) {
  return (
    <div role="list" className="nv-step-rows">
      {steps.map((step, index) =>
        step.isRest ? (
          <div key={index} className="nv-step-row nv-step-row--rest" role="listitem">
            <IonIcon icon={timerOutline} aria-hidden="true" />
            <span>{`Pauză ${step.duration} secunde`}</span>
          </div>
        ) : (
          <ExerciseStepRow key={index} step={step} index={index} {...rest} />
        ),
      )}
    </div>
  );
}
