// The recipe details' state: the recipe loaded by id at creation, with what the opener allows on it.
import { BehaviorSubject, type Observable } from 'rxjs';
import type { VoidResult } from '../api/operationResult.ts';
import { ViewModelBase } from '../app/navigation/viewModelBase.ts';
import { hideLoadingOverlay, showLoadingOverlay, showMessageDialog } from '../app/viewEvents/viewEvent.ts';
import type { FoodItem } from '../core/food/foodRecords.ts';
import type { Recipe } from '../core/food/recipe.ts';
import { RECIPE_LOAD_FAILED_TITLE, type RecipeLoadRequests } from './recipeLoads.ts';

export interface RecipeDetailsOptions {
  allowEdit: boolean;
  allowAddToJournal: boolean;
  /** The recipe was edited from the details; gets the saved recipe. */
  onChanged?: (item: FoodItem) => void;
  onDeleted?: () => void;
}

export const RECIPE_DELETE_FAILED_TITLE = 'Eroare ștergere rețetă';

export class RecipeDetailsState extends ViewModelBase {
  private readonly current = new BehaviorSubject<Recipe | null>(null);
  /** Null until loaded, and after a failed load. */
  readonly recipe$: Observable<Recipe | null> = this.current.asObservable();
  loaded = false;

  constructor(
    private readonly loads: Pick<RecipeLoadRequests, 'fetchRecipeForDetails'>,
    readonly recipeId: number,
    readonly options: RecipeDetailsOptions,
  ) {
    super();
  }

  get recipe(): Recipe | null {
    return this.current.value;
  }

  async loadRecipeDetails(): Promise<void> {
    showLoadingOverlay(this);
    const result = await this.loads.fetchRecipeForDetails(this.recipeId);
    if (this.isDisposed) return;
    if (!result.ok) {
      showMessageDialog(this, RECIPE_LOAD_FAILED_TITLE, result.error);
      return;
    }
    this.current.next(result.value);
    this.loaded = true;
    hideLoadingOverlay(this);
  }

  /** After the editor saved the recipe: the opener hears of it, and the details show the saved values. */
  async afterEdit(item: FoodItem): Promise<void> {
    if (this.options.allowEdit) this.options.onChanged?.(item);
    await this.loadRecipeDetails();
  }

  /** True once the recipe was deleted; a failure shows its dialog and keeps the details. */
  async deleteRecipeFromDetails(deleteRecipe: (id: number) => Promise<VoidResult>): Promise<boolean> {
    showLoadingOverlay(this);
    const result = await deleteRecipe(this.recipeId);
    if (!result.ok) {
      showMessageDialog(this, RECIPE_DELETE_FAILED_TITLE, result.error);
      return false;
    }
    hideLoadingOverlay(this);
    this.options.onDeleted?.();
    return true;
  }

  override dispose(): void {
    this.current.complete();
    super.dispose();
  }
}
