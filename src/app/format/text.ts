/** The text unchanged when absent or empty; otherwise its first character upper-cased. */
export function capitalizeFirst(text: string): string;
export function capitalizeFirst(text: string | null | undefined): string | null | undefined;
export function capitalizeFirst(text: string | null | undefined): string | null | undefined {
  if (text === null || text === undefined || text.length === 0) return text;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function isNullOrEmptyText(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.length === 0;
}

/** True when the text is absent or only white space. */
export function isBlankText(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.trim() === '';
}
