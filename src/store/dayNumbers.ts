// Day numbers (yyyymmdd of the local calendar date), as the dated entities store them.

export function dateKeyOf(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/** The local midnight of a day number. */
export function dateOfKey(key: number): Date {
  const text = String(key);
  return new Date(Number(text.slice(0, 4)), Number(text.slice(4, 6)) - 1, Number(text.slice(6, 8)));
}
