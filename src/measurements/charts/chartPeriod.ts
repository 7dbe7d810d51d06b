// The period of a progress chart and the one rule for changing it, shared by the chart screens.
import { formatShortDate } from '../../app/format/dates.ts';
import { showLoadingOverlay, type ViewEventSource } from '../../app/viewEvents/viewEvent.ts';

/** The code of a range the user picks; every other code names a fixed span. */
export const CUSTOM_CHART_PERIOD = 1000;
/** Every value since the app began. */
export const ALL_VALUES_PERIOD = 100;

/** One period choice; the dates are midnights, absent where the span is open. */
export interface ChartPeriod {
  readonly code: number;
  readonly start?: Date;
  readonly end?: Date;
  readonly name: string;
  /** Read after "Evoluție în ", "Perioada: " and the like; empty for a picked range. */
  readonly label?: string;
}

export const CUSTOM_PERIOD_NAME = 'Aleg eu intervalul';

const FIXED_SPANS: readonly [code: number, days: number, name: string, label: string][] = [
  [1, 7, '7 zile', 'ultimele 7 zile'],
  [2, 14, '14 zile', 'ultimele 14 zile'],
  [3, 30, '1 lună', 'ultima lună'],
  [4, 60, '2 luni', 'ultimele două luni'],
  [5, 90, '3 luni', 'ultimele trei luni'],
  [6, 180, '6 luni', 'ultimele șase luni'],
  [7, 365, '1 an', 'ultimul an'],
];

/**
 * The periods offered, from the midnight of today. "N days before" is a calendar day, built from the
 * date's parts, so a daylight-saving change inside the span moves no end by an hour.
 */
export function measurementChartPeriods(today: Date): ChartPeriod[] {
  const end = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const daysBefore = (days: number) => new Date(end.getFullYear(), end.getMonth(), end.getDate() - days);
  return [
    ...FIXED_SPANS.map(([code, days, name, label]) => ({ code, start: daysBefore(days), end, name, label })),
    {
      code: ALL_VALUES_PERIOD,
      start: new Date(2016, 0, 1),
      end,
      name: 'De la început',
      label: 'De la început',
    },
    { code: CUSTOM_CHART_PERIOD, name: CUSTOM_PERIOD_NAME, label: '' },
  ];
}

/** A picked range reads as its two days; every other period as its stored label. */
export function periodLabel(period: ChartPeriod): string {
  if (period.code === CUSTOM_CHART_PERIOD && (period.start !== undefined || period.end !== undefined)) {
    const start = period.start ?? period.end!;
    return formatDateRange(start, period.end ?? start);
  }
  return period.label ?? '';
}

const SHORT_MONTHS = ['Ian', 'Feb', 'Mar', 'Apr', 'Mai', 'Iun', 'Iul', 'Aug', 'Sep', 'Oct', 'Noi', 'Dec'];

export function shortMonthName(date: Date): string {
  return SHORT_MONTHS[date.getMonth()]!;
}

const twoDigits = (date: Date) => String(date.getDate()).padStart(2, '0');

/** "05 - 12 Mar 2026", "28 Feb - 05 Mar 2026", or two short dates across years. */
export function formatDateRange(start: Date, end: Date): string {
  if (start.getFullYear() === end.getFullYear()) {
    const year = start.getFullYear();
    if (start.getMonth() === end.getMonth())
      return `${twoDigits(start)} - ${twoDigits(end)} ${shortMonthName(start)} ${year}`;
    return `${twoDigits(start)} ${shortMonthName(start)} - ${twoDigits(end)} ${shortMonthName(end)} ${year}`;
  }
  return `${formatShortDate(start)} - ${formatShortDate(end)}`;
}

/** A picked range with its ends in order: a range chosen backwards covers the same days. */
export function customPeriod(first: Date, last: Date): ChartPeriod {
  const [start, end] = first.getTime() <= last.getTime() ? [first, last] : [last, first];
  return { code: CUSTOM_CHART_PERIOD, start, end, name: CUSTOM_PERIOD_NAME, label: '' };
}

/** The dates a load asks for; an open end stands for now. */
export function periodBounds(period: ChartPeriod, now: Date = new Date()): { start: Date; end: Date } {
  return { start: period.start ?? now, end: period.end ?? now };
}

export interface ChartPeriodHolder extends ViewEventSource {
  period: ChartPeriod;
  /** Loads the chart for the current period and reports the outcome, which removes the overlay. */
  reloadChart(): Promise<void>;
}

const sameDate = (a: Date | undefined, b: Date | undefined) => a?.getTime() === b?.getTime();

/** Whether choosing the period changes anything: a fixed span again does not, nor the same picked range. */
export function isSameChartPeriod(current: ChartPeriod, period: ChartPeriod): boolean {
  if (current.code !== period.code) return false;
  if (period.code !== CUSTOM_CHART_PERIOD) return true;
  return sameDate(current.start, period.start) && sameDate(current.end, period.end);
}

/**
 * A fixed span chosen again changes nothing; a picked range does only when one of its two dates differs.
 * Otherwise the period becomes current and the chart reloads under the overlay.
 */
export async function changeChartPeriod(holder: ChartPeriodHolder, period: ChartPeriod): Promise<void> {
  if (isSameChartPeriod(holder.period, period)) return;
  showLoadingOverlay(holder);
  holder.period = period;
  await holder.reloadChart();
}
