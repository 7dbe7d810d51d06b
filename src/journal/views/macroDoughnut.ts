import type { MacroAmounts } from '../../foods/foodRecords.ts';
import { computeMacroEnergyShares } from '../../foods/nutrients/macroEnergyShares.ts';
import type { MacroKey } from '../../foods/nutrients/nutrientTexts.ts';

export interface DoughnutSegment {
  macro: MacroKey;
  /** Fraction of the ring, 0 to 1. */
  share: number;
  /** Where the segment starts, as a fraction of the ring from the top. */
  offset: number;
}

/** The segments of the macro doughnut: protein, carbohydrate, fat, each only when its share is above 0. */
export function doughnutSegments(totals: MacroAmounts): DoughnutSegment[] {
  const shares = computeMacroEnergyShares(totals);
  const segments: DoughnutSegment[] = [];
  let offset = 0;
  const percentages: [MacroKey, number][] = [
    ['protein', shares.proteinShare],
    ['carbohydrate', shares.carbohydrateShare],
    ['fat', shares.fatShare],
  ];
  for (const [macro, percentage] of percentages) {
    if (!(percentage > 0)) continue;
    const share = percentage / 100;
    segments.push({ macro, share, offset });
    offset += share;
  }
  return segments;
}
