/*
 * Supplies Monday-first weekday letters and a Romanian month title, capitalised because the locale
 * writes month names in lower case.
 */
import { format } from 'date-fns';
import { ro } from 'date-fns/locale';

/** Monday first. */
export const WEEKDAY_LETTERS = ['L', 'Ma', 'Mi', 'J', 'V', 'S', 'D'] as const;

/** "Decembrie 2026". */
export function monthTitle(date: Date): string {
  const text = format(date, 'LLLL yyyy', { locale: ro });
  return text.charAt(0).toUpperCase() + text.slice(1);
}
