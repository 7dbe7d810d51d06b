/*
 * Checks the custom entry form without rendering it: which texts the amount rules refuse, how
 * texts become an entry, and how an entry becomes texts again. The last two directions must agree,
 * because an edit starts from `textsOf` and is saved through `customEntryOf`.
 */
import { describe, expect, it } from 'vitest';
import { MacroTotals } from '../../core/food/foodRecords.ts';
import { firstValidationError } from '../../app/ui/validators.ts';
import {
  amountValidators,
  customEntryOf,
  NOT_A_NUMBER_TEXT,
  textsOf,
  TOO_LARGE_TEXT,
  type CustomEntryTexts,
} from './customEntryForm.ts';

/**
 * Starts from an untouched form, so that a case names just the fields it is about.
 */
const texts = (fields: Partial<CustomEntryTexts>): CustomEntryTexts => ({
  name: '',
  energy: '',
  protein: '',
  carbohydrate: '',
  fat: '',
  ...fields,
});

describe('the custom entry form', () => {
  // Undefined means accepted. 10000 itself passes and 10000,1 does not, so the maximum is
  // inclusive; comma and point both work as the decimal sign.
  it.each([
    ['', undefined],
    ['12,5', undefined],
    ['0.5', undefined],
    ['10000', undefined],
    ['10000,1', TOO_LARGE_TEXT],
    ['doi', NOT_A_NUMBER_TEXT],
    ['1,2,3', NOT_A_NUMBER_TEXT],
  ])('an amount typed as %j is refused with %j', (text, error) => {
    expect(firstValidationError(text, amountValidators)).toBe(error);
  });

  it('reads the amounts, with empty ones as 0 and a blank name as none', () => {
    expect(customEntryOf(texts({ name: '  ', energy: '250', protein: '12,5' }), false)).toEqual({
      amounts: new MacroTotals({ energy: 250, protein: 12.5, carbohydrate: 0, fat: 0 }),
      name: null,
    });
  });

  it('puts 4, 4 and 9 kCal a gram of the three amounts in place of the typed energy when asked', () => {
    // 10 × 4 + 20.5 × 4 + 5 × 9 = 40 + 82 + 45 = 167; the typed 999 must leave no trace.
    const entry = customEntryOf(
      texts({ name: ' Gustare ', energy: '999', protein: '10', carbohydrate: '20,5', fat: '5' }),
      true,
    );
    expect(entry).toEqual({
      amounts: new MacroTotals({ energy: 167, protein: 10, carbohydrate: 20.5, fat: 5 }),
      name: 'Gustare',
    });
  });

  it('starts an edit from the entry, an amount of 0 left empty', () => {
    const entry = { amounts: new MacroTotals({ energy: 120.5, protein: 3 }), name: 'Cafea' };
    expect(textsOf(entry)).toEqual(texts({ name: 'Cafea', energy: '120,5', protein: '3' }));
    // Opening an entry and saving it untouched must change nothing: the amounts of 0 pass through
    // empty texts and come back as 0.
    expect(customEntryOf(textsOf(entry), false)).toEqual(entry);
  });
});
