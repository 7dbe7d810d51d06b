import { parseISO } from 'date-fns';
import * as v from 'valibot';

/** An ISO 8601 date-time text; a text without a zone is local time, as the backend writes its dates. */
export const isoDateTimeJson = v.pipe(
  v.string(),
  v.transform((text) => parseISO(text)),
  v.check((date) => !Number.isNaN(date.getTime()), 'expected an ISO 8601 date-time'),
);

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The local date-time as ISO 8601 text without a zone ("2024-03-05T08:15:00.000"), the form the reader takes back. */
export function writeIsoDateTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

export function writeOptionalIsoDateTime(date: Date | null): string | null {
  return date === null ? null : writeIsoDateTime(date);
}

/** A date the backend wrote as "MM-dd-yyyy", as that day's local midnight; fails on any other text. */
export function parseServerDate(text: string): Date {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text.trim());
  const date = match ? new Date(Number(match[3]), Number(match[1]) - 1, Number(match[2])) : new Date(NaN);
  if (!match || date.getMonth() !== Number(match[1]) - 1 || date.getDate() !== Number(match[2])) {
    throw new RangeError(`Not a server date: ${text}`);
  }
  return date;
}
