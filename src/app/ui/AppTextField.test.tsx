// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppForm, useFormValidation } from './AppForm.tsx';
import { AppTextField, type AppTextFieldProps } from './AppTextField.tsx';
import type { FormValidation } from './formValidation.ts';
import { emailValidator, requiredValidator } from './validators.ts';
import './ionicTestSetup.ts';

afterEach(cleanup);

/**
 * Mounts the field inside a real form. The wrapper component exists because useFormValidation is a
 * hook, and it hands the form out through the outer variable so that a test can validate from
 * outside React.
 */
function renderField(props: Partial<AppTextFieldProps> = {}) {
  let form: FormValidation | undefined;
  function Screen() {
    form = useFormValidation();
    return (
      <AppForm form={form}>
        <AppTextField label="Cantitate" {...props} />
      </AppForm>
    );
  }
  render(<Screen />);
  const host = screen.getByLabelText('Câmpul de Cantitate', { selector: 'ion-input, ion-textarea' });
  // Looked up anew on each call, since the inner control appears only once the Ionic element has
  // drawn itself; until then this yields null.
  const native = () => host.querySelector('input, textarea') as HTMLInputElement;
  const validate = () => {
    let valid = false;
    // Validating sets state in the field, so act flushes that render before a test looks for the
    // message.
    act(() => {
      valid = form!.validate();
    });
    return valid;
  };
  return { host, native, validate };
}

/**
 * Sends the whole text as one input event, replacing what was there rather than adding to it, once
 * the inner control exists.
 */
async function type(native: () => HTMLInputElement, text: string) {
  await waitFor(() => expect(native()).not.toBeNull());
  fireEvent.input(native(), { target: { value: text } });
}

describe('AppTextField', () => {
  it('keeps a comma or a point in a decimal field, shown as text with the decimal keyboard', async () => {
    const onChanged = vi.fn();
    const { host, native } = renderField({ keyboard: { kind: 'number', decimal: true }, onChanged });
    expect(host.getAttribute('type')).toBe('text');
    expect(host.getAttribute('inputmode')).toBe('decimal');
    await type(native, '12,3');
    await type(native, '-12.3 ');
    // The caller sees only filtered text: the minus sign and the trailing space are gone, while
    // the comma and the point each survive as typed.
    expect(onChanged.mock.calls).toEqual([['12,3'], ['12.3']]);
  });

  it('silently drops commas and points in a whole-number field', async () => {
    const onChanged = vi.fn();
    const { native } = renderField({ keyboard: { kind: 'number', decimal: false }, onChanged });
    await type(native, '12,5');
    expect(onChanged).toHaveBeenLastCalledWith('125');
    // The element shows "12,5" first and the handler then writes "125" back to the Ionic host, so
    // the inner control may catch up a little later.
    await waitFor(() => expect(native().value).toBe('125'));
  });

  it('shows the first failing message when the form validates, then follows the text', async () => {
    const onValidationFailed = vi.fn();
    const { native, validate } = renderField({
      validators: [requiredValidator('Adresa de email este obligatorie'), emailValidator()],
      onValidationFailed,
    });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(validate()).toBe(false);
    // Validators run in order and the first failure wins, so an empty text reports the missing
    // address and not the malformed one.
    expect(screen.getByRole('alert').textContent).toBe('Adresa de email este obligatorie');
    expect(onValidationFailed).toHaveBeenCalledTimes(1);

    await type(native, 'ana@');
    // No second validate call is needed: after the first one the field recomputes its message on
    // each render.
    expect(screen.getByRole('alert').textContent).toBe('Adresa de email nu este corectă');
    await type(native, 'ana@exemplu.ro');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(validate()).toBe(true);
    // Still one call, because recomputing the message while typing leaves the callback out and the
    // second validation passes.
    expect(onValidationFailed).toHaveBeenCalledTimes(1);
  });

  it('is always valid without validators', () => {
    const { validate } = renderField();
    expect(validate()).toBe(true);
  });

  it('runs onSubmitted with the text when the action key is pressed', async () => {
    const onSubmitted = vi.fn();
    const { host, native } = renderField({ initialText: 'Ana', onSubmitted, action: 'next' });
    expect(host.getAttribute('enterkeyhint')).toBe('next');
    await waitFor(() => expect(native()).not.toBeNull());
    fireEvent.keyDown(native(), { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('Ana');
  });

  it('uses a text area for multi-line texts', () => {
    // Either setting is enough for a text area: the multiline keyboard, or maxLines above 1.
    const { host } = renderField({ keyboard: { kind: 'multiline' }, minLines: 1, maxLines: 4 });
    expect(host.tagName).toBe('ION-TEXTAREA');
  });

  it('shows the label above the input and the unit beside it', () => {
    renderField({ auxText: 'grame' });
    expect(screen.getByText('Cantitate')).toBeTruthy();
    expect(screen.getByText('grame')).toBeTruthy();
  });
});
