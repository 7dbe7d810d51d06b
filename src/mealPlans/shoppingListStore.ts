import type { Store } from '../store/box.ts';
import { ShoppingListEntity, ShoppingListItemEntity } from '../store/records/index.ts';
import { requireInteger } from '../store/storePatterns.ts';

/**
 * The shopping lists of each profile, kept only on the device; a list's lines are reached through its
 * `items`. A line never outlives its list: every removal takes the line entities with it.
 */
export class ShoppingListStore {
  constructor(private readonly storeOf: () => Store) {}

  listsOf(profileId: number): Promise<ShoppingListEntity[]> {
    return this.storeOf().box(ShoppingListEntity).query().equal('profileId', profileId).build().find();
  }

  listOf(id: number): Promise<ShoppingListEntity | null> {
    return this.storeOf().box(ShoppingListEntity).get(id);
  }

  /** A new, empty list of the profile, stored at once. */
  async createList(name: string, profileId: number): Promise<ShoppingListEntity> {
    requireInteger(profileId, 'profileId');
    const list = new ShoppingListEntity({ name, profileId });
    await this.storeOf().box(ShoppingListEntity).put(list);
    return list;
  }

  /** Removes the list and its lines in one transaction; false when there was no such list. */
  async deleteList(listId: number): Promise<boolean> {
    requireInteger(listId, 'listId');
    return this.storeOf().writeTx(async (tx) => {
      const lists = tx.box(ShoppingListEntity);
      const list = await lists.get(listId);
      if (list === null) return false;
      const lineIds = (await list.items.load()).map((item) => item.id);
      await lists.remove(listId);
      for (const id of lineIds) await tx.box(ShoppingListItemEntity).remove(id);
      return true;
    });
  }

  /**
   * Adds the new lines and replaces the changed ones of the list in one transaction, so that a merge is
   * stored whole or not at all; the new lines then carry their ids. False, storing nothing, when the list
   * or one of the changed lines is gone.
   */
  async applyLines(
    listId: number,
    added: readonly ShoppingListItemEntity[],
    changed: readonly ShoppingListItemEntity[],
  ): Promise<boolean> {
    requireInteger(listId, 'listId');
    return this.storeOf().writeTx(async (tx) => {
      const lists = tx.box(ShoppingListEntity);
      const list = await lists.get(listId);
      if (list === null) return false;
      const known = new Set((await list.items.load()).map((item) => item.id));
      if (changed.some((line) => !known.has(line.id))) return false;
      for (const line of changed)
        await tx.box(ShoppingListItemEntity).put(new ShoppingListItemEntity({ ...line }));
      const stored = added.map((line) => new ShoppingListItemEntity({ ...line, id: 0 }));
      for (const item of stored) list.items.add(item);
      if (stored.length > 0) await lists.put(list);
      stored.forEach((item, index) => (added[index]!.id = item.id));
      return true;
    });
  }

  /**
   * Appends a copy of the line to the list and stores both in one transaction; the line then carries the
   * id it was stored under. Returns false, storing nothing, when the list does not exist.
   */
  async addLine(listId: number, line: ShoppingListItemEntity): Promise<boolean> {
    requireInteger(listId, 'listId');
    return this.storeOf().writeTx(async (tx) => {
      const lists = tx.box(ShoppingListEntity);
      const list = await lists.get(listId);
      if (list === null) return false;
      const item = new ShoppingListItemEntity({ ...line, id: 0 });
      list.items.add(item);
      await lists.put(list);
      line.id = item.id;
      return true;
    });
  }

  /** Replaces a stored line of the list. Returns false, storing nothing, when the list or the line is gone. */
  async updateLine(listId: number, line: ShoppingListItemEntity): Promise<boolean> {
    requireInteger(listId, 'listId');
    return this.storeOf().writeTx(async (tx) => {
      const list = await tx.box(ShoppingListEntity).get(listId);
      if (list === null) return false;
      const items = await list.items.load();
      if (!items.some((item) => item.id === line.id)) return false;
      await tx.box(ShoppingListItemEntity).put(new ShoppingListItemEntity({ ...line }));
      return true;
    });
  }

  /** Takes the line out of the list and the store. Returns false when the list or the line is gone. */
  async removeLine(listId: number, lineId: number): Promise<boolean> {
    requireInteger(listId, 'listId');
    return this.storeOf().writeTx(async (tx) => {
      const lists = tx.box(ShoppingListEntity);
      const list = await lists.get(listId);
      if (list === null) return false;
      const line = (await list.items.load()).find((item) => item.id === lineId);
      if (line === undefined) return false;
      list.items.remove(line);
      await lists.put(list);
      await tx.box(ShoppingListItemEntity).remove(lineId);
      return true;
    });
  }
}
