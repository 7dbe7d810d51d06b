// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StartupError } from './startup.ts';
import './ui/ionicTestSetup.ts';
import { RootErrorBoundary, StartupFailureView } from './StartupFailureView.tsx';

// Unmounts what each case rendered; otherwise `getByRole` and `getByText`, which throw on more
// than one match, could also find the views of earlier cases.
afterEach(cleanup);

describe('StartupFailureView', () => {
  // Two rows give a `StartupError` whose task has its own text; the plain `Error` falls through to
  // the general one.
  it.each([
    [new StartupError('localStore', new Error('locked')), /Datele salvate/],
    [new StartupError('timeZones', new Error('unknown zone')), /Fusul orar/],
    [new Error('boom'), /eroare neașteptată/],
  ])('explains the failure in Romanian and retries on request', (error, text) => {
    const onRetry = vi.fn();
    render(<StartupFailureView error={error} onRetry={onRetry} />);

    expect(screen.getByRole('alert').textContent).toMatch(text);
    expect(screen.getByText('Aplicația nu a putut porni')).toBeTruthy();
    fireEvent.click(screen.getByText('Reîncearcă'));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});

describe('RootErrorBoundary', () => {
  it('shows the error screen in place of a crashed root view and reports the error', () => {
    const onError = vi.fn();
    function Crashing(): never {
      throw new Error('AuthSessionController is not built yet');
    }
    // React also reports an error caught by a boundary through `console.error`, so the stub keeps
    // this expected crash out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    render(
      <RootErrorBoundary onError={onError} onRetry={() => undefined}>
        <Crashing />
      </RootErrorBoundary>,
    );

    expect(screen.getByText('A apărut o eroare')).toBeTruthy();
    // The first argument of the first call is the thrown error itself; as text it reads "Error:
    // AuthSessionController is not built yet".
    expect(String(onError.mock.calls[0][0])).toContain('not built yet');
  });
});
