import type { MacroAmounts } from '../../core/food/foodRecords.ts';
import { macroShares, type MacroKey } from '../nutrients/nutrientTexts.ts';

export interface DoughnutSegment {
  macro: MacroKey;
  /** Fraction of the ring, 0 to 1. */
  share: number;
  /** Where the segment starts, as a fraction of the ring from the top. */
  offset: number;
}

/** The segments of the macro doughnut: protein, carbohydrate, fat, each only when its share is above 0. */
export function doughnutSegments(totals: MacroAmounts): DoughnutSegment[] {
  const segments: DoughnutSegment[] = [];
  let offset = 0;
  for (const [macro, percentage] of macroShares(totals)) {
    if (!(percentage > 0)) continue;
    const share = percentage / 100;
    segments.push({ macro, share, offset });
    offset += share;
  }
  return segments;
}
