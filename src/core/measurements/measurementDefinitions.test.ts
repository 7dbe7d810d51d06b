/*
 * Pins the facts about units and built-in definitions that other code relies on: the unit ids and
 * their order, the group sizes, some sort orders, and how ids are matched. The last case turns a
 * stored entity into a definition.
 */
import { describe, expect, it } from 'vitest';
import { UserDefinedMeasurementEntity } from '../../store/records/index.ts';
import {
  definitionFromEntity,
  findPredefinedDefinition,
  measurementUnits,
  predefinedMeasurementDefinitions,
  sameDefinitionId,
  unitById,
} from './measurementDefinitions.ts';

describe('the unit table', () => {
  it('ends with the unit without a symbol, id 99, which stands in for unknown ids', () => {
    expect(measurementUnits.map((unit) => unit.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 99]);
    expect(unitById(99).name).toBe('Fara unitate de masura');
    // An unknown id must give the very same object as id 99, not a copy, hence toBe.
    expect(unitById(42)).toBe(unitById(99));
    expect(unitById(0).name).toBe('Kilogram');
  });
});

describe('the built-in definitions', () => {
  it('form three groups of 23, 20 and 7 in table order', () => {
    // A Map keeps insertion order, so the spread below also checks which group appears first in
    // the table.
    const groups = new Map<string, number>();
    for (const definition of predefinedMeasurementDefinitions) {
      groups.set(definition.group ?? '', (groups.get(definition.group ?? '') ?? 0) + 1);
    }
    expect([...groups]).toEqual([
      ['Masuratori antropometrice', 23],
      ['Compozitie corporala', 20],
      ['Date analitice', 7],
    ]);
  });

  it('put BMR and TDEE at 2310 and 2320, and visceral fat level in the unit without symbol', () => {
    expect(findPredefinedDefinition('1816f50a-cc74-4ffe-8ca5-28f759f147fa')?.sortOrder).toBe(2310);
    expect(findPredefinedDefinition('1c9ad873-58e1-4b05-9ce9-eb16bb84e9ef')?.sortOrder).toBe(2320);
    expect(findPredefinedDefinition('53a80d35-f452-445b-8889-a0184b9e9660')?.unit.id).toBe(99);
  });

  it('are found by an id in any letter case', () => {
    // The table holds this id in lower case; the lookup ignores case on both sides.
    expect(findPredefinedDefinition('CB4B6F85-754C-4901-AE6C-4F6D50D5AFB3')?.name).toBe('Greutate');
    expect(findPredefinedDefinition('no-such-id')).toBeUndefined();
  });
});

describe('definition ids', () => {
  // Null and undefined both mean absent and match each other, but an absent id never matches a
  // present one.
  it.each([
    [null, undefined, true],
    [null, 'a', false],
    ['a', null, false],
    ['Ab-1', 'aB-1', true],
    ['a', 'b', false],
  ])('%o and %o name the same definition: %s', (a, b, same) => {
    expect(sameDefinitionId(a, b)).toBe(same);
  });
});

it('reads the user’s own definition from the store with no group and sort order 0', () => {
  // The entity stores only a unit id; the definition carries the full unit looked up from it.
  const read = definitionFromEntity(
    new UserDefinedMeasurementEntity({ measurementDefinitionId: 'own', name: 'Gât', unitOfMeasureId: 2 }),
  );
  expect(read).toEqual({
    id: 'own',
    name: 'Gât',
    group: null,
    isSystem: false,
    sortOrder: 0,
    unit: unitById(2),
  });
});
