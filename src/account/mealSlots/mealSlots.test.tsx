// @vitest-environment happy-dom
import { cleanupScreen } from '../../app/ui/ionicTestSetup.ts';
import { IonButton, IonContent } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationRoot, useNavigation, type Navigation } from '../../app/navigation/Navigation.tsx';
import { ViewFeedbackProvider } from '../../app/viewEvents/ViewFeedback.tsx';
import { FakeAnalytics } from '../../platform/analytics.ts';
import { MealSlotsHelp } from './MealSlotsHelp.tsx';
import { openRenameMealDialog, renameMealTexts } from './RenameMealDialog.tsx';

// Several tests end with the dialog still open, and the queries search the whole document, so each
// test's screen is unmounted before the next one renders.
afterEach(cleanup);

// Renaming "Mic dejun"; the screen asks about the other slots only.
const otherSlots = ['Prânz', 'Cină'];

/**
 * Opens the dialog the way a user does, from a page inside the real navigation, and hands back the
 * input with the actions a test needs. The page prints what the dialog's promise gave, so the
 * tests read the outcome from the screen.
 */
async function openDialog() {
  let navigation: Navigation | undefined;
  function Home() {
    const opened = useNavigation();
    navigation = opened;
    // "nimic" stays while the promise is pending and "fără" replaces an undefined result, so a
    // dialog still open can be told from a dismissed one.
    const [result, setResult] = useState('nimic');
    const open = () =>
      void openRenameMealDialog(opened, 'Mic dejun', (name) => otherSlots.includes(name)).then((value) =>
        setResult(value ?? 'fără'),
      );
    return (
      <IonContent>
        <p>Rezultat: {result}</p>
        <IonButton onClick={open}>Deschide</IonButton>
      </IonContent>
    );
  }
  render(
    <ViewFeedbackProvider>
      <NavigationRoot root={<Home />} analytics={new FakeAnalytics()} />
    </ViewFeedbackProvider>,
  );
  fireEvent.click(await screen.findByText('Deschide'));
  // The sheet is in the document before it is presented; a slow machine shows the gap.
  await screen.findByRole('dialog', { name: 'Redenumește masa' }, { timeout: 5_000 });
  // The expectation throws while the input is missing, which makes waitFor try again; the field is
  // handed on only once it is in the document.
  const field = await waitFor(() => {
    const found = document.querySelector('.nv-rename-meal ion-input');
    expect(found).not.toBeNull();
    return found as HTMLIonInputElement;
  });
  // The dialog takes its text from `event.detail.value` of ionInput, so the event is sent with
  // that detail; setting the element's value alone would leave the dialog's state unchanged.
  const type = (text: string) => fireEvent(field, new CustomEvent('ionInput', { detail: { value: text } }));
  const save = () => fireEvent.click(screen.getByText(renameMealTexts.save));
  // Closing through the navigation passes no value, which the page shows as "fără".
  return { field, type, save, dismiss: () => act(() => navigation?.closeCurrentPage()) };
}

describe('the rename dialog', () => {
  it('starts with the current name and saves it unchanged: the slot itself is no other slot', async () => {
    const { field, save } = await openDialog();
    expect(screen.getByRole('dialog', { name: 'Redenumește masa' })).toBeTruthy();
    expect(field.value).toBe('Mic dejun');
    save();
    await screen.findByText('Rezultat: Mic dejun');
  });

  // Two spaces trim to an empty name and "Cină" is among the other slots. Either way `close` is
  // not called, so the result must still read "nimic".
  it.each([
    ['an empty name', '  ', 'Numele mesei este obligatoriu'],
    ["another slot's name", 'Cină', 'Exista alta masa cu acelasi nume.'],
  ])('%s keeps the dialog open with its message', async (_case, text, message) => {
    const { type, save } = await openDialog();
    type(text);
    save();
    await waitFor(() =>
      expect(document.querySelector('ion-input')?.getAttribute('error-text')).toBe(message),
    );
    expect(screen.getByRole('dialog', { name: 'Redenumește masa' })).toBeTruthy();
    expect(screen.getByText('Rezultat: nimic')).toBeTruthy();
  });

  it('gives the new name, trimmed; dismissed, it gives nothing', async () => {
    const renamed = await openDialog();
    renamed.type(' Gustare ');
    renamed.save();
    await screen.findByText('Rezultat: Gustare');
    // The first screen has to go before the second opens: with two "Deschide" buttons in the
    // document, findByText would fail on more than one match.
    cleanupScreen();
    const dismissed = await openDialog();
    dismissed.type('Gustare');
    dismissed.dismiss();
    await screen.findByText('Rezultat: fără');
  });
});

it('the help has its four lines, "activa" in bold and the rename and save glyphs', () => {
  render(<MealSlotsHelp />);
  const lines = screen.getAllByRole('listitem');
  // Line breaks and runs of spaces are folded into one space, so the lines are compared as they
  // read, not as the markup is laid out.
  expect(lines.map((line) => line.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
    '• Apasă pe o masă pentru a o activa / dezactiva',
    '• Ține degetul apăsat mai lung pe o masă pentru a o muta în listă',
    '• Apasă butonul de redenumire pentru a schimba numele unei mese',
    '• Nu uita să salvezi după ce ai făcut modificările.',
  ]);
  expect(lines[0]?.querySelector('strong')?.textContent).toBe('activa');
  expect(lines.map((line) => line.querySelectorAll('.nv-meal-slots-help__icon').length)).toEqual([
    0, 0, 1, 1,
  ]);
});
