import { FoodUnitOfMeasure } from '../../core/food/foodEnums.ts';
import { formatNumber } from '../../app/format/numbers.ts';
import type { Argb } from '../../app/theme/colors.ts';
import { PRODUCT_SITE_URL } from '../../app/session/contactAddresses.ts';
import type { FoodDefinition } from '../../core/food/foodDefinition.ts';

export type CaloricDensityLevel = 1 | 2 | 3 | 4 | 5;

/** 1 up to 0.7 kcal a gram, 2 up to 1.5, 3 up to 2.0, 4 up to 3.0, 5 above. */
export function caloricDensityLevel(caloriesPerGram: number): CaloricDensityLevel {
  if (caloriesPerGram <= 0.7) return 1;
  if (caloriesPerGram <= 1.5) return 2;
  if (caloriesPerGram <= 2.0) return 3;
  if (caloriesPerGram <= 3.0) return 4;
  return 5;
}

export const caloricDensityColors: Record<CaloricDensityLevel, Argb> = {
  1: 0xff4caf50,
  2: 0xffa5d6a7,
  3: 0xff2196f3,
  4: 0xffff9800,
  5: 0xfff44336,
};

/** The food lists' badge of each level: its word, box colour and text colour. */
export const caloricDensityBadges: Record<CaloricDensityLevel, { label: string; box: Argb; text: Argb }> = {
  1: { label: 'Foarte mica', box: 0xff4caf50, text: 0xffffffff },
  2: { label: 'Mica', box: 0xffc8e6c9, text: 0xff000000 },
  3: { label: 'Medie', box: 0xff2196f3, text: 0xffffffff },
  4: { label: 'Mare', box: 0xffff9800, text: 0xff000000 },
  5: { label: 'Foarte mare', box: 0xfff44336, text: 0xffffffff },
};

export function unitLabelOf(food: Pick<FoodDefinition, 'unitOfMeasure'>): 'ml' | 'g' {
  return food.unitOfMeasure === FoodUnitOfMeasure.mililiters ? 'ml' : 'g';
}

export interface CaloricDensityView {
  /** None when the server sent no usable kcal-per-gram figure: the marks stay empty. */
  level: CaloricDensityLevel | null;
  text: string;
}

/** The density card's level and its line, e.g. "Mică (0.52 kCal/g)". */
export function caloricDensityView(
  food: Pick<FoodDefinition, 'caloricDensity' | 'caloriesPerGram' | 'unitOfMeasure'>,
): CaloricDensityView {
  const perGram = food.caloriesPerGram;
  const known = typeof perGram === 'number' && Number.isFinite(perGram);
  const figure = known ? formatNumber(perGram) : '-';
  const name = food.caloricDensity ? food.caloricDensity : '-';
  return {
    level: known ? caloricDensityLevel(perGram) : null,
    text: `${name} (${figure} kCal/${unitLabelOf(food)})`,
  };
}

export const CALORIC_DENSITY_ARTICLE = `${PRODUCT_SITE_URL}/blog/cum-slabesti-cunoscand-densitatea-calorica-a-alimentelor`;
