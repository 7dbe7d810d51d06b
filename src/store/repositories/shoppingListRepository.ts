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
}
