// The details and instructions steps of the recipe editor. Every change goes into the recipe at once, so
// a step's form only validates; moving between steps keeps what was typed.
import { IonIcon } from '@ionic/react';
import { IonCheckbox } from '../app/ui/onDemand/IonCheckbox.ts';
import { informationCircleOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { AppForm } from '../app/ui/AppForm.tsx';
import { AppTextField, type AppTextFieldProps } from '../app/ui/AppTextField.tsx';
import { moveFocus, type FocusRef, type FocusTarget } from '../app/ui/focus.ts';
import { FormValidation } from '../app/ui/formValidation.ts';
import { requiredValidator, videoLinkValidator, type Validator } from '../app/ui/validators.ts';
import type { Recipe } from '../core/food/recipe.ts';
import {
  canOfferPublishing,
  recipeDetailsTexts as texts,
  recipeNumberFilter,
  recipeNumberText,
  recipeNumberValidator,
  recipeNumberValue,
  servingsValidator,
} from './recipeDetails.ts';
import type { RecipeStepForm } from './recipeEditorViewModel.ts';

/** One step's validation; the first field that fails takes the focus. */
export class RecipeStepValidation implements RecipeStepForm {
  /**
   * Shared with the step's page, which hands it to `AppForm`; `validate` below asks this same
   * object, so the page and the editor must use the same instance.
   */
  readonly validation = new FormValidation();
  /**
   * Whether a field has already claimed the focus since the last reset.
   */
  private focused = false;

  /**
   * Has to run before each new validation. Suppose the name failed last time and set the flag:
   * without a reset, a later failure of the servings field would return early and no field would
   * be focused.
   */
  resetFirstInvalid(): void {
    this.focused = false;
  }

  /**
   * Does not reset the focus flag itself. A field that fails reports back through its
   * `onValidationFailed`, which leads to `focusFirstInvalid`.
   */
  validate(): boolean {
    return this.validation.validate();
  }

  /** The fields store their text as it is typed. */
  save(): void {}

  /** Run by a field whose check failed: only the first of one validation takes the focus. */
  focusFirstInvalid(field: FocusRef): void {
    // If name and servings both fail, and name reports first, name sets the flag and gets the
    // focus; the call from servings then stops here.
    if (this.focused) return;
    this.focused = true;
    // With an empty ref nothing is focused, yet the flag is already set, so later fields in the
    // same validation do not take the focus either.
    void field.current?.setFocus();
  }
}

/** A change to the recipe held by the editor. */
export type RecipeEdit = (change: (recipe: Recipe) => void) => void;

/**
 * `next` is the field that the keyboard action moves to, and `null` marks the last field.
 * `focusRef` is owned by the parent, because the field before this one needs it to move the focus
 * here.
 */
interface NumberFieldProps {
  label: string;
  auxText?: string;
  focusRef: FocusRef;
  next: FocusRef | null;
  initialText: string;
  validators: readonly Validator[];
  onValue: (value: number) => void;
  form: RecipeStepValidation;
}

/**
 * `initialText` only fills the field at the start. After that the value flows one way: each change
 * of the text is converted by `recipeNumberValue` and handed to `onValue`, and nothing is written
 * back into the field from the recipe.
 */
export function RecipeNumberField({
  label,
  auxText,
  focusRef,
  next,
  initialText,
  validators,
  onValue,
  form,
}: NumberFieldProps) {
  return (
    <AppTextField
      label={label}
      auxText={auxText}
      initialText={initialText}
      keyboard={{ kind: 'number', signed: false, decimal: false }}
      inputFilter={recipeNumberFilter}
      validators={validators}
      action={next ? 'next' : 'done'}
      focusRef={focusRef}
      onValidationFailed={() => form.focusFirstInvalid(focusRef)}
      onChanged={(text) => onValue(recipeNumberValue(text))}
      onSubmitted={() => {
        // On the last field there is nowhere to move, so submitting does nothing here; its
        // keyboard action is "done" instead of "next".
        if (next) void moveFocus(focusRef, next);
      }}
    />
  );
}

/** The first step's form under the photo: name, servings, times and the cooked weight. */
export function RecipeDetailsForm({
  recipe,
  edit,
  form,
}: {
  recipe: Recipe;
  /**
   * In the editor screen this runs the change immediately on the view model's recipe, so there is
   * no separate draft to commit when the step is left.
   */
  edit: RecipeEdit;
  form: RecipeStepValidation;
}) {
  // The refs form the keyboard chain name, servings, preparation, cooking, cooked. Each field gets
  // its own ref and that of its successor, so a field added in between needs both links changed.
  // The same refs let a failed check focus its field.
  const name = useRef<FocusTarget>(null);
  const servings = useRef<FocusTarget>(null);
  const preparation = useRef<FocusTarget>(null);
  const cooking = useRef<FocusTarget>(null);
  const cooked = useRef<FocusTarget>(null);
  // The texts a field starts with are read once, when the step is built.
  const [initial] = useState(() => ({
    name: recipe.name,
    servings: recipeNumberText(recipe.numberOfServings),
    preparation: recipeNumberText(recipe.preparationTimeInMinutes),
    cooking: recipeNumberText(recipe.cookingTimeInMinutes),
    cooked: recipeNumberText(recipe.cookedQuantity),
  }));
  // One validator serves preparation, cooking and cooked weight; servings has its own rule from
  // `servingsValidator`.
  const number = recipeNumberValidator();
  return (
    <AppForm form={form.validation}>
      <div className="nv-recipe-fields">
        <AppTextField
          label={texts.name}
          initialText={initial.name}
          validators={[requiredValidator(texts.nameRequired)]}
          action="next"
          focusRef={name}
          onValidationFailed={() => form.focusFirstInvalid(name)}
          onChanged={(text) => edit((draft) => void (draft.name = text))}
          onSubmitted={() => void moveFocus(name, servings)}
        />
        <RecipeNumberField
          label={texts.servings}
          focusRef={servings}
          next={preparation}
          initialText={initial.servings}
          validators={[servingsValidator()]}
          onValue={(value) => edit((draft) => void (draft.numberOfServings = value))}
          form={form}
        />
        <RecipeNumberField
          label={texts.preparation}
          auxText={texts.minutes}
          focusRef={preparation}
          next={cooking}
          initialText={initial.preparation}
          validators={[number]}
          onValue={(value) => edit((draft) => void (draft.preparationTimeInMinutes = value))}
          form={form}
        />
        <RecipeNumberField
          label={texts.cooking}
          auxText={texts.minutes}
          focusRef={cooking}
          next={cooked}
          initialText={initial.cooking}
          validators={[number]}
          onValue={(value) => edit((draft) => void (draft.cookingTimeInMinutes = value))}
          form={form}
        />
        <p className="nv-recipe-fields__hint">
          <IonIcon icon={informationCircleOutline} aria-hidden="true" />
          <small>{texts.cookedHint}</small>
        </p>
        <RecipeNumberField
          label={texts.cooked}
          auxText={texts.grams}
          focusRef={cooked}
          next={null}
          initialText={initial.cooked}
          validators={[number]}
          onValue={(value) => edit((draft) => void (draft.cookedQuantity = value))}
          form={form}
        />
      </div>
    </AppForm>
  );
}

/**
 * Spread first on the video field, so a prop written after it there would override the value given
 * here.
 */
const videoLinkField: Partial<AppTextFieldProps> = {
  keyboard: { kind: 'url' },
  capitalization: 'none',
  action: 'done',
};

/** The last step: instructions, the source notice while publishing, the video link and the publish box. */
export function RecipeInstructionsPage({
  recipe,
  edit,
  form,
  publish,
  onTogglePublish,
}: {
  recipe: Recipe;
  edit: RecipeEdit;
  form: RecipeStepValidation;
  /**
   * Held by the caller: ticking the box only calls `onTogglePublish`, and the box and the notice
   * change when the new value comes back through this prop.
   */
  publish: boolean;
  onTogglePublish: () => void;
}) {
  // The link is the only field here with a validator, so it is the only one that needs a ref for
  // `focusFirstInvalid`.
  const link = useRef<FocusTarget>(null);
  // Missing texts are shown as empty strings, but the recipe is not touched by that: an absent
  // video link stays absent until the user types in the field.
  const [initial] = useState(() => ({
    instructions: recipe.instructions ?? '',
    videoLink: recipe.youtubeVideoUrl ?? '',
  }));
  // The notice and the publish box have separate conditions. The notice follows `publish` alone,
  // while the box is there only when `canOfferPublishing` accepts the recipe, which is asked again
  // on each render.
  return (
    <AppForm form={form.validation}>
      <div className="nv-recipe-fields">
        <AppTextField
          label={texts.instructions}
          initialText={initial.instructions}
          keyboard={{ kind: 'multiline' }}
          action="newline"
          capitalization="sentences"
          minLines={20}
          maxLines={40}
          onChanged={(text) => edit((draft) => void (draft.instructions = text))}
        />
        {publish ? (
          <p className="nv-recipe-fields__notice" role="note">
            {texts.sourceNotice}
          </p>
        ) : null}
        <AppTextField
          {...videoLinkField}
          label={texts.videoLink}
          initialText={initial.videoLink}
          validators={[videoLinkValidator()]}
          focusRef={link}
          onValidationFailed={() => form.focusFirstInvalid(link)}
          onChanged={(text) => edit((draft) => void (draft.youtubeVideoUrl = text))}
        />
        {canOfferPublishing(recipe) ? (
          <div className="nv-recipe-fields__publish">
            <IonCheckbox checked={publish} labelPlacement="end" justify="start" onIonChange={onTogglePublish}>
              {texts.publish}
            </IonCheckbox>
            <p>{texts.publishText}</p>
          </div>
        ) : null}
      </div>
    </AppForm>
  );
}
