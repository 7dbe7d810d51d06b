// The dates the app sends in the backend's own form ("MM-dd-yyyy").
import { localDay } from '../../profiles.ts';
import { HttpError } from '../../router.ts';
import { requireString } from '../../validate.ts';

/** The calendar day of a "MM-dd-yyyy" text as yyyy-MM-dd; anything else is a 400. */
export function readServerDate(body: Record<string, unknown>, key: string): string {
  const text = requireString(body, key);
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (match) {
    const [, month, day, year] = match.map(Number) as [number, number, number, number];
    const date = new Date(year, month - 1, day);
    if (date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day) {
      return localDay(date);
    }
  }
  throw new HttpError(400, `Câmpul „${key}” trebuie să fie o dată de forma LL-ZZ-AAAA.`);
}
