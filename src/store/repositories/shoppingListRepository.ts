import type { Store } from '../box.ts';
import { ShoppingListEntity, ShoppingListItemEntity } from '../records/index.ts';
import { requireInteger } from './storePatterns.ts';

/** The shopping lists of each profile; a list's lines are reached through its `items`. */
export class ShoppingListRepository {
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
