import { DaysOfWeek } from '../core/targets/targetEnums.ts';
import { enumValueName } from '../api/enumeration.ts';

/** The short label of a target's days: "Toate" for every day, else two letters a day in the list's order. */
export function weekdaysLabel(target: { readonly daysOfWeek?: readonly number[] | null }): string {
  const days = target.daysOfWeek;
  if (!days || days.length === 0 || days.length === 7) return 'Toate';
  return days
    .map((day) => DaysOfWeek.atIndex(day))
    .filter((day) => day !== undefined)
    .map((day) => enumValueName(day.toString()).slice(0, 2))
    .join(', ');
}
