// Meal ideas for every screen, read from the copy the meal-idea download keeps in the local store; only a
// text search asks the backend, which answers ids that are then looked up in the stored copy.
import { OperationResult, resultOf, type ValueResult, type VoidResult } from '../../api/operationResult.ts';
import type { MealIdeaSearchApi } from '../../foods/library/mealIdeaSearchApi.ts';
import {
  mealIdeaFromEntity,
  mealIdeaViewFrom,
  type MealIdea,
  type MealIdeaView,
} from '../../core/food/mealIdea.ts';
import type { MealIdeaSource } from './findMealIdeaById.ts';
import type { Store } from '../../store/box.ts';
import { FavoriteFoodEntity } from '../../store/records/index.ts';
import type { MealIdeaRepository } from './mealIdeaRepository.ts';
import type { DownloadedMealIdea } from '../../core/food/storedMealIdea.ts';
import type { MealIdeaSort } from '../../core/food/mealIdeaFilters.ts';

export const MEAL_IDEAS_LOAD_FAILED = 'A apărut o problemă la încărcarea ideilor de mese.';
/** The item type of a meal idea among the favourite marks. */
const MEAL_IDEA_ITEM_TYPE = 3;

export interface MealIdeaServiceDeps {
  repository: Pick<MealIdeaRepository, 'all' | 'storeDownloaded'>;
  search: Pick<MealIdeaSearchApi, 'searchMealIdeas'>;
  /** The meal-idea download, run at once whether due or not. */
  forcedDownload: () => Promise<VoidResult>;
  storeOf: () => Store;
}

export class MealIdeaService implements MealIdeaSource {
  /** Once set, an empty store is an error rather than a reason to download again. */
  private synchronised = false;
  sort: MealIdeaSort = { key: 'none', descending: false };

  constructor(private readonly deps: MealIdeaServiceDeps) {}

  /** Every stored idea in stored order; an empty store downloads, until once the store has held ideas. */
  async loadAllMealIdeas(): Promise<ValueResult<readonly MealIdea[]>> {
    try {
      let ideas = await this.storedIdeas();
      if (ideas.length > 0) {
        this.synchronised = true;
        return OperationResult.ofValue(ideas);
      }
      if (this.synchronised) return OperationResult.ofError(MEAL_IDEAS_LOAD_FAILED);
      const downloaded = await this.deps.forcedDownload();
      // An offline first open must not stop the next open from downloading.
      if (!downloaded.ok) return OperationResult.ofError(MEAL_IDEAS_LOAD_FAILED);
      ideas = await this.storedIdeas();
      // Nothing stored after a download that reported success may be the periodic run still under way
      // (the forced run then returns at once); the next open asks again rather than failing for good.
      if (ideas.length === 0) return OperationResult.ofError(MEAL_IDEAS_LOAD_FAILED);
      this.synchronised = true;
      return OperationResult.ofValue(ideas);
    } catch (error) {
      return OperationResult.ofFailure(error);
    }
  }

  async loadMealIdeas(): Promise<ValueResult<MealIdeaView[]>> {
    const loaded = await this.loadAllMealIdeas();
    return loaded.ok ? OperationResult.ofValue(loaded.value.map(mealIdeaViewFrom)) : loaded;
  }

  /** The stored views the server names for the keyword, in stored order, not the reply's. */
  async searchMealIdeasByKeyword(keyword: string | null): Promise<ValueResult<MealIdeaView[]>> {
    const loaded = await this.loadMealIdeas();
    if (!loaded.ok || keyword === null || keyword === '') return loaded;
    return resultOf(async () => {
      const ids = new Set(await this.deps.search.searchMealIdeas(keyword));
      return loaded.value.filter((idea) => ids.has(idea.id));
    });
  }

  /** Withdrawn ideas leave the store; the others replace their stored copy, all in one batch. */
  writeMealIdeaChanges(ideas: readonly DownloadedMealIdea[] | null): Promise<void> {
    if (ideas === null || ideas.length === 0) return Promise.resolve();
    return this.deps.repository.storeDownloaded(ideas);
  }

  /** The ids of the profile's favourite meal ideas; none when the store cannot be read. */
  async favouriteMealIdeaIds(profileId: number): Promise<number[]> {
    try {
      const marks = await this.deps
        .storeOf()
        .box(FavoriteFoodEntity)
        .query()
        .equal('profileId', profileId)
        .equal('itemType', MEAL_IDEA_ITEM_TYPE)
        .build()
        .find();
      return marks.map((mark) => mark.itemId);
    } catch {
      return [];
    }
  }

  /** Unreadable stored ideas are left out rather than failing the whole list. */
  private async storedIdeas(): Promise<MealIdea[]> {
    return (await this.deps.repository.all()).flatMap((entity) => {
      const idea = mealIdeaFromEntity(entity);
      return idea.ok ? [idea.value] : [];
    });
  }
}
