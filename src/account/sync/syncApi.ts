// The four download calls of the synchronisation (controller "sync"). Each sends the date of the previous
// run as milliseconds since the epoch, or null before the first run, and reads the reply whole: a reply
// of the wrong JSON kind, or none, fails the call. The calls catch nothing; their callers do.
import * as v from 'valibot';
import { backendUrl } from '../../api/addresses.ts';
import type { ApiClient } from '../../api/apiClient.ts';
import { decodeReply } from '../../api/jsonSchema.ts';
import { PlannedDayJson, type PlannedDay } from '../../core/journal/plannedDay.ts';
import { MealIdeaJson, type MealIdea } from '../../core/food/mealIdea.ts';
import {
  CoachRelatedDataJson,
  ProfileRelatedDataJson,
  type CoachRelatedData,
  type ProfileRelatedData,
} from '../../core/sync/syncRecords.ts';

const PlannedDaysJson = v.array(PlannedDayJson);
const MealIdeasJson = v.array(MealIdeaJson);

export class SyncApi {
  constructor(private readonly api: Pick<ApiClient, 'sendApiRequest'>) {}

  /** The meal-plan days changed since the date (required). */
  syncMealPlans(lastSyncDate: Date): Promise<PlannedDay[]> {
    return this.download('SynchronizeMealPlans', lastSyncDate, PlannedDaysJson);
  }

  syncCoachRelatedData(lastSyncDate: Date | null): Promise<CoachRelatedData> {
    return this.download('coachRelatedData', lastSyncDate, CoachRelatedDataJson);
  }

  syncMealIdeas(lastSyncDate: Date | null): Promise<MealIdea[]> {
    return this.download('synchronizeMealIdeas', lastSyncDate, MealIdeasJson);
  }

  syncProfileRelatedData(lastSyncDate: Date | null): Promise<ProfileRelatedData> {
    return this.download('profileRelatedData', lastSyncDate, ProfileRelatedDataJson);
  }

  private async download<const S extends v.GenericSchema>(
    action: string,
    lastSyncDate: Date | null,
    reply: S,
  ): Promise<v.InferOutput<S>> {
    const body = JSON.stringify({ lastSyncDate: lastSyncDate === null ? null : lastSyncDate.getTime() });
    return decodeReply(reply, await this.api.sendApiRequest(body, backendUrl('sync', action)));
  }
}
