// How a unit and a change are drawn beside a measurement: one icon and colour per unit group, and the
// badge of a change between two values.
import {
  bodyOutline,
  flameOutline,
  heartOutline,
  hourglassOutline,
  resizeOutline,
  scaleOutline,
} from 'ionicons/icons';
import { formatNumber } from '../../app/format/numbers.ts';
import type { Argb } from '../../app/theme/colors.ts';
import type { MeasurementUnit } from '../../core/measurements/measurementDefinitions.ts';

export type UnitGroup = 'mass' | 'length' | 'percent' | 'age' | 'energy' | 'heartRate' | 'other';

const GROUP_OF_UNIT: Readonly<Record<number, UnitGroup>> = {
  0: 'mass',
  1: 'mass',
  2: 'length',
  6: 'length',
  3: 'percent',
  4: 'age',
  5: 'energy',
  9: 'heartRate',
};

/** mg/dL, mmHg, no unit and any unit not known yet share the general look. */
export function unitGroupOf(unit: Pick<MeasurementUnit, 'id'>): UnitGroup {
  return GROUP_OF_UNIT[unit.id] ?? 'other';
}

/** The icon of each group; the percent group shows the sign itself, so it has none. */
export const UNIT_GROUP_ICONS: Readonly<Record<Exclude<UnitGroup, 'percent'>, string>> = {
  mass: scaleOutline,
  length: resizeOutline,
  age: hourglassOutline,
  energy: flameOutline,
  heartRate: heartOutline,
  other: bodyOutline,
};

const UNIT_GROUP_COLOURS: Readonly<Record<UnitGroup, Argb>> = {
  mass: 0xff7e57c2,
  length: 0xff26a69a,
  percent: 0xffef6c00,
  age: 0xff8d6e63,
  energy: 0xffe53935,
  heartRate: 0xffec407a,
  other: 0xff42a5f5,
};

export function measurementUnitColour(unit: Pick<MeasurementUnit, 'id'>): Argb {
  return UNIT_GROUP_COLOURS[unitGroupOf(unit)];
}

/** A rise, a fall and no change, each in a shade that small text can be read in on either theme. */
export type ChangeKind = 'up' | 'down' | 'level';

const CHANGE_COLOURS: Readonly<Record<ChangeKind, { light: Argb; dark: Argb }>> = {
  up: { light: 0xffc62828, dark: 0xfff44336 },
  down: { light: 0xff1b5e20, dark: 0xff4caf50 },
  level: { light: 0xff0d47a1, dark: 0xff2196f3 },
};

export function changeColour(kind: ChangeKind, isDark: boolean): Argb {
  return CHANGE_COLOURS[kind][isDark ? 'dark' : 'light'];
}

export interface ChangeBadge {
  direction: 'up' | 'down' | 'none';
  text: string;
  /** Absent: the body text colour. */
  colour: Argb | null;
}

/** A rise is red with "+", a fall green with its minus sign, no change a plain "-". */
export function measurementChangeBadge(change: number, isDark = false): ChangeBadge {
  if (change > 0)
    return { direction: 'up', text: `+${formatNumber(change)}`, colour: changeColour('up', isDark) };
  if (change < 0)
    return { direction: 'down', text: formatNumber(change), colour: changeColour('down', isDark) };
  return { direction: 'none', text: '-', colour: null };
}

/** "72 kg", "72.25 kg"; a value never logged reads "-". */
export function valueWithUnit(value: number | null, unit: MeasurementUnit): string {
  const number = value === null ? '-' : formatNumber(value);
  return unit.abbreviation === '' ? number : `${number} ${unit.abbreviation}`;
}
