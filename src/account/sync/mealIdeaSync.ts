import { OperationResult, type VoidResult } from '../../api/operationResult.ts';
import type { Logger } from '../../app/appLogger.ts';
import type { DownloadedMealIdea } from '../../core/food/storedMealIdea.ts';
import type { SyncApi } from './syncApi.ts';
import type { SyncDateRepository } from './syncDates.ts';
import type { SyncTask } from './syncRunner.ts';

export interface MealIdeaSyncServices {
  api: Pick<SyncApi, 'syncMealIdeas'>;
  syncDates: Pick<SyncDateRepository, 'storedMealIdeasSyncDate' | 'setLastMealIdeasSyncDate'>;
  mealIdeas: { writeMealIdeaChanges(ideas: readonly DownloadedMealIdea[]): Promise<void> };
  logger: Logger;
}

/** Downloads the meal ideas published or withdrawn since the last run; they are the same for every profile. */
export class MealIdeaSyncJob implements SyncTask {
  busy = false;
  readonly isProfileDownload = false;
  readonly isMealIdeaDownload = true;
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

  /**
   * An empty download stores nothing and still advances the date. A failed one keeps the date and reports
   * the failure, so that the first open of the meal ideas can tell an offline start from an empty list.
   */
  async run(lastSyncDate: Date | null, now: Date): Promise<VoidResult> {
    const { services } = this;
    try {
      const ideas = await services.api.syncMealIdeas(lastSyncDate);
      if (ideas.length > 0) await services.mealIdeas.writeMealIdeaChanges(ideas);
      await services.syncDates.setLastMealIdeasSyncDate(now);
      return OperationResult.ofVoid();
    } catch (error) {
      services.logger.error('Meal-idea download failed', error);
      return OperationResult.ofFailure(error);
    }
  }
}
