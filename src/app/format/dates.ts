import { format } from 'date-fns';
import { ro } from 'date-fns/locale/ro';
import { capitalizeFirst } from './text.ts';

// Month and weekday names come from date-fns' Romanian data rather than the browser's Intl,
// whose Romanian abbreviations differ between engines.
const options = { locale: ro };

function withoutDots(text: string): string {
  return text.replaceAll('.', '');
}

/** "5 ian 2026": abbreviated month, never with a dot. */
export function formatShortDate(date: Date): string {
  return withoutDots(format(date, 'd MMM yyyy', options));
}

/** "5 ianuarie, 2026", or "5 ianuarie 2026" without the comma. */
export function formatLongDate(date: Date, withComma = true): string {
  return format(date, withComma ? 'd MMMM, yyyy' : 'd MMMM yyyy', options);
}

/** Local date-time of a count of seconds since the epoch. */
export function dateFromEpochSeconds(seconds: number): Date {
  return new Date(seconds * 1000);
}

/** Chat time stamp such as "Lun 5 ian, 9:05", in local time. */
export function formatMessageTime(secondsSinceEpoch: number): string {
  const date = dateFromEpochSeconds(secondsSinceEpoch);
  const day = withoutDots(capitalizeFirst(format(date, 'EEE', options)));
  const dayAndMonth = withoutDots(capitalizeFirst(format(date, 'd MMM', options)));
  const time = format(date, 'H:mm', options);
  return `${day} ${dayAndMonth}, ${time}`;
}

/** "5 ian, 26": abbreviated month and two-digit year, never with a dot. */
export function formatDayMonthYearShort(date: Date): string {
  return withoutDots(format(date, 'd MMM, yy', options));
}

const SHORT_MONTHS = ['Ian', 'Feb', 'Mar', 'Apr', 'Mai', 'Iun', 'Iul', 'Aug', 'Sep', 'Oct', 'Noi', 'Dec'];

/**
 * "5 - 11 Feb 2024" within a month, "29 Ian - 4 Feb 2024" within a year, otherwise both dates in the short
 * form joined by " - ".
 */
export function formatDateRange(first: Date, last: Date): string {
  const sameYear = first.getFullYear() === last.getFullYear();
  if (sameYear && first.getMonth() === last.getMonth()) {
    return `${first.getDate()} - ${last.getDate()} ${SHORT_MONTHS[first.getMonth()]} ${first.getFullYear()}`;
  }
  if (sameYear) {
    return `${first.getDate()} ${SHORT_MONTHS[first.getMonth()]} - ${last.getDate()} ${SHORT_MONTHS[last.getMonth()]} ${last.getFullYear()}`;
  }
  return `${formatShortDate(first)} - ${formatShortDate(last)}`;
}
