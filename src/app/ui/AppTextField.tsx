import { IonInput } from './onDemand/IonInput.ts';
import { IonTextarea } from './onDemand/IonTextarea.ts';
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { useFieldValidation } from './AppForm.tsx';
import { FieldError } from './FieldError.tsx';
import type { FocusRef } from './focus.ts';
import { focusWhenShown } from './focusWhenShown.ts';
import {
  inputFilterFor,
  inputPresentationFor,
  textKeyboard,
  type InputFilter,
  type KeyboardKind,
} from './inputFilters.ts';
import { LabelledCard } from './LabelledCard.tsx';
import type { Validator } from './validators.ts';
import './ui.css';

export type KeyboardAction = 'done' | 'next' | 'newline';
export type Capitalization = 'sentences' | 'words' | 'none';

export interface AppTextFieldProps {
  label: string;
  /** A short text shown with the input, such as a unit ("grame", "kCal"). */
  auxText?: string;
  /** The field's text when the caller keeps it; `initialText` is then ignored. */
  value?: string;
  initialText?: string;
  validators?: readonly Validator[];
  keyboard?: KeyboardKind;
  /** Replaces the keyboard's own filter of typed text. */
  inputFilter?: InputFilter;
  onChanged?: (text: string) => void;
  /** Run when the keyboard's action key is pressed. */
  onSubmitted?: (text: string) => void;
  autofocus?: boolean;
  focusRef?: FocusRef;
  action?: KeyboardAction;
  capitalization?: Capitalization;
  onValidationFailed?: () => void;
  minLines?: number;
  maxLines?: number;
  maxLength?: number;
  outerPadding?: string;
  /** The browser's autofill hint, such as "email" or "name". */
  autocomplete?: string;
  name?: string;
  /** Shown while the field is empty, such as the value an empty field stands for. */
  placeholder?: string;
}

const enterKeyHints: Record<KeyboardAction, 'done' | 'next' | 'enter'> = {
  done: 'done',
  next: 'next',
  newline: 'enter',
};

const autocapitalizeValues: Record<Capitalization, string> = {
  sentences: 'sentences',
  words: 'words',
  none: 'off',
};

interface TextChangeEvent {
  target: { value?: string | number | null };
  detail: { value?: string | null };
}

/** The app's text field: a labelled card holding an Ionic input, with filters and validators. */
export function AppTextField({
  label,
  auxText = '',
  value,
  initialText = '',
  validators,
  keyboard = textKeyboard,
  inputFilter,
  onChanged,
  onSubmitted,
  autofocus = false,
  focusRef,
  action = 'done',
  capitalization = 'sentences',
  onValidationFailed,
  minLines = 1,
  maxLines = 1,
  maxLength,
  outerPadding,
  autocomplete,
  name,
  placeholder,
}: AppTextFieldProps) {
  const [ownText, setOwnText] = useState(initialText);
  const text = value ?? ownText;
  const error = useFieldValidation(text, validators, onValidationFailed);
  const errorId = useId();
  const presentation = inputPresentationFor(keyboard);
  const filter = inputFilter ?? inputFilterFor(keyboard);
  const multiline = presentation.multiline || maxLines > 1;

  const handleInput = (event: TextChangeEvent) => {
    const typed = String(event.detail.value ?? '');
    const kept = filter ? filter(typed) : typed;
    // The element already shows what was typed; put the filtered text back when they differ.
    if (kept !== typed) event.target.value = kept;
    setOwnText(kept);
    onChanged?.(kept);
  };

  const handleKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || (multiline && action === 'newline')) return;
    onSubmitted?.(text);
  };

  const field = useRef<HTMLIonInputElement | HTMLIonTextareaElement | null>(null);
  const setFocusTarget = (element: HTMLIonInputElement | HTMLIonTextareaElement | null) => {
    field.current = element;
    if (focusRef) focusRef.current = element;
  };

  useEffect(() => {
    const element = field.current;
    if (!autofocus || !element) return undefined;
    // The input inside is there only once the field has drawn itself.
    return focusWhenShown(element, () => void element.getInputElement().then((input) => input.focus()));
  }, [autofocus]);

  const common = {
    className: 'nv-text-field',
    'aria-label': `Câmpul de ${label}`,
    'aria-invalid': error !== undefined,
    'aria-describedby': error !== undefined ? errorId : undefined,
    value: text,
    name,
    placeholder,
    autofocus,
    autocapitalize: autocapitalizeValues[capitalization],
    enterkeyhint: enterKeyHints[action],
    inputmode: presentation.inputMode,
    maxlength: maxLength,
    onIonInput: handleInput,
    onKeyDown: handleKeyDown,
  };

  return (
    <LabelledCard label={label} outerPadding={outerPadding} innerPadding="0">
      {multiline ? (
        <IonTextarea {...common} ref={setFocusTarget} rows={minLines} autoGrow={maxLines > minLines} />
      ) : (
        <IonInput
          {...common}
          ref={setFocusTarget}
          type={presentation.type}
          autocomplete={autocompleteOf(autocomplete)}
        >
          {auxText ? (
            <span slot="end" className="nv-text-field__aux">
              {auxText}
            </span>
          ) : null}
        </IonInput>
      )}
      <FieldError id={errorId} message={error} />
    </LabelledCard>
  );
}

// Ionic types autocomplete as a closed union of the HTML tokens.
type IonAutocomplete = Parameters<typeof IonInput>[0]['autocomplete'];

function autocompleteOf(value: string | undefined): IonAutocomplete {
  return (value ?? 'off') as IonAutocomplete;
}
