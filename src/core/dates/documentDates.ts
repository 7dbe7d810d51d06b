import { parseISO } from 'date-fns';
import * as v from 'valibot';

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,3}))?$/;

/**
 * An ISO 8601 date-time text as a date; a text without a zone is local time. The form the backend and this
 * app write ("2024-03-05T08:15:00.000") is read directly, since a day's entries hold many of them; any
 * other form goes to the general reader. An impossible date gives an invalid one, as that reader does.
 */
export function readIsoDateTime(text: string): Date {
  const match = LOCAL_DATE_TIME.exec(text);
  if (!match) return parseISO(text);
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map(Number) as number[];
  const milliseconds = match[7] === undefined ? 0 : Number(match[7].padEnd(3, '0'));
  const date = new Date(year!, month! - 1, day!, hours, minutes, seconds, milliseconds);
  // A day past the month's end, an hour of 24 or more and the like roll over: they are not this date.
  const exact =
    date.getFullYear() === year &&
    date.getMonth() === month! - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes &&
    date.getSeconds() === seconds;
  return exact ? date : parseISO(text);
}

/** An ISO 8601 date-time text; a text without a zone is local time, as the backend writes its dates. */
export const isoDateTimeJson = v.pipe(
  v.string(),
  v.transform(readIsoDateTime),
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
