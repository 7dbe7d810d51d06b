// The rows of the food form, their checks and how their texts go into the food being edited.
import { FoodUnitOfMeasure } from '../../core/food/foodEnums.ts';
import { formatNumber } from '../../app/format/numbers.ts';
import { parseDecimal, parseNumberOr } from '../../app/format/parse.ts';
import { numberValidator, requiredValidator, type Validator } from '../../app/ui/validators.ts';
import type { FoodDefinition } from '../../core/food/foodDefinition.ts';
import {
  FoodServing,
  Micronutrients,
  type MacroAmounts,
  type MicronutrientAmounts,
} from '../../core/food/foodRecords.ts';
import { PUBLISHED_DEFAULT_CATEGORY } from './foodSaveRequest.ts';

export const REQUIRED_FIELD_TEXT = 'Câmp obligatoriu';
export const NAME_REQUIRED_TEXT = 'Numele alimentului e obligatoriu';
export const WRONG_VALUE_TEXT = 'Valoarea introdusă nu este corectă';

export type MandatoryNutrient = keyof MacroAmounts;
export type OptionalNutrient = 'saturatedFat' | 'nonSaturatedFat' | 'sugar' | 'fibers' | 'sodium';

export type NutrientRow =
  | { label: string; suffix: string; kind: 'mandatory'; key: MandatoryNutrient; indented: boolean }
  | { label: string; suffix: string; kind: 'optional'; key: OptionalNutrient; indented: boolean };

/** In the form's order; a mandatory row's label ends in " *". Cholesterol is not edited here. */
export const nutrientRows: readonly NutrientRow[] = Object.freeze([
  { label: 'Valoare energetica *', suffix: 'kCal', kind: 'mandatory', key: 'energy', indented: false },
  { label: 'Grăsimi/Lipide *', suffix: 'grame', kind: 'mandatory', key: 'fat', indented: false },
  { label: 'Grăsimi Saturate', suffix: 'grame', kind: 'optional', key: 'saturatedFat', indented: true },
  { label: 'Grăsimi Ne-Saturate', suffix: 'grame', kind: 'optional', key: 'nonSaturatedFat', indented: true },
  {
    label: 'Carbohidrați/Glucide *',
    suffix: 'grame',
    kind: 'mandatory',
    key: 'carbohydrate',
    indented: false,
  },
  { label: 'Zaharuri', suffix: 'grame', kind: 'optional', key: 'sugar', indented: true },
  { label: 'Fibre', suffix: 'grame', kind: 'optional', key: 'fibers', indented: false },
  { label: 'Proteine *', suffix: 'grame', kind: 'mandatory', key: 'protein', indented: false },
  { label: 'Sare', suffix: 'miligrame', kind: 'optional', key: 'sodium', indented: false },
]);

export const nameValidators: readonly Validator[] = Object.freeze([requiredValidator(NAME_REQUIRED_TEXT)]);

export const mandatoryRowValidators: readonly Validator[] = Object.freeze([
  requiredValidator(REQUIRED_FIELD_TEXT),
  numberValidator(REQUIRED_FIELD_TEXT),
]);

export const optionalRowValidators: readonly Validator[] = Object.freeze([
  numberValidator(REQUIRED_FIELD_TEXT),
]);

export type NutritionTexts = Readonly<Record<MandatoryNutrient | OptionalNutrient, string>>;

export function rowValidators(row: NutrientRow): readonly Validator[] {
  return row.kind === 'mandatory' ? mandatoryRowValidators : optionalRowValidators;
}

/** An amount as a field starts: empty for 0 or none. */
export function formNumberText(amount: number | null | undefined): string {
  return amount === null || amount === undefined || amount === 0 ? '' : formatNumber(amount);
}

export function rowInitialText(definition: FoodDefinition, row: NutrientRow): string {
  if (row.kind === 'mandatory') return formNumberText(definition[row.key]);
  return formNumberText(definition.micronutrients?.[row.key]);
}

/** A row's text as stored: the number, never below 0 (an empty or unreadable text gives 0). */
function storedAmount(text: string): number {
  return Math.max(parseNumberOr(text), 0);
}

/**
 * The texts of the nutrition step into the food. An emptied optional row stores 0, not an absent value;
 * a food without micronutrients gets a record for them.
 */
export function applyNutritionTexts(definition: FoodDefinition, name: string, texts: NutritionTexts): void {
  definition.name = name;
  const micronutrients: MicronutrientAmounts = definition.micronutrients ?? new Micronutrients();
  for (const row of nutrientRows) {
    const value = storedAmount(texts[row.key]);
    if (row.kind === 'mandatory') definition[row.key] = value;
    else micronutrients[row.key] = value;
  }
  definition.micronutrients = new Micronutrients(micronutrients);
}

export function unitSuffix(unit: FoodUnitOfMeasure): 'ml' | 'g' {
  return unit === FoodUnitOfMeasure.mililiters ? 'ml' : 'g';
}

export function unitHeading(unit: FoodUnitOfMeasure): string {
  return `Informații nutriționale pentru 100 de ${unit === FoodUnitOfMeasure.mililiters ? 'Mililitri' : 'Grame'}`;
}

/** Empty passes; 100 is the default portion already; anything else must be a number of 0 or more. */
export function servingValidators(unit: FoodUnitOfMeasure): readonly Validator[] {
  return [
    {
      message: `Porția implicită este de 100${unitSuffix(unit)}. Introdu alt gramaj.`,
      check: (text) => text === null || text === undefined || text === '' || parseDecimal(text) !== 100,
    },
    numberValidator(WRONG_VALUE_TEXT),
  ];
}

export function servingInitialText(definition: FoodDefinition): string {
  const first = definition.servings[0];
  return first ? formatNumber(first.amount) : '';
}

/** The first serving takes the amount; a food without one gets "Portie" when the amount is above 0. */
export function applyServingText(definition: FoodDefinition, text: string, currentProfileId: number): void {
  const amount = parseNumberOr(text);
  const first = definition.servings[0];
  if (first) {
    first.amount = Math.max(amount, 0);
    return;
  }
  if (amount > 0) {
    definition.servings.push(
      new FoodServing({ id: 0, name: 'Portie', amount, profileId: currentProfileId, status: 0 }),
    );
  }
}

/** Publishing starts on "Altele"; unpublishing leaves no category. */
export function setPublish(definition: FoodDefinition, publish: boolean): void {
  definition.publish = publish;
  definition.category = publish ? PUBLISHED_DEFAULT_CATEGORY : '';
}
