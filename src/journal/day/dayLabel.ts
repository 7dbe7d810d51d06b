// The journal's names for a day: today and its neighbours by word, any other day by its date.
import { addDays } from 'date-fns';
import { todayDate } from '../../app/navigation/viewModelBase.ts';
import { dateKeyOf } from '../../store/dayNumbers.ts';

const MONTH_ABBREVIATIONS = [
  'Ian',
  'Feb',
  'Mar',
  'Apr',
  'Mai',
  'Iun',
  'Iul',
  'Aug',
  'Sep',
  'Oct',
  'Noi',
  'Dec',
];

/** The short name of a month numbered 1 to 12; "" for any other number. */
export function monthAbbreviation(month: number): string {
  return MONTH_ABBREVIATIONS[month - 1] ?? '';
}

const NAMED_DAYS: ReadonlyArray<readonly [offset: number, label: string]> = [
  [0, 'Azi'],
  [1, 'Mâine'],
  [2, 'Poimâine'],
  [-1, 'Ieri'],
  [-2, 'Alaltăieri'],
];

/** "Azi", "Mâine", "Poimâine", "Ieri", "Alaltăieri", otherwise e.g. "5 Mar, 2024". */
export function dayLabel(date: Date, now: Date = new Date()): string {
  const today = todayDate(now);
  const key = dateKeyOf(date);
  for (const [offset, label] of NAMED_DAYS) {
    if (dateKeyOf(addDays(today, offset)) === key) return label;
  }
  return `${date.getDate()} ${monthAbbreviation(date.getMonth() + 1)}, ${date.getFullYear()}`;
}
