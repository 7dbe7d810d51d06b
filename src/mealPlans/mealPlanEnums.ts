// Enumerations of the meal plans subsystem. Those that travel in JSON or in the store travel by position, so
// the order of their values is part of the wire and store formats: append, never reorder.
import { defineEnum, type ValueOf } from '../api/enumeration.ts';

export const ShoppingListItemType = defineEnum('ShoppingListItemType', ['Food', 'Custom']);
export type ShoppingListItemType = ValueOf<typeof ShoppingListItemType>;
