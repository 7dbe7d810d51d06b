// The workout player: one page per step (the countdown, the exercise and its recorded set), the progress
// and the next step, the controls, and at the end the finish page that saves the log.
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import {
  addOutline,
  chevronForward,
  close as closeIcon,
  listOutline,
  pause,
  play,
  playSkipBackOutline,
  playSkipForwardOutline,
  removeOutline,
  timerOutline,
} from 'ionicons/icons';
import { useEffect, useRef, useState, type TouchEvent as ReactTouchEvent } from 'react';
import { formatNumber } from '../../../app/format/numbers.ts';
import { parseIntOrDefault, parseNumberOr } from '../../../app/format/parse.ts';
import { youtubeThumbnailUrl, youtubeVideoId } from '../../../app/format/videoId.ts';
import { hideKeyboard, useCloseScreen, useGuardScreen } from '../../../app/navigation/Navigation.tsx';
import { ViewEventHost } from '../../../app/viewEvents/ViewEventHost.tsx';
import { useRebuildOn } from '../../../app/ui/useRebuildOn.ts';
import type { Beeper } from '../../../platform/beeper.ts';
import type { ScreenWakeLock } from '../../../platform/wakeLock.ts';
import { WorkoutCountdown } from '../WorkoutCountdown.tsx';
import { repsOfText, repsWeightTexts, weightOfText } from '../workoutInputs.ts';
import type { ExerciseOpeners } from '../WorkoutParts.tsx';
import { WorkoutFeedbackForm } from './WorkoutFeedbackForm.tsx';
import type { WorkoutPlayerState } from './workoutPlayerState.ts';
import type { WorkoutStep } from './workoutSteps.ts';
import './workoutPlayer.css';
import { FallbackImage } from '../../../app/ui/FallbackImage.tsx';

/**
 * Runs a workout on screen, drawing whatever the player state reports. The state object owns the
 * steps, the current index and the running flag; buttons, swipes and finished countdowns call its
 * methods, and its change stream makes the page draw again. While there is a current step the page
 * shows it as a rest or an exercise, with progress and controls below. Once there is none, the
 * feedback form takes over and closes the screen after a successful save. Leaving earlier goes
 * through a question whose answer decides between going on, finishing and quitting.
 */
export type QuitWorkoutResponse = 'resume' | 'saveAndExit' | 'exit';

export interface WorkoutPlayerActions extends ExerciseOpeners {
  /** The step list sheet; the index of the step to jump to, or nothing. */
  openStepList(): Promise<number | undefined>;
  /**
   * Both undefined, when no answer was given, and 'resume' leave the workout as it is.
   */
  askToStop(): Promise<QuitWorkoutResponse | undefined>;
}

export interface WorkoutPlayerPageProps {
  state: WorkoutPlayerState;
  beeper: Beeper;
  wakeLock: ScreenWakeLock;
  actions: WorkoutPlayerActions;
  /** The kilograms the calorie estimate uses; unknown gives the default. */
  bodyWeightKg: number | null;
}

/** A horizontal swipe of at least this many pixels turns the page. */
const SWIPE_DISTANCE = 60;
/**
 * Matches the empty text too, so the user can clear the field before typing a new number.
 */
const REPS_PATTERN = /^\d*$/;
/**
 * Accepts the half-typed forms on the way to a decimal: "12", "12," and "12,5" all pass, with a
 * comma or a dot. ",5" fails, since a digit has to come first.
 */
const WEIGHT_PATTERN = /^(\d+[.,]?\d*)?$/;

/** Repetitions and weight of the step; typed text that is not a number of the field's kind is ignored. */
function RepsWeightInputs({
  state,
  index,
  step,
}: {
  state: WorkoutPlayerState;
  index: number;
  step: WorkoutStep;
}) {
  // Repetitions already recorded for this step win over the planned number, so coming back to a
  // step shows what was entered. A recorded 0 also wins, because `??` falls back only on null or
  // undefined. The texts are worked out at each render, but the states below take just the first
  // ones.
  const start = repsWeightTexts(step.reps ?? step.entry?.numberOfReps, step.weight);
  const [reps, setReps] = useState(start.reps);
  const [weight, setWeight] = useState(start.weight);
  // Leaving the step untouched therefore still records the planned repetitions. The weight gets no
  // such first record; it is written when it is changed.
  useEffect(() => {
    // The field's first value counts as recorded, as if typed.
    state.recordReps(index, repsOfText(start.reps));
    // Only once, for the step's page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const changeReps = (text: string) => {
    // Returning before both updates keeps the field and the recorded value in step: a rejected
    // text changes neither.
    if (!REPS_PATTERN.test(text)) return;
    setReps(text);
    state.recordReps(index, repsOfText(text));
  };
  // The typing and the plus and minus buttons all come through here, so a text made by a button
  // has to match the pattern as well.
  const changeWeight = (text: string) => {
    if (!WEIGHT_PATTERN.test(text)) return;
    setWeight(text);
    state.recordWeight(index, weightOfText(text));
  };
  // The numbers behind the plus and minus buttons. An empty field counts as 0, so plus gives "1";
  // minus at 1 or below clears the field instead of showing 0.
  const repsValue = parseIntOrDefault(reps, { defaultValue: 0 });
  const weightValue = parseNumberOr(weight, { defaultValue: 0 });
  return (
    <div className="nv-player-inputs">
      <div className="nv-player-inputs__row">
        <label htmlFor="nv-player-reps">Repetări</label>
        <IonButton
          fill="clear"
          aria-label="Mai puține repetări"
          onClick={() => changeReps(repsValue > 1 ? String(repsValue - 1) : '')}
        >
          <IonIcon slot="icon-only" icon={removeOutline} aria-hidden="true" />
        </IonButton>
        <input
          id="nv-player-reps"
          className="nv-player-inputs__field"
          inputMode="numeric"
          value={reps}
          onChange={(event) => changeReps(event.target.value)}
        />
        <IonButton
          fill="clear"
          aria-label="Mai multe repetări"
          onClick={() => changeReps(String(repsValue + 1))}
        >
          <IonIcon slot="icon-only" icon={addOutline} aria-hidden="true" />
        </IonButton>
      </div>
      <div className="nv-player-inputs__row">
        <label htmlFor="nv-player-weight">Greutate</label>
        <IonButton
          fill="clear"
          aria-label="Greutate mai mică"
          onClick={() => {
            // Takes off a whole kilogram only above 1: 2.5 becomes 1.5, while 1 and 0.5 stay as
            // they are. An empty or zero field ends up empty.
            const lower = weightValue > 1 ? weightValue - 1 : weightValue;
            changeWeight(lower <= 0 ? '' : formatNumber(lower));
          }}
        >
          <IonIcon slot="icon-only" icon={removeOutline} aria-hidden="true" />
        </IonButton>
        <span className="nv-player-inputs__weight">
          <input
            id="nv-player-weight"
            className="nv-player-inputs__field"
            inputMode="decimal"
            value={weight}
            onChange={(event) => changeWeight(event.target.value)}
          />
          <span aria-hidden="true">kg</span>
        </span>
        <IonButton
          fill="clear"
          aria-label="Greutate mai mare"
          onClick={() => changeWeight(formatNumber(weightValue + 1))}
        >
          <IonIcon slot="icon-only" icon={addOutline} aria-hidden="true" />
        </IonButton>
      </div>
    </div>
  );
}

function ExercisePage({ state, index, step, beeper, actions }: StepPageProps) {
  // Holds because the page sends rest steps to RestPage; a step that is not a rest must carry an
  // entry.
  const entry = step.entry!;
  const videoId = youtubeVideoId(entry.youtubeVideoUrl ?? '');
  const recorded = step.reps ?? entry.numberOfReps ?? 0;
  // The inputs are left out only for a purely timed exercise. 12 repetitions with 40 seconds shows
  // them, 0 repetitions with 40 seconds does not, and an exercise with neither shows them, so that
  // a set can still be recorded.
  const withInputs = recorded > 0 || !(entry.duration !== undefined && entry.duration > 0);
  // A step with a duration moves on by itself when its countdown is done. One without has no
  // countdown and waits for the user to go on.
  return (
    <div className="nv-player-step">
      {step.duration > 0 ? (
        <WorkoutCountdown
          total={step.duration}
          done={() => state.goToNextStep()}
          player={state}
          beeper={beeper}
        />
      ) : null}
      <h2 className="nv-player-step__title">{entry.name}</h2>
      <p className="nv-player-step__facts">
        {entry.duration !== undefined && entry.duration >= 1 ? <span>{`${entry.duration} sec`}</span> : null}
        {entry.numberOfReps !== undefined && entry.numberOfReps >= 1 ? (
          <span>{`${entry.numberOfReps} repetări`}</span>
        ) : null}
      </p>
      <div className="nv-player-step__buttons">
        <IonButton fill="outline" onClick={() => actions.openExerciseDetails(entry.exerciseId)}>
          Detalii exercitiu
        </IonButton>
        {videoId ? (
          <IonButton
            fill="outline"
            onClick={() => {
              // Pauses first, so that the countdown does not run on and turn the page while the
              // video is open.
              state.pause();
              actions.openExerciseVideo(videoId, entry.name);
            }}
          >
            Video
          </IonButton>
        ) : null}
      </div>
      {entry.tempo ? <div className="nv-player-step__tempo">{entry.tempo}</div> : null}
      {withInputs ? <RepsWeightInputs state={state} index={index} step={step} /> : null}
    </div>
  );
}

/**
 * One shape for both kinds of step page, so the player can build the props once and choose the
 * component afterwards.
 */
interface StepPageProps {
  state: WorkoutPlayerState;
  index: number;
  step: WorkoutStep;
  beeper: Beeper;
  actions: WorkoutPlayerActions;
}

/**
 * Relies on the step's duration without checking it, unlike the exercise page: a rest consists of
 * its countdown.
 */
function RestPage({ state, step, beeper }: StepPageProps) {
  return (
    <div className="nv-player-step">
      <WorkoutCountdown
        total={step.duration}
        done={() => state.goToNextStep()}
        player={state}
        beeper={beeper}
      />
      <h2 className="nv-player-step__title">Pauză</h2>
    </div>
  );
}

function NextCard({ step, actions }: { step: WorkoutStep; actions: WorkoutPlayerActions }) {
  const entry = step.entry;
  // A rest has no details to open, so its card is a plain block, for example "Pauză 30 secunde".
  // Past this check the entry is known to exist.
  if (step.isRest || !entry) {
    return (
      <div className="nv-player-next">
        <IonIcon icon={timerOutline} className="nv-player-next__icon" aria-hidden="true" />
        <span>
          Urmează: <strong>{`Pauză ${step.duration} secunde`}</strong>
        </span>
      </div>
    );
  }
  const videoId = youtubeVideoId(entry.youtubeVideoUrl ?? '');
  return (
    <button
      type="button"
      className="nv-player-next"
      onClick={() => actions.openExerciseDetails(entry.exerciseId)}
    >
      <FallbackImage
        className="nv-player-next__picture"
        src={videoId ? youtubeThumbnailUrl(videoId) : 'assets/images/workout/front-body.svg'}
        alt=""
      />
      <span className="nv-player-next__text">
        Urmează: <strong>{entry.name}</strong>
      </span>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

function ProgressHeader({ state, actions }: { state: WorkoutPlayerState; actions: WorkoutPlayerActions }) {
  const count = state.steps.length;
  // Nothing is left to announce on the last step: with 5 steps the header disappears at index 4.
  if (state.currentIndex >= count - 1) return null;
  const { done, total, percent, fraction } = state.progress;
  // With 5 steps the card appears at indexes 0 to 2; at index 3 the progress stands without it.
  const next = state.currentIndex < count - 2 ? state.steps[state.currentIndex + 1] : undefined;
  return (
    <div className="nv-player-progress">
      <div className="nv-player-progress__line">
        <span>{`${done} din ${total} exercitii`}</span>
        <span>{`${percent}%`}</span>
      </div>
      <div
        className="nv-player-progress__bar"
        role="progressbar"
        aria-label="Progres antrenament"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <div style={{ width: `${fraction * 100}%` }} />
      </div>
      {next ? <NextCard step={next} actions={actions} /> : null}
    </div>
  );
}

/**
 * The play button is disabled for a step shorter than a second, as there is no countdown to pause.
 * The icon and its label both follow the state's running flag.
 */
function ControlBar({ state, actions }: { state: WorkoutPlayerState; actions: WorkoutPlayerActions }) {
  const step = state.currentStep;
  return (
    <div className="nv-player-controls">
      <IonButton
        fill="clear"
        aria-label="Lista exercitiilor"
        onClick={() =>
          void actions.openStepList().then((index) => {
            // Compared with undefined and not tested for truth, because index 0, the first step,
            // is a valid choice.
            if (index !== undefined) state.jumpTo(index);
          })
        }
      >
        <IonIcon slot="icon-only" icon={listOutline} aria-hidden="true" />
      </IonButton>
      <IonButton fill="clear" aria-label="Pasul anterior" onClick={() => state.goToPreviousStep()}>
        <IonIcon slot="icon-only" icon={playSkipBackOutline} aria-hidden="true" />
      </IonButton>
      <IonButton
        className="nv-player-controls__play"
        shape="round"
        aria-label={state.running ? 'Pauză' : 'Continuă'}
        disabled={!step || step.duration < 1}
        onClick={() => state.togglePause()}
      >
        <IonIcon slot="icon-only" icon={state.running ? pause : play} aria-hidden="true" />
      </IonButton>
      <IonButton fill="clear" aria-label="Pasul următor" onClick={() => state.goToNextStep()}>
        <IonIcon slot="icon-only" icon={playSkipForwardOutline} aria-hidden="true" />
      </IonButton>
    </div>
  );
}

export function WorkoutPlayerPage({
  state,
  beeper,
  wakeLock,
  actions,
  bodyWeightKg,
}: WorkoutPlayerPageProps) {
  // The state is an object that changes in place, which React cannot notice. Without this
  // subscription the index, steps and progress read below would stay at their old values on
  // screen.
  useRebuildOn(state.changes);
  const guardScreen = useGuardScreen();
  const close = useCloseScreen();
  const askToStop = () =>
    void actions.askToStop().then(async (answer) => {
      // The screen is not closed in this case: that is left to the feedback form, which closes it
      // once the log is saved.
      if (answer === 'saveAndExit') state.finishNow();
      if (answer === 'exit') {
        // Waits for the state to finish quitting before the screen goes away.
        await state.quit();
        close();
      }
    });
  // Passes on what guardScreen returns as the effect's cleanup. The guard keeps the askToStop of
  // the render that set it, so state, actions and close have to stay the same objects for as long
  // as the page is open.
  useEffect(
    () =>
      guardScreen(() => {
        askToStop();
        // The guard has to answer at once, while the user's answer comes later. So it refuses to
        // leave now, and askToStop closes the screen itself if that is the choice.
        return false;
      }),
    // The guard is set once for the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [guardScreen],
  );
  useEffect(() => {
    // A failed request is swallowed on purpose: the workout goes on even if the screen cannot be
    // kept on.
    wakeLock.setKeepScreenOn(true).catch(() => undefined);
  });
  const count = state.steps.length;
  const index = state.currentIndex;
  // Called before any branching, as hooks must run in the same order in each render. On the finish
  // page the index is no longer below the count, so swiping forward is off while swiping back
  // still works.
  const swipe = useStepSwipe(state, index < count);
  const step = state.currentStep;
  let page = null;
  if (state.loaded) {
    if (!step) {
      page = <WorkoutFeedbackForm state={state} bodyWeightKg={bodyWeightKg} onSaved={() => close()} />;
    } else {
      const props = { state, index, step, beeper, actions };
      // The index in the key gives each step a newly mounted page. Otherwise two exercises in a
      // row would share one component, and the second would keep the first one's typed repetitions
      // and skip the recording done on mount.
      page = step.isRest ? (
        <RestPage key={`BRK_${index}`} {...props} />
      ) : (
        <ExercisePage key={`EX_${index}`} {...props} />
      );
    }
  }
  return (
    <ViewEventHost holder={state}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Oprește antrenamentul" onClick={askToStop}>
              <IonIcon slot="icon-only" icon={closeIcon} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>{state.log.name}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {!state.loaded ? (
          <div className="nv-player-loading">
            <IonSpinner name="circular" aria-label="Se încarcă" />
          </div>
        ) : (
          <div
            className="nv-player"
            onClick={(event) => {
              // A tap beside the fields puts the keyboard away. Taps on a field itself are left
              // out, or the keyboard would close just as the user wants to type.
              if (!(event.target instanceof HTMLInputElement || event.target instanceof HTMLTextAreaElement))
                hideKeyboard();
            }}
          >
            <div className="nv-player__pages" aria-live="polite" {...swipe}>
              <div className="nv-player__page" key={index}>
                {page}
              </div>
            </div>
            {index < count ? (
              <div className="nv-player__panel">
                <ProgressHeader state={state} actions={actions} />
                <ControlBar state={state} actions={actions} />
              </div>
            ) : null}
          </div>
        )}
      </IonContent>
    </ViewEventHost>
  );
}

/** A swipe to the start goes to the next step (while there is one to go to), one to the end back. */
function useStepSwipe(state: WorkoutPlayerPageProps['state'], canGoOn: boolean) {
  // Kept in a ref because it outlives a render between touch start and end, yet its change needs
  // no new drawing.
  const swipeStartRef = useRef<number | null>(null);
  return {
    onTouchStart: (event: ReactTouchEvent) => {
      swipeStartRef.current = event.touches[0]?.clientX ?? null;
    },
    onTouchEnd: (event: ReactTouchEvent) => {
      const start = swipeStartRef.current;
      // Cleared before any return, so a start position is never used for a second swipe.
      swipeStartRef.current = null;
      // The lifted finger is listed in changedTouches; `touches` holds just those still on the
      // screen.
      const end = event.changedTouches[0]?.clientX;
      if (start === null || end === undefined) return;
      // From 200 to 130 gives -70 and goes forward, from 200 to 260 gives 60 and goes back, and
      // from 200 to 150 does nothing. With canGoOn false a forward swipe matches neither branch.
      if (end - start <= -SWIPE_DISTANCE && canGoOn) state.goToNextStep();
      else if (end - start >= SWIPE_DISTANCE) state.goToPreviousStep();
    },
  };
}
