// The backend call that stores one day's reading of a tracker (or the steps counted by hand) in the day
// journal, replacing the entry of that kind; the reply is the whole day after the change.
import { backendUrl } from '../../api/addresses.ts';
import type { ApiClient } from '../../api/apiClient.ts';
import { formatServerDate } from '../../api/headers.ts';
import { decodeReply } from '../../api/jsonSchema.ts';
import { JournalDayJson, type JournalDay } from '../../core/journal/journalDay.ts';

/** The entry kind of steps counted by hand, sent through the same call as the trackers' kinds. */
export const MANUAL_STEPS_TRACKER_TYPE = 'ManualSteps';

/** Fails as the request does; the caller turns the failure into its text. */
export async function postTrackerDay(
  api: Pick<ApiClient, 'callApi'>,
  date: Date,
  trackerType: string,
  calorieAmount: number,
  steps: number,
): Promise<JournalDay> {
  const reply = await api.callApi(
    { date: formatServerDate(date), trackerType, calorieAmount, steps },
    backendUrl('journal', 'addOrUpdatePhysicalActivityFromTracker'),
  );
  return decodeReply(JournalDayJson, reply);
}
