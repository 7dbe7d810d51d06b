// A saved workout log opened from the journal: read from the local store, its summary changed on the
// backend and here.
import type { OperationResult } from '../../api/operationResult.ts';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { parseIntOrDefault } from '../../app/format/parse.ts';
import {
  reportOutcome,
  showLoadingOverlay,
  showMessageDialog,
  hideLoadingOverlay,
} from '../../app/viewEvents/viewEvent.ts';
import { buildWorkoutSteps, type WorkoutStep } from './player/workoutSteps.ts';
import type { WorkoutLogSummaryChange } from './workoutCatalogue.ts';
import type { WorkoutLog } from '../../core/activity/workoutRecords.ts';
import type { WorkoutFeedback } from './player/workoutPlayerState.ts';

export const LOG_NOT_FOUND = 'Nu am reușit să încărcăm antrementul din baza de date.';
export const SUMMARY_SAVED = 'Modificările au fost salvate cu succes.';

/**
 * A log that is not stored comes back as null and an unsuccessful update as a result that is not
 * ok, so the state class branches on values.
 */
export interface WorkoutLogDetailsServices {
  loadStoredWorkoutLog(serverId: number): Promise<WorkoutLog | null>;
  updateWorkoutLogSummary(change: WorkoutLogSummaryChange): Promise<OperationResult>;
}

export class WorkoutLogDetailsState extends ViewModelBase {
  log: WorkoutLog | null = null;
  /**
   * Derived from the log in load only; saving a summary changes calories, rating and notes and
   * does not rebuild the steps.
   */
  steps: WorkoutStep[] = [];

  constructor(
    private readonly services: WorkoutLogDetailsServices,
    readonly serverId: number,
  ) {
    super();
  }

  async load(): Promise<void> {
    showLoadingOverlay(this);
    const log = await this.services.loadStoredWorkoutLog(this.serverId);
    // On this path log stays null and steps empty, which later makes saveWorkoutSummary return
    // without a request.
    if (!log) {
      showMessageDialog(this, 'Eroare', LOG_NOT_FOUND);
      return;
    }
    this.log = log;
    this.steps = buildWorkoutSteps(log);
    hideLoadingOverlay(this);
  }

  async saveWorkoutSummary(feedback: WorkoutFeedback): Promise<void> {
    if (!this.log) return;
    showLoadingOverlay(this);
    // The id sent is the backend's, given to the constructor, not the log's own id field. Calories
    // arrive as typed text, and text that is no whole number is sent as 0.
    const change: WorkoutLogSummaryChange = {
      workoutLogId: this.serverId,
      caloriesBurned: parseIntOrDefault(feedback.caloriesText, { defaultValue: 0 }),
      rating: feedback.rating,
      userNotes: feedback.notes,
    };
    const result = await this.services.updateWorkoutLogSummary(change);
    // The log in memory changes only after the backend has accepted the summary, so a failed save
    // leaves the earlier values in place. The calories come from the change, so they match the
    // number that was sent.
    if (result.ok) {
      this.log.caloriesBurned = change.caloriesBurned;
      this.log.userRating = feedback.rating;
      this.log.userNotes = feedback.notes;
    }
    reportOutcome(this, result, 'Eroare', SUMMARY_SAVED);
  }
}
