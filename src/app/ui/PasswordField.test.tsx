// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppForm, useFormValidation } from './AppForm.tsx';
import type { FormValidation } from './formValidation.ts';
import { PasswordField } from './PasswordField.tsx';
import './ionicTestSetup.ts';

afterEach(cleanup);

function renderPassword(initial = '', onSubmitted = vi.fn()) {
  // Filled in while Screen renders, so the helper below can run the validation from outside the
  // component tree.
  let form: FormValidation | undefined;
  const onChanged = vi.fn();
  function Screen() {
    form = useFormValidation();
    const [password, setPassword] = useState(initial);
    return (
      <AppForm form={form}>
        <PasswordField
          value={password}
          emptyErrorText="Parola este obligatorie"
          autocomplete="current-password"
          onChanged={(text) => {
            onChanged(text);
            // The field is controlled: without storing the text here, value would stay at its
            // initial content and Enter would submit that.
            setPassword(text);
          }}
          onSubmitted={onSubmitted}
        />
      </AppForm>
    );
  }
  render(<Screen />);
  const validate = () => {
    let valid = false;
    // Validation can change what the form displays, and act flushes that update before the test
    // looks for the error. The result leaves through the outer variable.
    act(() => {
      valid = form!.validate();
    });
    return valid;
  };
  // The selector limits the label match to the ion-input host, whose type and autocomplete
  // attributes the tests read.
  return { validate, onChanged, host: screen.getByLabelText('Câmp de parolă', { selector: 'ion-input' }) };
}

describe('PasswordField', () => {
  it('starts hidden and toggles between hidden and shown', () => {
    const { host } = renderPassword('secret');
    expect(host.getAttribute('type')).toBe('password');
    expect(host.getAttribute('autocomplete')).toBe('current-password');
    fireEvent.click(screen.getByRole('button', { name: 'Arata parola' }));
    expect(host.getAttribute('type')).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: 'Ascunde parola' }));
    expect(host.getAttribute('type')).toBe('password');
  });

  // A single space passes because the check looks for an empty string and does not trim.
  it.each([
    ['', false],
    [' ', true],
    ['parola', true],
  ])('with %j the check passes: %s', (value, valid) => {
    const { validate } = renderPassword(value);
    expect(validate()).toBe(valid);
    const alert = screen.queryByRole('alert');
    // When no alert exists, optional chaining yields undefined, so one comparison covers both the
    // valid and the invalid rows.
    expect(alert?.textContent).toBe(valid ? undefined : 'Parola este obligatorie');
  });

  it('passes typed text and the action key on', async () => {
    const onSubmitted = vi.fn();
    const { host, onChanged } = renderPassword('', onSubmitted);
    // Ionic renders the inner input some time after the host is mounted; waitFor retries for as
    // long as the callback throws.
    const native = await waitFor(() => {
      const input = host.querySelector('input');
      if (!input) throw new Error('input not rendered yet');
      return input;
    });
    expect(native.getAttribute('type')).toBe('password');
    fireEvent.input(native, { target: { value: 'abc' } });
    expect(onChanged).toHaveBeenCalledWith('abc');
    fireEvent.keyDown(native, { key: 'Enter' });
    // Enter submits the value prop rather than the input's own text, so 'abc' arrives only because
    // the input event has already updated the state and rendered again.
    expect(onSubmitted).toHaveBeenCalledWith('abc');
  });
});
