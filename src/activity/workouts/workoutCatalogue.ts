// The workout catalogue: the two lists the backend serves, the groups and sections as the home shows
// them, and the exercise details fetched once per process.
import { BehaviorSubject } from 'rxjs';
import { backendUrl } from '../../api/addresses.ts';
import type { ApiClient } from '../../api/apiClient.ts';
import { formatServerDate } from '../../api/headers.ts';
import { OperationResult } from '../../api/operationResult.ts';
import type { Logger } from '../../app/appLogger.ts';
import {
  readExercise,
  readList,
  readProWorkout,
  readWorkoutGroup,
  readWorkoutLog,
  workoutLogEntryToJson,
  workoutSetToJson,
  type Exercise,
  type WorkoutLog,
  type ProWorkout,
  type WorkoutGroup,
  type WorkoutGroupEntry,
  type WorkoutGroupSection,
} from '../../core/activity/workoutRecords.ts';

export type WorkoutApiClient = Pick<ApiClient, 'getJson' | 'callApi'>;

/** Backend calls of the public programmes, their groups and the exercise details. */
export class WorkoutProgrammeApi {
  constructor(private readonly api: WorkoutApiClient) {}

  async publicProgrammes(): Promise<ProWorkout[]> {
    return readList(await this.api.getJson(backendUrl('proworkout', 'getPublicProWorkouts')), readProWorkout);
  }

  async publicGroups(): Promise<WorkoutGroup[]> {
    // The backend's controller is spelled with a capital W here, unlike the programmes' one.
    return readList(
      await this.api.getJson(backendUrl('proWorkout', 'getPublicProWorkoutGroups')),
      readWorkoutGroup,
    );
  }

  async exerciseById(id: number): Promise<Exercise> {
    return readExercise(await this.api.callApi({ id }, backendUrl('fitnessExercise', 'getExerciseById')));
  }

  /** The log as the backend stored it, with its id and its entries' ids. */
  async createWorkoutLog(log: WorkoutLog): Promise<WorkoutLog> {
    return readWorkoutLog(
      await this.api.callApi(createWorkoutLogBody(log), backendUrl('workoutLog', 'createWorkoutLog')),
    );
  }

  async updateWorkoutLogSummary(summary: WorkoutLogSummaryChange): Promise<void> {
    await this.api.callApi(
      {
        workoutLogId: summary.workoutLogId,
        caloriesBurned: summary.caloriesBurned,
        rating: summary.rating,
        userNotes: summary.userNotes,
      },
      backendUrl('workoutLog', 'updateWorkoutLogSummary'),
    );
  }

  async deleteWorkoutLog(workoutLogId: number): Promise<void> {
    await this.api.callApi({ workoutLogId }, backendUrl('workoutLog', 'deleteWorkoutLog'));
  }
}

export interface WorkoutLogSummaryChange {
  workoutLogId: number;
  caloriesBurned: number;
  rating: number | null;
  userNotes: string | null;
}

/** The sets and entries travel as JSON lists inside the body, not as texts holding JSON. */
export function createWorkoutLogBody(log: WorkoutLog): Record<string, unknown> {
  return {
    originalWorkoutId: log.originalWorkoutId,
    date: formatServerDate(log.date),
    caloriesBurned: log.caloriesBurned ?? null,
    userNotes: log.userNotes ?? null,
    rating: log.userRating ?? null,
    workoutSetsJson: log.sets.map(workoutSetToJson),
    logEntries: log.logEntries.map(workoutLogEntryToJson),
  };
}

export interface WorkoutSectionView {
  section: WorkoutGroupSection;
  programmes: ProWorkout[];
}

export interface WorkoutGroupView {
  group: WorkoutGroup;
  sections: WorkoutSectionView[];
  /** The programmes listed under the group itself, outside its sections. */
  programmes: ProWorkout[];
}

export function programmeCount(view: WorkoutGroupView): number {
  return view.sections.reduce((sum, section) => sum + section.programmes.length, view.programmes.length);
}

const bySortOrder = <T extends { sortOrder: number }>(items: readonly T[]): T[] =>
  [...items].sort((a, b) => a.sortOrder - b.sortOrder);

/** The references' programmes in sort order; a reference to a programme that was not loaded is skipped. */
function resolve(references: readonly WorkoutGroupEntry[], programmes: readonly ProWorkout[]): ProWorkout[] {
  return bySortOrder(references).flatMap((reference) => {
    const programme = programmes.find((item) => item.id === reference.proWorkoutId);
    return programme ? [programme] : [];
  });
}

/** One group as shown: sections and references sorted on copies, sections without programmes dropped. */
export function groupViewOf(group: WorkoutGroup, programmes: readonly ProWorkout[]): WorkoutGroupView {
  const sections = bySortOrder(group.sections)
    .map((section) => ({ section, programmes: resolve(section.workouts, programmes) }))
    .filter((section) => section.programmes.length > 0);
  return { group, sections, programmes: resolve(group.workouts, programmes) };
}

/** The groups in sort order, each with at least one programme. */
export function catalogueGroups(
  groups: readonly WorkoutGroup[],
  programmes: readonly ProWorkout[],
): WorkoutGroupView[] {
  return bySortOrder(groups)
    .map((group) => groupViewOf(group, programmes))
    .filter((view) => programmeCount(view) >= 1);
}

export interface WorkoutCatalogueView {
  loaded: boolean;
  groups: WorkoutGroupView[];
  programmes: ProWorkout[];
  /** The load's error text; the home keeps no busy indicator after a failure. */
  error?: string;
}

/** State of the workouts home: loading from its creation until the catalogue has arrived. */
export class WorkoutCatalogueState {
  private readonly subject = new BehaviorSubject<WorkoutCatalogueView>({
    loaded: false,
    groups: [],
    programmes: [],
  });
  readonly view$ = this.subject.asObservable();

  constructor(
    private readonly api: WorkoutProgrammeApi,
    private readonly logger: Pick<Logger, 'error'>,
  ) {}

  get view(): WorkoutCatalogueView {
    return this.subject.value;
  }

  /** Loads the programmes, then the groups; a failure of either fails the load as one error. */
  async load(): Promise<OperationResult<WorkoutCatalogueView>> {
    try {
      const programmes = await this.api.publicProgrammes();
      const groups = await this.api.publicGroups();
      const view = { loaded: true, groups: catalogueGroups(groups, programmes), programmes };
      this.subject.next(view);
      return OperationResult.ofValue(view);
    } catch (error) {
      this.logger.error('The workout catalogue did not load', error);
      const failed = OperationResult.ofFailure<WorkoutCatalogueView>(error);
      this.subject.next({ ...this.view, error: failed.error });
      return failed;
    }
  }
}

/** The exercise details fetched so far in this process; a failed request is not kept, so it is tried again. */
export class ExerciseCache {
  private readonly exercises: Exercise[] = [];
  private readonly pending = new Map<number, Promise<OperationResult<Exercise>>>();

  constructor(private readonly api: Pick<WorkoutProgrammeApi, 'exerciseById'>) {}

  getExercise(id: number): Promise<OperationResult<Exercise>> {
    const known = this.exercises.find((exercise) => exercise.id === id);
    if (known) return Promise.resolve(OperationResult.ofValue(known));
    // Two asks while the first is under way share its request.
    const running = this.pending.get(id);
    if (running) return running;
    const request = this.api.exerciseById(id).then(
      (exercise) => {
        this.exercises.push(exercise);
        return OperationResult.ofValue(exercise);
      },
      (error: unknown) => OperationResult.ofFailure<Exercise>(error),
    );
    this.pending.set(id, request);
    void request.finally(() => this.pending.delete(id));
    return request;
  }
}
