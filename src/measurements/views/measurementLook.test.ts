/*
 * Checks how measurements are worded and drawn: the group a unit id falls into, the arrow and text
 * of a change, the differences between neighbouring rows and the written date. The functions under
 * test are pure, so each case is a plain table of inputs and expected results, without rendering.
 */
import { describe, expect, it } from 'vitest';
import { unitById } from '../../core/measurements/measurementDefinitions.ts';
import type { MeasurementReading } from '../../core/measurements/measurementValues.ts';
import { measurementChangeBadge, unitGroupOf } from './measurementLook.ts';
import { valueChanges, valueRowDate } from './valueChanges.ts';

describe('unit groups', () => {
  it.each([
    [0, 'mass'],
    [1, 'mass'],
    [2, 'length'],
    [6, 'length'],
    [3, 'percent'],
    [4, 'age'],
    [5, 'energy'],
    [9, 'heartRate'],
    [7, 'other'],
    [8, 'other'],
    [99, 'other'],
    [42, 'other'],
  ])('unit %d is drawn as %s', (id, group) => {
    expect(unitGroupOf({ id })).toBe(group);
  });
});

describe('the change badge', () => {
  it.each([
    [1.5, 'up', '+1.5'],
    [-1.5, 'down', '-1.5'],
    [0, 'none', '-'],
  ])('%d: %s %s', (change, direction, text) => {
    // Colour is left out of the match, so these cases hold only direction and text.
    expect(measurementChangeBadge(change)).toMatchObject({ direction, text });
  });
});

describe('the value rows', () => {
  const kg = unitById(0);
  // Builds rows newest first: the first value is dated 10 March and each later one a day earlier.
  const rows = (values: number[]): MeasurementReading[] =>
    values.map((value, index) => ({
      id: index,
      definition: { id: 'w', name: 'Greutate', group: null, isSystem: true, sortOrder: 100, unit: kg },
      date: new Date(2024, 2, 10 - index),
      value,
    }));

  it.each([
    [
      [80, 81.5, 81.5],
      [-1.5, 0, 0],
    ],
    [
      [70.3, 70.1],
      [0.2, 0],
    ],
    [[72], [0]],
  ])('%j change by %j', (values, changes) => {
    // 70.3 - 70.1 is not exactly 0.2 in binary floating point, so the second case passes only
    // because of the rounding to hundredths.
    expect(valueChanges(rows(values))).toEqual(changes);
  });

  it('writes the day in full with a capital', () => {
    expect(valueRowDate(new Date(2024, 2, 4))).toBe('Luni, 4 martie 2024');
  });
});
