// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OperationResult } from '../../api/operationResult.ts';
import { ViewModelBase } from '../navigation/viewModelBase.ts';
import '../ui/ionicTestSetup.ts';
import { hideLoadingOverlay, reportOutcome, showLoadingOverlay, showNotice } from './viewEvent.ts';
import { LOADING_DEBOUNCE_MS } from './viewEventDispatcher.ts';
import { ViewEventHost } from './ViewEventHost.tsx';
import { showAcknowledgeDialog } from './messageDialogs.ts';
import { useViewFeedback, ViewFeedbackProvider, type ViewFeedback } from './ViewFeedback.tsx';

// Unmounting runs the host's effect cleanup, which ends its subscription and clears a pending
// overlay timer before the next test starts.
afterEach(cleanup);

/**
 * The provider has to wrap the host, because `useViewFeedback` throws without one above it. The
 * holder is returned so that a test can send events from outside the tree.
 */
function renderHost() {
  const holder = new ViewModelBase();
  const view = render(
    <ViewFeedbackProvider>
      <ViewEventHost holder={holder}>
        <p>Ecran</p>
      </ViewEventHost>
    </ViewFeedbackProvider>,
  );
  return { holder, view };
}

const dialogMessage = () => document.querySelector('.nv-dialog__message')?.textContent ?? null;

describe('view event host', () => {
  it('shows an error that the page sends as it mounts', async () => {
    const holder = new ViewModelBase();
    function FailsOnMount() {
      // A child's passive effect runs before its parent's, so this error goes out at the earliest
      // moment a page can send one. It arrives because the host subscribes in a layout effect,
      // ahead of all passive ones.
      useEffect(() => reportOutcome(holder, OperationResult.ofError('Nu s-a putut deschide')), []);
      return <p>Ecran</p>;
    }
    render(
      <ViewFeedbackProvider>
        <ViewEventHost holder={holder}>
          <FailsOnMount />
        </ViewEventHost>
      </ViewFeedbackProvider>,
    );
    await waitFor(() => expect(dialogMessage()).toBe('Nu s-a putut deschide'));
  });

  it('shows each error of a burst in turn, none lost', async () => {
    const { holder } = renderHost();
    act(() => {
      // The angle brackets check that the message is drawn as text: parsed as markup, `<eroare>`
      // would be missing from the `textContent` compared below.
      reportOutcome(holder, OperationResult.ofError('Prima <eroare>'));
      reportOutcome(holder, OperationResult.ofError('A doua eroare'));
    });
    await waitFor(() => expect(dialogMessage()).toBe('Prima <eroare>'));
    // The click only starts the dismissal. The queue moves on to the second error when the modal
    // reports that it has closed, hence the wait that follows.
    await act(async () => {
      fireEvent.click(screen.getByText('Am înțeles'));
    });
    await waitFor(() => expect(dialogMessage()).toBe('A doua eroare'));
  });

  it('shows a success notice', async () => {
    const { holder } = renderHost();
    act(() => showNotice(holder, 'Masa a fost adăugată la jurnal'));
    await waitFor(() =>
      expect(document.querySelector('ion-toast')?.getAttribute('message')).toBe(
        'Masa a fost adăugată la jurnal',
      ),
    );
  });

  it('covers the screen only while an operation outlasts the wait, and never for a quick one', async () => {
    const { holder } = renderHost();
    // An overlay element that is still in the page but carries `overlay-hidden` counts as not
    // shown.
    const shown = () => document.querySelector('ion-loading:not(.overlay-hidden)');
    // Counting the present events also catches an overlay that came and went between two looks at
    // the page.
    const presented = vi.fn();
    document.addEventListener('ionLoadingWillPresent', presented);
    act(() => showLoadingOverlay(holder));
    // Real timers: the operation ends after 100 ms of the 300 ms wait, and the 600 ms pause below
    // then runs well past the moment the overlay would have appeared.
    await act(() => new Promise((resolve) => setTimeout(resolve, LOADING_DEBOUNCE_MS / 3)));
    act(() => hideLoadingOverlay(holder));
    await act(() => new Promise((resolve) => setTimeout(resolve, LOADING_DEBOUNCE_MS * 2)));
    expect(presented).not.toHaveBeenCalled();

    act(() => showLoadingOverlay(holder));
    await waitFor(() => expect(shown()).not.toBeNull(), {
      timeout: LOADING_DEBOUNCE_MS * 5,
    });
    act(() => hideLoadingOverlay(holder));
    await waitFor(() => expect(shown()).toBeNull());
    expect(presented).toHaveBeenCalledOnce();
    document.removeEventListener('ionLoadingWillPresent', presented);
  });

  it('an acknowledge dialog ignores a tap beside it and runs its action after its button closed it', async () => {
    let feedback: ViewFeedback | undefined;
    function Grab() {
      // Hands the provider's feedback object out of the tree, so that the test can call it as a
      // screen would.
      feedback = useViewFeedback();
      return null;
    }
    render(
      <ViewFeedbackProvider>
        <Grab />
      </ViewFeedbackProvider>,
    );
    const ran: string[] = [];
    let closed = false;
    act(() => {
      // On confirming, the queue schedules the action with `setTimeout` and then resolves the
      // promise, so `closed` turns true before `ran` is filled.
      void showAcknowledgeDialog(feedback!, 'Eroare', 'Nu s-a salvat', () => ran.push('action')).then(
        () => (closed = true),
      );
    });
    // A dialog another test left open may still be in the page: this one is found by its own text.
    const message = await screen.findByText('Nu s-a salvat');
    const modal = message.closest<HTMLIonModalElement>('ion-modal');
    expect(modal?.backdropDismiss).toBe(false);
    await act(async () => {
      // The search stays inside this modal, since a dialog left open elsewhere may have a button
      // with the same label.
      fireEvent.click(within(modal!).getByText('Am înțeles'));
    });
    await waitFor(() => expect(closed).toBe(true));
    await waitFor(() => expect(ran).toEqual(['action']));
  });
});
