// A food's definition as the food details, the shared foods and the food form read it.
import { round2, type FoodData, type FoodRow } from './foodRecords.ts';
import { nutrientAmountsOf } from './foodRecords.ts';

const MILLILITRES = 1;

const densityNames = ['Foarte mică', 'Mică', 'Medie', 'Mare', 'Foarte mare'];

function densityName(caloriesPerGram: number): string {
  const bounds = [0.7, 1.5, 2.0, 3.0];
  const level = bounds.findIndex((bound) => caloriesPerGram <= bound);
  return densityNames[level === -1 ? 4 : level]!;
}

/** What a food of a user's own keeps besides what every food has: the other values of its form. */
export interface OwnFoodFields {
  unitOfMeasure?: number;
  additionalInformation?: string | null;
  publish?: boolean;
}

/** The food's definition as the details and the food form read it; `profileId` is the asker's. */
export function foodDefinitionJson(row: FoodRow, profileId: number): Record<string, unknown> {
  const data = JSON.parse(row.data) as FoodData & OwnFoodFields;
  const caloriesPerGram = round2(data.energy / 100);
  const isMillilitres =
    data.unitOfMeasure === undefined
      ? data.servings[0]?.name === 'Mililitri'
      : data.unitOfMeasure === MILLILITRES;
  return {
    ...nutrientAmountsOf(data),
    id: row.id,
    name: row.name,
    caloricDensity: densityName(caloriesPerGram),
    caloriesPerGram,
    category: row.category,
    additionalInformation: data.additionalInformation ?? null,
    czeCaloriePercent: null,
    publish: data.publish ?? row.accountId === null,
    isDeclined: false,
    isFavorite: false,
    isGlobal: row.accountId === null,
    isPendingApproval: row.isPendingApproval === 1,
    macronutrientsEx: data.micronutrients,
    servings: data.servings,
    weight: 100,
    barCode: row.barcode,
    createdBy: row.accountId === null ? null : profileId,
    // A food that already has its barcode needs no association.
    disallowBarcode: row.barcode !== null,
    unitOfMeasure: isMillilitres ? MILLILITRES : 0,
  };
}
