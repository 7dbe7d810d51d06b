// The state of the three-step recipe editor: the step, the photo, the publish choice and the last error.
// The pages edit the recipe in place as the user types; the frame needs only the fields named in
// `RecipeFrameRecipe`.
import { BehaviorSubject, type Observable } from 'rxjs';
import type { ValueResult } from '../api/operationResult.ts';
import { ViewModelBase } from '../app/navigation/viewModelBase.ts';
import { hideLoadingOverlay, showLoadingOverlay } from '../app/viewEvents/viewEvent.ts';
import type { FoodItem } from '../core/food/foodRecords.ts';
import { releasePickedImage, type PickedImage } from '../platform/imagePicker.ts';

export const LAST_RECIPE_STEP = 2;

/** What the frame reads of the recipe being edited. */
export interface RecipeFrameRecipe {
  id: number;
  imageUrl: string | null;
}

export interface RecipeEditorState {
  step: number;
  loaded: boolean;
  photo: PickedImage | null;
  /** Whether the user asked to publish the recipe for the others. */
  publish: boolean;
  /** The text of the last failed save or ingredient change, until its dialog is dismissed. */
  errorText: string;
}

/** Checks and sends the recipe with its picked photo; the saved recipe comes back as an item. */
export type RecipeSave<R> = (
  recipe: R,
  photo: PickedImage | null,
  publish: boolean,
) => Promise<ValueResult<FoodItem>>;

export class RecipeEditorViewModel<R extends RecipeFrameRecipe = RecipeFrameRecipe> extends ViewModelBase {
  private readonly current: BehaviorSubject<RecipeEditorState>;
  readonly state$: Observable<RecipeEditorState>;
  private saving = false;

  constructor(
    /** Absent or below 1 for a new recipe. */
    readonly recipeId: number | null,
    public recipe: R,
    private readonly save: RecipeSave<R>,
    readonly onSaved: (item: FoodItem) => void,
  ) {
    super();
    this.current = new BehaviorSubject<RecipeEditorState>({
      step: 0,
      loaded: recipeId === null || recipeId < 1,
      photo: null,
      publish: false,
      errorText: '',
    });
    this.state$ = this.current.asObservable();
  }

  get state(): RecipeEditorState {
    return this.current.value;
  }

  get isNew(): boolean {
    return this.recipeId === null || this.recipeId < 1;
  }

  get errorText(): string {
    return this.state.errorText;
  }

  set errorText(text: string | null) {
    this.patch({ errorText: text ?? '' });
  }

  togglePublishChoice(): void {
    this.patch({ publish: !this.state.publish });
  }

  /** An existing recipe arrived from its load. */
  markLoaded(recipe: R): void {
    this.recipe = recipe;
    this.patch({ loaded: true });
  }

  nextStep(): void {
    if (this.state.step !== LAST_RECIPE_STEP) this.setStep(this.state.step + 1);
  }

  previousStep(): void {
    if (this.state.step !== 0) this.setStep(this.state.step - 1);
  }

  setStep(step: number): void {
    this.patch({ step });
  }

  setPhoto(photo: PickedImage): void {
    if (this.state.photo !== photo) releasePickedImage(this.state.photo);
    this.patch({ photo });
  }

  removePhoto(): void {
    releasePickedImage(this.state.photo);
    this.patch({ photo: null });
  }

  /** True from the press of "Salvează" until its save has answered. */
  get isSaving(): boolean {
    return this.saving;
  }

  /**
   * The saved recipe as an item; undefined after a failure, whose text stays until `clearError`. The text of
   * an earlier failure is dropped first, so only this save's checks and reply decide.
   */
  async saveRecipe(): Promise<FoodItem | undefined> {
    this.patch({ errorText: '' });
    this.saving = true;
    showLoadingOverlay(this);
    try {
      const result = await this.save(this.recipe, this.state.photo, this.state.publish);
      if (!result.ok) {
        this.patch({ errorText: result.error });
        return undefined;
      }
      return result.value;
    } finally {
      this.saving = false;
      hideLoadingOverlay(this);
    }
  }

  clearError(): void {
    this.patch({ errorText: '' });
  }

  override dispose(): void {
    releasePickedImage(this.state.photo);
    this.current.complete();
    super.dispose();
  }

  private patch(change: Partial<RecipeEditorState>): void {
    if (this.isDisposed) return;
    this.current.next({ ...this.current.value, ...change });
    this.notifyListeners();
  }
}

/** One step's form as the frame drives it. */
export interface RecipeStepForm {
  /** Clears the already-focused flag of the first failing field. */
  resetFirstInvalid(): void;
  validate(): boolean;
  /** Stores the fields' values in the recipe. */
  save(): void;
}

/** Validates the step's form and, when it passes, stores its values. */
export function validateAndSaveStep(form: RecipeStepForm): boolean {
  form.resetFirstInvalid();
  if (!form.validate()) return false;
  form.save();
  return true;
}
