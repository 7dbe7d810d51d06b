// The comparison lists of each profile: the working list "DEFAULT" and the lists saved under a name. A list
// stores only food references; the foods themselves come from the backend once per process.
import type { Observable } from 'rxjs';
import * as v from 'valibot';
import { backendUrl } from '../../api/addresses.ts';
import type { ApiClient } from '../../api/apiClient.ts';
import { decodeReply } from '../../api/jsonSchema.ts';
import { OperationResult, type ValueResult } from '../../api/operationResult.ts';
import type { Logger } from '../../app/appLogger.ts';
import type { Store } from '../../store/box.ts';
import { CompareFoodItemEntity, CompareFoodItemListEntity } from '../../store/records/index.ts';
import type { FoodDefinition } from '../../core/food/foodDefinition.ts';
import { FoodDefinitionJson } from '../../core/food/foodDefinition.ts';
import { FoodType } from '../../core/food/foodEnums.ts';
import { FoodWithServings, Micronutrients } from '../../core/food/foodRecords.ts';
import { toFoodItem } from '../../core/food/foodToItem.ts';

/** The reserved name of a profile's working list. */
export const WORKING_LIST_NAME = 'DEFAULT';

export type ComparisonFood = FoodWithServings;

/** A list with the foods its items resolve to, in item order. */
export interface ComparisonListFoods {
  readonly list: CompareFoodItemListEntity;
  readonly foods: readonly ComparisonFood[];
}

/** What the save form returns: the name as typed and the chosen foods. */
export interface ComparisonSaveRequest {
  readonly name: string;
  readonly foods: readonly ComparisonFood[];
}

export function isWorkingList(list: Pick<CompareFoodItemListEntity, 'name'>): boolean {
  return list.name === WORKING_LIST_NAME;
}

const FoodDefinitionsJson = v.nullish(v.array(FoodDefinitionJson));

export class FoodComparisonRepository {
  /** Every food met so far; never emptied, so a food is fetched at most once per process. */
  readonly knownFoods: ComparisonFood[] = [];

  constructor(
    private readonly storeOf: () => Store,
    private readonly api: Pick<ApiClient, 'callApi'>,
    private readonly logger: Pick<Logger, 'error'>,
  ) {}

  /** The profile's lists in the store's order; the first read of a profile without any creates "DEFAULT". */
  async listsOfProfile(profileId: number): Promise<CompareFoodItemListEntity[]> {
    const lists = this.storeOf().box(CompareFoodItemListEntity);
    const found = await lists.query().equal('profileId', profileId).build().find();
    if (found.length > 0) return found;
    const created = new CompareFoodItemListEntity({ name: WORKING_LIST_NAME, profileId });
    await lists.put(created);
    return [created];
  }

  /** The profile's lists now and after every change to the stored lists. */
  watchListsOfProfile(profileId: number): Observable<CompareFoodItemListEntity[]> {
    return this.storeOf()
      .box(CompareFoodItemListEntity)
      .query()
      .equal('profileId', profileId)
      .build()
      .observe();
  }

  async defaultListOf(profileId: number): Promise<CompareFoodItemListEntity> {
    const lists = await this.listsOfProfile(profileId);
    const working = lists.find(isWorkingList);
    if (working) return working;
    // Only named lists are stored (the working list was lost elsewhere): give the profile its working list again.
    const created = new CompareFoodItemListEntity({ name: WORKING_LIST_NAME, profileId });
    await this.storeOf().box(CompareFoodItemListEntity).put(created);
    return created;
  }

  /** Appends the food unless an item already has its id (the type is not compared here). */
  async addFoodToList(food: ComparisonFood, list: CompareFoodItemListEntity): Promise<void> {
    const items = await list.items.load();
    if (items.some((item) => item.foodId === food.id)) return;
    if (!this.knownFoods.some((known) => known.id === food.id)) this.knownFoods.push(food);
    list.items.add(new CompareFoodItemEntity({ foodId: food.id, foodType: food.foodType.index }));
    await this.storeOf().box(CompareFoodItemListEntity).put(list);
  }

  /** The food of the details screen, per 100, added to the profile's working list; returns that list. */
  async addFoodFromDetails(details: FoodDefinition, profileId: number): Promise<CompareFoodItemListEntity> {
    const food = new FoodWithServings({
      id: details.id,
      foodId: details.id,
      foodType: FoodType.food,
      name: details.name,
      category: details.category,
      servingId: 0,
      servingAmount: 100,
      weight: 100,
      micronutrients:
        details.micronutrients === null ? null : new Micronutrients({ ...details.micronutrients }),
    });
    food.copyAmountsFrom(details);
    const list = await this.defaultListOf(profileId);
    await this.addFoodToList(food, list);
    return list;
  }

  /**
   * The list's foods: those not met yet are fetched in one request. An item whose food the backend no longer
   * returns is left out and stays stored.
   */
  async resolveListFoods(list: CompareFoodItemListEntity): Promise<ValueResult<ComparisonListFoods>> {
    try {
      const items = await list.items.load();
      const missing = items.filter((item) => this.cachedFoodOf(item) === undefined);
      if (missing.length > 0) {
        const reply = await this.api.callApi(
          { ids: missing.map((item) => item.foodId) },
          backendUrl('sharedFood', 'loadFoodsByIds'),
        );
        const definitions = decodeReply(FoodDefinitionsJson, reply) ?? [];
        this.knownFoods.push(...definitions.map(toFoodItem));
      }
      const foods = items
        .map((item) => this.cachedFoodOf(item))
        .filter((food): food is ComparisonFood => food !== undefined);
      return OperationResult.ofValue({ list, foods });
    } catch (error) {
      this.logger.error('Comparison list foods could not be loaded', error);
      return OperationResult.ofFailure(error);
    }
  }

  /** A new list of the foods under the name; the foods leave the working list. */
  async createNamedList(
    profileId: number,
    name: string,
    foods: readonly ComparisonFood[],
  ): Promise<CompareFoodItemListEntity> {
    const working = await this.defaultListOf(profileId);
    const list = new CompareFoodItemListEntity({ name, profileId });
    list.items.addAll(
      foods.map((food) => new CompareFoodItemEntity({ foodId: food.id, foodType: food.foodType.index })),
    );
    const chosenIds = new Set(foods.map((food) => food.id));
    const leaving = (await working.items.load()).filter((item) => chosenIds.has(item.foodId));
    await this.storeOf().writeTx(async (tx) => {
      await tx.box(CompareFoodItemEntity).removeMany(leaving.map((item) => item.id));
      await tx.box(CompareFoodItemListEntity).put(list);
    });
    return list;
  }

  /**
   * Unlinks every item of the food and deletes all their records (an item left undeleted would stay in the
   * store with no list). True when a record was deleted.
   */
  async removeFoodFromList(foodId: number, list: CompareFoodItemListEntity): Promise<boolean> {
    const matched = (await list.items.load()).filter((item) => item.foodId === foodId);
    if (matched.length === 0) return false;
    for (const item of matched) list.items.remove(item);
    return this.storeOf().writeTx(async (tx) => {
      await tx.box(CompareFoodItemListEntity).put(list);
      const deleted = await tx.box(CompareFoodItemEntity).removeMany(matched.map((item) => item.id));
      return deleted > 0;
    });
  }

  /** Deletes the list and its item records. */
  async deleteList(list: CompareFoodItemListEntity): Promise<void> {
    const items = await list.items.load();
    await this.storeOf().writeTx(async (tx) => {
      await tx.box(CompareFoodItemEntity).removeMany(items.map((item) => item.id));
      await tx.box(CompareFoodItemListEntity).remove(list.id);
    });
  }

  private cachedFoodOf(item: CompareFoodItemEntity): ComparisonFood | undefined {
    return this.knownFoods.find((food) => food.id === item.foodId && food.foodType.index === item.foodType);
  }
}
