// The coach's plan days of one month as the month calendar marks and lists them.
import { addMacroTotals, MacroTotals } from '../../core/food/foodRecords.ts';
import type { PlannedDay } from '../../core/journal/plannedDay.ts';
import { dateKeyOf } from '../../store/dayNumbers.ts';

/** A coach download dated before 2001 never ran: the default date of a profile without one is in 2000. */
export function isNeverSynchronised(lastCoachSyncDate: Date): boolean {
  return lastCoachSyncDate.getFullYear() < 2001;
}

/** The month's plan days by the day they fall on. */
export function planDayMapOf(days: readonly PlannedDay[]): Map<number, PlannedDay[]> {
  const map = new Map<number, PlannedDay[]>();
  for (const day of days) {
    const key = dateKeyOf(day.date);
    const list = map.get(key);
    if (list) list.push(day);
    else map.set(key, [day]);
  }
  return map;
}

/** The plan days of the calendar day, an empty list when it has none. */
export function planDaysOn(
  map: ReadonlyMap<number, readonly PlannedDay[]>,
  day: Date,
): readonly PlannedDay[] {
  return map.get(dateKeyOf(day)) ?? [];
}

export function sortedOldestFirst(days: readonly PlannedDay[] | null | undefined): PlannedDay[] {
  return [...(days ?? [])].sort((a, b) => a.date.getTime() - b.date.getTime());
}

/** The day's items added up, from zero: a day without items gives zeros. */
export function planDayTotals(day: Pick<PlannedDay, 'items'>): MacroTotals {
  return (day.items ?? []).reduce<MacroTotals>((sum, item) => addMacroTotals(sum, item), new MacroTotals());
}
