// The recipe details' state: the recipe loaded by id at creation, with what the opener allows on it.
import { BehaviorSubject, type Observable } from 'rxjs';
import { ViewModelBase } from '../app/navigation/viewModelBase.ts';
import { hideLoadingOverlay, showLoadingOverlay, showMessageDialog } from '../app/viewEvents/viewEvent.ts';
import type { Recipe } from './recipe.ts';
import { RECIPE_LOAD_FAILED_TITLE, type RecipeLoadRequests } from './recipeLoads.ts';

export interface RecipeDetailsOptions {
  allowEdit: boolean;
  allowAddToJournal: boolean;
  /** The recipe was changed (edited or duplicated) from the details. */
  onChanged?: () => void;
  onDeleted?: () => void;
}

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

  override dispose(): void {
    this.current.complete();
    super.dispose();
  }
}
