// Nutri-Score graded on the device (the backend sends no grade for a food definition). The rules are
// shared with the stand-in backend, which grades the foods it lists with them.
import { NutriScore } from './foodEnums.ts';
import { OperationResult } from '../../api/operationResult.ts';
import { gradeNutriScore, nutriScoreTexts } from '../../../shared/nutriScoreRules.ts';
import type { MacroAmounts, MicronutrientAmounts } from './foodRecords.ts';

export { nutriScoreTexts };

export interface NutriScoreResult {
  grade: NutriScore;
  note: string | null;
}

/**
 * The grade of a food from its amounts for 100 g or 100 ml, its micronutrients and its category, or the
 * reason no grade can be given. Pure and synchronous.
 */
export function computeNutriScore(
  totals: MacroAmounts,
  micronutrients: Partial<MicronutrientAmounts> | null | undefined,
  category: string | null | undefined,
): OperationResult<NutriScoreResult> {
  const outcome = gradeNutriScore(totals, micronutrients, category);
  if ('reason' in outcome) return OperationResult.ofError(outcome.reason);
  return OperationResult.ofValue({ grade: NutriScore.fromIndex(outcome.grade), note: outcome.note });
}
