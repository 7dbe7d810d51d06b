// Reading an amount typed into a water amount row: a whole number of millilitres above 0, at most 5000.
import { inputFilterFor } from '../../app/ui/inputFilters.ts';
import { MAX_WATER_AMOUNT } from './waterSettings.ts';

export const TOO_LARGE_AMOUNT_TEXT = `Cantitatea poate fi de cel mult ${MAX_WATER_AMOUNT} ml.`;

/** Drops what a whole number cannot hold (comma, point, space, minus) as it is typed. */
export const filterAmountText = inputFilterFor({ kind: 'number', decimal: false })!;

export type AmountReading = { amount: number } | { problem: string | null };

/**
 * The amount the text stands for. An empty text, "0" or anything but digits is no amount and no message
 * (the row keeps its amount while the user types); too large an amount says so.
 */
export function readWaterAmount(text: string): AmountReading {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return { problem: null };
  const amount = Number(trimmed);
  if (amount <= 0) return { problem: null };
  if (amount > MAX_WATER_AMOUNT) return { problem: TOO_LARGE_AMOUNT_TEXT };
  return { amount };
}
