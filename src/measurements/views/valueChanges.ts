import { format } from 'date-fns';
import { ro } from 'date-fns/locale/ro';
import { capitalizeFirst } from '../../app/format/text.ts';
import type { MeasurementReading } from '../../core/measurements/measurementValues.ts';

/**
 * Each value minus the one after it in the list, 0 for the last. Rounded to hundredths, so that two
 * equal-looking values never show a change of "+0".
 */
export function valueChanges(readings: readonly MeasurementReading[]): number[] {
  return readings.map((reading, index) => {
    const next = readings[index + 1];
    if (next === undefined || reading.value === null || next.value === null) return 0;
    const change = Math.round((reading.value - next.value) * 100) / 100;
    return change === 0 ? 0 : change;
  });
}

/** "Luni, 4 martie 2024". */
export function valueRowDate(date: Date): string {
  return capitalizeFirst(format(date, 'EEEE, d MMMM yyyy', { locale: ro }));
}
