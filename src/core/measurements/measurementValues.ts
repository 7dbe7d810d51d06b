// Logged measurement values as the screens hold them, and the rules the progress screen applies to them.
import { formatServerDate } from '../../api/headers.ts';
import type { MeasurementEntity } from '../../store/records/index.ts';
import { dateOfKey } from '../../store/dayNumbers.ts';
import { sameDefinitionId, type MeasurementDefinition } from './measurementDefinitions.ts';

/** One logged value; `id` is the backend's, 0 before it is saved; date and value are null when never logged. */
export interface MeasurementReading {
  readonly id: number;
  readonly definition: MeasurementDefinition;
  readonly date: Date | null;
  readonly value: number | null;
}

/** A definition with its values of a period, oldest first. */
export interface MeasurementSeries {
  readonly definition: MeasurementDefinition;
  readonly readings: readonly MeasurementReading[];
}

export function readingFromEntity(
  entity: MeasurementEntity,
  definition: MeasurementDefinition,
): MeasurementReading {
  return { id: entity.measurementId, definition, date: dateOfKey(entity.date), value: entity.value };
}

export const WEIGHT_ID = 'cb4b6f85-754c-4901-ae6c-4f6d50d5afb3';
export const HEIGHT_ID = '052287b1-4343-4c00-a0fe-ff4893b99f7f';
export const BODY_FAT_ID = 'c3b0b483-70e8-44fb-a703-41d5b9d5ffdc';
export const BMR_ID = '1816f50a-cc74-4ffe-8ca5-28f759f147fa';
export const TDEE_ID = '1c9ad873-58e1-4b05-9ce9-eb16bb84e9ef';

/** The profile fields the latest value of each of these definitions is copied into. */
export const PROFILE_FIELD_OF_MEASUREMENT = [
  [WEIGHT_ID, 'weight'],
  [HEIGHT_ID, 'height'],
  [BODY_FAT_ID, 'bodyFatPercentage'],
  [BMR_ID, 'bmr'],
  [TDEE_ID, 'tdee'],
] as const;

export type ProfileMeasurementField = (typeof PROFILE_FIELD_OF_MEASUREMENT)[number][1];

export function profileFieldOf(definition: MeasurementDefinition): ProfileMeasurementField | undefined {
  return PROFILE_FIELD_OF_MEASUREMENT.find(([id]) => sameDefinitionId(id, definition.id))?.[1];
}

export function isProfileMeasurement(definition: MeasurementDefinition): boolean {
  return profileFieldOf(definition) !== undefined;
}

export const HEIGHT_ERROR_TITLE = 'Eroare';
export const HEIGHT_ERROR_TEXT = 'Inaltimea nu poate fi sub 30cm si nici peste 250cm.';

/** A height outside 30–250 cm is refused; every other value passes. */
export function heightRefused(reading: Pick<MeasurementReading, 'definition' | 'value'>): boolean {
  if (!sameDefinitionId(reading.definition.id, HEIGHT_ID) || reading.value === null) return false;
  return reading.value < 30 || reading.value > 250;
}

/** Newest first, and only the first value of each calendar day. */
export function oneReadingPerDay(readings: readonly MeasurementReading[]): MeasurementReading[] {
  if (readings.length <= 1) return [...readings];
  const time = (reading: MeasurementReading) => reading.date?.getTime() ?? 0;
  const sorted = [...readings].sort((a, b) => time(b) - time(a));
  const kept: MeasurementReading[] = [];
  let lastDay: string | null = null;
  for (const reading of sorted) {
    const day = reading.date === null ? '' : formatServerDate(reading.date);
    if (kept.length === 0 || day !== lastDay) {
      kept.push(reading);
      lastDay = day;
    }
  }
  return kept;
}

/** The shown values after a save: a value of a day already shown takes that row, else it joins and re-sorts. */
export function withSavedReading(
  readings: readonly MeasurementReading[],
  saved: MeasurementReading,
): MeasurementReading[] {
  const day = saved.date === null ? null : formatServerDate(saved.date);
  const index = readings.findIndex(
    (reading) => reading.date !== null && formatServerDate(reading.date) === day,
  );
  if (index >= 0)
    return readings.map((reading, at) => (at === index ? { ...reading, value: saved.value } : reading));
  return oneReadingPerDay([...readings, saved]);
}
