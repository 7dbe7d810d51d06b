// The saved-meal details screen's state: the meal loaded by id, its totals always summed from its items.
import { BehaviorSubject, type Observable } from 'rxjs';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { hideLoadingOverlay, showLoadingOverlay, showMessageDialog } from '../../app/viewEvents/viewEvent.ts';
import type { UserMeal } from '../../core/food/foodDefinitionLines.ts';
import type { FoodItem, Micronutrients } from '../../core/food/foodRecords.ts';
import { mealToFoodItem, recomputeUserMealTotals } from '../../core/food/userMeal.ts';
import type { SavedMealApi } from './savedMealApi.ts';
import { savedMealTexts } from './savedMealEditor.ts';

export interface SavedMealDetailsState {
  busy: boolean;
  /** Null until loaded, and after a failed load. */
  meal: UserMeal | null;
  micronutrients: Micronutrients | null;
}

export class SavedMealDetailsModel extends ViewModelBase {
  private readonly current = new BehaviorSubject<SavedMealDetailsState>({
    busy: true,
    meal: null,
    micronutrients: null,
  });
  readonly state$: Observable<SavedMealDetailsState> = this.current.asObservable();

  constructor(
    private readonly meals: Pick<SavedMealApi, 'fetchSavedMeal'>,
    readonly mealId: number,
  ) {
    super();
  }

  get state(): SavedMealDetailsState {
    return this.current.value;
  }

  async load(): Promise<void> {
    showLoadingOverlay(this);
    const result = await this.meals.fetchSavedMeal(this.mealId);
    if (this.isDisposed) return;
    if (!result.ok) {
      this.current.next({ busy: false, meal: null, micronutrients: null });
      showMessageDialog(this, savedMealTexts.detailsLoadFailed, result.error);
      return;
    }
    const meal = result.value;
    // The reply's own totals are not trusted: the screen shows what its items add up to.
    const micronutrients = recomputeUserMealTotals(meal);
    this.current.next({ busy: false, meal, micronutrients });
    hideLoadingOverlay(this);
  }

  /** The journal entry "Adaugă la jurnal" adds: one portion of the loaded meal. */
  journalItem(): FoodItem | null {
    const meal = this.state.meal;
    return meal === null ? null : mealToFoodItem(meal);
  }

  override dispose(): void {
    this.current.complete();
    super.dispose();
  }
}
