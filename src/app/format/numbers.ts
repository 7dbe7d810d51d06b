/** The nearest whole number, halves away from zero (-2.5 gives -3, where `Math.round` gives -2). */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

/**
 * Prints an amount with at most `decimals` digits after the point and no trailing zeros:
 * 2 for 2.0, 2.5 for 2.499, 0.3 for 0.1 + 0.2. Rounding is that of fixed-point printing of the
 * binary value, so 2.675 gives 2.67.
 */
export function formatNumber(value: number, decimals = 2): string {
  // An amount computed from missing data must not break the screen that shows it.
  if (!Number.isFinite(value)) return '0';
  const digits = Math.min(100, Math.max(0, Math.trunc(decimals)));
  const rounded = Number.parseFloat(value.toFixed(digits));
  if (Number.isInteger(rounded)) return integerText(rounded);
  const shortest = String(rounded);
  // Very small or very large values would otherwise come out in exponent notation.
  return shortest.includes('e') ? trimZeros(rounded.toFixed(digits)) : shortest;
}

function integerText(value: number): string {
  if (Object.is(value, -0)) return '0';
  return Math.abs(value) < 1e21 ? String(value) : BigInt(value).toString();
}

function trimZeros(fixed: string): string {
  return fixed.includes('.') ? fixed.replace(/\.?0+$/, '') : fixed;
}
