// Favourite marks: the backend's answer to a mark request and the per-profile copy in the local store.
import * as v from 'valibot';
import { backendUrl } from '../../api/addresses.ts';
import type { ApiClient } from '../../api/apiClient.ts';
import type { FoodType } from '../../core/food/foodEnums.ts';
import { decodeReply, jsonInteger, jsonObject, orDefault } from '../../api/jsonSchema.ts';
import { resultOf, type ValueResult } from '../../api/operationResult.ts';
import type { Store } from '../../store/box.ts';
import { FavoriteFoodRepository } from './favoriteFoodRepository.ts';
import type { FieldsOf } from '../../core/fieldsOf.ts';

export type FavoriteMarkFields = FieldsOf<FavoriteMark>;

export class FavoriteMark {
  /** The favourite's id on the server. */
  id: number;
  itemId: number;
  /** Position of the item's food type. */
  itemType: number;
  /** Whether the item is a favourite after the request. */
  isFavorite: boolean;

  constructor(init: Partial<FavoriteMarkFields> = {}) {
    this.id = init.id ?? 0;
    this.itemId = init.itemId ?? 0;
    this.itemType = init.itemType ?? 0;
    this.isFavorite = init.isFavorite ?? false;
  }

  toJSON(): FavoriteMarkFields {
    return { id: this.id, itemId: this.itemId, itemType: this.itemType, isFavorite: this.isFavorite };
  }
}

/** Every key may be absent or null (its default); a value of another type fails the read. */
export const FavoriteMarkJson = v.pipe(
  jsonObject({
    id: orDefault(jsonInteger, 0),
    itemId: orDefault(jsonInteger, 0),
    itemType: orDefault(jsonInteger, 0),
    isFavorite: orDefault(v.boolean(), false),
  }),
  v.transform((fields) => new FavoriteMark(fields)),
);

/** Whether the profile's stored marks hold the item. */
export function isStoredFavorite(
  store: Store,
  profileId: number,
  itemId: number,
  itemType: number,
): Promise<boolean> {
  return new FavoriteFoodRepository(() => store).isFavorite(profileId, itemId, itemType);
}

/**
 * Marks or unmarks an item (the server decides which) and keeps the local copy in step. The result is
 * the item's favourite state afterwards, or the error text; stored marks stay as they were on failure.
 */
export function markFavorite(
  api: Pick<ApiClient, 'callApi'>,
  store: Store,
  profileId: number,
  itemId: number,
  foodType: FoodType,
): Promise<ValueResult<boolean>> {
  return resultOf(async () => {
    const json = await api.callApi(
      { itemId, foodType: foodType.index },
      backendUrl('favorites', 'markAsFavorite'),
    );
    const mark = decodeReply(FavoriteMarkJson, json);
    // Stored when marked, removed when unmarked; a repeated answer is not stored twice.
    await new FavoriteFoodRepository(() => store).applyMarks(profileId, [mark]);
    return mark.isFavorite;
  });
}
