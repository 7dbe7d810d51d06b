// Filter records of the searches (meal ideas, recipes, favourites). They are values: state holders compare
// them to skip re-publishing an unchanged filter, and log them by their text forms.
import { MacronutrientType } from './foodEnums.ts';
import { isSameRecordType, recordText } from './valueSemantics.ts';

/** A calorie range in kilocalories. */
export class CalorieRange {
  constructor(
    readonly low: number,
    readonly high: number,
  ) {}

  /**
   * The type check comes before the bounds are read, so null gives false and a
   * `CalorieRangeFilter` with the same bounds is not equal to this range.
   */
  equals(other: unknown): boolean {
    return (
      other === this || (isSameRecordType(this, other) && this.low === other.low && this.high === other.high)
    );
  }
}

/**
 * The ranges leave no gap, and a shared bound such as 200 belongs to two of them. Freezing fixes
 * the list itself; the fields of each range are readonly only to the compiler.
 */
export const builtInCalorieRanges: readonly CalorieRange[] = Object.freeze([
  new CalorieRange(0, 200),
  new CalorieRange(200, 400),
  new CalorieRange(400, 600),
  new CalorieRange(600, 800),
  new CalorieRange(800, 9999),
]);

/**
 * Has the same fields as `CalorieRange` but is a type of its own, so the two do not compare equal.
 */
export class CalorieRangeFilter {
  constructor(
    readonly low: number,
    readonly high: number,
  ) {}

  /**
   * Two filters built apart as (0, 200) are equal, while (0, 201) differs.
   */
  equals(other: unknown): boolean {
    return (
      other === this || (isSameRecordType(this, other) && this.low === other.low && this.high === other.high)
    );
  }

  /**
   * A filter from 400 to 600 prints as "CalorieRangeFilter(low: 400, high: 600)".
   */
  toString(): string {
    return recordText('CalorieRangeFilter', { low: this.low, high: this.high });
  }
}

/**
 * False is a value like true: the two filters are unequal, and each prints its own text.
 */
export class FavoritesFilter {
  constructor(readonly favorites: boolean) {}

  equals(other: unknown): boolean {
    return other === this || (isSameRecordType(this, other) && this.favorites === other.favorites);
  }

  toString(): string {
    return recordText('FavoritesFilter', { favorites: this.favorites });
  }
}

export class MealFilter {
  constructor(readonly mealId: number) {}

  equals(other: unknown): boolean {
    return other === this || (isSameRecordType(this, other) && this.mealId === other.mealId);
  }

  toString(): string {
    return recordText('MealFilter', { mealId: this.mealId });
  }
}

/**
 * Holds a single tag, compared exactly with its case: "vegan" and "Vegan" are different filters.
 */
export class TagsFilter {
  constructor(readonly tag: string) {}

  equals(other: unknown): boolean {
    return other === this || (isSameRecordType(this, other) && this.tag === other.tag);
  }

  toString(): string {
    return recordText('TagsFilter', { tag: this.tag });
  }
}

/** A share of the energy from one macronutrient, in percent; the label is shown, not compared. */
export class MacroShareFilter {
  constructor(
    readonly type: MacronutrientType,
    readonly minimumPercentage: number,
    readonly maximumPercentage: number,
    readonly label = '',
  ) {}

  /**
   * A filter that differs only in its label counts as unchanged. `type` is compared with `===`, so
   * both filters must hold the same member.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    // Also narrows `other`, which lets the comparison below read its fields.
    if (!isSameRecordType(this, other)) return false;
    return (
      this.type === other.type &&
      this.minimumPercentage === other.minimumPercentage &&
      this.maximumPercentage === other.maximumPercentage
    );
  }
}

/**
 * An "above" share runs up to 100 and a "below" share starts at 0. The two fat entries stay
 * distinct by their bounds, 0 to 20 and 70 to 100, not by their labels.
 */
export const builtInMacroShareFilters: readonly MacroShareFilter[] = Object.freeze([
  new MacroShareFilter(MacronutrientType.protein, 30, 100, 'Proteice (peste 30% proteine)'),
  new MacroShareFilter(MacronutrientType.carbohydrate, 0, 20, 'Low Carb (sub 20% carbohidrati)'),
  new MacroShareFilter(MacronutrientType.fat, 0, 20, 'Low Fat (sub 20% grasimi)'),
  new MacroShareFilter(MacronutrientType.fat, 70, 100, 'Keto (peste 70% grasimi)'),
]);
