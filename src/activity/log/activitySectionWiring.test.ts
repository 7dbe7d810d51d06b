/*
 * Runs the day's activities section over stubbed services and checks two things: which backend
 * calls an action makes, and what the screen's events end in. The stubs write into one calls
 * array, while a subscriber collects the view events from the screen's subject. The section's
 * handlers return nothing to await, so a test triggers one, lets the pending promises finish, and
 * only then reads both lists. The weight gate is the exception: it answers synchronously and is
 * checked at once.
 */
import { NEVER, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { emptyProfile } from '../../core/profile/profile.ts';
import { OperationResult, type ValueResult, type VoidResult } from '../../api/operationResult.ts';
import { MemoryLogger } from '../../app/appLogger.ts';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { ViewEvent } from '../../app/viewEvents/viewEvent.ts';
import { JournalActivity, JournalDay } from '../../core/journal/journalDay.ts';
import { ActivityTrackerType } from '../../core/activity/activityEnums.ts';
import type { ActivityTrackerRecord } from '../trackers/trackerClient.ts';
import type { ActivityLogService } from './activityLogService.ts';
import {
  activitiesSectionOf,
  NEEDS_ACTION,
  SYNC_DONE,
  WEIGHT_FOR_ACTIVITIES,
  WORKOUT_LOG_DELETED,
} from './activitySectionWiring.tsx';
import type { JournalActivityOperations } from './journalActivityOperations.ts';

const YESTERDAY = new Date(2024, 5, 9);

/**
 * The caller owns the calls array and the stubs append to it, so one list shows both what was sent
 * and in which order. By default a workout deletion succeeds and the profile has no weight.
 */
function sectionOf(
  calls: string[],
  reading: ValueResult<ActivityTrackerRecord>,
  entries: JournalActivity[],
  deleted: VoidResult = OperationResult.ofVoid(),
  weight: number | null = null,
) {
  const events: ViewEvent[] = [];
  const screen = { viewEvents: new Subject<ViewEvent>(), notifyListeners: () => undefined };
  // A plain Subject does not replay, so this subscription has to exist before the section runs its
  // first action.
  screen.viewEvents.subscribe((event) => events.push(event));
  const operations = {
    deleteActivityEntry: async (_day: JournalDay, id: string) => {
      calls.push(`delete ${id}`);
      return OperationResult.ofVoid();
    },
    saveTrackerDay: async (_day: JournalDay, record: ActivityTrackerRecord) => {
      calls.push(`save ${record.steps} ${record.activeCalories}`);
      return OperationResult.ofVoid();
    },
  } as unknown as JournalActivityOperations;
  return {
    events,
    section: activitiesSectionOf(
      {
        log: {} as ActivityLogService,
        operations,
        trackers: { configuration$: NEVER, readTrackerDay: async () => reading },
        journal: () => new JournalDay({ id: 4, date: YESTERDAY, journalActivities: entries }),
        profile: () => Object.assign(emptyProfile(), { weight }),
        openTrackerList: () => undefined,
        workoutLogs: {
          deleteWorkoutLog: async (serverId) => {
            calls.push(`delete log ${serverId}`);
            return deleted;
          },
          openWorkoutLog: async () => undefined,
        },
        logger: new MemoryLogger(),
      },
      {} as Navigation,
      screen,
    ),
  };
}

/**
 * The last event decides, since earlier ones such as the loading overlay are only steps on the
 * way. A notice wins over a dialog text, and no event at all gives an empty text.
 */
const outcomeOf = (events: ViewEvent[]) => {
  const last = events.at(-1);
  return last?.notice ?? last?.dialogMessage ?? '';
};

async function sync(reading: ValueResult<ActivityTrackerRecord>, entries: JournalActivity[]) {
  const calls: string[] = [];
  const { events, section } = sectionOf(calls, reading, entries);
  section.syncTrackerDay(ActivityTrackerType.fitBit, YESTERDAY);
  // A zero timeout runs after the queued promise callbacks, and every stub resolves at once, so
  // the whole sync has ended here. A stub with a real delay would need a longer wait.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { calls, outcome: outcomeOf(events) };
}

const reading = (steps: number, activeCalories: number) =>
  OperationResult.ofValue({ trackerType: ActivityTrackerType.fitBit, steps, activeCalories });
/**
 * An entry made from a tracker keeps its step count in duration. The activityType must equal the
 * tracker's name exactly, or the sync will not find the entry.
 */
const fitbitEntry = (id: string | null, duration: number, calorieAmount: number) =>
  new JournalActivity({ id, activityType: 'fitBit', duration, calorieAmount });

describe('syncing a past day from a tracker', () => {
  it.each([
    [
      'deletes the entry for an empty reading',
      reading(0, 0),
      [fitbitEntry('f1', 500, 20)],
      ['delete f1'],
      SYNC_DONE,
    ],
    ['sends nothing for an empty reading without an entry', reading(0, 0), [], [], SYNC_DONE],
    [
      'sends nothing for a reading equal to the entry',
      reading(500, 20),
      [fitbitEntry('f1', 500, 20)],
      [],
      SYNC_DONE,
    ],
    [
      'stores a changed reading',
      reading(800, 31.5),
      [fitbitEntry('f1', 500, 20)],
      ['save 800 31.5'],
      SYNC_DONE,
    ],
    [
      'shows why a tracker cannot be read',
      OperationResult.ofError<ActivityTrackerRecord>('Fitbit nu este activ.'),
      [],
      [],
      'Fitbit nu este activ.',
    ],
  ])('%s', async (_case, result, entries, calls, outcome) => {
    // Calls and outcome are compared together, because several rows share the same success notice
    // and differ only in what was sent.
    await expect(sync(result, entries)).resolves.toEqual({ calls, outcome });
  });
});

describe('deleting a workout log of the day', () => {
  it.each([
    ['reports the deletion', OperationResult.ofVoid(), WORKOUT_LOG_DELETED],
    [
      'shows why it failed',
      OperationResult.ofError('Am întampinat o eroare la încercarea de a șterge antrenamentul.'),
      'Am întampinat o eroare la încercarea de a șterge antrenamentul.',
    ],
  ])('%s', async (_case, deleted, outcome) => {
    const calls: string[] = [];
    const { events, section } = sectionOf(calls, reading(0, 0), [], deleted);
    section.deleteWorkoutLog({
      id: 9001,
      name: 'Full body',
      caloriesBurned: 0,
      userRating: 4,
      userNotes: null,
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The overlay must be the first event and the result text the last; of the whole log only its
    // id, 9001, reaches the service.
    expect([calls, events[0]?.loading, outcomeOf(events)]).toEqual([['delete log 9001'], true, outcome]);
  });
});

describe('the weight an activity is worked out from', () => {
  it.each([
    ['no weight', null, true],
    ['a weight of 0', 0, true],
    ['a negative weight', -2, true],
    ['a weight of 70 kg', 70, false],
  ])('%s: blocked by the "Acțiune necesară" dialog: %s', (_name, weight, blocked) => {
    // Null becomes 0 in the section, so null, 0 and -2 all fail the "greater than 0" test, and
    // only 70 passes.
    const { events, section } = sectionOf([], reading(0, 0), [], OperationResult.ofVoid(), weight);
    // No wait is needed, as the gate runs before the picker's first import. With 70 kg the picker
    // goes on loading against an empty navigation, and its failure ends in the logger.
    section.openPicker();
    const gates = events.filter((event) => event.dialogTitle === NEEDS_ACTION);
    expect(gates.map((event) => event.dialogMessage)).toEqual(blocked ? [WEIGHT_FOR_ACTIVITIES] : []);
  });
});
