import type { Store } from '../../store/box.ts';
import { MealIdeaEntity } from '../../store/records/index.ts';
import { requireInteger } from '../../store/storePatterns.ts';
import { mealIdeaEntityOf, type DownloadedMealIdea } from '../../core/food/storedMealIdea.ts';

/** The published meal ideas kept on the device, so that they can be browsed without a request. */
export class MealIdeaRepository {
  constructor(private readonly storeOf: () => Store) {}

  /**
   * Stores the ideas of one download in one transaction, in their order: an idea whose `published` is
   * exactly false removes the stored copy, if there is one; any other replaces the stored one with its
   * `mealIdeaId` (keeping its object id) or is added. Within one call the later report of an idea wins.
   */
  async storeDownloaded(ideas: readonly DownloadedMealIdea[]): Promise<void> {
    for (const idea of ideas) {
      requireInteger(idea.id, 'meal idea id');
      if (idea.sortOrder !== null && idea.sortOrder !== undefined)
        requireInteger(idea.sortOrder, 'sortOrder');
      for (const mealId of idea.mealIds ?? []) requireInteger(mealId, 'mealId');
    }
    await this.storeOf().writeTx(async (tx) => {
      const box = tx.box(MealIdeaEntity);
      const published = new Map<number, MealIdeaEntity>();
      for (const idea of ideas) {
        const stored = await box.query().equal('mealIdeaId', idea.id).build().findFirst();
        if (idea.published === false) {
          published.delete(idea.id);
          // An idea that was never stored is no error.
          if (stored !== null) await box.remove(stored.uid);
          continue;
        }
        published.set(idea.id, mealIdeaEntityOf(idea, stored?.uid ?? 0));
      }
      if (published.size > 0) await box.putMany([...published.values()]);
    });
  }

  /** Every stored idea, in stored order. */
  all(): Promise<MealIdeaEntity[]> {
    return this.storeOf().box(MealIdeaEntity).getAll();
  }

  byMealIdeaId(mealIdeaId: number): Promise<MealIdeaEntity | null> {
    return this.storeOf().box(MealIdeaEntity).query().equal('mealIdeaId', mealIdeaId).build().findFirst();
  }
}
