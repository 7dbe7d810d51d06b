// The records of changing one line of a recipe or meal: the line being edited and what the backend gives
// for editing a food.
import * as v from 'valibot';
import { jsonInteger, jsonObject, orNull } from '../api/jsonSchema.ts';
import { copyFoodLine } from '../core/food/foodLineCopy.ts';
import {
  FoodLine,
  FoodServing,
  FoodServingJson,
  jsonAmount,
  type FoodLineReads,
} from '../core/food/foodRecords.ts';
import type { FieldsOf } from '../core/fieldsOf.ts';

export type EditableFoodLineFields = FieldsOf<EditableFoodLine, FoodLineReads>;

export class EditableFoodLine extends FoodLine {
  id: number;
  /** The servings its serving may be chosen among. */
  servings: FoodServing[];

  constructor(init: Partial<EditableFoodLineFields> = {}) {
    super(init);
    this.id = init.id ?? 0;
    this.servings = init.servings ?? [];
  }

  /** The food-line keys, then "id" and "servings". */
  override toJSON(): Record<string, unknown> {
    return {
      ...super.toJSON(),
      id: this.id,
      servings: this.servings.map((serving) => serving.toJSON()),
    };
  }
}

export function editableFoodLineToJson(line: EditableFoodLine): Record<string, unknown> {
  return line.toJSON();
}

/** A line to edit, copied from any line so that editing leaves the source as it was. */
export function editableFoodLineFrom(
  source: FoodLine,
  servings: readonly FoodServing[] = [],
): EditableFoodLine {
  const line = new EditableFoodLine({ servings: servings.map((serving) => new FoodServing(serving)) });
  copyFoodLine(line, source);
  return line;
}

export interface FoodEditInfo {
  amount: number | null;
  itemType: number | null;
  name: string | null;
  selectedServingId: number | null;
  servings: FoodServing[] | null;
}

export const FoodEditInfoJson = v.pipe(
  jsonObject({
    amount: orNull(jsonAmount),
    itemType: orNull(jsonInteger),
    name: orNull(v.string()),
    selectedServingId: orNull(jsonInteger),
    servings: orNull(v.array(FoodServingJson)),
  }),
  v.transform((json): FoodEditInfo => ({ ...json })),
);

export function foodEditInfoToJson(info: FoodEditInfo): Record<string, unknown> {
  return {
    amount: info.amount,
    itemType: info.itemType,
    name: info.name,
    selectedServingId: info.selectedServingId,
    servings: info.servings === null ? null : info.servings.map((serving) => serving.toJSON()),
  };
}
