// The four download calls of the synchronisation (controller "sync"). Each sends the date of the previous
// run as milliseconds since the epoch, or null before the first run, and reads the reply whole: a reply
// of the wrong JSON kind, or none, fails the call. The calls catch nothing; their callers do.
import * as v from 'valibot';
import { backendUrl } from '../../api/addresses.ts';
import type { ApiClient } from '../../api/apiClient.ts';
import { decodeReply } from '../../api/jsonSchema.ts';
import { PlannedDayJson, type PlannedDay } from '../../journal/plannedDay.ts';
import { MealIdeaJson, type MealIdea } from '../../recipes/mealIdea.ts';
import {
  CoachRelatedDataJson,
  ProfileRelatedDataJson,
  type CoachRelatedData,
  type ProfileRelatedData,
} from './syncRecords.ts';

const syncBody = (lastSyncDate: Date | null) =>
  JSON.stringify({ lastSyncDate: lastSyncDate === null ? null : lastSyncDate.getTime() });

const PlannedDaysJson = v.array(PlannedDayJson);
const MealIdeasJson = v.array(MealIdeaJson);

export class SyncApi {
  constructor(private readonly api: Pick<ApiClient, 'sendApiRequest'>) {}

  /** The meal-plan days changed since the date (required). */
  async syncMealPlans(lastSyncDate: Date): Promise<PlannedDay[]> {
    const reply = await this.api.sendApiRequest(
      syncBody(lastSyncDate),
      backendUrl('sync', 'SynchronizeMealPlans'),
    );
    return decodeReply(PlannedDaysJson, reply);
  }

  async syncCoachRelatedData(lastSyncDate: Date | null): Promise<CoachRelatedData> {
    const reply = await this.api.sendApiRequest(
      syncBody(lastSyncDate),
      backendUrl('sync', 'coachRelatedData'),
    );
    return decodeReply(CoachRelatedDataJson, reply);
  }

  async syncMealIdeas(lastSyncDate: Date | null): Promise<MealIdea[]> {
    const reply = await this.api.sendApiRequest(
      syncBody(lastSyncDate),
      backendUrl('sync', 'synchronizeMealIdeas'),
    );
    return decodeReply(MealIdeasJson, reply);
  }

  async syncProfileRelatedData(lastSyncDate: Date | null): Promise<ProfileRelatedData> {
    const reply = await this.api.sendApiRequest(
      syncBody(lastSyncDate),
      backendUrl('sync', 'profileRelatedData'),
    );
    return decodeReply(ProfileRelatedDataJson, reply);
  }
}
