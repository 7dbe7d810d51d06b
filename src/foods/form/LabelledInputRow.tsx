/*
 * Renders a labelled input with a unit, whose text is owned by the parent. Typed text passes
 * through the keyboard's filter before it reaches `onChanged`, and the validators run on the value
 * the parent hands back. Enter and the focus ref let a form chain several rows together.
 */
import { IonInput } from '../../app/ui/onDemand/IonInput.ts';
import { useId, type KeyboardEvent } from 'react';
import { useFieldValidation } from '../../app/ui/AppForm.tsx';
import { FieldError } from '../../app/ui/FieldError.tsx';
import type { FocusRef, FocusTarget } from '../../app/ui/focus.ts';
import { inputFilterFor, inputPresentationFor, type KeyboardKind } from '../../app/ui/inputFilters.ts';
import type { Validator } from '../../app/ui/validators.ts';
import './form.css';

/**
 * The default for rows that name no keyboard. Its filter drops minus signs and spaces, so "-5 ,5"
 * becomes "5,5".
 */
export const decimalKeyboard: KeyboardKind = { kind: 'number', decimal: true, signed: false };

export interface LabelledInputRowProps {
  label: string;
  /** The unit shown in the field ("grame", "kCal", "miligrame"). */
  suffix: string;
  value: string;
  onChanged: (text: string) => void;
  validators?: readonly Validator[];
  keyboard?: KeyboardKind;
  action?: 'next' | 'done';
  onSubmitted?: () => void;
  onValidationFailed?: () => void;
  focusRef?: FocusRef;
  indented?: boolean;
}

/** A label on the left and a right-aligned field with its unit on the right, with a thin line below. */
export function LabelledInputRow({
  label,
  suffix,
  value,
  onChanged,
  validators,
  keyboard = decimalKeyboard,
  action = 'next',
  onSubmitted,
  onValidationFailed,
  focusRef,
  indented = false,
}: LabelledInputRowProps) {
  // No error is `undefined`, which also switches off the invalid mark and the link to the error
  // text below.
  const error = useFieldValidation(value, validators, onValidationFailed);
  const errorId = useId();
  const filter = inputFilterFor(keyboard);
  const presentation = inputPresentationFor(keyboard);

  const handleInput = (event: {
    target: { value?: string | number | null };
    detail: { value?: string | null };
  }) => {
    const typed = String(event.detail.value ?? '');
    // A keyboard without a filter keeps the text as typed. When filtering gives the text the
    // parent already holds, such as "-5" turned back into "5", no new value is rendered, so the
    // element has to be corrected by hand.
    const kept = filter ? filter(typed) : typed;
    // The element already shows what was typed; put the filtered text back when they differ.
    if (kept !== typed) event.target.value = kept;
    onChanged(kept);
  };
  const handleKeyDown = (event: KeyboardEvent) => {
    // Without a submit handler, as on the last nutrient row, Enter does nothing here.
    if (event.key === 'Enter') onSubmitted?.();
  };
  const setFocusTarget = (element: FocusTarget | null) => {
    // React calls this with null on unmount, so the parent's ref never keeps a removed field.
    if (focusRef) focusRef.current = element;
  };

  return (
    <div className={indented ? 'nv-input-row nv-input-row--indented' : 'nv-input-row'}>
      <div className="nv-input-row__line">
        <span className="nv-input-row__label">{label}</span>
        <IonInput
          ref={setFocusTarget}
          className="nv-input-row__field"
          aria-label={`Câmpul de ${label}`}
          aria-invalid={error !== undefined}
          aria-describedby={error !== undefined ? errorId : undefined}
          value={value}
          type={presentation.type}
          inputmode={presentation.inputMode}
          enterkeyhint={action}
          onIonInput={handleInput}
          onKeyDown={handleKeyDown}
        >
          <span slot="end" className="nv-input-row__suffix">
            {suffix}
          </span>
        </IonInput>
      </div>
      <FieldError id={errorId} message={error} />
    </div>
  );
}
