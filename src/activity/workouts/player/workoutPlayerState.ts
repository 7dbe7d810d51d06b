// The state of a running workout: its steps, the current one, the pauses the countdowns follow, the
// repetitions and weights recorded as the user moves on (mirrored into the stored progress), and the end:
// dropped, or saved as a log with the user's feedback.
import { Subject, type Observable } from 'rxjs';
import type { OperationResult } from '../../../api/operationResult.ts';
import type { Logger } from '../../../app/appLogger.ts';
import { ViewModelBase } from '../../../app/navigation/viewModelBase.ts';
import {
  hideLoadingOverlay,
  showLoadingOverlay,
  showMessageDialog,
  showNotice,
} from '../../../app/viewEvents/viewEvent.ts';
import { parseIntOrDefault } from '../../../app/format/parse.ts';
import type { ScreenWakeLock } from '../../../platform/wakeLock.ts';
import type { WorkoutPlayerEvent, WorkoutPlayerPauses } from '../workoutCountdown.ts';
import type { WorkoutLog, WorkoutLogEntry } from '../../../core/activity/workoutRecords.ts';
import {
  buildWorkoutSteps,
  matchingLogEntry,
  resumeIndex,
  stepProgress,
  type StepProgress,
  type WorkoutStep,
} from './workoutSteps.ts';

export const START_FAILED = 'Nu am reusit sa incepem workout-ul';
export const WORKOUT_SAVED = 'Antrenamentul a fost salvat cu succes.';

export interface WorkoutPlayerServices {
  createWorkoutProgress(profileId: number, log: WorkoutLog): Promise<OperationResult<number>>;
  updateWorkoutProgress(progressId: number, log: WorkoutLog): Promise<void>;
  deleteWorkoutProgress(progressId: number): Promise<void>;
  createWorkoutLog(log: WorkoutLog): Promise<OperationResult<WorkoutLog>>;
}

export interface WorkoutPlayerNeeds {
  services: WorkoutPlayerServices;
  profileId: () => number;
  wakeLock: ScreenWakeLock;
  logger: Pick<Logger, 'error' | 'warning'>;
}

export interface WorkoutFeedback {
  rating: number;
  notes: string;
  caloriesText: string;
}

export class WorkoutPlayerState extends ViewModelBase implements WorkoutPlayerPauses {
  readonly steps: WorkoutStep[];
  loaded = false;
  running = false;
  currentIndex = 0;
  private readonly pauses = new Subject<WorkoutPlayerEvent>();
  readonly pauseResumeEvents: Observable<WorkoutPlayerEvent> = this.pauses.asObservable();

  constructor(
    private readonly needs: WorkoutPlayerNeeds,
    readonly log: WorkoutLog,
    public progressId: number,
  ) {
    super();
    this.steps = buildWorkoutSteps(log, needs.logger);
  }

  get isRunning(): boolean {
    return this.running;
  }

  get isFinished(): boolean {
    return this.currentIndex >= this.steps.length;
  }

  get currentStep(): WorkoutStep | undefined {
    return this.steps[this.currentIndex];
  }

  get progress(): StepProgress {
    return stepProgress(this.steps, this.currentIndex);
  }

  /** A new workout gets its progress record and runs; a resumed one opens paused on its last step. */
  async start(): Promise<void> {
    if (this.progressId === 0) {
      const created = await this.needs.services.createWorkoutProgress(this.needs.profileId(), this.log);
      if (!created.ok) {
        showMessageDialog(this, 'Eroare', START_FAILED);
        return;
      }
      this.progressId = created.value;
      this.running = true;
    }
    this.currentIndex = resumeIndex(this.steps, this.log.logEntries);
    this.loaded = true;
    this.notifyListeners();
  }

  /** The values typed on a step's page; they reach the log when the user moves on. */
  recordReps(index: number, reps: number | undefined): void {
    const step = this.steps[index];
    if (step) step.reps = reps;
  }

  recordWeight(index: number, weight: number | undefined): void {
    const step = this.steps[index];
    if (step) step.weight = weight;
  }

  /** Writes the current step's values into the log; the progress is written only when they changed. */
  saveCurrentStep(): boolean {
    const step = this.currentStep;
    const entry = step?.entry;
    if (!step || step.isRest || !entry) return false;
    const logged = matchingLogEntry(this.log.logEntries, step);
    if (logged) {
      if (logged.numberOfReps === step.reps && logged.weight === step.weight) return false;
      setOptional(logged, 'numberOfReps', step.reps);
      setOptional(logged, 'weight', step.weight);
    } else {
      const added: WorkoutLogEntry = {
        id: 1,
        setId: step.setId,
        setNumber: step.setNumber,
        setEntryId: entry.id,
        exerciseId: entry.exerciseId,
      };
      setOptional(added, 'numberOfReps', step.reps);
      setOptional(added, 'weight', step.weight);
      this.log.logEntries.push(added);
    }
    void this.needs.services.updateWorkoutProgress(this.progressId, this.log);
    return true;
  }

  goToNextStep(): void {
    this.saveCurrentStep();
    if (this.currentIndex < this.steps.length) this.currentIndex += 1;
    this.notifyListeners();
  }

  goToPreviousStep(): void {
    if (this.currentIndex === 0) return;
    this.saveCurrentStep();
    this.currentIndex -= 1;
    this.notifyListeners();
  }

  jumpTo(index: number): void {
    if (index < 0 || index > this.steps.length) return;
    this.saveCurrentStep();
    this.currentIndex = index;
    this.notifyListeners();
  }

  /** "Oprește și logează antrenamentul": straight to the finish page. */
  finishNow(): void {
    this.currentIndex = this.steps.length;
    this.notifyListeners();
  }

  pause(): void {
    this.pauses.next('pause');
    this.running = false;
    this.notifyListeners();
  }

  resume(): void {
    this.pauses.next('resume');
    this.running = true;
    this.notifyListeners();
  }

  togglePause(): void {
    if (this.running) this.pause();
    else this.resume();
  }

  /** "Oprește Antrenamentul": the workout is dropped, nothing is logged. */
  async quit(): Promise<void> {
    if (this.progressId !== 0) await this.needs.services.deleteWorkoutProgress(this.progressId);
    this.releaseScreen();
  }

  /** Saves the log with the feedback; true once saved, when the page may close. */
  async saveFinishedWorkout(feedback: WorkoutFeedback): Promise<boolean> {
    showLoadingOverlay(this);
    this.log.caloriesBurned = parseIntOrDefault(feedback.caloriesText, { defaultValue: 0 });
    this.log.userNotes = feedback.notes;
    this.log.userRating = feedback.rating;
    const saved = await this.needs.services.createWorkoutLog(this.log);
    if (!saved.ok) {
      // The progress stays: the workout can still be resumed and saved later.
      showMessageDialog(this, 'Eroare', saved.error);
      return false;
    }
    await this.needs.services.deleteWorkoutProgress(this.progressId);
    this.progressId = 0;
    hideLoadingOverlay(this);
    showNotice(this, WORKOUT_SAVED);
    this.releaseScreen();
    return true;
  }

  /** Whatever way the page goes, the screen may sleep again. */
  releaseScreen(): void {
    this.needs.wakeLock
      .setKeepScreenOn(false)
      .catch((error: unknown) => this.needs.logger.error('The screen wake lock was not released', error));
  }

  override dispose(): void {
    this.releaseScreen();
    this.pauses.complete();
    super.dispose();
  }
}

function setOptional<K extends 'numberOfReps' | 'weight'>(
  target: { numberOfReps?: number; weight?: number },
  key: K,
  value: number | undefined,
): void {
  if (value === undefined) delete target[key];
  else target[key] = value;
}
