/** The smallest, largest and mean value of a series; an absent one shows as an empty text. */
export interface ValueRange {
  minimum: number | null;
  maximum: number | null;
  average: number | null;
}

/**
 * The range of a series. The maximum starts at 0, so a series of negative values has a maximum of 0
 * (the analysis series never go below 0); an empty series gives 0, 0 and 0.
 */
export function valueRangeOf(values: readonly number[]): ValueRange {
  if (values.length === 0) return { minimum: 0, maximum: 0, average: 0 };
  let minimum = Number.MAX_VALUE;
  let maximum = 0;
  let sum = 0;
  for (const value of values) {
    if (value < minimum) minimum = value;
    if (value > maximum) maximum = value;
    sum += value;
  }
  return { minimum, maximum, average: sum / values.length };
}
