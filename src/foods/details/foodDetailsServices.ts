import type { ValueResult } from '../../api/operationResult.ts';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { ViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';
import type { FoodDefinition } from '../../core/food/foodDefinition.ts';
import type { FoodItem } from '../../core/food/foodRecords.ts';
import type { FavoriteButtonActions } from '../library/favoriteButtonState.ts';
import type { MealChoice } from '../../app/ui/dayAndMealSheet.ts';
import type { FoodDefinitionSource } from './foodApi.ts';
import type { FoodDetailsViewModel } from './foodDetailsViewModel.ts';

/** The journal's add of one item to a day and meal (the journal add service fits as it is). */
export interface JournalItemAdder {
  addItemToJournalAndNotify(date: Date, mealId: number, item: FoodItem): Promise<ValueResult<unknown>>;
}

/** What an action of the details needs of the screen it runs on. */
export interface FoodDetailsScreen {
  navigation: Navigation;
  feedback: ViewFeedback;
}

/**
 * What the food details screen reaches outside itself. The actions of screens built elsewhere are
 * optional: their buttons show only once the opener gives them.
 */
export interface FoodDetailsServices {
  foods: FoodDefinitionSource;
  currentProfileId: () => number;
  favoriteActionsFor?: (item: { id: number; foodType: FoodItem['foodType'] }) => FavoriteButtonActions;
  /** Adding the food to a day and meal; with the current profile's meals and the meal to start with. */
  journal?: { adder: JournalItemAdder; meals: () => MealChoice[]; presetMealId?: number };
  /** Adds the food to the working comparison list and opens the comparison screen. */
  compare?: (food: FoodDefinition, screen: FoodDetailsScreen) => void;
  /** Opens the error report page; true when a report was sent. */
  reportError?: (foodId: number, screen: FoodDetailsScreen) => Promise<boolean>;
  /** Scans a barcode and sends it for the screen's food. */
  associateBarcode?: (model: FoodDetailsViewModel, screen: FoodDetailsScreen) => Promise<void>;
}
