// A programme's workout set by set, before it starts: notes, regular sets, supersets and breaks.
import { IonButton, IonContent } from '@ionic/react';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { HtmlTextView } from '../../app/ui/HtmlTextView.tsx';
import { videoCardBuilder } from '../../app/ui/VideoCard.tsx';
import { VideoViewProvider } from '../../app/ui/VideoViewContext.tsx';
import type { ProWorkout, RegularSet, Superset, WorkoutSet } from '../../core/activity/workoutRecords.ts';
import { ExerciseRow, RestChip, type ExerciseOpeners } from './WorkoutParts.tsx';
import './workouts.css';

/**
 * Lays out a programme's workout in list order, with the notes above the sets and a start button
 * fixed over them. SetCard picks the layout by a set's kind: a break is a bare rest chip, a
 * superset a card that mixes exercises and rests, and what remains is a regular set with one
 * exercise. The openers travel down unchanged to the exercise rows, and the video opener also
 * serves videos inside the notes. The screen keeps no state; taps leave through the callbacks.
 */
function RegularSetCard({ set, openers }: { set: RegularSet; openers: ExerciseOpeners }) {
  // A missing, zero or negative rest draws no chip; a rest of 60 draws one with 60 seconds.
  return (
    <div className="nv-set-row">
      <span className="nv-set-row__rounds">{`${set.numberOfSets} x `}</span>
      <div className="nv-set-card">
        <ExerciseRow entry={set.exercise} openers={openers} />
        {set.restBetweenSets !== undefined && set.restBetweenSets > 0 ? (
          <div>
            <RestChip seconds={set.restBetweenSets} />
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * React escapes the notes, so markup in them appears as typed. The index can serve as key because
 * the rows are drawn in the order given and hold no reordering.
 */
function SupersetCard({ set, openers }: { set: Superset; openers: ExerciseOpeners }) {
  return (
    <div className="nv-set-row">
      <span className="nv-set-row__rounds">{`${set.numberOfSets} x`}</span>
      <div className="nv-set-card">
        {set.notes ? <p className="nv-set-card__notes">{set.notes}</p> : null}
        {/* In the stored order, whatever the sort orders say. */}
        {set.entries.map((entry, index) =>
          entry.kind === 'rest' ? (
            <div key={index}>
              <RestChip seconds={entry.duration} />
            </div>
          ) : (
            <ExerciseRow key={index} entry={entry} openers={openers} />
          ),
        )}
      </div>
    </div>
  );
}

/**
 * The first two checks narrow the union, so the last return gets a regular set by elimination; a
 * further kind needs its own branch before it.
 */
export function SetCard({ set, openers }: { set: WorkoutSet; openers: ExerciseOpeners }) {
  if (set.kind === 'break') {
    return (
      <div className="nv-set-break">
        <RestChip seconds={set.duration} />
      </div>
    );
  }
  if (set.kind === 'superset') return <SupersetCard set={set} openers={openers} />;
  return <RegularSetCard set={set} openers={openers} />;
}

export interface ProgrammePreviewProps {
  programme: ProWorkout;
  openers: ExerciseOpeners;
  startWorkout: (programme: ProWorkout) => void;
}

/**
 * The video provider has to wrap the text view, so that videos embedded in the notes are built as
 * cards that open through openExerciseVideo. Empty notes drop the block, and an empty set list
 * still leaves the start button, which hands back the whole programme.
 */
export function ProgrammePreviewScreen({ programme, openers, startWorkout }: ProgrammePreviewProps) {
  const { workout } = programme;
  return (
    <>
      <BackTitleBar title={programme.name} />
      <IonContent>
        {workout.beforeNotes ? (
          <div className="nv-preview-notes">
            <VideoViewProvider build={videoCardBuilder(openers.openExerciseVideo)}>
              <HtmlTextView html={workout.beforeNotes} embedVideos />
            </VideoViewProvider>
          </div>
        ) : null}
        {workout.sets.map((set, index) => (
          <SetCard key={index} set={set} openers={openers} />
        ))}
        <div className="nv-preview-end" />
        <div className="nv-preview-start" slot="fixed">
          <IonButton shape="round" onClick={() => startWorkout(programme)}>
            Pornește Antrenament
          </IonButton>
        </div>
      </IonContent>
    </>
  );
}
