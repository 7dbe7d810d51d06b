// The nutrition report's custom period: the user's own start and end days.
import { startOfDay } from 'date-fns';

export interface CustomReportPeriod {
  kind: 'custom';
  start: Date;
  end: Date;
}

/** Sets the report to the chosen range, whole days from the start to the end, and reloads it. */
export function applyCustomReportPeriod<R extends { period: unknown; reload(): Promise<unknown> }>(
  report: R,
  start: Date,
  end: Date,
): Promise<unknown> {
  const period: CustomReportPeriod = { kind: 'custom', start: startOfDay(start), end: startOfDay(end) };
  report.period = period;
  return report.reload();
}
