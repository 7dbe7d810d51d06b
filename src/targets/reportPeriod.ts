// The period the journal report looks at (a day, a Monday-to-Sunday week, a calendar month or a chosen
// range), its stored form, and the rules that step it, change its mode and name it. Every day step is by
// calendar day, so a clock change never shifts a period off midnight.
import { addDays, endOfMonth, startOfDay, startOfMonth, startOfWeek } from 'date-fns';
import { defineEnum, type ValueOf } from '../api/enumeration.ts';
import { todayDate } from '../app/navigation/viewModelBase.ts';
import { formatDateRange, formatLongDate } from '../app/format/dates.ts';
import { capitaliseWords } from '../app/format/text.ts';
import { dateKeyOf, dateOfKey } from '../store/dayNumbers.ts';

/** Stored by position: append, never reorder. */
export const ReportPeriodMode = defineEnum('ReportPeriodMode', ['daily', 'weekly', 'monthly', 'custom']);
export type ReportPeriodMode = ValueOf<typeof ReportPeriodMode>;

export interface ReportPeriod {
  readonly mode: ReportPeriodMode;
  /** First day, at local midnight. */
  readonly start: Date;
  /** Last day, at local midnight. */
  readonly end: Date;
}

export function isSameDay(a: Date, b: Date): boolean {
  return dateKeyOf(a) === dateKeyOf(b);
}

export function dailyPeriodOf(date: Date): ReportPeriod {
  const day = startOfDay(date);
  return { mode: ReportPeriodMode.daily, start: day, end: day };
}

export function weekPeriodOf(date: Date): ReportPeriod {
  const monday = startOfWeek(date, { weekStartsOn: 1 });
  return { mode: ReportPeriodMode.weekly, start: monday, end: addDays(monday, 6) };
}

export function monthPeriodOf(date: Date): ReportPeriod {
  return { mode: ReportPeriodMode.monthly, start: startOfMonth(date), end: startOfDay(endOfMonth(date)) };
}

export function newCustomPeriod(first: Date, last: Date): ReportPeriod {
  return { mode: ReportPeriodMode.custom, start: startOfDay(first), end: startOfDay(last) };
}

/** A custom range picked backwards runs from the earlier day to the later one. */
export function orderedCustomPeriod(first: Date, last: Date): ReportPeriod {
  return first.getTime() <= last.getTime() ? newCustomPeriod(first, last) : newCustomPeriod(last, first);
}

export function reportPeriodToJson(period: ReportPeriod): { mode: number; start: number; end: number } {
  return { mode: period.mode.index, start: dateKeyOf(period.start), end: dateKeyOf(period.end) };
}

/** The day of a yyyymmdd key, or null when the key names no real day (20240230, 0, a text). */
function dayOfKey(key: unknown): Date | null {
  if (typeof key !== 'number' || !Number.isInteger(key) || key < 10000101 || key > 99991231) return null;
  const day = dateOfKey(key);
  return dateKeyOf(day) === key ? day : null;
}

/** A stored period; one that cannot be read (mode out of range, a key that is no day) gives today's daily period. */
export function readReportPeriodJson(json: unknown, today: Date = todayDate()): ReportPeriod {
  const record = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
  const mode = typeof record.mode === 'number' ? ReportPeriodMode.atIndex(record.mode) : undefined;
  const start = dayOfKey(record.start);
  const end = dayOfKey(record.end);
  if (mode === undefined || start === null || end === null) return dailyPeriodOf(today);
  return { mode, start, end };
}

/** The period of the same mode that holds the date; the period itself when the date is its first day. */
export function periodForDate(period: ReportPeriod, date: Date): ReportPeriod {
  if (isSameDay(date, period.start)) return period;
  switch (period.mode) {
    case ReportPeriodMode.daily:
      return dailyPeriodOf(date);
    case ReportPeriodMode.weekly:
      return weekPeriodOf(date);
    case ReportPeriodMode.monthly:
      return monthPeriodOf(date);
    default:
      return newCustomPeriod(date, period.end);
  }
}

export function nextReportPeriod(period: ReportPeriod): ReportPeriod {
  switch (period.mode) {
    case ReportPeriodMode.monthly:
      return monthPeriodOf(addDays(period.end, 1));
    case ReportPeriodMode.weekly:
      return weekPeriodOf(addDays(period.end, 1));
    case ReportPeriodMode.daily:
      return dailyPeriodOf(addDays(period.start, 1));
    default:
      return period;
  }
}

export function previousReportPeriod(period: ReportPeriod): ReportPeriod {
  switch (period.mode) {
    case ReportPeriodMode.monthly:
      return monthPeriodOf(addDays(period.start, -1));
    case ReportPeriodMode.weekly:
      return weekPeriodOf(addDays(period.start, -1));
    case ReportPeriodMode.daily:
      return dailyPeriodOf(addDays(period.start, -1));
    default:
      return period;
  }
}

/** The period in another mode: around today when today lies in it, else around its first day. */
export function withPeriodMode(
  period: ReportPeriod,
  mode: ReportPeriodMode,
  today: Date = todayDate(),
): ReportPeriod {
  if (mode === period.mode) return period;
  const todayKey = dateKeyOf(today);
  const holdsToday = dateKeyOf(period.start) <= todayKey && todayKey <= dateKeyOf(period.end);
  const anchor = holdsToday ? startOfDay(today) : period.start;
  switch (mode) {
    case ReportPeriodMode.daily:
      return dailyPeriodOf(anchor);
    case ReportPeriodMode.weekly:
      return weekPeriodOf(anchor);
    case ReportPeriodMode.monthly:
      return monthPeriodOf(period.start);
    default:
      return period;
  }
}

/** "5 Martie 2024" for a day; the range ("29 Ian - 4 Feb 2024") otherwise. */
export function periodSelectorLabel(period: ReportPeriod): string {
  if (period.mode === ReportPeriodMode.daily) return capitaliseWords(formatLongDate(period.start, false));
  return formatDateRange(period.start, period.end);
}

export const CUSTOM_MODE_NOT_SUPPORTED = 'Custom mode is not supported.';

/** The first day either sheet lets the user choose. */
export const FIRST_CHOOSABLE_DAY = new Date(2018, 0, 1);

export interface PeriodSheetSetUp {
  firstDay: Date;
  lastDay: Date;
  workingStart: Date;
  /** Absent while only the first day of a new range is picked. */
  workingEnd: Date | null;
}

/** The range sheet on opening: the period's days, choosable from 2018 to a year after today. */
export function initRangeChooser(period: ReportPeriod, today: Date = todayDate()): PeriodSheetSetUp {
  return {
    firstDay: FIRST_CHOOSABLE_DAY,
    lastDay: addDays(startOfDay(today), 365),
    workingStart: period.start,
    workingEnd: period.end,
  };
}

const JUMP_LABELS: Record<string, string> = {
  daily: 'Alege ziua de azi',
  weekly: 'Alege săptămâna curentă',
  monthly: 'Alege luna curentă',
};

/** The day sheet on opening, with its jump-to-current label; a custom period has no day sheet. */
export function initDayChooser(
  period: ReportPeriod,
  today: Date = todayDate(),
): PeriodSheetSetUp & { jumpLabel: string } {
  const jumpLabel = JUMP_LABELS[period.mode.name];
  if (jumpLabel === undefined) throw new Error(CUSTOM_MODE_NOT_SUPPORTED);
  return { ...initRangeChooser(period, today), jumpLabel };
}

/** The forward chooser looks up to three years ahead. */
export function initForwardDateChooser(today: Date = todayDate()): {
  firstDay: Date;
  lastDay: Date;
  shownDay: Date;
} {
  const day = startOfDay(today);
  return { firstDay: FIRST_CHOOSABLE_DAY, lastDay: addDays(day, 1095), shownDay: day };
}

/** The days a tap on the day sheet selects, by the period's mode. */
export function daySheetTap(mode: ReportPeriodMode, tapped: Date): { start: Date; end: Date } {
  switch (mode) {
    case ReportPeriodMode.daily:
      return { start: startOfDay(tapped), end: startOfDay(tapped) };
    case ReportPeriodMode.weekly: {
      const week = weekPeriodOf(tapped);
      return { start: week.start, end: week.end };
    }
    case ReportPeriodMode.monthly: {
      const month = monthPeriodOf(tapped);
      return { start: month.start, end: month.end };
    }
    default:
      throw new Error(CUSTOM_MODE_NOT_SUPPORTED);
  }
}

/**
 * The range sheet after a tap: with no last day yet the tap sets it (a tap on the first day changes
 * nothing); with both set it starts a new range from that day.
 */
export function rangeSheetTap(
  working: { start: Date; end: Date | null },
  tapped: Date,
): { start: Date; end: Date | null } {
  const day = startOfDay(tapped);
  if (working.end !== null) return { start: day, end: null };
  if (isSameDay(day, working.start)) return working;
  return { start: working.start, end: day };
}
