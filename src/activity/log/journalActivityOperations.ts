// The changes of a day's activity entries on the backend, each mirrored into the day journal cached on
// the device and shown. A reply is applied to the day held when it arrives, so two changes that overlap
// both stay; a failed call leaves the local day as it was.
import { backendUrl } from '../../api/addresses.ts';
import type { ApiClient } from '../../api/apiClient.ts';
import { formatServerDate } from '../../api/headers.ts';
import { decodeReply } from '../../api/jsonSchema.ts';
import { OperationResult, type VoidResult } from '../../api/operationResult.ts';
import type { Logger } from '../../app/appLogger.ts';
import type { JournalDayKeeper } from '../../journal/journalDayKeeper.ts';
import { JournalDayJson, type JournalDay } from '../../core/journal/journalDay.ts';
import { dateKeyOf } from '../../store/dayNumbers.ts';
import type { ActivityTrackerRecord } from '../trackers/trackerClient.ts';
import { MANUAL_STEPS_TRACKER_TYPE, postTrackerDay } from '../trackers/trackerDayApi.ts';
import type { PhysicalActivity } from './physicalActivity.ts';

export interface JournalActivityNeeds {
  api: Pick<ApiClient, 'callApi'>;
  days: Pick<JournalDayKeeper, 'currentDay' | 'keepAndShow'>;
  logger: Logger;
}

/** The figures of an entry as the forms give them. */
export interface ActivityFigures {
  calories: number;
  durationMinutes: number;
  notes: string;
}

export class JournalActivityOperations {
  constructor(private readonly needs: JournalActivityNeeds) {}

  /** With a catalogue type its id and its own name are sent; without one the typed name. */
  addActivityEntry(
    journal: JournalDay,
    figures: ActivityFigures,
    name: string,
    activityType?: PhysicalActivity,
  ): Promise<VoidResult> {
    const body = {
      date: formatServerDate(journal.date),
      physicalActivityId: activityType?.id ?? null,
      name: activityType?.name ?? name,
      calorieAmount: figures.calories,
      duration: figures.durationMinutes,
      notes: figures.notes,
    };
    return this.change('add an activity', journal, async () => {
      const reply = await this.needs.api.callApi(body, backendUrl('journal', 'AddPhysicalActivityEntry'));
      return takeActivitiesOf(decodeReply(JournalDayJson, reply));
    });
  }

  updateActivityEntry(
    journal: JournalDay,
    entryId: string,
    name: string,
    figures: ActivityFigures,
  ): Promise<VoidResult> {
    const body = {
      date: formatServerDate(journal.date),
      id: entryId,
      name,
      calorieAmount: figures.calories,
      duration: figures.durationMinutes,
      notes: figures.notes,
    };
    return this.change('change an activity', journal, async () => {
      await this.needs.api.callApi(body, backendUrl('journal', 'UpdatePhysicalActivityEntry'));
      return (day) => {
        const entry = day.journalActivities.find((activity) => activity.id === entryId);
        if (!entry) return;
        entry.name = name;
        entry.notes = figures.notes;
        entry.calorieAmount = figures.calories;
        entry.duration = figures.durationMinutes;
      };
    });
  }

  deleteActivityEntry(journal: JournalDay, entryId: string): Promise<VoidResult> {
    const body = { date: formatServerDate(journal.date), id: entryId };
    return this.change('delete an activity', journal, async () => {
      await this.needs.api.callApi(body, backendUrl('journal', 'DeletePhysicalActivityEntry'));
      return (day) => day.removeActivity(entryId);
    });
  }

  saveTrackerDay(journal: JournalDay, record: ActivityTrackerRecord): Promise<VoidResult> {
    return this.change('store a tracker day', journal, async () =>
      takeActivitiesOf(
        await postTrackerDay(
          this.needs.api,
          journal.date,
          record.trackerType.name,
          record.activeCalories,
          record.steps,
        ),
      ),
    );
  }

  /** The steps counted by hand, with their whole calories. */
  saveManualSteps(journal: JournalDay, steps: number, calories: number): Promise<VoidResult> {
    return this.change('store the steps', journal, async () =>
      takeActivitiesOf(
        await postTrackerDay(this.needs.api, journal.date, MANUAL_STEPS_TRACKER_TYPE, calories, steps),
      ),
    );
  }

  /**
   * Sends the change; once the backend took it, patches the day held now (the operation's own copy when
   * another date is on screen), caches and shows it.
   */
  private async change(
    what: string,
    journal: JournalDay,
    send: () => Promise<(day: JournalDay) => void>,
  ): Promise<VoidResult> {
    let patch: (day: JournalDay) => void;
    try {
      patch = await send();
    } catch (error) {
      this.needs.logger.error(`Could not ${what}`, error);
      return OperationResult.ofFailure(error);
    }
    const current = this.needs.days.currentDay();
    const day = dateKeyOf(current.date) === dateKeyOf(journal.date) ? current : journal;
    patch(day);
    await this.needs.days.keepAndShow(day);
    return OperationResult.ofVoid();
  }
}

/** A whole-day reply gives the day its id and its activities; the rest of the local day stays. */
function takeActivitiesOf(reply: JournalDay): (day: JournalDay) => void {
  return (day) => {
    day.id = reply.id;
    day.journalActivities = reply.journalActivities;
  };
}
