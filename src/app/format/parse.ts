const integerText = /^[+-]?\d+$/;
const decimalText = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A plain integer (no point, no spaces), or undefined when the text is not one. */
export function parseInteger(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined || !integerText.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** A number written with a point or a comma as decimal separator, or undefined. */
export function parseDecimal(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined) return undefined;
  const normalised = text.replaceAll(',', '.').trim();
  if (!decimalText.test(normalised)) return undefined;
  const value = Number(normalised);
  return Number.isFinite(value) ? value : undefined;
}

export function parseIntOrDefault(text: string | null | undefined, { defaultValue = -1 } = {}): number {
  return parseInteger(text) ?? defaultValue;
}

export function parseNumberOr(text: string | null | undefined, { defaultValue = -1 } = {}): number {
  return parseDecimal(text) ?? defaultValue;
}

/** The number in a text with "," or "." as separator, or -1 when there is none. */
export function parseNumberLoose(text: string | null | undefined): number {
  return parseDecimal(text) ?? -1;
}
