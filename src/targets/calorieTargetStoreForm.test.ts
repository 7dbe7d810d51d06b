/*
 * Covers both directions between a stored calorie target and the model object: day number to local
 * date and back, JSON text to a list of weekdays and back. The reading tests build an entity and
 * inspect the target made from it; the writing test starts from a target and a profile id.
 */
import { describe, expect, it } from 'vitest';
import { CalorieTargetEntity } from '../store/records/index.ts';
import { CalorieTarget } from '../core/targets/calorieTarget.ts';
import { calorieTargetFromEntity, calorieTargetToEntity } from './calorieTargetStoreForm.ts';

describe('calorie target store form', () => {
  it('reads the day number as local midnight and shows the date without a dot after the month', () => {
    const target = calorieTargetFromEntity(
      new CalorieTargetEntity({
        id: 4,
        profileId: 1,
        date: 20240305,
        calorieAmount: 1800,
        daysOfWeek: '[1,3,5]',
      }),
    );
    // Months count from 0 in Date, so the day number 20240305 has to come back as month 2, day 5.
    expect(target.date).toEqual(new Date(2024, 2, 5, 0, 0, 0, 0));
    expect(target.dateFormatted).toBe('5 mar 2024');
    expect([target.id, target.energy, target.daysOfWeek]).toEqual([4, 1800, [1, 3, 5]]);
  });

  it.each([
    [20240105, '5 ian 2024'],
    [20231225, '25 dec 2023'],
    [20240930, '30 sep 2024'],
  ])('shows %i as %s', (date, shown) => {
    expect(calorieTargetFromEntity(new CalorieTargetEntity({ date })).dateFormatted).toBe(shown);
  });

  it('reads a target stored without days as having none', () => {
    expect(
      calorieTargetFromEntity(new CalorieTargetEntity({ date: 20240101 })).daysOfWeek ?? null,
    ).toBeNull();
  });

  it.each([
    ['[1,3]', [1, 3]],
    [[], null],
    [null, null],
  ] as const)('writes the days %j as %j, with id 0 and the profile', (days, text) => {
    // Id 9 and the time 15:30 must not reach the entity, while protein 0 has to stay 0 and not
    // turn into null.
    const target = new CalorieTarget({
      id: 9,
      date: new Date(2024, 2, 5, 15, 30),
      protein: 0,
      energy: 1900.5,
      daysOfWeek:
        typeof days === 'string' ? (JSON.parse(days) as number[]) : days === null ? null : [...days],
    });
    const entity = calorieTargetToEntity(target, 3);
    expect(entity).toMatchObject({
      id: 0,
      profileId: 3,
      date: 20240305,
      proteinAmount: 0,
      calorieAmount: 1900.5,
    });
    expect(entity.daysOfWeek).toBe(text === null ? null : JSON.stringify(text));
  });

  it('fails on stored days that are not a list of whole numbers', () => {
    // This text is valid JSON, so parsing succeeds and the list check is what throws the
    // TypeError.
    expect(() =>
      calorieTargetFromEntity(new CalorieTargetEntity({ date: 20240101, daysOfWeek: '{"a":1}' })),
    ).toThrow(TypeError);
  });
});
