import type { MacroAmounts } from '../../core/food/foodRecords.ts';

export interface MacroEnergyShares {
  food: MacroAmounts;
  proteinShare: number;
  carbohydrateShare: number;
  fatShare: number;
}

/** Below 1 % but above 0 still shows as 1 %. */
function wholeShare(value: number): number {
  return Math.round(value > 0 && value < 1 ? 1 : value);
}

/**
 * Whole percentages of the energy from protein (4 kcal/g), carbohydrate (4) and fat (9); all 0 when the
 * macros or the food carry no energy. Fat takes what protein and carbohydrate leave, never below 0.
 */
export function computeMacroEnergyShares(totals: MacroAmounts): MacroEnergyShares {
  const shares: MacroEnergyShares = { food: totals, proteinShare: 0, carbohydrateShare: 0, fatShare: 0 };
  const macroEnergy = totals.protein * 4 + totals.carbohydrate * 4 + totals.fat * 9;
  if (!Number.isFinite(macroEnergy) || macroEnergy <= 0 || !totals.energy) return shares;
  shares.proteinShare = wholeShare((totals.protein * 4 * 100) / macroEnergy);
  shares.carbohydrateShare = wholeShare((totals.carbohydrate * 4 * 100) / macroEnergy);
  shares.fatShare = Math.max(0, 100 - shares.proteinShare - shares.carbohydrateShare);
  return shares;
}
