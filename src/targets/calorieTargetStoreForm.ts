// A calorie target as the store keeps it: the start day as a day number and the days of the week as JSON text.
import { formatShortDate } from '../app/format/dates.ts';
import { CalorieTargetEntity } from '../store/records/index.ts';
import { dateKeyOf, dateOfKey } from '../store/dayNumbers.ts';
import { CalorieTarget } from '../core/targets/calorieTarget.ts';

function decodeDays(text: string | null): number[] | null {
  if (text === null) return null;
  const days: unknown = JSON.parse(text);
  if (!Array.isArray(days) || !days.every((day) => Number.isInteger(day))) {
    throw new TypeError('The stored days of a calorie target are not a list of whole numbers');
  }
  return days as number[];
}

export function calorieTargetFromEntity(entity: CalorieTargetEntity): CalorieTarget {
  const date = entity.date > 0 ? dateOfKey(entity.date) : null;
  return new CalorieTarget({
    protein: entity.proteinAmount,
    carbohydrate: entity.carbohydrateAmount,
    fat: entity.fatAmount,
    energy: entity.calorieAmount,
    id: entity.id,
    date,
    dateFormatted: date === null ? null : formatShortDate(date),
    daysOfWeek: decodeDays(entity.daysOfWeek),
  });
}

/** A new store object (id 0) of the profile; an empty day list is stored as no list. */
export function calorieTargetToEntity(target: CalorieTarget, profileId: number): CalorieTargetEntity {
  const days = target.daysOfWeek;
  return new CalorieTargetEntity({
    id: 0,
    profileId,
    date: target.date === null ? 0 : dateKeyOf(target.date),
    proteinAmount: target.protein,
    carbohydrateAmount: target.carbohydrate,
    fatAmount: target.fat,
    calorieAmount: target.energy,
    daysOfWeek: days && days.length > 0 ? JSON.stringify(days) : null,
  });
}
