// The body the backend takes for a food of the user's own, and the categories a published food can have.
import type { FoodDefinition } from '../../core/food/foodDefinition.ts';
import { Micronutrients, micronutrientsToJson } from '../../core/food/foodRecords.ts';

/** The texts are the backend's, spelt without diacritics; the Nutri-Score keys on several of them. */
export const foodCategories: readonly string[] = Object.freeze([
  'Altele',
  'Bauturi',
  'Branzeturi',
  'Carne',
  'Cereale',
  'Condimente',
  'Dulciuri',
  'Fast food',
  'Fructe',
  'Grasimi',
  'Lactate',
  'Legume',
  'Mancare Gatita',
  'Mezeluri',
  'Oua',
  'Paine',
  'Personal',
  'Peste',
  'Seminte',
  'Snackuri',
  'Sosuri',
  'Suplimente',
]);

/** The category a food gets when it is published. */
export const PUBLISHED_DEFAULT_CATEGORY = 'Altele';

export interface ServingSaveEntry {
  id: number;
  name: string;
  amount: number;
  status: number;
}

/** The save body, keys in the order the backend reads them; every key is always present. */
export interface FoodSaveRequest {
  proteinAmount: number;
  carbohydrateAmount: number;
  fatAmount: number;
  calorieAmount: number;
  id: number;
  additionalInformation: string | null;
  autoComputeCalories: false;
  category: string | null;
  name: string;
  weight: 100;
  saveAsGlobal: boolean;
  macronutrientsEx: Record<string, unknown> | null;
  barcode: string | null;
  unitOfMeasure: number;
  servings: ServingSaveEntry[];
}

/** Below this a new food's salt was typed in grams: it is sent in milligrams. */
const SODIUM_GRAMS_LIMIT = 5;

/**
 * The micronutrients as sent. For a new food a salt amount under 5 is taken for grams and sent × 1000. The
 * definition itself keeps what was typed, so a save that is tried again sends the same amount again.
 */
function micronutrientsToSend(definition: FoodDefinition): Micronutrients | null {
  const micronutrients = definition.micronutrients;
  if (micronutrients === null) return null;
  const sodium = micronutrients.sodium;
  if (definition.id !== 0 || sodium === null || sodium >= SODIUM_GRAMS_LIMIT) return micronutrients;
  return new Micronutrients({ ...micronutrients, sodium: sodium * 1000 });
}

export function foodSaveRequestOf(definition: FoodDefinition): FoodSaveRequest {
  const micronutrients = micronutrientsToSend(definition);
  return {
    proteinAmount: definition.protein,
    carbohydrateAmount: definition.carbohydrate,
    fatAmount: definition.fat,
    calorieAmount: definition.energy,
    id: definition.id,
    additionalInformation: definition.additionalInformation,
    autoComputeCalories: false,
    category: definition.category,
    name: definition.name,
    weight: 100,
    saveAsGlobal: definition.publish,
    macronutrientsEx: micronutrients === null ? null : micronutrientsToJson(micronutrients),
    barcode: definition.barCode,
    unitOfMeasure: definition.unitOfMeasure.index,
    // Only the servings still active (status 0) go back; shared or removed ones are the backend's.
    servings: definition.servings
      .filter((serving) => serving.status === 0)
      .map((serving) => ({ id: serving.id, name: serving.name, amount: serving.amount, status: 0 })),
  };
}
