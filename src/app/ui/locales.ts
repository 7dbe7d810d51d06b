// Language codes that were replaced by new ones; a locale may still carry the old code.
const replacedLanguageCodes: Record<string, string> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  tl: 'fil',
};

/** The current language code of a locale tag such as "ro-RO", "ro_RO" or "mo". */
export function languageCodeOf(locale: string): string {
  const code = locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return replacedLanguageCodes[code] ?? code;
}

export function isRomanianLocale(locale: string): boolean {
  return languageCodeOf(locale) === 'ro';
}

export function isEnglishLocale(locale: string): boolean {
  return languageCodeOf(locale) === 'en';
}
