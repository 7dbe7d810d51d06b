import { NEVER, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { emptyProfile } from '../../account/profile.ts';
import { OperationResult, type ValueResult } from '../../api/operationResult.ts';
import { MemoryLogger } from '../../app/appLogger.ts';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { ViewEvent } from '../../app/viewEvents/viewEvent.ts';
import { JournalActivity, JournalDay } from '../../journal/journalDay.ts';
import { ActivityTrackerType } from '../activityEnums.ts';
import type { ActivityTrackerRecord } from '../trackers/trackerClient.ts';
import type { ActivityLogService } from './activityLogService.ts';
import { activitiesSectionOf, SYNC_DONE } from './activitySectionWiring.tsx';
import type { JournalActivityOperations } from './journalActivityOperations.ts';

const YESTERDAY = new Date(2024, 5, 9);

async function sync(reading: ValueResult<ActivityTrackerRecord>, entries: JournalActivity[]) {
  const calls: string[] = [];
  const events: ViewEvent[] = [];
  const screen = { viewEvents: new Subject<ViewEvent>(), notifyListeners: () => undefined };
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
  const section = activitiesSectionOf(
    {
      log: {} as ActivityLogService,
      operations,
      trackers: { configuration$: NEVER, readTrackerDay: async () => reading },
      journal: () => new JournalDay({ id: 4, date: YESTERDAY, journalActivities: entries }),
      profile: emptyProfile,
      openTrackerList: () => undefined,
      logger: new MemoryLogger(),
    },
    {} as Navigation,
    screen,
  );
  section.syncTrackerDay(ActivityTrackerType.fitBit, YESTERDAY);
  await new Promise((resolve) => setTimeout(resolve, 0));
  const last = events.at(-1);
  return { calls, outcome: last?.notice ?? last?.dialogMessage ?? '' };
}

const reading = (steps: number, activeCalories: number) =>
  OperationResult.ofValue({ trackerType: ActivityTrackerType.fitBit, steps, activeCalories });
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
    await expect(sync(result, entries)).resolves.toEqual({ calls, outcome });
  });
});
