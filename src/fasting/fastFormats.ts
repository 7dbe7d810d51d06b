// The texts of a fast's duration and dates on the finished-fast screen, the chart and the history.
import { format } from 'date-fns';
import { ro } from 'date-fns/locale';
import { gradientColorAt } from '../app/charts/chartColours.ts';
import type { Argb } from '../app/theme/colors.ts';

const MINUTE_MS = 60_000;

export const FAST_ORANGE: Argb = 0xfff6794b;
export const FAST_GREEN: Argb = 0xff0dbd7f;
/**
 * The darker shades behind white text: the finished fast's top and the history's day circles. Deep enough
 * for white text to keep a 4.5:1 contrast.
 */
export const FAST_ORANGE_DARK: Argb = gradientColorAt(FAST_ORANGE, 0.2);
export const FAST_GREEN_DARK: Argb = gradientColorAt(FAST_GREEN, 0.15);

function hoursAndMinutes(ms: number): [number, number] {
  const minutes = Math.floor(Math.max(0, ms) / MINUTE_MS);
  return [Math.floor(minutes / 60), minutes % 60];
}

/** "1 oră și 1 minut", "25 ore și 30 minute", "0 minute". */
export function formatFastHoursLong(ms: number): string {
  const [hours, minutes] = hoursAndMinutes(ms);
  const hoursText = hours === 1 ? '1 oră' : `${hours} ore`;
  const minutesText = minutes === 1 ? '1 minut' : `${minutes} minute`;
  if (hours === 0) return minutesText;
  if (minutes === 0) return hoursText;
  return `${hoursText} și ${minutesText}`;
}

/** "16h 30m", "45m", "16h", "0h". */
export function formatFastHoursShort(ms: number): string {
  const [hours, minutes] = hoursAndMinutes(ms);
  if (hours === 0 && minutes === 0) return '0h';
  if (hours === 0) return `${minutes}m`;
  return minutes === 0 ? `${hours}h` : `${hours}h ${minutes}m`;
}

const capitalizeWords = (text: string) =>
  text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** The finished fast's dates: "Joi, 31 Dec, 20:35". */
export const FINISHED_FAST_DATE_PATTERN = 'EEEE, dd MMM, HH:mm';

/** A date in the pattern, every word capitalised and every "." removed. */
export function formatFinishedFastDate(date: Date, pattern = FINISHED_FAST_DATE_PATTERN): string {
  return capitalizeWords(format(date, pattern, { locale: ro })).replaceAll('.', '');
}

/** The history rows' dates: "Joi, 31 Decembrie, 20:35", the first "." removed. */
export function formatFastDate(date: Date): string {
  return capitalizeWords(format(date, 'E, dd MMMM, HH:mm', { locale: ro })).replace('.', '');
}
