import { BehaviorSubject, type Observable } from 'rxjs';
import type { ValueResult } from '../../api/operationResult.ts';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { hideLoadingOverlay, showLoadingOverlay, showMessageDialog } from '../../app/viewEvents/viewEvent.ts';
import type { FoodDefinition } from '../../core/food/foodDefinition.ts';
import { computeNutriScore, type NutriScoreResult } from '../../core/food/nutriScore.ts';
import type { FoodDefinitionSource } from './foodApi.ts';

export const FOOD_LOAD_ERROR_TITLE = 'Nu am putut incarca alimentul';

export interface FoodDetailsState {
  food: FoodDefinition | null;
  nutriScore: ValueResult<NutriScoreResult> | null;
  busy: boolean;
}

/** One food of the food database; its load starts when the view model is created. */
export class FoodDetailsViewModel extends ViewModelBase {
  private readonly current = new BehaviorSubject<FoodDetailsState>({
    food: null,
    nutriScore: null,
    busy: false,
  });
  readonly state$: Observable<FoodDetailsState> = this.current.asObservable();

  private started = false;

  /**
   * A page passes `startNow` false and calls `start` once its event host listens: the events are not
   * replayed, and the dialog of a quick failure must not be lost.
   */
  constructor(
    readonly foodService: FoodDefinitionSource,
    readonly foodId: number,
    { startNow = true }: { startNow?: boolean } = {},
  ) {
    super();
    if (startNow) this.start();
  }

  /** Starts the load once; later calls do nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadFoodDetails();
  }

  get state(): FoodDetailsState {
    return this.current.value;
  }

  async loadFoodDetails(): Promise<void> {
    this.setBusy(true);
    showLoadingOverlay(this);
    const result = await this.foodService.fetchFoodDefinition(this.foodId);
    if (this.isDisposed) return;
    const food = result.value;
    if (result.error || food === undefined) {
      // The busy state ends with the failure: the page keeps its close button and shows the reason.
      this.setBusy(false);
      showMessageDialog(this, FOOD_LOAD_ERROR_TITLE, result.error ?? '');
      return;
    }
    const nutriScore = computeNutriScore(food, food.micronutrients, food.category);
    this.current.next({ food, nutriScore, busy: false });
    this.viewState.next({ busy: false });
    hideLoadingOverlay(this);
  }

  override dispose(): void {
    this.current.complete();
    super.dispose();
  }

  private setBusy(busy: boolean): void {
    this.current.next({ ...this.current.value, busy });
    this.viewState.next({ busy });
  }
}
