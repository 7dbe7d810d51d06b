import { CalorieTarget, defaultCalorieTarget } from './calorieTarget.ts';

function coversWeekday(target: CalorieTarget, weekday: number): boolean {
  const days = target.daysOfWeek;
  return !days || days.length === 0 || days.includes(weekday);
}

/**
 * The target in force on the date: of the targets started by then, the first in the given (stored) order
 * that covers the date's weekday, Sunday being 0; the default target when none does. The order is the
 * backend's and is kept on purpose: the backend replaces a profile's targets as a set, in its own order.
 */
export function targetForDate(targets: readonly CalorieTarget[], date: Date): CalorieTarget {
  return targetInForceOn(targets, date) ?? defaultCalorieTarget();
}

/** The target in force on the date as `targetForDate` chooses it, or null when none of them covers it. */
export function targetInForceOn(targets: readonly CalorieTarget[], date: Date): CalorieTarget | null {
  const weekday = date.getDay();
  return targets.find((target) => target.appliesOn(date) && coversWeekday(target, weekday)) ?? null;
}

export function copyCalorieTarget(target: CalorieTarget): CalorieTarget {
  return new CalorieTarget({
    ...target,
    date: target.date === null ? null : new Date(target.date.getTime()),
    daysOfWeek: target.daysOfWeek === null ? null : [...target.daysOfWeek],
  });
}
