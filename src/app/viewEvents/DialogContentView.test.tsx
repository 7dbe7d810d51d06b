// @vitest-environment happy-dom
import { IonButton } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '../theme/ThemeProvider.tsx';
import '../ui/ionicTestSetup.ts';
import { newDialogContent, type DialogAnswer, type DialogContent } from './dialogContent.ts';
import { useViewFeedback, ViewFeedbackProvider, type ViewFeedback } from './ViewFeedback.tsx';

// Ionic moves a presented modal out of the rendered tree: close it first, so that none is left over.
afterEach(async () => {
  // Dismissing changes React state, so it runs inside act and is awaited before the tree is
  // unmounted.
  await act(async () => {
    await Promise.all([...document.querySelectorAll('ion-modal')].map((modal) => modal.dismiss()));
  });
  cleanup();
});

/**
 * A complete deletion dialog with both buttons; each test overrides just the fields it is about.
 */
const deletion = (extra: Partial<DialogContent> = {}): DialogContent => ({
  ...newDialogContent(),
  title: 'Confirmare ștergere',
  message: 'Sigur vrei să ștergi rețeta <b>Ciorbă</b>?',
  confirmLabel: 'Da, șterge',
  cancelLabel: 'M-am răzgândit',
  destructive: true,
  ...extra,
});

/**
 * Set by Capture's effect, so it can be used only after a render. It lets the tests call the
 * feedback functions from outside a component.
 */
let feedback: ViewFeedback;

function Capture() {
  const provided = useViewFeedback();
  useEffect(() => {
    feedback = provided;
  }, [provided]);
  return <IonButton>Ecran</IonButton>;
}

/**
 * Setting 1 draws the light theme and 2 the dark one, as the colours expected below show.
 */
function show(content: DialogContent, setting = 1): Promise<DialogAnswer> {
  render(
    <ThemeProvider setting={setting}>
      <ViewFeedbackProvider>
        <Capture />
      </ViewFeedbackProvider>
    </ThemeProvider>,
  );
  // The callback given to act runs at once, so the variable is assigned before the return, which
  // the compiler cannot see.
  let answer!: Promise<DialogAnswer>;
  act(() => {
    answer = feedback.showConfirmDialog(content);
  });
  // The pending answer is handed back unawaited by the caller's choice: it settles only when the
  // dialog closes, so a test must close the dialog before awaiting it.
  return answer;
}

/**
 * Searches the whole document, because the presented modal is outside the rendered tree, and only
 * the dialog's button row, so the screen's own button is not counted.
 */
const buttons = () => [...document.querySelectorAll<HTMLElement>('.nv-dialog__buttons ion-button')];
const labels = () => buttons().map((button) => button.textContent);

describe('dialog content', () => {
  it('shows the cancel button first, and the destructive label in the accent red', async () => {
    void show(deletion());
    // The modal appears asynchronously, so the labels are polled until they are there.
    await waitFor(() => expect(labels()).toEqual(['M-am răzgândit', 'Da, șterge']));
    expect(buttons().map((button) => button.style.color)).toEqual(['rgba(0, 0, 0, 0.867)', '#c62828']);
  });

  it.each([
    ['a plain confirmation in the text colour', false, '#ffffff'],
    ['a destructive one in the accent red', true, '#ef9a9a'],
  ])('on the dark theme draws %s', async (_, destructive, color) => {
    void show(deletion({ destructive }), 2);
    await waitFor(() => expect(labels()).toHaveLength(2));
    // Index 1 is the confirming button, since the cancel button comes first.
    expect(buttons()[1]!.style.color).toBe(color);
  });

  it.each([
    ['null', null],
    ['empty', ''],
  ])('with a %s cancel label shows only the confirming button', async (_, cancelLabel) => {
    // Null and the empty text both mean no cancel button.
    void show(deletion({ cancelLabel }));
    await waitFor(() => expect(labels()).toEqual(['Da, șterge']));
  });

  it('shows the message as text, never as markup, and ignores the body then', async () => {
    void show(deletion({ body: <p>Corp</p> }));
    // The tags are part of the text searched for, so this finds the message only if it was not
    // parsed as markup.
    await screen.findByText('Sigur vrei să ștergi rețeta <b>Ciorbă</b>?');
    expect(document.querySelector('.nv-dialog b')).toBeNull();
    expect(screen.queryByText('Corp')).toBeNull();
  });

  // The body is drawn only in the absence of a message, so the message is emptied here.
  it('shows the body when the message is empty', async () => {
    void show(
      deletion({
        message: '',
        body: (
          <div>
            <p>Primul rând</p>
            <p>Al doilea rând</p>
          </div>
        ),
      }),
    );
    await screen.findByText('Al doilea rând');
    expect(screen.getByText('Primul rând')).toBeTruthy();
  });

  // Three outcomes are kept apart: true for confirming, false for the cancel button, and undefined
  // for closing without a choice. The back button is imitated by an ionBackButton event whose
  // register function runs the given handler at once.
  it.each([
    ['the confirming button', () => fireEvent.click(screen.getByText('Da, șterge')), true],
    ['the cancel button', () => fireEvent.click(screen.getByText('M-am răzgândit')), false],
    [
      "the device's back button",
      () =>
        void document.dispatchEvent(
          new CustomEvent('ionBackButton', {
            detail: { register: (_priority: number, handler: () => void) => handler() },
          }),
        ),
      undefined,
    ],
    [
      'a tap beside the dialog',
      () =>
        void document
          .querySelector<HTMLIonModalElement>('ion-modal.nv-dialog')
          ?.dismiss(undefined, 'backdrop'),
      undefined,
    ],
  ])('answers %s with %s and runs the on-confirm action only when confirmed', async (_, close, expected) => {
    const onConfirm = vi.fn();
    const answer = show(deletion({ onConfirm }));
    await screen.findByText('Da, șterge');
    await act(async () => close());
    expect(await answer).toBe(expected);
    await waitFor(() => expect(document.querySelector('ion-modal.nv-dialog')).toBeNull());
    // The action runs after the answer is delivered, so a short wait gives an unwanted call time
    // to show up before the count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(onConfirm).toHaveBeenCalledTimes(expected === true ? 1 : 0);
  });

  it('runs the on-confirm action once the dialog has closed and answered', async () => {
    const seen: string[] = [];
    const closed = () => seen.push('closed');
    // Listens on the document, which the tests share, so the listener is removed again at the end.
    document.addEventListener('ionModalDidDismiss', closed);
    const answer = show(deletion({ onConfirm: () => seen.push('confirmed') }));
    void answer.then(() => seen.push('answered'));
    await screen.findByText('Da, șterge');
    await act(async () => fireEvent.click(screen.getByText('Da, șterge')));
    // The order matters to an action that opens another dialog or leaves the page: by then the
    // modal is gone and the caller has its answer.
    await waitFor(() => expect(seen).toEqual(['closed', 'answered', 'confirmed']));
    document.removeEventListener('ionModalDidDismiss', closed);
  });

  it('makes confirm and showInfoDialog thin callers: false for a dismissal, "Am înțeles" alone', async () => {
    void show(deletion());
    await screen.findByText('Da, șterge');
    fireEvent.click(screen.getByText('M-am răzgândit'));
    let confirmed!: Promise<boolean>;
    // Opened right after the first dialog was cancelled, without waiting for that one to finish
    // closing.
    act(() => {
      confirmed = feedback.confirm('Confirmare', 'Salvezi?', { confirmText: 'Da, salvează' });
    });
    await screen.findByText('Da, salvează');
    // Only the confirming text was passed, so "Nu" is the default cancel label.
    expect(labels()).toEqual(['Nu', 'Da, salvează']);
    await act(async () => {
      await document
        .querySelector<HTMLIonModalElement>('ion-modal.nv-dialog')
        ?.dismiss(undefined, 'backdrop');
    });
    // The same dismissal gives undefined from showConfirmDialog; confirm narrows it to false, so
    // its callers handle a plain boolean.
    expect(await confirmed).toBe(false);
    const onClosed = vi.fn();
    let closed!: Promise<void>;
    act(() => {
      closed = feedback.showInfoDialog('Succes', 'Rețeta a fost salvată.', onClosed);
    });
    // An info dialog has nothing to decline, hence the single button.
    await waitFor(() => expect(labels()).toEqual(['Am înțeles']));
    fireEvent.click(screen.getByText('Am înțeles'));
    await closed;
    // The callback has already run when the returned promise settles, so no further wait is
    // needed.
    expect(onClosed).toHaveBeenCalledOnce();
  });
});
