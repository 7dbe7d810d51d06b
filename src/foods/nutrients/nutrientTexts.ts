// The figures the nutrient views print, kept apart from the views so that they can be checked alone.
import { formatNumber } from '../../app/format/numbers.ts';
import type { MacroAmounts, MicronutrientAmounts } from '../../core/food/foodRecords.ts';
import { computeMacroEnergyShares } from './macroEnergyShares.ts';

export const KILOJOULES_PER_KILOCALORIE = 4.184;

/** The shown form of an amount that may be missing: "-" for an absent or unreadable value. */
export function amountText(value: number | null | undefined, unit: string): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '-';
  return `${formatNumber(value)}${unit}`;
}

export function energyTableText(energy: number): string {
  if (!Number.isFinite(energy)) return '-';
  return `${formatNumber(energy * KILOJOULES_PER_KILOCALORIE)} kj / ${formatNumber(energy)} kCal`;
}

export type MacroKey = 'protein' | 'carbohydrate' | 'fat';

export const macroLabels: Record<MacroKey, string> = {
  protein: 'Proteine',
  carbohydrate: 'Carbohidrați',
  fat: 'Grăsimi',
};

export interface MacroShareLine {
  macro: MacroKey;
  share: number;
  text: string;
}

/** Each macro with its whole-percent share of the energy, protein first. */
export function macroShares(totals: MacroAmounts): [MacroKey, number][] {
  const shares = computeMacroEnergyShares(totals);
  return [
    ['protein', shares.proteinShare],
    ['carbohydrate', shares.carbohydrateShare],
    ['fat', shares.fatShare],
  ];
}

/** The macros with a share above 0, protein first, each with its legend text. */
export function macroShareLines(totals: MacroAmounts): MacroShareLine[] {
  return macroShares(totals)
    .filter(([, share]) => share > 0)
    .map(([macro, share]) => ({
      macro,
      share,
      text: `${macroLabels[macro]}: ${formatNumber(share)}% (${amountText(totals[macro], 'g')})`,
    }));
}

export type NutritionRowKind = 'rule' | 'full' | 'heading' | 'sub';

export interface NutritionRow {
  kind: NutritionRowKind;
  label: string;
  value: string;
}

const isPresent = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The rows of the nutrition table; an absent micronutrient record counts as six absent amounts. An absent
 * amount's row is left out, or shows `absentAs` where the table lists every detail.
 */
export function nutritionTableRows(
  totals: MacroAmounts,
  micronutrients: MicronutrientAmounts | null | undefined,
  { absentAs }: { absentAs?: string } = {},
): NutritionRow[] {
  const m = micronutrients ?? undefined;
  const every = absentAs !== undefined;
  const shown = (value: number | null | undefined) => every || isPresent(value);
  const text = (value: number | null | undefined, unit: string) =>
    isPresent(value) ? amountText(value, unit) : (absentAs ?? '');
  const rows: NutritionRow[] = [
    { kind: 'rule', label: '', value: '' },
    { kind: 'full', label: 'Calorii', value: energyTableText(totals.energy) },
    { kind: 'full', label: 'Grăsimi', value: amountText(totals.fat, 'g') },
  ];
  const saturated = m?.saturatedFat;
  const nonSaturated = m?.nonSaturatedFat;
  if (shown(saturated) || shown(nonSaturated)) rows.push({ kind: 'heading', label: 'din care', value: '' });
  if (shown(saturated)) rows.push({ kind: 'sub', label: 'Saturate', value: text(saturated, 'g') });
  if (shown(nonSaturated)) rows.push({ kind: 'sub', label: 'Nesaturate', value: text(nonSaturated, 'g') });
  rows.push({ kind: 'full', label: 'Carbohidrați', value: amountText(totals.carbohydrate, 'g') });
  if (shown(m?.sugar)) {
    rows.push({ kind: 'heading', label: 'din care', value: '' });
    rows.push({ kind: 'sub', label: 'Zaharuri', value: text(m?.sugar, 'g') });
  }
  if (shown(m?.fibers)) rows.push({ kind: 'full', label: 'Fibre', value: text(m?.fibers, 'g') });
  rows.push({ kind: 'full', label: 'Proteine', value: amountText(totals.protein, 'g') });
  if (shown(m?.cholesterol))
    rows.push({ kind: 'full', label: 'Colesterol', value: text(m?.cholesterol, 'mg') });
  if (shown(m?.sodium)) rows.push({ kind: 'full', label: 'Sare', value: text(m?.sodium, 'mg') });
  return rows;
}
