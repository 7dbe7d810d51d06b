import * as v from 'valibot';
import { type FoodItem, FoodItemJson } from '../core/food/foodRecords.ts';
import { backendUrl } from '../api/addresses.ts';
import type { ApiClient } from '../api/apiClient.ts';
import { decodeReply, jsonInteger, jsonObject } from '../api/jsonSchema.ts';
import { isSameRecordType, listEquals, recordText } from '../core/food/valueSemantics.ts';
import type { FieldsOf } from '../core/fieldsOf.ts';

export type FoodSearchRequestFields = FieldsOf<FoodSearchRequestDto>;

/** The body of the food search; its JSON always carries all nine keys in this order. */
export class FoodSearchRequestDto {
  /** 0 for the first page; null when the search sets none. */
  currentPage: number | null;
  name: string;
  pageSize: number;
  /** "" for the server's order, else "name", "calorieAmount", … with "-desc" for descending. */
  sortBy: string;
  personalOnly: boolean;
  /** Positions of `FoodType` values; null when the search sets none. */
  foodTypes: number[] | null;
  barcode: string;
  createdByMe: boolean;
  coachItemsOnly: boolean;

  constructor(init: Partial<FoodSearchRequestFields> = {}) {
    this.currentPage = init.currentPage ?? null;
    this.name = init.name ?? '';
    this.pageSize = init.pageSize ?? 20;
    this.sortBy = init.sortBy ?? '';
    this.personalOnly = init.personalOnly ?? false;
    this.foodTypes = init.foodTypes ?? null;
    this.barcode = init.barcode ?? '';
    this.createdByMe = init.createdByMe ?? false;
    this.coachItemsOnly = init.coachItemsOnly ?? false;
  }

  toJSON(): FoodSearchRequestFields {
    return {
      currentPage: this.currentPage,
      name: this.name,
      pageSize: this.pageSize,
      sortBy: this.sortBy,
      personalOnly: this.personalOnly,
      foodTypes: this.foodTypes,
      barcode: this.barcode,
      createdByMe: this.createdByMe,
      coachItemsOnly: this.coachItemsOnly,
    };
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!isSameRecordType(this, other)) return false;
    return (
      this.currentPage === other.currentPage &&
      this.name === other.name &&
      this.pageSize === other.pageSize &&
      this.sortBy === other.sortBy &&
      this.personalOnly === other.personalOnly &&
      listEquals(this.foodTypes, other.foodTypes) &&
      this.barcode === other.barcode &&
      this.createdByMe === other.createdByMe &&
      this.coachItemsOnly === other.coachItemsOnly
    );
  }

  toString(): string {
    return recordText('FoodSearchRequestDto', this.toJSON() as unknown as Record<string, unknown>);
  }
}

/** One page of search results; totalCount is the number of matches on the server, not items.length. */
export class FoodSearchResponseDto {
  constructor(
    public items: FoodItem[] = [],
    public totalCount = 0,
  ) {}

  toJSON(): Record<string, unknown> {
    return { items: this.items.map((item) => item.toJSON()), totalCount: this.totalCount };
  }

  toJsonText(): string {
    return JSON.stringify(this);
  }

  /** Items compare by identity, element by element. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!isSameRecordType(this, other)) return false;
    return listEquals(this.items, other.items) && this.totalCount === other.totalCount;
  }

  toString(): string {
    return recordText('FoodSearchResponseDto', { items: this.items, totalCount: this.totalCount });
  }
}

export const FoodSearchResponseJson = v.pipe(
  jsonObject({ items: v.array(FoodItemJson), totalCount: jsonInteger }),
  v.transform(({ items, totalCount }) => new FoodSearchResponseDto(items, totalCount)),
);

export const foodSearchAddress = backendUrl('searchfood', 'SearchFoodAdvanced');

/**
 * Posts the search and reads its page. Fails as the request core fails; a reply that is not a page (a 204,
 * an empty body, a wrong shape) fails with the generic error text instead of yielding an empty page.
 */
export async function searchFoodAdvanced(
  api: Pick<ApiClient, 'callApi'>,
  request: FoodSearchRequestDto,
): Promise<FoodSearchResponseDto> {
  const json = await api.callApi(request, foodSearchAddress);
  return decodeReply(FoodSearchResponseJson, json);
}
