import { OperationResult, type VoidResult } from '../../api/operationResult.ts';
import type { Logger } from '../../app/appLogger.ts';
import type { SessionProfile } from '../../app/session/sessionValues.ts';
import type { TodoBundle } from '../../core/sync/syncRecords.ts';
import { storePlannedDays, type PlannedDaysStore } from './mealPlanSync.ts';
import type { SyncApi } from './syncApi.ts';
import type { SyncDateRepository } from './syncDates.ts';
import type { SyncTask } from './syncRunner.ts';

export interface CoachDataSyncServices {
  api: Pick<SyncApi, 'syncCoachRelatedData'>;
  syncDates: Pick<SyncDateRepository, 'storedCoachSyncDate' | 'setLastCoachSyncDate'>;
  mealPlanDays: PlannedDaysStore;
  /** The to-dos the specialist download brings; the reminders feature keeps them. */
  todos: { syncTodos(profileId: number, bundle: Partial<TodoBundle>): Promise<VoidResult> };
  logger: Logger;
  session: {
    readonly currentProfileId: number;
    readonly currentProfile: Pick<SessionProfile, 'isAssignedToCoach'>;
  };
}

/** Downloads the meal plans and to-dos the profile's specialist changed since the last run. */
export class CoachDataSynchroniser implements SyncTask {
  busy = false;
  readonly isProfileDownload = false;
  readonly intervalMinutes = 15;

  constructor(private readonly services: CoachDataSyncServices) {}

  lastSyncDate(): Promise<Date | null> {
    return this.services.syncDates.storedCoachSyncDate(this.services.session.currentProfileId);
  }

  /** A profile without a specialist has nothing to download: success without a request. */
  async run(lastSyncDate: Date | null, now: Date): Promise<VoidResult> {
    const { services } = this;
    const { currentProfileId: profileId, currentProfile } = services.session;
    if (!currentProfile.isAssignedToCoach) return OperationResult.ofVoid();
    try {
      const data = await services.api.syncCoachRelatedData(lastSyncDate);
      await storePlannedDays(services.mealPlanDays, profileId, data.mealPlans);
      const todos = await services.todos.syncTodos(profileId, data.todos);
      // The date is stored only once both lists are in, so an interrupted run asks again from the same date.
      if (!todos.ok) {
        services.logger.error('Specialist to-dos not stored', todos.error);
        return todos;
      }
      await services.syncDates.setLastCoachSyncDate(profileId, now);
      return OperationResult.ofVoid();
    } catch (error) {
      services.logger.error('Specialist download failed', error);
      return OperationResult.ofFailure(error);
    }
  }
}
