import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { firstValidationError, type Validator } from './validators.ts';
import { FormValidation, type FieldCheck } from './formValidation.ts';

const FormValidationContext = createContext<FormValidation | null>(null);

/** The validation of one form, kept for the life of the screen that owns it. */
export function useFormValidation(): FormValidation {
  const [form] = useState(() => new FormValidation());
  return form;
}

/** Groups fields so that `form.validate()` checks them all. */
export function AppForm({ form, children }: { form: FormValidation; children: ReactNode }) {
  return <FormValidationContext.Provider value={form}>{children}</FormValidationContext.Provider>;
}

function useFieldCheck(check: FieldCheck): void {
  const form = useContext(FormValidationContext);
  useEffect(() => form?.register(check), [form, check]);
}

/**
 * A field's validation message. Nothing shows until the form first validates; from then on the
 * message follows the text as it changes.
 */
export function useFieldValidation(
  text: string,
  validators: readonly Validator[] | undefined,
  onValidationFailed?: () => void,
): string | undefined {
  const [validated, setValidated] = useState(false);
  useFieldCheck(() => {
    setValidated(true);
    return firstValidationError(text, validators, onValidationFailed) === undefined;
  });
  return validated ? firstValidationError(text, validators) : undefined;
}
