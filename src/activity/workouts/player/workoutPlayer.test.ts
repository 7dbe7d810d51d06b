/*
 * Checks how a workout's sets become player steps, and how the player state moves through them,
 * records values and saves. The small builders make sets with predictable ids, so the expected
 * steps and log entries can be written by hand. The step tests call the pure functions directly,
 * while the player tests run a real WorkoutPlayerState over in-memory services. Those player tests
 * await start() before moving, because it sets the opening index and, for a new workout, the
 * progress id that later writes and the final delete use.
 */
import { describe, expect, it, vi } from 'vitest';
import { OperationResult } from '../../../api/operationResult.ts';
import { FakeScreenWakeLock } from '../../../platform/wakeLock.ts';
import { WorkoutSetType } from '../../../core/activity/activityEnums.ts';
import type {
  ExerciseEntry,
  WorkoutLog,
  WorkoutLogEntry,
  WorkoutSet,
} from '../../../core/activity/workoutRecords.ts';
import { WorkoutPlayerState, type WorkoutPlayerServices } from './workoutPlayerState.ts';
import { buildWorkoutSteps, stepProgress } from './workoutSteps.ts';

/**
 * The exerciseId follows from the sort order: order 1 gives 11, which is the id the log entries
 * below must carry to match.
 */
const exercise = (id: string, sortOrder = 1, more: Partial<ExerciseEntry> = {}): ExerciseEntry => ({
  kind: 'exercise',
  id,
  sortOrder,
  exerciseId: sortOrder + 10,
  name: `Exercițiu ${id}`,
  ...more,
});
/**
 * The exercise entry gets the set's id plus "e", so set "a" holds entry "ae". Without a rest
 * argument the restBetweenSets key is absent, not set to undefined.
 */
const regular = (id: string, rounds: number, rest?: number): WorkoutSet => ({
  kind: 'regular',
  type: WorkoutSetType.Regular,
  id,
  numberOfSets: rounds,
  sortOrder: 1,
  exercise: exercise(`${id}e`),
  ...(rest === undefined ? {} : { restBetweenSets: rest }),
});
/**
 * The player pushes into the very logEntries array it is given, so the default must be a new array
 * on each call, as a default parameter is.
 */
const logOf = (sets: WorkoutSet[], logEntries: WorkoutLogEntry[] = []): WorkoutLog => ({
  id: 0,
  originalWorkoutId: 101,
  name: 'Full body',
  date: new Date(2025, 2, 5),
  sets,
  logEntries,
});
/** "E set/round" or "R seconds" per step. */
const shape = (log: WorkoutLog) =>
  buildWorkoutSteps(log).map((step) =>
    step.isRest ? `R ${step.duration}` : `E ${step.setEntryId}/${step.setNumber}`,
  );

describe('the steps of a workout', () => {
  // In the superset case the entries are listed as x, rest, y with sort orders 2, 3, 1. Sorted,
  // they become y, x, rest, and that run repeats for each of the 2 rounds, which gives 6 steps.
  it.each([
    [
      'a regular set of 3 rounds rests after every round, the last too',
      [regular('a', 3, 60)],
      ['E ae/0', 'R 60', 'E ae/1', 'R 60', 'E ae/2', 'R 60'],
    ],
    ['a regular set without rest', [regular('a', 2, 0)], ['E ae/0', 'E ae/1']],
    [
      'a superset takes its entries by sort order in each round',
      [
        {
          kind: 'superset',
          type: WorkoutSetType.Superset,
          id: 's',
          numberOfSets: 2,
          sortOrder: 1,
          entries: [
            exercise('x', 2),
            { kind: 'rest', id: 'r', sortOrder: 3, duration: 15 },
            exercise('y', 1),
          ],
        },
      ],
      ['E y/0', 'E x/0', 'R 15', 'E y/1', 'E x/1', 'R 15'],
    ],
    [
      'a break is one rest',
      [{ kind: 'break', type: WorkoutSetType.Break, id: 'b', duration: 90, sortOrder: 1 }],
      ['R 90'],
    ],
  ] as [string, WorkoutSet[], string[]][])('%s', (_case, sets, expected) => {
    expect(shape(logOf(sets))).toEqual(expected);
  });

  it('pre-fills a step from the log entry of its round', () => {
    const entries: WorkoutSet[] = [regular('a', 2)];
    // Round numbers start at 0, so setNumber 1 is the second round. The set, round, entry and
    // exercise ids must all match for the values to be taken over.
    const log = logOf(entries, [
      { id: 1, setId: 'a', setNumber: 1, setEntryId: 'ae', exerciseId: 11, numberOfReps: 8, weight: 2.5 },
    ]);
    const steps = buildWorkoutSteps(log);
    // The first round has no log entry, so its values stay undefined instead of borrowing those of
    // the second.
    expect(steps.map((step) => [step.reps, step.weight])).toEqual([
      [undefined, undefined],
      [8, 2.5],
    ]);
  });

  // Index 2 has one exercise and one rest before it. The rest is not counted, so 1 of 3 is done
  // and 33.3 is rounded down to 33. An index equal to the number of steps is the finish page.
  it.each([
    ['no exercise steps', [{ isRest: true }], 0, { done: 0, total: 0, percent: 0 }],
    [
      'one of three done',
      [{ isRest: false }, { isRest: true }, { isRest: false }, { isRest: false }],
      2,
      { done: 1, total: 3, percent: 33 },
    ],
    ['on the finish page', [{ isRest: false }], 1, { done: 1, total: 1, percent: 100 }],
  ])('progress: %s', (_case, steps, index, expected) => {
    // The steps hold isRest alone, the one field stepProgress reads, hence the cast. The fraction
    // is not compared.
    expect(stepProgress(steps as never, index)).toMatchObject(expected);
  });
});

/**
 * Builds a player with its collaborators exposed for the assertions. A progressId of 0 means a new
 * workout, whose start() asks for a progress record and gets the reply in created; any other id
 * means a resumed one.
 */
function player(
  log: WorkoutLog,
  progressId = 0,
  created: OperationResult<number> = OperationResult.ofValue(42),
) {
  // Each write is kept as JSON because the state passes the same log object every time and goes on
  // changing it. Kept references would all show the latest values.
  const writes: string[] = [];
  const services: WorkoutPlayerServices = {
    createWorkoutProgress: async () => created,
    updateWorkoutProgress: async (_id, written) => {
      writes.push(JSON.stringify(written.logEntries));
    },
    deleteWorkoutProgress: vi.fn(async () => undefined),
    createWorkoutLog: vi.fn(async (sent: WorkoutLog) => OperationResult.ofValue({ ...sent, id: 9001 })),
  };
  const wakeLock = new FakeScreenWakeLock();
  const state = new WorkoutPlayerState(
    { services, profileId: () => 1, wakeLock, logger: { error: vi.fn(), warning: vi.fn() } },
    log,
    progressId,
  );
  return { state, writes, services, wakeLock };
}

describe('the workout player', () => {
  it('a new workout gets its progress and runs; a failed start stays loading with the error', async () => {
    const started = player(logOf([regular('a', 1)]));
    await started.state.start();
    expect([started.state.loaded, started.state.running, started.state.progressId]).toEqual([true, true, 42]);

    const failed = player(logOf([regular('a', 1)]), 0, OperationResult.ofError('store'));
    // Subscribed before start(), so that the dialog raised during the failed start is collected.
    const dialogs: (string | undefined)[] = [];
    failed.state.viewEvents.subscribe((event) => dialogs.push(event.dialogMessage));
    await failed.state.start();
    expect([failed.state.loaded, dialogs]).toEqual([false, ['Nu am reusit sa incepem workout-ul']]);
  });

  it('a resumed workout opens paused on the step of its last logged entry', async () => {
    // Three rounds with rests give exercise steps at 0, 2 and 4. The last entry is for round 1, so
    // the workout reopens at index 2, on that round and not on the one after it.
    const log = logOf(
      [regular('a', 3, 30)],
      [
        { id: 1, setId: 'a', setNumber: 0, setEntryId: 'ae', exerciseId: 11, numberOfReps: 10 },
        { id: 1, setId: 'a', setNumber: 1, setEntryId: 'ae', exerciseId: 11, numberOfReps: 9 },
      ],
    );
    const { state } = player(log, 7);
    await state.start();
    // Not running, because start() sets running only when it has just created the progress record.
    expect([state.currentIndex, state.running, state.progressId]).toEqual([2, false, 7]);
  });

  it('writes the progress only when the recorded values change', async () => {
    const { state, writes } = player(logOf([regular('a', 2, 0)]));
    await state.start();
    // Recording changes the step alone; the log and the stored progress follow when the user
    // leaves the step.
    state.recordReps(0, 12);
    state.recordWeight(0, 2.5);
    state.goToNextStep();
    // Leaving the second round logs it, even with nothing typed.
    state.goToPreviousStep();
    // Back on the recorded step: moving on again with the same values writes nothing.
    state.goToNextStep();
    state.goToPreviousStep();
    // One write for leaving the first round and one for leaving the second. The last two moves
    // find entries equal to the steps, undefined values included, and write nothing.
    expect(writes).toHaveLength(2);
    state.recordWeight(0, 5);
    state.goToNextStep();
    expect(writes).toHaveLength(3);
    // The changed weight updates the existing entry in place, so there are still two entries, in
    // the order they were first logged.
    expect(JSON.parse(writes[2]!)).toEqual([
      { id: 1, setId: 'a', setNumber: 0, setEntryId: 'ae', exerciseId: 11, numberOfReps: 12, weight: 5 },
      { id: 1, setId: 'a', setNumber: 1, setEntryId: 'ae', exerciseId: 11 },
    ]);
  });

  it('moves: no step before the first, a jump, the finish page at the end', async () => {
    // Two rounds with rests make 4 steps, 0 to 3, so index 4 is the finish page.
    const { state } = player(logOf([regular('a', 2, 30)]));
    await state.start();
    state.goToPreviousStep();
    expect(state.currentIndex).toBe(0);
    state.jumpTo(3);
    expect(state.currentIndex).toBe(3);
    state.goToNextStep();
    // This second move is already on the finish page: the index must stay at 4.
    state.goToNextStep();
    expect([state.currentIndex, state.isFinished]).toEqual([4, true]);
    state.jumpTo(0);
    // Called from the first step, finishNow sets the index straight to the step count, without
    // logging the step being left.
    state.finishNow();
    expect(state.isFinished).toBe(true);
  });

  it('pauses tell the countdowns; leaving releases the screen', async () => {
    const { state, wakeLock } = player(logOf([regular('a', 1)]));
    await state.start();
    const events: string[] = [];
    state.pauseResumeEvents.subscribe((event) => events.push(event));
    // A new workout is running after start(), so the first toggle pauses and the second resumes.
    state.togglePause();
    state.togglePause();
    expect([events, state.running]).toEqual([['pause', 'resume'], true]);
    state.dispose();
    // Gives promise callbacks already queued a turn before the calls are read.
    await Promise.resolve();
    // The single false comes from dispose(). The state itself never asks to keep the screen on.
    expect(wakeLock.calls).toEqual([false]);
  });

  it('saves the log with the feedback, drops the progress; a failed save keeps it', async () => {
    const { state, services } = player(logOf([regular('a', 1)]));
    // Needed for the delete check below: start() is what gives the state progress id 42.
    await state.start();
    const notices: (string | undefined)[] = [];
    // Success arrives as a notice and failure as a dialog, so both texts go into one list, with
    // undefined for an event that has neither.
    state.viewEvents.subscribe((event) => notices.push(event.notice ?? event.dialogMessage));
    // Holds for one call only; the second save falls back to the default reply and succeeds.
    vi.mocked(services.createWorkoutLog).mockResolvedValueOnce(OperationResult.ofError('Nu merge.'));
    expect(await state.saveFinishedWorkout({ rating: 4, notes: 'Greu', caloriesText: '' })).toBe(false);
    expect(services.deleteWorkoutProgress).not.toHaveBeenCalled();
    expect(await state.saveFinishedWorkout({ rating: 4, notes: 'Greu', caloriesText: '' })).toBe(true);
    // Index 1 is the second, successful save. The feedback is set on the log before it is sent.
    expect(vi.mocked(services.createWorkoutLog).mock.calls[1]![0]).toMatchObject({
      caloriesBurned: 0,
      userRating: 4,
      userNotes: 'Greu',
    });
    // The delete must receive the id before the state resets it to 0, which happens once the
    // delete has finished.
    expect(services.deleteWorkoutProgress).toHaveBeenCalledWith(42);
    expect(notices).toContain('Antrenamentul a fost salvat cu succes.');
    expect(notices).toContain('Nu merge.');
  });
});
