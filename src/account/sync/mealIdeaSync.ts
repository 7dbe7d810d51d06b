import { OperationResult, type VoidResult } from '../../api/operationResult.ts';
import type { Logger } from '../../app/appLogger.ts';
import type { MealIdeaRepository } from '../../store/repositories/mealIdeaRepository.ts';
import type { SyncApi } from './syncApi.ts';
import type { SyncDateRepository } from './syncDates.ts';
import type { SyncTask } from './syncRunner.ts';

export interface MealIdeaSyncServices {
  api: Pick<SyncApi, 'syncMealIdeas'>;
  syncDates: Pick<SyncDateRepository, 'storedMealIdeasSyncDate' | 'setLastMealIdeasSyncDate'>;
  mealIdeas: Pick<MealIdeaRepository, 'storeDownloaded'>;
  logger: Logger;
}

/** Downloads the meal ideas published or withdrawn since the last run; they are the same for every profile. */
export class MealIdeaSynchroniser implements SyncTask {
  busy = false;
  readonly isProfileDownload = false;
  readonly intervalMinutes = 60;

  constructor(private readonly services: MealIdeaSyncServices) {}

  lastSyncDate(): Promise<Date | null> {
    return this.services.syncDates.storedMealIdeasSyncDate();
  }

  /** Runs this synchroniser at once, unless it is running already. */
  async runNow(now = new Date()): Promise<VoidResult> {
    if (this.busy) return OperationResult.ofVoid();
    this.busy = true;
    try {
      return await this.run(await this.lastSyncDate(), now);
    } catch (error) {
      return OperationResult.ofFailure(error);
    } finally {
      this.busy = false;
    }
  }

  /** An empty download stores nothing and still advances the date. */
  async run(lastSyncDate: Date | null, now: Date): Promise<VoidResult> {
    const { services } = this;
    try {
      const ideas = await services.api.syncMealIdeas(lastSyncDate);
      if (ideas.length > 0) await services.mealIdeas.storeDownloaded(ideas);
      await services.syncDates.setLastMealIdeasSyncDate(now);
      return OperationResult.ofVoid();
    } catch (error) {
      services.logger.error('Meal-idea download failed', error);
      return OperationResult.ofFailure(error);
    }
  }
}
