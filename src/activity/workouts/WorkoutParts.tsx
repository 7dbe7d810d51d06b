// The small pieces the catalogue screens and the programme preview share: cards, badges, chips and the
// lines of an exercise.
import { IonIcon } from '@ionic/react';
import { timerOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { youtubeThumbnailUrl, youtubeVideoId } from '../../app/format/videoId.ts';
import { ProWorkoutLevel } from '../../core/activity/activityEnums.ts';
import {
  durationMinutesText,
  equipmentLabelsOf,
  levelLabel,
  type ExerciseEntry,
  type ProWorkout,
} from '../../core/activity/workoutRecords.ts';
import './workouts.css';
import { FallbackImage } from '../../app/ui/FallbackImage.tsx';

/**
 * Draws the cards, badges, chips and exercise lines out of catalogue data, keeping no state of its
 * own: every tap goes out through a callback in the props. A programme card wraps its content in
 * the shared tappable card and hands its whole programme to the opener. An exercise row splits
 * into two targets, the thumbnail for the video and the text for the details. Texts such as
 * durations, equipment and level names come from the workout records module. A level that is
 * neither intermediate nor advanced gets the beginner style.
 */
const levelClass = (level: ProWorkoutLevel) =>
  level === ProWorkoutLevel.intermediate
    ? 'intermediate'
    : level === ProWorkoutLevel.advanced
      ? 'advanced'
      : 'beginner';

/**
 * The colour class and the text come from two separate lookups, levelClass and levelLabel, so a
 * new level has to be added to both or it shows its own label in the beginner style.
 */
export function LevelBadge({ level }: { level: ProWorkoutLevel }) {
  return <span className={`nv-level-badge nv-level-badge--${levelClass(level)}`}>{levelLabel(level)}</span>;
}

/** A card that opens something when tapped; its text is its accessible name. */
export function TapCard({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  // A button element may hold only phrasing content, which is why the callers build their cards
  // from spans and not from headings or paragraphs. The explicit type keeps a tap from submitting
  // a surrounding form.
  return (
    <button type="button" className="nv-workout-card" onClick={onTap}>
      {children}
    </button>
  );
}

/** "… antrenamente": the text has no singular form. */
export const programmeCountText = (count: number) => `${count} antrenamente`;

/**
 * An empty description leaves out its line. Equipment labels are keyed by index, which also copes
 * with a label that occurs twice; the spans hold no state that a changed order could mix up.
 */
export function ProgrammeCard({
  programme,
  onOpen,
}: {
  programme: ProWorkout;
  onOpen: (programme: ProWorkout) => void;
}) {
  return (
    <TapCard onTap={() => onOpen(programme)}>
      <span className="nv-workout-card__title">{programme.name}</span>
      {programme.description ? <span className="nv-workout-card__text">{programme.description}</span> : null}
      <span className="nv-programme-card__facts">
        <span className="nv-programme-card__duration">
          <IonIcon icon={timerOutline} aria-hidden="true" />
          {durationMinutesText(programme.workout)}
        </span>
        <LevelBadge level={programme.level} />
      </span>
      <span className="nv-programme-card__equipment-title">ECHIPAMENT</span>
      <span className="nv-programme-card__equipment">
        {equipmentLabelsOf(programme.workout).map((label, index) => (
          <span key={index}>{label}</span>
        ))}
      </span>
    </TapCard>
  );
}

export function RestChip({ seconds }: { seconds: number }) {
  return (
    <span className="nv-rest-chip">
      <IonIcon icon={timerOutline} aria-hidden="true" />
      {`${seconds}s pauză`}
    </span>
  );
}

function Seconds({ seconds }: { seconds: number }) {
  return (
    <span className="nv-reps-line__seconds">
      <IonIcon icon={timerOutline} aria-hidden="true" />
      {`${seconds} secunde`}
    </span>
  );
}

/** Repetitions, duration, both on one line, or nothing. */
export function RepsDurationLine({ numberOfReps, duration }: { numberOfReps?: number; duration?: number }) {
  const reps = numberOfReps ?? 0;
  const seconds = duration ?? 0;
  // Missing, zero and negative values count as absent. The empty span still gives the caller an
  // element in the line's place, with its own class for styling.
  if (reps < 1 && seconds < 1) return <span className="nv-reps-line nv-reps-line--empty" />;
  return (
    <span className="nv-reps-line">
      {reps >= 1 ? <span>{`${reps} repetări`}</span> : null}
      {seconds >= 1 ? <Seconds seconds={seconds} /> : null}
    </span>
  );
}

export interface ExerciseOpeners {
  openExerciseDetails(exerciseId: number): void;
  /**
   * Takes the video id already extracted from the address, not the address itself. ExerciseRow
   * passes this function on detached from its object, so an implementation must not depend on
   * `this`.
   */
  openExerciseVideo(videoId: string, title: string): void;
}

/** The video's still picture, or the body picture of an exercise without a video, which is not tappable. */
export function ExerciseThumbnail({
  entry,
  size,
  openVideo,
}: {
  entry: ExerciseEntry;
  size: number;
  openVideo: ExerciseOpeners['openExerciseVideo'];
}) {
  const videoId = youtubeVideoId(entry.youtubeVideoUrl ?? '');
  const style = { width: size, height: size };
  // Without a usable id there is nothing to play, so a plain image stands here and openVideo is
  // not called.
  if (!videoId) {
    return (
      <img className="nv-exercise-thumb" style={style} src="assets/images/workout/front-body.svg" alt="" />
    );
  }
  return (
    <button
      type="button"
      className="nv-exercise-thumb nv-exercise-thumb--video"
      style={style}
      aria-label={`Video: ${entry.name}`}
      onClick={() => openVideo(videoId, entry.name)}
    >
      <FallbackImage src={youtubeThumbnailUrl(videoId)} alt="" loading="lazy" style={style} />
    </button>
  );
}

export function ExerciseRow({ entry, openers }: { entry: ExerciseEntry; openers: ExerciseOpeners }) {
  // The two buttons are siblings because buttons must not be nested.
  return (
    <div className="nv-exercise-row">
      <ExerciseThumbnail entry={entry} size={40} openVideo={openers.openExerciseVideo} />
      <button
        type="button"
        className="nv-exercise-row__text"
        onClick={() => openers.openExerciseDetails(entry.exerciseId)}
      >
        <span className="nv-exercise-row__name">{entry.name}</span>
        <RepsDurationLine numberOfReps={entry.numberOfReps} duration={entry.duration} />
        {entry.tempo ? <span className="nv-exercise-row__tempo">{entry.tempo}</span> : null}
      </button>
    </div>
  );
}
