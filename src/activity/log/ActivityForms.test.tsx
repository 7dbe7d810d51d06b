// @vitest-environment happy-dom
import '../../app/ui/ionicTestSetup.ts';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Gender } from '../../core/profile/accountEnums.ts';
import { useEffect } from 'react';
import { NavigationRoot, useNavigation } from '../../app/navigation/Navigation.tsx';
import { ViewFeedbackProvider } from '../../app/viewEvents/ViewFeedback.tsx';
import { JournalActivity } from '../../core/journal/journalDay.ts';
import { FakeAnalytics } from '../../platform/analytics.ts';
import {
  CatalogueActivityFormPage,
  CustomActivityFormPage,
  type SavedActivity,
} from './ActivityFormPages.tsx';
import { ManualStepsDialog } from './ManualStepsDialog.tsx';
import { PhysicalActivity } from './physicalActivity.ts';

// Unmounts the page after each test, so the next lookup by label or text does not also find the
// previous form.
afterEach(cleanup);

/**
 * At the 70 kg used below, MET 8 burns 560 kCal an hour: 840 for 90 minutes and 280 for 30.
 */
const RUNNING = new PhysicalActivity({ id: 3, name: 'Alergare', metFactor: 8.0, activityType: 'run' });

/** Opens the page over a start screen, as the app does. */
function show(page: React.ReactElement) {
  function Home() {
    const navigation = useNavigation();
    // Opened from an effect because the navigation is available only inside the root. The void
    // drops the call's result, since an effect may return nothing but a cleanup function.
    useEffect(() => void navigation.openPage(page), [navigation]);
    return null;
  }
  render(
    <ViewFeedbackProvider>
      <NavigationRoot root={<Home />} analytics={new FakeAnalytics()} />
    </ViewFeedbackProvider>,
  );
}

/**
 * Waits for the field instead of reading it at once. The selector limits the match to a native
 * input or textarea, the element whose value the tests set and read.
 */
async function field(label: string): Promise<HTMLInputElement> {
  // Once the toolkit's input is drawn, its label sits on the native field.
  return (await screen.findByLabelText(`Câmpul de ${label}`, {
    selector: 'input, textarea',
  })) as HTMLInputElement;
}

/**
 * Replaces the whole text in a single input event, as a paste would, so the form sees no
 * intermediate values.
 */
async function type(label: string, text: string) {
  fireEvent.input(await field(label), { target: { value: text } });
}

const pressSave = () => fireEvent.click(screen.getByText('Salvează'));

describe('own activity form', () => {
  // The rows go from empty fields through letters and too small values to too large ones. Empty
  // calories count as missing, while "abc" and "0,5" both fail the lower limit. "1e9" is refused
  // by the upper limit, so the exponent is read as part of the number.
  it.each([
    [
      '',
      '',
      '',
      [
        'Denumirea activitatii este obligatorie',
        'Durata activitatii trebuie sa fie mai mare ca 0',
        'Numarul caloriilor consumate este obligatoriu',
      ],
    ],
    [
      'Înot',
      'abc',
      'abc',
      [
        'Durata activitatii trebuie sa fie mai mare ca 0',
        'Numarul caloriilor consumate trebuie sa fie mai mare ca 1',
      ],
    ],
    [
      'Înot',
      '0',
      '0,5',
      [
        'Durata activitatii trebuie sa fie mai mare ca 0',
        'Numarul caloriilor consumate trebuie sa fie mai mare ca 1',
      ],
    ],
    [
      'Înot',
      '10001',
      '1e9',
      [
        'Durata activitatii trebuie sa fie mai mica decat 10000',
        'Numarul caloriilor consumate trebuie sa fie mai mica decat 10000',
      ],
    ],
  ])('refuses %j, %j min and %j kCal, sending nothing', async (name, minutes, calories, messages) => {
    const saved: SavedActivity[] = [];
    show(<CustomActivityFormPage entry={null} onSave={async (s) => void saved.push(s)} />);
    await type('Denumire activitate', name);
    await type('Durata activitate (minute)', minutes);
    await type('Calorii consumate (kCal)', calories);
    pressSave();
    for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
    // Checked after the messages have appeared, when validation has certainly run; any earlier, an
    // empty list would prove nothing.
    expect(saved).toEqual([]);
  });

  it('sends the name as typed and "1,5" as 1.5 kCal', async () => {
    const saved: SavedActivity[] = [];
    show(<CustomActivityFormPage entry={null} onSave={async (s) => void saved.push(s)} />);
    await type('Denumire activitate', '<b>Înot 🏊</b>');
    await type('Durata activitate (minute)', '45');
    await type('Calorii consumate (kCal)', '1,5');
    pressSave();
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(saved[0]).toEqual({
      entryId: null,
      name: '<b>Înot 🏊</b>',
      calories: 1.5,
      durationMinutes: 45,
      notes: '',
    });
    // The save has succeeded and the title is still there: the form does not close itself.
    expect(screen.getByText('Adaugă activitate nouă')).toBeTruthy();
  });
});

describe('catalogue activity form', () => {
  it('shows 840 kCal for 90 minutes of MET 8.0 at 70 kg, and 0 kCal once the minutes are cleared', async () => {
    const saved: SavedActivity[] = [];
    // Has no calories of its own, so the 840 can only come from its minutes. Its name differs from
    // the activity's so that the last check can tell which of the two was sent.
    const entry = new JournalActivity({
      id: 'e1',
      name: 'Alergare de seară',
      duration: 90,
      physicalActivityId: 3,
    });
    show(
      <CatalogueActivityFormPage
        activity={RUNNING}
        weightKg={70}
        entry={entry}
        onSave={async (s) => void saved.push(s)}
      />,
    );
    expect(await screen.findByText('840 kCal')).toBeTruthy();
    expect(screen.getByText('Modifică activitate')).toBeTruthy();
    await type('Durată activitate (minute)', '');
    expect(await screen.findByText('0 kCal')).toBeTruthy();
    pressSave();
    // This press is refused, and the single saved item expected further down confirms that it sent
    // nothing.
    expect(await screen.findByText('Durata activitatii trebuie sa fie mai mare ca 0')).toBeTruthy();
    await type('Durată activitate (minute)', '30');
    pressSave();
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(saved[0]).toMatchObject({
      entryId: 'e1',
      name: 'Alergare de seară',
      calories: 280,
      durationMinutes: 30,
    });
  });
});

describe('manual steps dialog', () => {
  // The second body has a stride of 165 × 0.413 = 68.145 cm, so 10,000 steps take about 84.76
  // minutes. At 3.896 kcal a minute that is 330.2, floored to 330.
  it.each([
    [{ height: 180, weight: 80, gender: Gender.male }, '482 kCal'],
    [{ height: 165, weight: 60, gender: Gender.female }, '330 kCal'],
  ])('shows the calories of 10000 steps for %j: %s', async (body, calories) => {
    show(<ManualStepsDialog body={body} startSteps={0} />);
    // The space is typed on purpose: the count must read as 10000 and the field must show it
    // without the gap.
    await type('Numărul de pași', '10 000');
    expect(await screen.findByText(calories)).toBeTruthy();
    expect((await field('Numărul de pași')).value).toBe('10000');
  });

  it('keeps only the digits of a pasted count and refuses one past the safe integers', async () => {
    show(<ManualStepsDialog body={{ height: 180, weight: 80, gender: Gender.male }} startSteps={1200} />);
    expect((await field('Numărul de pași')).value).toBe('1200');
    // Without its dots this is 9999999999999999, above the largest safe integer, 9007199254740991,
    // past which whole numbers can no longer be told apart reliably.
    await type('Numărul de pași', '9.999.999.999.999.999');
    act(() => pressSave());
    expect(await screen.findByText('Numărul de pași este prea mare.')).toBeTruthy();
  });
});
