import type { Store } from '../../store/box.ts';
import { FavoriteFoodEntity } from '../../store/records/index.ts';
import { requireInteger } from '../../store/storePatterns.ts';

/** A favourite as the backend reports it: marked or no longer marked. */
export interface FavoriteFoodMark {
  /** The favourite's id on the backend. */
  readonly id: number;
  readonly itemId: number;
  /** The item's type code as the backend gives it. */
  readonly itemType: number;
  readonly isFavorite: boolean;
}

/** A new record (uid 0) of a favourite of the profile. */
export function favoriteFoodEntityOf(mark: FavoriteFoodMark, profileId: number): FavoriteFoodEntity {
  return new FavoriteFoodEntity({
    uid: 0,
    favoriteFoodId: mark.id,
    profileId,
    itemId: mark.itemId,
    itemType: mark.itemType,
  });
}

/** The profile's copy of its favourites on the backend. */
export class FavoriteFoodRepository {
  constructor(private readonly storeOf: () => Store) {}

  /**
   * Brings the stored favourites in step with the marks, in their order, in one transaction: a marked one
   * not stored yet is added, an unmarked one that is stored is removed. A favourite is its item, found by
   * id and type together, so a food and a recipe that share an id are never taken for each other. Within one
   * call the later mark of an item wins, so an item reported twice is stored once.
   */
  async applyMarks(profileId: number, marks: readonly FavoriteFoodMark[]): Promise<void> {
    requireInteger(profileId, 'profileId');
    for (const mark of marks) {
      requireInteger(mark.id, 'favourite id');
      requireInteger(mark.itemId, 'itemId');
      requireInteger(mark.itemType, 'itemType');
    }
    await this.storeOf().writeTx(async (tx) => {
      const box = tx.box(FavoriteFoodEntity);
      const added = new Map<string, FavoriteFoodEntity>();
      const removed = new Set<number>();
      for (const mark of marks) {
        const item = `${mark.itemType}:${mark.itemId}`;
        const stored = await box
          .query()
          .equal('itemId', mark.itemId)
          .equal('itemType', mark.itemType)
          .equal('profileId', profileId)
          .build()
          .findFirst();
        if (mark.isFavorite) {
          if (stored === null) added.set(item, favoriteFoodEntityOf(mark, profileId));
          else removed.delete(stored.uid);
        } else {
          added.delete(item);
          if (stored !== null) removed.add(stored.uid);
        }
      }
      if (added.size > 0) await box.putMany([...added.values()]);
      if (removed.size > 0) await box.removeMany([...removed]);
    });
  }

  /** Whether the profile's stored favourites hold the item. */
  async isFavorite(profileId: number, itemId: number, itemType: number): Promise<boolean> {
    const found = await this.storeOf()
      .box(FavoriteFoodEntity)
      .query()
      .equal('profileId', profileId)
      .equal('itemId', itemId)
      .equal('itemType', itemType)
      .build()
      .count();
    return found > 0;
  }
}
