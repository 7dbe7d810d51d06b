// The saved-meal editor's operations: save, add a food, change or remove an item, load. Items change in
// memory only; the backend sees them at the next save.
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import {
  hideLoadingOverlay,
  showLoadingOverlay,
  showMessageDialog,
  showNotice,
} from '../../app/viewEvents/viewEvent.ts';
import type { ServingChoice } from '../../foods/details/servingChoice.ts';
import { UserMeal, type UserMealItem } from '../../core/food/foodDefinitionLines.ts';
import { FoodType } from '../../core/food/foodEnums.ts';
import type { FoodItem } from '../../core/food/foodRecords.ts';
import type { RecipeApi } from '../../recipes/recipeApi.ts';
import { initUserMeal } from '../../core/food/userMeal.ts';
import { isDeleteChoice } from '../../foods/views/amountChoice.ts';
import type { SavedMealApi } from './savedMealApi.ts';

export const savedMealTexts = {
  newTitle: 'Adaugă masa nouă',
  editTitle: 'Modifică masă',
  noItemsTitle: 'Nici un aliment',
  noItems: 'Adaugă cel puțin un aliment la masă',
  saveFailed: 'Masa nu a putut fi creată',
  mealIdeaRefused: 'Ideile de mese nu pot fi adăugate la mesele salvate.',
  addFailed: 'Eroare adăugare aliment',
  added: 'Alimentul a fost adăugat la masă',
  loadFoodFailed: 'Eroare',
  amountTitle: 'Modifică cantitatea',
  amountFailed: 'Eroare modificare cantitate',
  amountChanged: 'Cantitatea a fost modificata cu succes.',
  removed: 'Alimentul a fost sters.',
  editorLoadFailed: 'Nu am putut încărca masa',
  detailsLoadFailed: 'Nu am putut incarca masa',
} as const;

export interface SavedMealEditorNeeds {
  meals: Pick<SavedMealApi, 'saveMeal' | 'makeMealItems' | 'fetchSavedMeal'>;
  foods: Pick<RecipeApi, 'loadFoodForEdit'>;
  /** The food-amount dialog: a serving and amount, the delete pair, or nothing when dismissed. */
  chooseAmount(food: FoodItem, title: string): Promise<ServingChoice | undefined>;
}

export class SavedMealEditorModel extends ViewModelBase {
  meal: UserMeal = initUserMeal(new UserMeal());
  ready: boolean;
  private saving = false;

  constructor(
    private readonly needs: SavedMealEditorNeeds,
    /** 0 or below: a new meal. */
    readonly mealId: number,
    private readonly onSaved: (item: FoodItem) => void,
  ) {
    super();
    this.ready = mealId <= 0;
  }

  get title(): string {
    return this.mealId <= 0 ? savedMealTexts.newTitle : savedMealTexts.editTitle;
  }

  /** `loadMealForEditing`: a stored meal fills the editor; a new one is ready at once. */
  async load(): Promise<void> {
    if (this.mealId <= 0) return;
    showLoadingOverlay(this);
    const result = await this.needs.meals.fetchSavedMeal(this.mealId);
    if (this.isDisposed) return;
    if (!result.ok) {
      showMessageDialog(this, savedMealTexts.editorLoadFailed, result.error);
      return;
    }
    this.meal = result.value;
    this.ready = true;
    hideLoadingOverlay(this);
  }

  /** True from the press of "Salvează" until its save has answered. */
  get isSaving(): boolean {
    return this.saving;
  }

  /** "Salvează" with the name the form validated: the stored meal as a journal item, or undefined. */
  saveMealFromEditor(name: string): Promise<FoodItem | undefined> {
    this.meal.name = name.trim();
    return this.save();
  }

  /** The stored meal as a journal item, or undefined; a press during a running save sends nothing. */
  async save(): Promise<FoodItem | undefined> {
    if (this.saving) return undefined;
    if (this.meal.items.length === 0) {
      showMessageDialog(this, savedMealTexts.noItemsTitle, savedMealTexts.noItems);
      return undefined;
    }
    this.saving = true;
    showLoadingOverlay(this);
    const result = await this.needs.meals.saveMeal(this.meal);
    this.saving = false;
    if (!result.ok) {
      showMessageDialog(this, savedMealTexts.saveFailed, result.error);
      return undefined;
    }
    hideLoadingOverlay(this);
    this.onSaved(result.value);
    return result.value;
  }

  /** A food chosen in the picker; true when it was added. */
  async addFood(food: FoodItem): Promise<boolean> {
    if (food.foodType === FoodType.mealIdea) {
      showMessageDialog(this, 'Eroare', savedMealTexts.mealIdeaRefused);
      return false;
    }
    showLoadingOverlay(this);
    const result = await this.needs.meals.makeMealItems({
      foodId: food.id,
      foodType: food.foodType,
      servingId: food.servingId,
      amount: food.servingAmount,
    });
    if (!result.ok) {
      showMessageDialog(this, savedMealTexts.addFailed, result.error);
      return false;
    }
    this.meal.items = [...this.meal.items, ...result.value];
    showNotice(this, savedMealTexts.added);
    return true;
  }

  /** A tap on an item row: its food in the amount dialog, then the new amount or the removal. */
  async changeItemAmount(item: UserMealItem): Promise<void> {
    showLoadingOverlay(this);
    const loaded = await this.needs.foods.loadFoodForEdit(item);
    if (!loaded.ok) {
      showMessageDialog(this, savedMealTexts.loadFoodFailed, loaded.error);
      return;
    }
    hideLoadingOverlay(this);
    const choice = await this.needs.chooseAmount(loaded.value, savedMealTexts.amountTitle);
    if (choice === undefined) return;
    if (isDeleteChoice(choice)) {
      this.removeItem(item.id);
      return;
    }
    showLoadingOverlay(this);
    const result = await this.needs.meals.makeMealItems({
      foodId: loaded.value.id,
      foodType: loaded.value.foodType,
      servingId: choice.servingId,
      amount: choice.amount,
    });
    if (!result.ok) {
      showMessageDialog(this, savedMealTexts.amountFailed, result.error);
      return;
    }
    const replacement = result.value[0];
    // An empty reply leaves the list as it was.
    if (replacement === undefined) {
      hideLoadingOverlay(this);
      return;
    }
    const index = this.meal.items.findIndex((candidate) => candidate.id === item.id);
    if (index >= 0) this.meal.items = this.meal.items.with(index, replacement);
    showNotice(this, savedMealTexts.amountChanged);
  }

  removeItem(itemId: string): void {
    const index = this.meal.items.findIndex((candidate) => candidate.id === itemId);
    if (index >= 0) this.meal.items = this.meal.items.toSpliced(index, 1);
    showNotice(this, savedMealTexts.removed);
  }
}
