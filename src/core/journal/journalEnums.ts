// Enumerations of the journal subsystem. Those that travel in JSON or in the store travel by position, so
// the order of their values is part of the wire and store formats: append, never reorder.
import { defineEnum, type ValueOf } from '../../api/enumeration.ts';

export const JournalNutrient = defineEnum('JournalNutrient', [
  'protein',
  'carbohydrate',
  'fat',
  'fiber',
  'netCarbohydrates',
  'nonSaturatedFat',
  'saturatedFat',
  'sodium',
  'sugar',
]);
export type JournalNutrient = ValueOf<typeof JournalNutrient>;

export const PopupOperationType = defineEnum('PopupOperationType', ['copy', 'move', 'delete']);
export type PopupOperationType = ValueOf<typeof PopupOperationType>;
