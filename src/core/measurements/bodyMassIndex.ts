// The body mass index of a weight and a height, and the category it names.
import { formatNumber } from '../../app/format/numbers.ts';
import { parseNumberOr } from '../../app/format/parse.ts';

export interface BmiCategory {
  lowerBound: number;
  upperBound: number;
  name: string;
}

/** In order; the bounds leave gaps of 0.01 that the two-decimal rounding of a value never falls into. */
export const bmiCategories: readonly BmiCategory[] = [
  { lowerBound: -Infinity, upperBound: 18.49, name: 'Subponderal' },
  { lowerBound: 18.5, upperBound: 24.99, name: 'Normal' },
  { lowerBound: 25, upperBound: 29.99, name: 'Supraponderal' },
  { lowerBound: 30, upperBound: 34.99, name: 'Obezitate (grad I)' },
  { lowerBound: 35, upperBound: 39.99, name: 'Obezitate (grad II)' },
  { lowerBound: 40, upperBound: Infinity, name: 'Obezitate morbida' },
];

export interface BodyMassIndex {
  /** Unrounded kg/m². */
  value: number;
  category: BmiCategory;
}

const present = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined && value !== 0 && Number.isFinite(value);

/** The index of a weight in kilograms and a height in centimetres; nothing when either is absent or 0. */
export function computeBmi(
  weightKg: number | null | undefined,
  heightCm: number | null | undefined,
): BodyMassIndex | null {
  if (!present(weightKg) || !present(heightCm)) return null;
  const metres = heightCm / 100;
  return bodyMassIndexOf(weightKg / (metres * metres));
}

/** The index of a value in kg/m², with its category; nothing for a value no category holds. */
export function bodyMassIndexOf(value: number): BodyMassIndex | null {
  if (!Number.isFinite(value)) return null;
  // The category is chosen by the value as it is printed, so the text and the category always agree.
  const rounded = parseNumberOr(formatNumber(value));
  const category = bmiCategories.find((row) => row.lowerBound <= rounded && rounded <= row.upperBound);
  return category ? { value, category } : null;
}

/** "Normal - 22.86 kg/m2". */
export function bmiText(bmi: BodyMassIndex): string {
  return `${bmi.category.name} - ${formatNumber(bmi.value)} kg/m2`;
}
