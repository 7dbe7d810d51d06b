// The periods a measurement history is shown over, in the order of the period chooser.
import { addDays, addMonths, addYears } from 'date-fns';
import { todayDate } from '../../app/navigation/viewModelBase.ts';
import { CUSTOM_CHART_PERIOD, type ChartPeriod } from './chartPeriod.ts';

export const FROM_START_PERIOD = 0;

/** The fixed spans end today; "De la început" has no bounds and the picked range gets its dates later. */
export function measurementPeriods(today: Date = todayDate()): ChartPeriod[] {
  return [
    { code: 7, name: '7 zile', start: addDays(today, -7), end: today },
    { code: 14, name: '14 zile', start: addDays(today, -14), end: today },
    { code: 30, name: '1 lună', start: addMonths(today, -1), end: today },
    { code: 60, name: '2 luni', start: addMonths(today, -2), end: today },
    { code: 90, name: '3 luni', start: addMonths(today, -3), end: today },
    { code: 180, name: '6 luni', start: addMonths(today, -6), end: today },
    { code: 365, name: '1 an', start: addYears(today, -1), end: today },
    { code: FROM_START_PERIOD, name: 'De la început' },
    { code: CUSTOM_CHART_PERIOD, name: 'Aleg eu intervalul' },
  ];
}

/** The period chosen when a history opens: "3 luni". */
export function defaultMeasurementPeriod(today?: Date): ChartPeriod {
  return measurementPeriods(today)[4]!;
}
