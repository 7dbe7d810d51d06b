import { BehaviorSubject, type Observable } from 'rxjs';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { hideLoadingOverlay, showLoadingOverlay, showMessageDialog } from '../../app/viewEvents/viewEvent.ts';
import { releasePickedImage, type PickedImage } from '../../platform/imagePicker.ts';
import { loadFoodForEdit, type FoodEditModel } from '../details/foodEditLoad.ts';
import type { FoodDefinitionSource } from '../details/foodApi.ts';
import { FoodDefinition } from '../../core/food/foodDefinition.ts';
import type { FoodUnitOfMeasure } from '../../core/food/foodEnums.ts';
import type { FoodItem } from '../../core/food/foodRecords.ts';
import { applyNutritionTexts, applyServingText, setPublish, type NutritionTexts } from './foodFormFields.ts';
import { submitUserFood, type FoodFormApi } from './userFoodService.ts';

export const PHOTO_REQUIRED_TITLE = 'Poza obligatorie';
export const PHOTO_REQUIRED_TEXT =
  'Te rog să adaugi o poză a etichetei alimentului pentru a confirma corectitudinea datelor introduse.';
export const SAVE_FAILED_TITLE = 'Eroare salvare aliment';

export interface FoodFormState {
  loaded: boolean;
  labelPhoto: PickedImage | null;
  /** Counts the changes of the food, so that the steps redraw. */
  revision: number;
}

export interface FoodFormServices {
  foods: FoodDefinitionSource;
  api: FoodFormApi;
  currentProfileId: () => number;
}

/** The food being created (id 0) or changed; both steps edit the same definition in place. */
export class FoodFormViewModel extends ViewModelBase implements FoodEditModel {
  readonly foodService: FoodDefinitionSource;
  food: FoodDefinition = new FoodDefinition();
  loaded: boolean;

  private readonly current: BehaviorSubject<FoodFormState>;
  readonly state$: Observable<FoodFormState>;
  private started = false;

  constructor(
    private readonly services: FoodFormServices,
    readonly foodId: number,
  ) {
    super();
    this.foodService = services.foods;
    this.loaded = foodId < 1;
    this.current = new BehaviorSubject<FoodFormState>({ loaded: this.loaded, labelPhoto: null, revision: 0 });
    this.state$ = this.current.asObservable();
  }

  get state(): FoodFormState {
    return this.current.value;
  }

  /** Loads an existing food once its page listens for the view events; a new food needs nothing. */
  start(): void {
    if (this.started || this.foodId < 1) return;
    this.started = true;
    void loadFoodForEdit(this, this.services.currentProfileId()).then(() => this.changed());
  }

  /** The steps changed the food: they redraw. */
  changed(): void {
    if (this.isDisposed) return;
    this.current.next({
      ...this.current.value,
      loaded: this.loaded,
      revision: this.current.value.revision + 1,
    });
    this.notifyListeners();
  }

  setUnitOfMeasure(unit: FoodUnitOfMeasure): void {
    this.food.unitOfMeasure = unit;
    this.changed();
  }

  /** The nutrition step's texts, once they passed their checks. */
  storeNutrition(name: string, texts: NutritionTexts): void {
    applyNutritionTexts(this.food, name, texts);
    this.changed();
  }

  /** The details step's texts, stored before its check so that nothing typed is lost. */
  storeDetails(additionalInformation: string, servingText: string): void {
    this.food.additionalInformation = additionalInformation;
    applyServingText(this.food, servingText, this.services.currentProfileId());
    this.changed();
  }

  setPublish(publish: boolean): void {
    setPublish(this.food, publish);
    this.changed();
  }

  setCategory(category: string): void {
    this.food.category = category;
    this.changed();
  }

  setBarcode(barcode: string | null): void {
    this.food.barCode = barcode;
    this.changed();
  }

  setLabelPhoto(photo: PickedImage): void {
    const previous = this.current.value.labelPhoto;
    if (previous !== photo) releasePickedImage(previous);
    this.current.next({ ...this.current.value, labelPhoto: photo });
    this.notifyListeners();
  }

  /** The saved food as an item, or undefined when nothing was sent or the save failed (its dialog shown). */
  async saveUserFood(): Promise<FoodItem | undefined> {
    const photo = this.current.value.labelPhoto;
    if (this.food.publish && !photo) {
      showMessageDialog(this, PHOTO_REQUIRED_TITLE, PHOTO_REQUIRED_TEXT);
      return undefined;
    }
    showLoadingOverlay(this);
    const result = await submitUserFood(this.services.api, this.food, photo?.blob ?? null);
    if (result.error !== undefined || result.value === undefined) {
      showMessageDialog(this, SAVE_FAILED_TITLE, result.error ?? '');
      return undefined;
    }
    hideLoadingOverlay(this);
    return result.value;
  }

  override dispose(): void {
    releasePickedImage(this.current.value.labelPhoto);
    this.current.complete();
    super.dispose();
  }
}
