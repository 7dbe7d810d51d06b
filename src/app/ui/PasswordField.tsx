/*
 * Draws a controlled password input with a button that switches its text between hidden and shown.
 * The parent owns the text: typing goes out through a callback and must come back as the value,
 * which both the empty check and the Enter key read. Visibility is the only state held directly
 * here. The message returned by the validation hook drives the error line and the input's aria
 * attributes together.
 */
import { IonIcon } from '@ionic/react';
import { IonInput } from './onDemand/IonInput.ts';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useId, useState, type KeyboardEvent } from 'react';
import { useFieldValidation } from './AppForm.tsx';
import { FieldError } from './FieldError.tsx';
import type { FocusRef, FocusTarget } from './focus.ts';
import type { Validator } from './validators.ts';
import './ui.css';

export interface PasswordFieldProps {
  value: string;
  /** Shown when the form validates with the field empty ("Parola este obligatorie"). */
  emptyErrorText: string;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  autofocus?: boolean;
  focusRef?: FocusRef;
  /** "current-password" on sign-in forms, "new-password" where a password is chosen. */
  autocomplete: 'current-password' | 'new-password';
  name?: string;
  /** The input's accessible name, where a form has more than one password. */
  ariaLabel?: string;
}

/** A password input with a show/hide toggle; the text starts hidden. */
export function PasswordField({
  value,
  emptyErrorText,
  onChanged,
  onSubmitted,
  autofocus = false,
  focusRef,
  autocomplete,
  name,
  ariaLabel = 'Câmp de parolă',
}: PasswordFieldProps) {
  const [visible, setVisible] = useState(false);
  // Only an empty text fails: a single space passes, and there is no rule on length or content.
  const validators: Validator[] = [{ message: emptyErrorText, check: (text) => !!text }];
  const error = useFieldValidation(value, validators);
  // Ties the input to its error message; the id is unique to this instance, so two password fields
  // on one form do not clash.
  const errorId = useId();

  // React calls this with the element on mount and with null on unmount, so the caller's ref does
  // not keep pointing at a removed input.
  const setFocusTarget = (element: FocusTarget | null) => {
    if (focusRef) focusRef.current = element;
  };

  const handleKeyDown = (event: KeyboardEvent) => {
    // Submits the value prop, so a parent that ignores onChanged gets its old text here.
    if (event.key === 'Enter') onSubmitted?.(value);
  };

  return (
    <div>
      <div className="nv-password-field">
        <IonInput
          ref={setFocusTarget}
          className="nv-text-field nv-password-field__input"
          aria-label={ariaLabel}
          aria-invalid={error !== undefined}
          aria-describedby={error !== undefined ? errorId : undefined}
          type={visible ? 'text' : 'password'}
          autocomplete={autocomplete}
          autocapitalize="off"
          spellcheck={false}
          name={name}
          value={value}
          autofocus={autofocus}
          onIonInput={(event) => onChanged?.(String(event.detail.value ?? ''))}
          onKeyDown={handleKeyDown}
        />
        <button
          type="button"
          className="nv-password-field__toggle"
          aria-label={visible ? 'Ascunde parola' : 'Arata parola'}
          onClick={() => setVisible((shown) => !shown)}
        >
          <IonIcon icon={visible ? eyeOutline : eyeOffOutline} aria-hidden="true" />
        </button>
      </div>
      <FieldError id={errorId} message={error} />
    </div>
  );
}
