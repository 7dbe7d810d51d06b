// The shopping lists of the current profile: one cached collection that every list screen shows, and every
// change to it. A change is worked out on copies and reaches the cached objects, and the screens, only once
// the store took it, so that a failed write leaves the screen showing what is stored.
import { ReplaySubject, type Observable, type Subscription } from 'rxjs';
import { OperationResult, type ValueResult, type VoidResult } from '../api/operationResult.ts';
import type { AppEvent } from '../app/appEvents.ts';
import type { ShoppingListStore } from './shoppingListStore.ts';
import { ShoppingListItemType } from './mealPlanEnums.ts';
import type { ShoppingListApi } from './shoppingListApi.ts';
import {
  entityOf,
  itemFromGenerated,
  listFromEntity,
  roundHalfAway,
  type GeneratedShoppingItem,
  type ShoppingList,
  type ShoppingListItem,
} from './shoppingListRecords.ts';

export const shoppingListErrors = {
  notCached: 'Nu am putut găsi lista de cumpăraturi selectată.',
  notStored: 'Nu am găsit lista de cumpăraturi selectată.',
  openFailed: 'Nu am putut încărca lista de cumpăraturi.',
  createFailed: 'Eroare adăugare listă nouă.',
  deleteFailed: 'Nu am putut șterge lista de cumpăraturi.',
} as const;

export interface ShoppingListRepositoryNeeds {
  store: ShoppingListStore;
  api: ShoppingListApi;
  events: Observable<AppEvent>;
  currentProfileId: () => number;
}

export class ShoppingListRepository {
  private readonly subject = new ReplaySubject<ShoppingList[] | null>(1);
  /** What the subject last published; undefined before the first publication. */
  private cached: ShoppingList[] | null | undefined = undefined;
  private readonly subscription: Subscription;

  /** The cached lists: nothing until the first load, and again after a sign-out. */
  readonly lists: Observable<ShoppingList[] | null> = this.subject.asObservable();

  constructor(private readonly needs: ShoppingListRepositoryNeeds) {
    this.subscription = needs.events.subscribe((event) => {
      if (event.kind === 'LoggedOutEvent') this.publish(null);
    });
  }

  dispose(): void {
    this.subscription.unsubscribe();
  }

  /** The cached list with the id, as the screens share it. */
  cachedList(id: number): ShoppingList | undefined {
    return this.cached?.find((list) => list.id === id);
  }

  async loadLists(): Promise<VoidResult> {
    if (this.cached) return OperationResult.ofVoid();
    try {
      const entities = await this.needs.store.listsOf(this.needs.currentProfileId());
      this.publish(await Promise.all(entities.map(listFromEntity)));
      return OperationResult.ofVoid();
    } catch (error) {
      return OperationResult.ofFailure(error);
    }
  }

  async openList(id: number): Promise<ValueResult<ShoppingList>> {
    try {
      const cached = this.cachedList(id);
      if (cached === undefined) return OperationResult.ofError(shoppingListErrors.notCached);
      if (cached.items.length === 0) return OperationResult.ofValue(cached);
      const entity = await this.needs.store.listOf(id);
      if (entity === null) return OperationResult.ofError(shoppingListErrors.notStored);
      const fresh = await listFromEntity(entity);
      this.replace(fresh);
      return OperationResult.ofValue(fresh);
    } catch {
      return OperationResult.ofError(shoppingListErrors.openFailed);
    }
  }

  async createList(name: string): Promise<ValueResult<ShoppingList>> {
    try {
      const entity = await this.needs.store.createList(name, this.needs.currentProfileId());
      const list = await listFromEntity(entity);
      this.publish([list, ...this.collection()]);
      return OperationResult.ofValue(list);
    } catch {
      return OperationResult.ofError(shoppingListErrors.createFailed);
    }
  }

  async deleteList(id: number): Promise<VoidResult> {
    try {
      await this.needs.store.deleteList(id);
    } catch {
      return OperationResult.ofError(shoppingListErrors.deleteFailed);
    }
    const lists = this.collection();
    const at = lists.findIndex((list) => list.id === id);
    if (at >= 0) lists.splice(at, 1);
    this.publish(lists);
    return OperationResult.ofVoid();
  }

  /**
   * Stores the entry: one with an id below 1 is added to the list, any other overwrites the stored entry of
   * that id. The entry may be an edited copy; the list's own entry takes its values once stored.
   */
  async saveItem(list: ShoppingList, entry: ShoppingListItem): Promise<ValueResult<ShoppingList>> {
    try {
      if (entry.id < 1) {
        const entity = entityOf(entry);
        if (!(await this.needs.store.addLine(list.id, entity))) return this.listGone();
        entry.id = entity.id;
        list.items.push(entry);
      } else {
        if (!(await this.needs.store.updateLine(list.id, entityOf(entry)))) return this.listGone();
        this.applyToList(list, entry);
      }
    } catch (error) {
      return OperationResult.ofFailure(error);
    }
    list.recount();
    this.replace(list);
    return OperationResult.ofValue(list);
  }

  async deleteItem(list: ShoppingList, entryId: number): Promise<VoidResult> {
    try {
      if (!(await this.needs.store.removeLine(list.id, entryId))) return this.listGone();
    } catch (error) {
      return OperationResult.ofFailure(error);
    }
    const at = list.items.findIndex((item) => item.id === entryId);
    if (at >= 0) list.items.splice(at, 1);
    list.recount();
    this.replace(list);
    return OperationResult.ofVoid();
  }

  async toggleBought(list: ShoppingList, entry: ShoppingListItem): Promise<VoidResult> {
    const changed = entry.copy();
    changed.complete = !entry.complete;
    const saved = await this.saveItem(list, changed);
    if (saved.isFailure) return saved;
    entry.complete = changed.complete;
    return OperationResult.ofVoid();
  }

  addFromJournal(list: ShoppingList, dates: readonly Date[]): Promise<ValueResult<ShoppingList>> {
    return this.addFrom(list, () => this.needs.api.loadFoodItemsFromJournal(dates));
  }

  addFromCalendar(list: ShoppingList, dates: readonly Date[]): Promise<ValueResult<ShoppingList>> {
    return this.addFrom(list, () => this.needs.api.loadFoodItemsFromMealPlans(dates));
  }

  addFromNutritionPlan(
    list: ShoppingList,
    planId: number,
    days: readonly number[],
  ): Promise<ValueResult<ShoppingList>> {
    return this.addFrom(list, () => this.needs.api.loadFoodItemsFromUserNutritionPlan(planId, days));
  }

  /**
   * Merges the foods into the list (see `mergeGeneratedItems`) and stores the whole merge in one
   * transaction; the list changes only once it is stored.
   */
  async addGeneratedItems(
    list: ShoppingList,
    foods: readonly GeneratedShoppingItem[],
  ): Promise<ValueResult<ShoppingList>> {
    const merge = mergeGeneratedItems(list.items, foods);
    try {
      const added = merge.added.map(entityOf);
      if (!(await this.needs.store.applyLines(list.id, added, merge.changed.map(entityOf)))) {
        return this.listGone();
      }
      merge.added.forEach((item, index) => (item.id = added[index]!.id));
    } catch (error) {
      return OperationResult.ofFailure(error);
    }
    for (const item of merge.changed) this.applyToList(list, item);
    list.items.push(...merge.added);
    list.recount();
    this.replace(list);
    return OperationResult.ofValue(list);
  }

  private async addFrom(
    list: ShoppingList,
    load: () => Promise<ValueResult<GeneratedShoppingItem[]>>,
  ): Promise<ValueResult<ShoppingList>> {
    const foods = await load();
    if (foods.isFailure) return foods;
    return this.addGeneratedItems(list, foods.value);
  }

  private listGone(): ValueResult<ShoppingList> & VoidResult {
    return OperationResult.ofError(shoppingListErrors.notStored) as ValueResult<ShoppingList> & VoidResult;
  }

  private applyToList(list: ShoppingList, entry: ShoppingListItem): void {
    const own = list.items.find((item) => item.id === entry.id);
    if (own === undefined) list.items.push(entry);
    else if (own !== entry) Object.assign(own, entry);
  }

  private collection(): ShoppingList[] {
    return this.cached ? [...this.cached] : [];
  }

  /** Puts the list in place of the cached one with its id and publishes; without one nothing is published. */
  private replace(list: ShoppingList): void {
    const lists = this.collection();
    const at = lists.findIndex((cached) => cached.id === list.id);
    if (at < 0) return;
    lists[at] = list;
    this.publish(lists);
  }

  private publish(lists: ShoppingList[] | null): void {
    this.cached = lists;
    this.subject.next(lists);
  }
}

export interface GeneratedMerge {
  /** New food entries, in reply order. */
  added: ShoppingListItem[];
  /** Copies of the list's entries with their new amounts. */
  changed: ShoppingListItem[];
}

/**
 * How the foods of a reply change a list, worked out on copies: an element without an id, a name or a
 * quantity is skipped; a food already on the list (as a food entry) adds its rounded quantity, or, when that
 * entry was bought, starts it again at the new amount; any other food becomes a new entry. A food twice in
 * one reply gives one entry with both amounts.
 */
export function mergeGeneratedItems(
  items: readonly ShoppingListItem[],
  foods: readonly GeneratedShoppingItem[],
): GeneratedMerge {
  const added: ShoppingListItem[] = [];
  const changed = new Map<ShoppingListItem, ShoppingListItem>();
  for (const food of foods) {
    const { id, name, quantity } = food;
    if (id === null || name === null || name === '' || quantity === null) continue;
    const amount = roundHalfAway(quantity);
    const original = items.find(
      (item) => item.shoppingListItemType === ShoppingListItemType.Food && item.foodId === id,
    );
    const match = original
      ? (changed.get(original) ?? original.copy())
      : added.find((item) => item.foodId === id);
    if (match === undefined) {
      added.push(itemFromGenerated({ ...food, id, name }, amount));
      continue;
    }
    if (match.complete) {
      match.complete = false;
      match.foodAmount = amount;
    } else {
      match.foodAmount = (match.foodAmount ?? 0) + amount;
    }
    if (original) changed.set(original, match);
  }
  return { added, changed: [...changed.values()] };
}
