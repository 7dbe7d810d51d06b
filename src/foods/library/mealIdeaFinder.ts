// Meal ideas for the library, from the copy the meal-idea synchronisation keeps in the local store; a
// text search asks the backend for the matching ids and keeps those of the stored copy.
import type { ApiClient } from '../../api/apiClient.ts';
import { OperationResult, resultOf, type ValueResult } from '../../api/operationResult.ts';
import type { Store } from '../../store/box.ts';
import { MealIdeaEntity } from '../../store/records/index.ts';
import { mealIdeaCardFrom, mealIdeaCardToFoodItem, mealIdeaFromEntity } from '../../recipes/mealIdea.ts';
import type { MealIdeaMatch } from './foodLibraryPage.ts';
import type { MealIdeaFinder } from './foodSearchService.ts';
import { MealIdeaSearchApi } from './mealIdeaSearchApi.ts';

export const MEAL_IDEAS_LOAD_FAILED = 'A apărut o problemă la încărcarea ideilor de mese.';

/** The meal idea as a library item: one portion whose amounts are the sums of its lines; null when unreadable. */
export function storedMealIdeaMatch(entity: MealIdeaEntity): MealIdeaMatch | null {
  const idea = mealIdeaFromEntity(entity);
  if (!idea.ok) return null;
  const card = mealIdeaCardFrom(idea.value);
  return { meals: card.mealIds, item: mealIdeaCardToFoodItem(card) };
}

export class StoredMealIdeaFinder implements MealIdeaFinder {
  private downloaded = false;
  private readonly search: MealIdeaSearchApi;

  /**
   * `downloadMealIdeas` fills the store when the finder first finds it empty, e.g. when the library opens
   * before the download after sign-in has finished; it runs once.
   */
  constructor(
    api: Pick<ApiClient, 'callApi'>,
    private readonly storeOf: () => Store,
    private readonly downloadMealIdeas: () => Promise<unknown> = async () => undefined,
  ) {
    this.search = new MealIdeaSearchApi(api);
  }

  async findMealIdeas(keyword: string): Promise<ValueResult<readonly MealIdeaMatch[]>> {
    let stored = await this.storedMatches();
    if (stored !== null && stored.length === 0 && !this.downloaded) {
      this.downloaded = true;
      await this.downloadMealIdeas();
      stored = await this.storedMatches();
    }
    if (stored === null || stored.length === 0) return OperationResult.ofError(MEAL_IDEAS_LOAD_FAILED);
    if (keyword === '') return OperationResult.ofValue(stored);
    return resultOf(async () => {
      const ids = new Set(await this.search.searchMealIdeas(keyword));
      return stored.filter((idea) => ids.has(idea.item.id));
    });
  }

  /** The readable stored ideas (an unreadable one is left out); null when the store cannot be read. */
  private async storedMatches(): Promise<MealIdeaMatch[] | null> {
    try {
      const entities = await this.storeOf().box(MealIdeaEntity).getAll();
      return entities.map(storedMealIdeaMatch).filter((match) => match !== null);
    } catch {
      return null;
    }
  }
}
