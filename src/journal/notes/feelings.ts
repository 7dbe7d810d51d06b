// The fixed list of feelings a day can carry, and their stored form: the labels joined by "," with no spaces,
// in the order the user chose them.

export interface FeelingOption {
  /** Written without diacritics: the stored form is matched against it exactly. */
  readonly label: string;
  /** One Unicode code point. */
  readonly codePoint: number;
}

export const FEELINGS: readonly FeelingOption[] = [
  { label: 'Pofte', codePoint: 0x1f924 },
  { label: 'Stres', codePoint: 0x1f630 },
  { label: 'Dureri de cap', codePoint: 0x1f92f },
  { label: 'Oboseala', codePoint: 0x1f610 },
  { label: 'Dormit prost', codePoint: 0x1f629 },
  { label: 'Dormit bine', codePoint: 0x1f6cc },
  { label: 'Raceala', codePoint: 0x1f912 },
  { label: 'Diaree', codePoint: 0x1f4a9 },
  { label: 'Constipatie', codePoint: 0x1f615 },
  { label: 'Depresie', codePoint: 0x1f494 },
  { label: 'Epuizare', codePoint: 0x1f613 },
  { label: 'Zi de trisare', codePoint: 0x1f355 },
  { label: 'Balonare', codePoint: 0x1f4a8 },
  { label: 'Stare buna de spirit', codePoint: 0x1f600 },
  { label: 'Stare rea de spirit', codePoint: 0x1f611 },
  { label: 'Dureri stomac', codePoint: 0x1f623 },
  { label: 'Alergie', codePoint: 0x1f927 },
  { label: 'Energic', codePoint: 0x1f3c3 },
  { label: 'Greata', codePoint: 0x1f92e },
  { label: 'Crampe', codePoint: 0x1f623 },
];

const byLabel = new Map(FEELINGS.map((option) => [option.label, option]));

export function emojiOf(option: FeelingOption): string {
  return String.fromCodePoint(option.codePoint);
}

/** Pieces that match no label exactly (case and spaces count) are dropped; the order is kept. */
export function parseFeelings(text: string | null | undefined): FeelingOption[] {
  if (!text) return [];
  return text.split(',').flatMap((piece) => {
    const option = byLabel.get(piece);
    return option ? [option] : [];
  });
}

export function joinFeelings(options: readonly FeelingOption[]): string {
  return options.map((option) => option.label).join(',');
}

/** A chosen option is removed; another is appended at the end. */
export function toggleFeeling(selection: readonly FeelingOption[], option: FeelingOption): FeelingOption[] {
  return selection.includes(option)
    ? selection.filter((chosen) => chosen !== option)
    : [...selection, option];
}
