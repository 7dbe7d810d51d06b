// The daily fasts a fasting-notification configuration keeps as a JSON text, and the week days they name.
import * as v from 'valibot';

/** Monday 1 … Sunday 7, in this order. */
export const WEEK_DAYS: readonly number[] = [1, 2, 3, 4, 5, 6, 7];

export interface FastingSchedule {
  id: string;
  /** Monday 1 … Sunday 7. */
  days: number[];
  hour: number;
  minute: number;
}

const integer = v.pipe(v.number(), v.integer());

const FastingScheduleJson = v.object({
  id: v.string(),
  // A day that is null or not 1 to 7 fails the whole text: it names no weekday to remind on.
  days: v.array(v.pipe(integer, v.minValue(1), v.maxValue(7))),
  hour: v.pipe(integer, v.minValue(0), v.maxValue(23)),
  minute: v.pipe(integer, v.minValue(0), v.maxValue(59)),
});

/** The schedules of the text; an absent or blank text has none. Fails on a text it cannot read. */
export function fastingSchedulesFromJson(json: string | null): FastingSchedule[] {
  if (json === null || json.trim() === '') return [];
  const read = v.safeParse(v.array(FastingScheduleJson), JSON.parse(json));
  if (!read.success) throw new SyntaxError(`Invalid fasting schedule: ${read.issues[0].message}`);
  return read.output.map(({ id, days, hour, minute }) => ({ id, days, hour, minute }));
}

/** Keys in the order `id`, `days`, `hour`, `minute`. */
export function fastingSchedulesToJson(schedules: readonly FastingSchedule[]): string {
  return JSON.stringify(
    schedules.map(({ id, days, hour, minute }) => ({ id, days: [...days], hour, minute })),
  );
}
