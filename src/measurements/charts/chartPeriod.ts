// The period of a progress chart and the one rule for changing it, shared by the chart screens.
import { showLoadingOverlay, type ViewEventSource } from '../../app/viewEvents/viewEvent.ts';

/** The code of a range the user picks; every other code names a fixed span. */
export const CUSTOM_CHART_PERIOD = 1000;

/** One period choice; the dates are midnights, absent where the span is open. */
export interface ChartPeriod {
  readonly code: number;
  readonly start?: Date;
  readonly end?: Date;
  readonly name: string;
}

export interface ChartPeriodHolder extends ViewEventSource {
  period: ChartPeriod;
  /** Loads the chart for the current period and reports the outcome, which removes the overlay. */
  reloadChart(): Promise<void>;
}

const sameDate = (a: Date | undefined, b: Date | undefined) => a?.getTime() === b?.getTime();

/**
 * A fixed span chosen again changes nothing; a picked range does only when one of its two dates differs.
 * Otherwise the period becomes current and the chart reloads under the overlay.
 */
export async function changeChartPeriod(holder: ChartPeriodHolder, period: ChartPeriod): Promise<void> {
  const current = holder.period;
  if (current.code === period.code) {
    if (period.code !== CUSTOM_CHART_PERIOD) return;
    if (sameDate(current.start, period.start) && sameDate(current.end, period.end)) return;
  }
  showLoadingOverlay(holder);
  holder.period = period;
  await holder.reloadChart();
}
