// The state behind the comparison screen: the shown list, its foods, the title and the presentation.
import { OperationResult, type VoidResult } from '../../api/operationResult.ts';
import type { Logger } from '../../app/appLogger.ts';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import {
  hideLoadingOverlay,
  showLoadingOverlay,
  showMessageDialog,
  showNotice,
} from '../../app/viewEvents/viewEvent.ts';
import type { CompareFoodItemListEntity } from '../../store/records/index.ts';
import type { FoodDefinitionSource } from '../details/foodApi.ts';
import { FoodType } from '../../core/food/foodEnums.ts';
import { toFoodItem } from '../../core/food/foodToItem.ts';
import {
  isWorkingList,
  type ComparisonFood,
  type ComparisonListFoods,
  type ComparisonSaveRequest,
  type FoodComparisonRepository,
} from './foodComparisonRepository.ts';

export type FoodCompareMode = 'simple' | 'advanced';

export const comparisonTexts = {
  workingTitle: 'Compară alimente',
  alreadyAdded: 'Alimentul este deja adăugat.',
  addFailed: 'Nu am putut adăuga alimentul la lista de comparare',
  saved: 'Lista de alimente pentru comparare a fost salvată cu succes.',
  deleteTitle: 'Confirmare ștergere',
  deleteQuestion: 'Ești sigur că vrei să ștergi lista cu alimente pentru comparare?',
  deleteFailed: 'Nu am reușit ștergerea listei cu alimente pentru comparare.Eroare: ',
  deleteFailedTitle: 'Eroare ștergere',
} as const;

export type ComparisonLists = Pick<
  FoodComparisonRepository,
  | 'listsOfProfile'
  | 'watchListsOfProfile'
  | 'addFoodToList'
  | 'resolveListFoods'
  | 'createNamedList'
  | 'removeFoodFromList'
  | 'deleteList'
>;

/** The question before a delete; true only when the user confirmed. */
export type ConfirmDelete = (
  title: string,
  message: string,
  options: { confirmText: string; cancelText: string },
) => Promise<boolean>;

export interface FoodComparisonNeeds {
  lists: ComparisonLists;
  foods: FoodDefinitionSource;
  currentProfileId: () => number;
  logger: Pick<Logger, 'fatal'>;
}

export function titleOfList(list: CompareFoodItemListEntity): string {
  return isWorkingList(list) ? comparisonTexts.workingTitle : list.name;
}

/** The text of a failure that reached us as a thrown value. */
function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class FoodComparisonViewModel extends ViewModelBase {
  private shown: CompareFoodItemListEntity;
  private resolved: ComparisonListFoods | null = null;
  private currentMode: FoodCompareMode = 'simple';

  constructor(
    private readonly needs: FoodComparisonNeeds,
    list: CompareFoodItemListEntity,
  ) {
    super();
    this.shown = list;
  }

  get list(): CompareFoodItemListEntity {
    return this.shown;
  }

  get title(): string {
    return titleOfList(this.shown);
  }

  get mode(): FoodCompareMode {
    return this.currentMode;
  }

  get loaded(): boolean {
    return this.flag;
  }

  get foods(): readonly ComparisonFood[] {
    return this.resolved?.foods ?? [];
  }

  get isWorkingList(): boolean {
    return isWorkingList(this.shown);
  }

  /** Reads the list's foods; a failure is shown and leaves the screen not loaded. */
  async load(): Promise<void> {
    const result = await this.needs.lists.resolveListFoods(this.shown);
    if (!result.ok) {
      showMessageDialog(this, 'Eroare', result.error);
      return;
    }
    this.resolved = result.value;
    this.flag = true;
    this.notifyListeners();
  }

  setMode(mode: FoodCompareMode): void {
    if (mode === this.currentMode) return;
    this.currentMode = mode;
    this.notifyListeners();
  }

  /** The food search's add: the food per 100, read from the backend. An empty result is a success. */
  async addToComparison(foodId: number): Promise<VoidResult> {
    if (this.foods.some((food) => food.id === foodId && food.foodType === FoodType.food)) {
      return OperationResult.ofError(comparisonTexts.alreadyAdded);
    }
    showLoadingOverlay(this);
    try {
      const definition = await this.needs.foods.fetchFoodDefinition(foodId);
      if (!definition.ok) throw new Error(definition.error);
      const food = toFoodItem(definition.value);
      await this.needs.lists.addFoodToList(food, this.shown);
      this.resolved = { list: this.shown, foods: [...this.foods, food] };
      hideLoadingOverlay(this);
      return OperationResult.ofVoid();
    } catch {
      hideLoadingOverlay(this);
      return OperationResult.ofError(comparisonTexts.addFailed);
    }
  }

  async removeFromComparison(food: ComparisonFood): Promise<void> {
    if (await this.needs.lists.removeFoodFromList(food.id, this.shown)) {
      const foods = this.foods.filter((shown) => !(shown.id === food.id && shown.foodType === food.foodType));
      this.resolved = { list: this.shown, foods };
    }
    this.notifyListeners();
  }

  /** Saves the chosen foods as a named list and shows it; true when its foods could be read. */
  async saveComparison(request: ComparisonSaveRequest): Promise<boolean> {
    showLoadingOverlay(this);
    const list = await this.needs.lists.createNamedList(
      this.needs.currentProfileId(),
      request.name,
      request.foods,
    );
    const result = await this.needs.lists.resolveListFoods(list);
    if (!result.ok) showMessageDialog(this, 'Eroare', result.error);
    this.resolved = result.value ?? { list, foods: [] };
    this.shown = list;
    showNotice(this, comparisonTexts.saved);
    return result.ok;
  }

  /** Asks, then deletes the shown named list; true when it is gone and the screen should close. */
  async deleteComparison(confirm: ConfirmDelete): Promise<boolean> {
    const confirmed = await confirm(comparisonTexts.deleteTitle, comparisonTexts.deleteQuestion, {
      confirmText: 'Da',
      cancelText: 'M-am răzgândit',
    });
    if (!confirmed) return false;
    return deleteReported(this, this.needs, this.shown);
  }
}

/** Deletes the list; a failure is logged as fatal and shown, and the list is kept. */
export async function deleteReported(
  holder: ViewModelBase,
  needs: Pick<FoodComparisonNeeds, 'lists' | 'logger'>,
  list: CompareFoodItemListEntity,
): Promise<boolean> {
  try {
    await needs.lists.deleteList(list);
    return true;
  } catch (error) {
    needs.logger.fatal('Comparison list could not be deleted', error);
    showMessageDialog(
      holder,
      comparisonTexts.deleteFailedTitle,
      comparisonTexts.deleteFailed + failureText(error),
    );
    return false;
  }
}
