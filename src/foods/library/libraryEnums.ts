// Stand-in for the food item record until the food records land; replaced by imports then.
import type { FoodType, NutriScore } from '../../api/enums.ts';

/** The fields of a food item that the library reads. */
export interface FoodItem {
  id: number;
  foodType: FoodType;
  name: string;
  category: string | null;
  servingDisplay: string;
  calorieAmount: number;
  proteinAmount: number;
  carbohydrateAmount: number;
  fatAmount: number;
  imageUrl: string | null;
  nutriscore: NutriScore | null;
  isGlobal: boolean;
  isPendingApproval: boolean;
  canBeEdited: boolean;
}
