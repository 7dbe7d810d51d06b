// One exercise of the catalogue in the bottom sheet: its video picture, name, equipment and description.
import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { play } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import type { OperationResult } from '../../api/operationResult.ts';
import { youtubeThumbnailUrl, youtubeVideoId } from '../../app/format/videoId.ts';
import { CloseTitleBar } from '../../app/ui/CloseTitleBar.tsx';
import { HtmlTextView } from '../../app/ui/HtmlTextView.tsx';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';
import { equipmentLabel, type Exercise } from '../../core/activity/workoutRecords.ts';
import type { ExerciseOpeners } from './WorkoutParts.tsx';
import '../../app/ui/videoCard.css';
import './workouts.css';
import { FallbackImage } from '../../app/ui/FallbackImage.tsx';

/**
 * Shows one exercise, loaded by its id from any object with a getExercise that yields an operation
 * result. An effect asks for it on mount and again when the id, the source or the feedback
 * changes. Until the first success the view draws a progress ring, and a failed result raises a
 * dialog. Once an exercise is held, its video link is reduced to an id, which decides between a
 * picture that opens the video and a still one.
 */
export interface ExerciseSource {
  getExercise(id: number): Promise<OperationResult<Exercise>>;
}

/** An exercise without a video shows this picture, and it is not tappable. */
const STOCK_PICTURE = 'assets/images/workout/weight_lifting.png';

function DetailsSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="nv-exercise-section">
      <h3 className="nv-exercise-section__title">{title}</h3>
      {children}
    </section>
  );
}

export function ExerciseDetailsView({
  exerciseId,
  source,
  openVideo,
}: {
  exerciseId: number;
  source: ExerciseSource;
  openVideo: ExerciseOpeners['openExerciseVideo'];
}) {
  // This is a dependency of the effect below, so it has to keep its identity between renders; a
  // new object each time would start another load after each render.
  const feedback = useViewFeedback();
  const [exercise, setExercise] = useState<Exercise | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag. If the id changes from 1 to 2 while 1 is still
    // loading, the cleanup clears the flag of the first run, and its late answer can neither
    // replace exercise 2 nor open a dialog.
    let live = true;
    void source.getExercise(exerciseId).then((result) => {
      if (!live) return;
      if (result.ok) setExercise(result.value);
      // A failed load keeps the progress ring behind the dialog.
      else void feedback.showInfoDialog('Eroare', result.error);
    });
    return () => {
      live = false;
    };
  }, [exerciseId, source, feedback]);
  // The hooks stay above this early return, because React needs the same hooks in the same order
  // on each render.
  if (!exercise) {
    return (
      <>
        <CloseTitleBar title="" />
        <IonContent>
          <div className="nv-exercise-loading">
            <IonSpinner name="circular" aria-label="Se încarcă" />
          </div>
        </IonContent>
      </>
    );
  }
  const videoId = exercise.youtubeVideoUrl ? youtubeVideoId(exercise.youtubeVideoUrl) : undefined;
  // Three cases: no link, or an empty one, gives the stock picture; a link with an id gives that
  // video's thumbnail; a link without a recognisable id gives an empty string, and the frame below
  // then stays without an image.
  const picture = exercise.youtubeVideoUrl ? (videoId ? youtubeThumbnailUrl(videoId) : '') : STOCK_PICTURE;
  // The equipment section is drawn even for an empty list, with a note in place of the chips,
  // while an empty description drops its whole section.
  return (
    <>
      <CloseTitleBar title="" />
      <IonContent>
        <div className="nv-exercise-details">
          {videoId ? (
            <button
              type="button"
              className="nv-exercise-picture"
              aria-label={`Video: ${exercise.name}`}
              onClick={() => openVideo(videoId, exercise.name)}
            >
              <FallbackImage className="nv-exercise-picture__image" src={picture} alt="" />
              <span className="nv-video-card__play nv-exercise-picture__play" aria-hidden="true">
                <IonIcon icon={play} />
              </span>
            </button>
          ) : (
            <div className="nv-exercise-picture">
              {picture ? <FallbackImage className="nv-exercise-picture__image" src={picture} alt="" /> : null}
            </div>
          )}
          <h2 className="nv-exercise-details__name">{exercise.name}</h2>
          <DetailsSection title="ECHIPAMENT NECESAR">
            {exercise.equipment.length === 0 ? (
              <p>Nu este nevoie de echipament</p>
            ) : (
              <div className="nv-exercise-chips">
                {exercise.equipment.map((equipment, index) => (
                  <span key={index} className="nv-exercise-chip">
                    {equipmentLabel(equipment)}
                  </span>
                ))}
              </div>
            )}
          </DetailsSection>
          {exercise.description ? (
            <DetailsSection title="DESCRIERE">
              <HtmlTextView html={exercise.description} />
            </DetailsSection>
          ) : null}
        </div>
      </IonContent>
    </>
  );
}
