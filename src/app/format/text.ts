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

/** Every word's first letter upper-cased, words joined by single blanks; a text under 2 characters upper-cased whole. */
export function capitaliseWords(text: string): string {
  if (text.length < 2) return text.toUpperCase();
  return text
    .split(' ')
    .filter((word) => word.length > 0)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
