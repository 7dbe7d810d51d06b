// The activity catalogue (kept in memory once loaded) and the activities the profile used in the last
// days, read from the journal days cached on the device.
import { subDays } from 'date-fns';
import { backendUrl } from '../../api/addresses.ts';
import type { ApiClient } from '../../api/apiClient.ts';
import { decodeReply } from '../../api/jsonSchema.ts';
import { OperationResult, type ValueResult } from '../../api/operationResult.ts';
import type { Logger } from '../../app/appLogger.ts';
import { todayDate } from '../../app/navigation/viewModelBase.ts';
import type { JournalCacheRepository } from '../../journal/journalCacheRepository.ts';
import { JournalActivity } from '../../core/journal/journalDay.ts';
import { dateKeyOf } from '../../store/dayNumbers.ts';
import { ActivityTrackerType } from '../../core/activity/activityEnums.ts';
import { MANUAL_STEPS_TRACKER_TYPE } from '../trackers/trackerDayApi.ts';
import { PhysicalActivityListJson, type PhysicalActivity } from './physicalActivity.ts';

/** How far back the recent activities reach. */
const RECENT_DAYS = 20;

export interface ActivityLogNeeds {
  api: Pick<ApiClient, 'getJson'>;
  journalCache: Pick<JournalCacheRepository, 'readDaysBetween'>;
  logger: Logger;
  now?: () => Date;
}

/** A steps entry (a tracker's or hand-counted) rather than an activity. */
export function isStepsEntry(entry: Pick<JournalActivity, 'activityType'>): boolean {
  const kind = entry.activityType;
  return (
    typeof kind === 'string' &&
    (kind === MANUAL_STEPS_TRACKER_TYPE || ActivityTrackerType.byName(kind) !== undefined)
  );
}

export class ActivityLogService {
  private activityTypes: PhysicalActivity[] = [];

  constructor(private readonly needs: ActivityLogNeeds) {}

  /** The catalogue, sorted by name; asked for again while it is empty, so a failed load is retried. */
  async loadActivityTypes(): Promise<PhysicalActivity[]> {
    if (this.activityTypes.length > 0) return this.activityTypes;
    try {
      const reply = await this.needs.api.getJson(backendUrl('journal', 'LoadPhysicalActivities'));
      const types = decodeReply(PhysicalActivityListJson, reply);
      this.activityTypes = types.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    } catch (error) {
      this.needs.logger.warning('The activity catalogue could not be loaded', error);
    }
    return this.activityTypes;
  }

  /**
   * The activities of the last 20 days, newest first, one per name (trimmed, any letter case); steps
   * entries and entries without a kind are left out.
   */
  async loadRecentEntries(profileId: number): Promise<ValueResult<JournalActivity[]>> {
    try {
      const today = todayDate(this.needs.now?.() ?? new Date());
      const days = await this.needs.journalCache.readDaysBetween(
        profileId,
        dateKeyOf(subDays(today, RECENT_DAYS)),
        dateKeyOf(today),
      );
      days.sort((a, b) => b.date.getTime() - a.date.getTime());
      const seen = new Set<string>();
      const recent: JournalActivity[] = [];
      for (const day of days) {
        for (const entry of day.journalActivities) {
          const name = (entry.name ?? '').trim().toLowerCase();
          if (seen.has(name)) continue;
          seen.add(name);
          if (entry.activityType === null || entry.activityType === '' || isStepsEntry(entry)) continue;
          recent.push(new JournalActivity({ ...entry }));
        }
      }
      return OperationResult.ofValue(recent);
    } catch (error) {
      this.needs.logger.error('The recent activities could not be read', error);
      return OperationResult.ofFailure(error);
    }
  }
}
