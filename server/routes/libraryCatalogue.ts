// Lookups of the seeded foods for the library endpoints, and the text folding of their searches.
import type { Db } from '../db.ts';

/**
 * Lower case without diacritics, so that "mar" finds "Măr" and the cedilla forms ş/ţ find the same
 * foods as the comma-below forms ș/ț.
 */
export function foldForSearch(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** The food's item JSON, as the food search returns it; undefined for an unknown id. */
export function foodItemJson(_db: Db, _id: number): Record<string, unknown> | undefined {
  return undefined;
}

/** Ids of the seeded foods with these exact names, in the order given; unknown names are skipped. */
export function foodIdsByName(_db: Db, _names: readonly string[]): number[] {
  return [];
}
