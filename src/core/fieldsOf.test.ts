/*
 * Checks at the type level what `FieldsOf` keeps and drops; `expectTypeOf` does nothing at run
 * time, so a wrong mapping shows only under type checking.
 */
import { describe, expectTypeOf, it } from 'vitest';
import type { FieldsOf } from './fieldsOf.ts';
import type { FoodItemFields, FoodLineFields } from './food/foodRecords.ts';

class Sample {
  readonly name: string = '';
  count: number | null = null;
  get label(): string {
    return this.name;
  }
  rename(): void {}
}

describe('the fields of a record class', () => {
  it('keeps the fields, mutable, and leaves out methods and the named accessors', () => {
    // `rename` drops out as a function, but the getter `label` looks like a field and must be
    // named.
    expectTypeOf<FieldsOf<Sample, 'label'>>().toEqualTypeOf<{ name: string; count: number | null }>();
  });

  it('carries the inherited fields of a food line but not its accessors', () => {
    expectTypeOf<FoodItemFields>().toHaveProperty('protein');
    expectTypeOf<FoodItemFields>().toHaveProperty('servings');
    expectTypeOf<FoodLineFields>().not.toHaveProperty('lineFoodId');
    expectTypeOf<FoodLineFields>().not.toHaveProperty('toJSON');
  });
});
