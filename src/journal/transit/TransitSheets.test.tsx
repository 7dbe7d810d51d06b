// @vitest-environment happy-dom
import '../../app/ui/ionicTestSetup.ts';
import { IonButton, IonContent } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationRoot, useNavigation, type Navigation } from '../../app/navigation/Navigation.tsx';
import { ViewFeedbackProvider } from '../../app/viewEvents/ViewFeedback.tsx';
import { FakeAnalytics } from '../../platform/analytics.ts';
import { OperationResult } from '../../api/operationResult.ts';
import { JournalDay } from '../../core/journal/journalDay.ts';
import { TransitEditor } from './transitEditor.ts';
import { TransitRecord } from '../../core/journal/transitRecord.ts';
import { chooseBristolType, chooseStoolTime } from './TransitSheets.tsx';
import { BRISTOL_TYPES } from './transitScales.ts';

// Queries search the whole document, so a screen left by the first test would give the second one
// two "Deschide" buttons and make the lookup fail.
afterEach(cleanup);

/** A form at 21:40 with type 4, and a screen whose one button runs the handler over it. */
async function openOver(handler: (navigation: Navigation, editor: TransitEditor) => Promise<void>) {
  const editor = new TransitEditor(
    { saveTransit: async () => OperationResult.ofValue(new JournalDay()) },
    new TransitRecord({ id: 3, hour: 21, minute: 40, type: 4 }),
  );
  // The navigation comes from a hook, which only works inside a component, so Home stores it here
  // for the test to use.
  let navigation: Navigation | undefined;
  // Starts as resolved and is replaced on each click by the promise of that handler run.
  let done: Promise<void> = Promise.resolve();
  function Home() {
    navigation = useNavigation();
    return (
      <IonContent>
        <IonButton onClick={() => (done = handler(navigation!, editor))}>Deschide</IonButton>
      </IonContent>
    );
  }
  render(
    <ViewFeedbackProvider>
      <NavigationRoot root={<Home />} analytics={new FakeAnalytics()} />
    </ViewFeedbackProvider>,
  );
  fireEvent.click(await screen.findByText('Deschide'));
  // The navigation and the promise are returned as functions so that a test reads their current
  // value; the second test clicks twice and must await the second run, not the first.
  return { editor, navigation: () => navigation!, done: () => done };
}

describe('the stool-log sheets', () => {
  it('gives back the form’s own time when "Gata" is tapped without turning the wheel', async () => {
    const opened = await openOver(chooseStoolTime);
    const wheel = await waitFor(() => {
      const found = document.querySelector('ion-datetime');
      expect(found).not.toBeNull();
      return found as HTMLIonDatetimeElement;
    });
    // The wheel takes a full date and time, so the form's 21:40 is set on a fixed day.
    expect(wheel.value).toBe('2000-01-01T21:40:00');
    expect(wheel.getAttribute('locale')).toBe('ro');
    expect(screen.getByText('Alege ora')).toBeTruthy();
    // Moves the form to 6:00 while the sheet is open. The handler took hour and minute before it
    // began to wait, so "Gata" writes 21:40 back over this.
    opened.editor.setStoolTime(6, 0);
    fireEvent.click(screen.getByText('Gata'));
    await act(() => opened.done());
    // The sheet gives back where it started, not what the form was changed to meanwhile.
    expect(opened.editor.form).toMatchObject({ hour: 21, minute: 40 });
  });

  it('keeps the chosen type when the chooser is dismissed, and takes a tapped one', async () => {
    const opened = await openOver(chooseBristolType);
    await screen.findByText('Alege tipul scaunului');
    // Closing without a value makes the chooser resolve to undefined, and the handler then skips
    // setBristolType.
    act(() => opened.navigation().closeCurrentPage());
    await act(() => opened.done());
    // Type 4 sits at index 3, since the list starts with type 1.
    expect(opened.editor.form.type).toBe(BRISTOL_TYPES[3]);

    fireEvent.click(screen.getByText('Deschide'));
    // The text belongs to the tile's title; the click bubbles up to the button around it, which
    // closes the sheet with that type.
    fireEvent.click(await screen.findByText('Tip 6 - Diaree'));
    await act(() => opened.done());
    expect(opened.editor.form.type).toBe(BRISTOL_TYPES[5]);
  });
});
