// @vitest-environment happy-dom
import '../../app/ui/ionicTestSetup.ts';
import { IonButton, IonContent } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryLogger } from '../../app/appLogger.ts';
import { NavigationRoot, useNavigation, type Navigation } from '../../app/navigation/Navigation.tsx';
import { ChoiceChipRow } from '../../app/ui/ChoiceChipRow.tsx';
import { showTimePickerDialog } from '../../app/ui/TimePickerDialog.tsx';
import { WeekdayToggleGroup } from '../../app/ui/ToggleButton.tsx';
import { ViewFeedbackProvider } from '../../app/viewEvents/ViewFeedback.tsx';
import { FakeAnalytics } from '../../platform/analytics.ts';
import type { CustomReminder } from '../customReminder.ts';
import type { ReminderService } from '../reminderService.ts';
import { ReminderCard } from './ReminderCard.tsx';
import { ReminderEditState } from './reminderEditState.ts';
import { NO_DAYS_TITLE, REQUIRED, ReminderFormPage } from './ReminderFormPage.tsx';

// Removes what a test rendered, so the document-wide queries of the next test do not find its
// leftovers.
afterEach(cleanup);

/** A home screen with one button that runs `open` and shows what it gave back. */
async function renderOpener(open: (navigation: Navigation) => Promise<unknown>) {
  function Home() {
    const navigation = useNavigation();
    // The text tells three cases apart: "nimic" until the opened page gives a result, "fără" when
    // that result is undefined, since JSON.stringify then returns undefined, and the JSON text
    // otherwise, such as true.
    const [result, setResult] = useState('nimic');
    return (
      <IonContent>
        <p>Rezultat: {result}</p>
        <IonButton
          onClick={() => void open(navigation).then((value) => setResult(JSON.stringify(value) ?? 'fără'))}
        >
          Deschide
        </IonButton>
      </IonContent>
    );
  }
  render(
    <ViewFeedbackProvider>
      <NavigationRoot root={<Home />} analytics={new FakeAnalytics()} />
    </ViewFeedbackProvider>,
  );
  // findByText waits for the button to appear. The function returns after the click, without
  // waiting for the opened page, so each test must wait for what it expects there.
  fireEvent.click(await screen.findByText('Deschide'));
}

/**
 * Chosen for its edge cases: single-digit hour and minute that need padding, markup and an emoji
 * in the text that must appear literally, and item ids that differ from the day numbers so that a
 * mix-up would show.
 */
const weekly: CustomReminder = {
  id: 4,
  title: 'Notificare nouă',
  description: 'Vitamine <b>💊</b>',
  hour: 7,
  minute: 5,
  date: null,
  days: [
    { itemId: 10, day: 2 },
    { itemId: 11, day: 7 },
  ],
};

describe('the shared pickers', () => {
  it('opens the time picker at 07:05 and gives nothing back when dismissed', async () => {
    // Kept from inside the opener so that the test can later close the dialog the way a dismissal
    // does.
    let navigation: Navigation | undefined;
    await renderOpener((opened) => {
      navigation = opened;
      return showTimePickerDialog(opened, 7, 5);
    });
    // The picker element has no text to search for, so the test polls the document until it is
    // there.
    const wheel = await waitFor(() => {
      const found = document.querySelector('ion-datetime');
      expect(found).not.toBeNull();
      return found as HTMLIonDatetimeElement;
    });
    // The element works with a full date-time text, so 7 and 5 must arrive padded to 07:05; the
    // date part only carries the time.
    expect(wheel.value).toBe('2000-01-01T07:05:00');
    expect(screen.getByText('Alege ora')).toBeTruthy();
    // Closes the page without a choice. The dialog's promise then gives undefined, which the home
    // screen shows as "fără".
    act(() => navigation!.closeCurrentPage());
    await screen.findByText('Rezultat: fără');
  });

  it('shows exactly the given weekdays selected and reports a tap with its new state', () => {
    const taps: [boolean, number][] = [];
    render(
      <WeekdayToggleGroup selectedDays={[2, 7]} onToggle={(selected, day) => taps.push([selected, day])} />,
    );
    const pressed = screen
      .getAllByRole('button')
      .filter((button) => button.getAttribute('aria-pressed') === 'true');
    // Day numbers run from Monday as 1, so 2 is Marți and 7 is Duminică.
    expect(pressed.map((button) => button.textContent)).toEqual(['Marți', 'Duminică']);
    fireEvent.click(screen.getByText('Marți'));
    fireEvent.click(screen.getByText('Luni'));
    // Each tap reports the state it leads to: Marți was selected and gives false, Luni was not and
    // gives true. The selected days passed in never change here, so the group reports taps and
    // leaves the selection to its parent.
    expect(taps).toEqual([
      [false, 2],
      [true, 1],
    ]);
  });
});

it('marks the chip of the chosen option and hands a tapped one back', () => {
  const options = [
    { id: 7, name: '7 zile' },
    { id: 30, name: '30 de zile' },
  ];
  const picked: number[] = [];
  render(
    <ChoiceChipRow
      options={options}
      selected={{ id: 30, name: 'altă copie' }}
      onSelect={(o) => picked.push(o.id)}
    />,
  );
  // The selected option is another object with another name and only shares the id 30, which shows
  // that chips are matched by id, not by identity or name.
  expect(screen.getByText('30 de zile').getAttribute('aria-pressed')).toBe('true');
  expect(screen.getByText('7 zile').getAttribute('aria-pressed')).toBe('false');
  fireEvent.click(screen.getByText('7 zile'));
  expect(picked).toEqual([7]);
});

describe('the reminder card', () => {
  it('shows the time with two digits, the chosen day labels, and deletes only when confirmed', async () => {
    const deleted: number[] = [];
    const card: ReactElement = (
      <ReminderCard
        reminder={weekly}
        onEdit={() => undefined}
        onDelete={(reminder) => deleted.push(reminder.id)}
      />
    );
    render(<ViewFeedbackProvider>{card}</ViewFeedbackProvider>);
    expect(screen.getByText('07:05')).toBeTruthy();
    // The description is found as literal text, tags included, so it is not rendered as HTML.
    expect(screen.getByText('Vitamine <b>💊</b>')).toBeTruthy();
    // Picks the highlighted labels by class, since the labels of the other days are on the card as
    // well. Days 2 and 7 must give exactly these two.
    const on = [...document.querySelectorAll('.nv-reminder-card__day--on')].map((label) => label.textContent);
    expect(on).toEqual(['Ma', 'Du']);

    // The first round presses the bin and then backs out.
    fireEvent.click(document.querySelector('.nv-reminder-card__delete')!);
    fireEvent.click(await screen.findByText('M-am răzgândit'));
    // Waits until the dialog is gone, so the empty list is checked after the answer was handled
    // and the second round opens a dialog of its own.
    await waitFor(() => expect(screen.queryByText('M-am răzgândit')).toBeNull());
    expect(deleted).toEqual([]);
    fireEvent.click(document.querySelector('.nv-reminder-card__delete')!);
    fireEvent.click(await screen.findByText('Da, șterge'));
    // Only the confirmed round reaches onDelete, and exactly once, with the card's id 4.
    await waitFor(() => expect(deleted).toEqual([4]));
  });
});

describe('the reminder form', () => {
  // Opens the real form on a real edit state over a small service that writes each call down as
  // one line of text. The returned array is the live one: it is empty at first and fills as the
  // form saves, so tests read it after their clicks.
  async function openForm(reminder?: CustomReminder) {
    const saved: string[] = [];
    const service = {
      addWeeklyReminder: async (days: number[], text: string, time: { hour: number; minute: number }) =>
        void saved.push(`add weekly ${days.join(',')} ${text} ${time.hour}:${time.minute}`),
      updateWeeklyReminder: async (id: number, days: number[], text: string) =>
        void saved.push(`update weekly ${id} ${days.join(',')} ${text}`),
      // The exact moment depends on when the test runs, so only its side of the present is written
      // down.
      addOnceReminder: async (date: Date, text: string) =>
        void saved.push(`add once ${text} ${date.getTime() > Date.now() ? 'later' : 'past'}`),
    } as unknown as ReminderService;
    const state = new ReminderEditState(service, new MemoryLogger(), reminder);
    await renderOpener((navigation) => navigation.openPage(<ReminderFormPage state={state} />));
    return saved;
  }

  // Input goes to the textarea; the selector keeps other elements with the same label out of the
  // match.
  async function typeText(text: string) {
    const field = await screen.findByLabelText('Câmpul de Ce ai vrea să-ți amintesc?', {
      selector: 'textarea',
    });
    fireEvent.input(field, { target: { value: text } });
  }

  it('refuses a text of blanks and a weekly reminder without days, saving nothing', async () => {
    const saved = await openForm();
    await screen.findByText('Adaugă notificare');
    // Three blanks are not empty, so this shows that the required check looks past whitespace.
    await typeText('   ');
    fireEvent.click(screen.getByText('Salvează'));
    await screen.findByText(REQUIRED);
    // With a valid text the first check passes, and the same button now reaches the check for
    // days; a new reminder starts as weekly with none chosen.
    await typeText('Sport');
    fireEvent.click(screen.getByText('Salvează'));
    await screen.findByText(NO_DAYS_TITLE);
    // Covers both attempts, since the list is shared by them.
    expect(saved).toEqual([]);
  });

  it('changes a weekly reminder to its days with one more, and closes with true', async () => {
    const saved = await openForm(weekly);
    await screen.findByText('Modifică notificare');
    fireEvent.click(screen.getByText('Luni'));
    fireEvent.click(screen.getByText('Salvează'));
    // The stored days 2 and 7 come first and the tapped Monday last, as the form appends. The
    // untouched text goes back unchanged, and id 4 leads to an update instead of an add.
    await waitFor(() => expect(saved).toEqual(['update weekly 4 2,7,1 Vitamine <b>💊</b>']));
    // The true is what the form closed with, passed through openPage to the home screen.
    await screen.findByText('Rezultat: true');
  });

  it('hides the time wheels and the days for a one-time reminder and saves its moment', async () => {
    const saved = await openForm();
    await typeText('Analize');
    fireEvent.click(screen.getByText('O singură dată'));
    await screen.findByText('Alege data și ora');
    // The one-time kind replaces the weekly part instead of adding to it, so both weekly questions
    // must be gone.
    expect(screen.queryByText('În ce zile dorești să primesti notificarea?')).toBeNull();
    expect(screen.queryByText('La ce oră vrei să primești notificarea?')).toBeNull();
    fireEvent.click(screen.getByText('Salvează'));
    // The picker is never touched, so this also shows that the form's starting moment for a new
    // reminder lies in the future and passes the check against past moments.
    await waitFor(() => expect(saved).toEqual(['add once Analize later']));
  });
});
