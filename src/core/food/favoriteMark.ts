// A favourite mark: the backend's answer to a mark request, and a mark of the profile download.
import * as v from 'valibot';
import { jsonInteger, jsonObject, orDefault } from '../../api/jsonSchema.ts';
import type { FieldsOf } from '../fieldsOf.ts';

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
