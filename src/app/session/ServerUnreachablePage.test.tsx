// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import '../ui/ionicTestSetup.ts';
import { ServerUnreachablePage } from './ServerUnreachablePage.tsx';

// Unmounts what a test rendered, so that text left in the document cannot satisfy a later query.
afterEach(cleanup);

describe('ServerUnreachablePage', () => {
  it('shows a progress indicator in place of the retry button while retrying, the links still usable', async () => {
    // `finish` gets its value only when `onRetry` runs, so it may be called only after the click.
    let finish!: () => void;
    let retries = 0;
    const onRetry = () =>
      new Promise<void>((resolve) => {
        retries += 1;
        finish = resolve;
      });
    render(<ServerUnreachablePage onRetry={onRetry} />);

    fireEvent.click(screen.getByText('Încearcă din nou'));
    expect(retries).toBe(1);
    expect(screen.queryByText('Încearcă din nou')).toBeNull();
    expect(screen.getByLabelText('Se reîncearcă')).toBeTruthy();
    for (const label of ['Verifică stare server', 'Accesează site-ul nutrivela.ro']) {
      expect(screen.getByText(label).closest('ion-button')?.disabled).toBeFalsy();
    }

    // The spinner goes away in a state update that follows the resolved promise; `act` lets that
    // update render before the checks.
    await act(async () => finish());
    expect(screen.getByText('Încearcă din nou')).toBeTruthy();
    expect(screen.queryByLabelText('Se reîncearcă')).toBeNull();
  });
});
