import type { FoodItem } from '../../core/food/foodRecords.ts';

/** One library listing: the server's count of matches and the items received so far, pages appended. */
export interface FoodResults {
  /** −1 until something has been searched. */
  readonly totalCount: number;
  readonly items: readonly FoodItem[];
}

export const NOTHING_SEARCHED: FoodResults = Object.freeze({ totalCount: -1, items: Object.freeze([]) });

export function foodResults(totalCount: number, items: readonly FoodItem[]): FoodResults {
  return Object.freeze({ totalCount, items });
}

/** Whether the listing holds fewer items than the server has. */
export function hasMorePages(results: FoodResults | null): boolean {
  return results !== null && results.items.length < results.totalCount;
}

/** Page 0 replaces the listing; a later page is appended to the items already shown. */
export function mergePage(current: FoodResults | null, page: number, reply: FoodResults): FoodResults {
  if (page === 0 || current === null) return foodResults(reply.totalCount, reply.items);
  return foodResults(reply.totalCount, [...current.items, ...reply.items]);
}
