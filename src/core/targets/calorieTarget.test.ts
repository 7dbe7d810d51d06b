/*
 * Checks calorie and water targets from JSON to object and back, and the rules that decide when a
 * calorie target counts. Texts are compared where key order matters, objects where only the values
 * do. The dates are built from local parts, matching JSON dates without an offset.
 */
import { describe, expect, it } from 'vitest';
import { readJson } from '../../api/jsonSchema.ts';
import {
  CalorieTarget,
  CalorieTargetJson,
  CalorieTargetTemplate,
  defaultCalorieTarget,
} from './calorieTarget.ts';
import { WaterTarget, WaterTargetJson, waterTargetFromEntity } from './waterTarget.ts';
import { WaterTargetEntity } from '../../store/records/index.ts';

describe('calorie target', () => {
  it('round-trips in key order, amounts first', () => {
    const json = {
      proteinAmount: 120.5,
      carbohydrateAmount: 200,
      fatAmount: 65,
      calorieAmount: 1850,
      id: 3,
      date: '2024-01-05T00:00:00.000',
      dateFormatted: '5 ian 2024',
      daysOfWeek: [0, 6],
    };
    const read = readJson(CalorieTargetJson, json);
    // Comparing the texts makes key order count, which `toEqual` would ignore. The input date
    // already has the written form with milliseconds, so it can come back unchanged.
    expect(read.ok && JSON.stringify(read.value.toJSON())).toBe(JSON.stringify(json));
  });

  it('reads absent optional keys as id 0 and no date or days, and fails without an amount', () => {
    const read = readJson(CalorieTargetJson, {
      proteinAmount: 1,
      carbohydrateAmount: 2,
      fatAmount: 3,
      calorieAmount: 4,
    });
    expect(read.ok && read.value).toMatchObject({ id: 0, date: null, dateFormatted: null, daysOfWeek: null });
    // The amounts have no default: without `calorieAmount` the read fails instead of giving 0.
    expect(readJson(CalorieTargetJson, { proteinAmount: 1, carbohydrateAmount: 2, fatAmount: 3 }).ok).toBe(
      false,
    );
  });

  it('applies from its date on, the same moment included; one without a date always', () => {
    // The comparison is by moment, not by calendar day. The target starts at midnight on 5
    // January, so 23:59 the evening before is still too early.
    const target = new CalorieTarget({ date: new Date(2024, 0, 5) });
    expect(target.appliesOn(new Date(2024, 0, 5))).toBe(true);
    expect(target.appliesOn(new Date(2024, 0, 4, 23, 59))).toBe(false);
    expect(new CalorieTarget({ date: new Date(2024, 0, 6) }).appliesOn(new Date(2024, 0, 5))).toBe(false);
    expect(defaultCalorieTarget().appliesOn(new Date(2000, 0, 1))).toBe(true);
  });

  it('leaves open the days it does not cover', () => {
    const target = new CalorieTarget({ daysOfWeek: [1, 2] });
    // Days 1 and 2 are covered, so only 0 and 3 are left open for another target.
    expect([0, 1, 2, 3].map((day) => target.leavesDayOpen(day))).toEqual([true, false, false, true]);
  });

  it('has the default target 160/160/90/2000 with id 0 and no date', () => {
    expect(defaultCalorieTarget().toJSON()).toEqual({
      proteinAmount: 160,
      carbohydrateAmount: 160,
      fatAmount: 90,
      calorieAmount: 2000,
      id: 0,
      date: null,
      dateFormatted: null,
      daysOfWeek: null,
    });
  });

  it('writes a template without an id', () => {
    const template = new CalorieTargetTemplate({ energy: 1800, daysOfWeek: [1] });
    // `dateFormatted` is absent as well as the id; the amounts still come first.
    expect(Object.keys(template.toJSON())).toEqual([
      'proteinAmount',
      'carbohydrateAmount',
      'fatAmount',
      'calorieAmount',
      'date',
      'daysOfWeek',
    ]);
  });
});

describe('water target', () => {
  it('reads, writes and converts from its stored form', () => {
    const read = readJson(WaterTargetJson, { id: 2, date: '2024-01-05T00:00:00', amount: 2000 });
    // The input has no milliseconds, but the writer adds `.000`, so the text differs from what was
    // read.
    expect(read.ok && JSON.stringify(read.value.toJSON())).toBe(
      '{"id":2,"date":"2024-01-05T00:00:00.000","amount":2000}',
    );
    // The stored day 20240105 becomes local midnight on 5 January 2024. `profileId` belongs to the
    // record only and is not part of the target.
    const fromStore = waterTargetFromEntity(
      new WaterTargetEntity({ id: 4, profileId: 1, date: 20240105, amount: 1500 }),
    );
    expect(fromStore).toEqual(new WaterTarget({ id: 4, date: new Date(2024, 0, 5), amount: 1500 }));
  });
});
