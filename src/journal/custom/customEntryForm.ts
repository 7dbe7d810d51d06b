// "Introdu Calorii": the texts of a custom journal entry read into its amounts and name.
import { parseDecimal } from '../../app/format/parse.ts';
import { numberValidator, type Validator } from '../../app/ui/validators.ts';
import { MacroTotals } from '../../core/food/foodRecords.ts';
import { energyFromMacros } from '../../core/targets/goalCalculators.ts';
import type { CustomEntryEdit } from '../views/mealSectionActions.ts';

/** The backend refuses larger amounts. */
export const CUSTOM_AMOUNT_MAX = 10_000;

export interface CustomEntryTexts {
  name: string;
  energy: string;
  protein: string;
  carbohydrate: string;
  fat: string;
}

export const NOT_A_NUMBER_TEXT = 'Introdu un număr, de exemplu 12,5.';
export const TOO_LARGE_TEXT = `Valoarea poate fi cel mult ${CUSTOM_AMOUNT_MAX}.`;

/** An amount's rules: empty counts as 0; anything else must be a number up to the maximum. */
export const amountValidators: readonly Validator[] = [
  numberValidator(NOT_A_NUMBER_TEXT),
  { message: TOO_LARGE_TEXT, check: (text) => (parseDecimal(text) ?? 0) <= CUSTOM_AMOUNT_MAX },
];

/** A number as the form writes it, with a decimal comma. */
export const decimalText = (value: number) => String(value).replace('.', ',');

const amountOf = (text: string) => Math.max(0, parseDecimal(text) ?? 0);

/** The entry the texts describe; `fromMacros` puts the energy of the three amounts in place of the typed one. */
export function customEntryOf(texts: CustomEntryTexts, fromMacros: boolean): CustomEntryEdit {
  const amounts = new MacroTotals({
    energy: amountOf(texts.energy),
    protein: amountOf(texts.protein),
    carbohydrate: amountOf(texts.carbohydrate),
    fat: amountOf(texts.fat),
  });
  // To a tenth, as the amounts are typed: sums of tenths carry binary remainders otherwise.
  if (fromMacros) amounts.energy = Math.round(energyFromMacros(amounts).energy * 10) / 10;
  const name = texts.name.trim();
  return { amounts, name: name === '' ? null : name };
}

/** The texts a stored entry starts the form with; an amount of 0 starts empty. */
export function textsOf(entry: CustomEntryEdit | undefined): CustomEntryTexts {
  const text = (value: number) => (value > 0 ? decimalText(value) : '');
  return {
    name: entry?.name ?? '',
    energy: text(entry?.amounts.energy ?? 0),
    protein: text(entry?.amounts.protein ?? 0),
    carbohydrate: text(entry?.amounts.carbohydrate ?? 0),
    fat: text(entry?.amounts.fat ?? 0),
  };
}
