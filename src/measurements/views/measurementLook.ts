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
import type { MeasurementUnit } from '../measurementDefinitions.ts';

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

export const CHANGE_UP_COLOUR: Argb = 0xfff44336;
export const CHANGE_DOWN_COLOUR: Argb = 0xff4caf50;

export interface ChangeBadge {
  direction: 'up' | 'down' | 'none';
  text: string;
  /** Absent: the body text colour. */
  colour: Argb | null;
}

/** A rise is red with "+", a fall green with its minus sign, no change a plain "-". */
export function measurementChangeBadge(change: number): ChangeBadge {
  if (change > 0) return { direction: 'up', text: `+${formatNumber(change)}`, colour: CHANGE_UP_COLOUR };
  if (change < 0) return { direction: 'down', text: formatNumber(change), colour: CHANGE_DOWN_COLOUR };
  return { direction: 'none', text: '-', colour: null };
}

/** "72 kg", "72.25 kg"; a value never logged reads "-". */
export function valueWithUnit(value: number | null, unit: MeasurementUnit): string {
  const number = value === null ? '-' : formatNumber(value);
  return unit.abbreviation === '' ? number : `${number} ${unit.abbreviation}`;
}
