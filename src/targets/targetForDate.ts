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
  const weekday = date.getDay();
  const chosen = targets.find((target) => target.appliesOn(date) && coversWeekday(target, weekday));
  return chosen ?? defaultCalorieTarget();
}

export function copyCalorieTarget(target: CalorieTarget): CalorieTarget {
  return new CalorieTarget({
    ...target,
    date: target.date === null ? null : new Date(target.date.getTime()),
    daysOfWeek: target.daysOfWeek === null ? null : [...target.daysOfWeek],
  });
}
