// @vitest-environment happy-dom
import { IonButton, IonContent } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationRoot, useNavigation } from '../../app/navigation/Navigation.tsx';
import '../../app/ui/ionicTestSetup.ts';
import { ViewFeedbackProvider } from '../../app/viewEvents/ViewFeedback.tsx';
import { FakeAnalytics } from '../../platform/analytics.ts';
import { GlobalSettingsEntity } from '../../store/records/globalSettings.ts';
import { SAVE_FAILED, SettingsPage, type GlobalSettingsStore } from './SettingsPage.tsx';

// Unmounts what the test rendered. The queries search the whole document, so a tree left behind
// would give double matches in the next test.
afterEach(cleanup);

/**
 * A store in memory that keeps a list of what was saved and can be told to fail. Loading hands out
 * the stored record itself, not a copy, which lets a test notice if the page were to edit it in
 * place.
 */
class MemorySettings implements GlobalSettingsStore {
  saved: GlobalSettingsEntity[] = [];
  failing = false;
  constructor(private stored: GlobalSettingsEntity) {}
  async loadGlobalSettings() {
    return this.stored;
  }
  async saveGlobalSettings(settings: GlobalSettingsEntity) {
    // Thrown before anything is recorded, so a failed save leaves both `saved` and `stored` as
    // they were.
    if (this.failing) throw new Error('disk full');
    this.saved.push(settings);
    this.stored = settings;
  }
}

/**
 * Opens the page and prints what its promise resolves to, so tests can read the result as text:
 * "nimic" while the page has not closed, "true" after a save, "undefined" after leaving without
 * one.
 */
function Home({ store }: { store: GlobalSettingsStore }) {
  const navigation = useNavigation();
  const [result, setResult] = useState('nimic');
  return (
    <IonContent>
      <p>Rezultat: {result}</p>
      <IonButton
        onClick={() =>
          void navigation
            .openPage<boolean>(<SettingsPage store={store} logError={() => undefined} />)
            .then((value) => setResult(String(value)))
        }
      >
        Deschide
      </IonButton>
    </IonContent>
  );
}

/**
 * Returns only once the "Automat" tile is there. The page shows a spinner until the settings are
 * loaded, so after this a test can click tiles at once.
 */
async function openSettings(store: GlobalSettingsStore) {
  render(
    <ViewFeedbackProvider>
      <NavigationRoot root={<Home store={store} />} analytics={new FakeAnalytics()} />
    </ViewFeedbackProvider>,
  );
  await waitFor(() => expect(screen.getByText('Rezultat: nimic')).toBeTruthy());
  fireEvent.click(screen.getByText('Deschide'));
  await waitFor(() => expect(screen.getByText('Automat')).toBeTruthy());
}

/**
 * The label sits inside the button, while aria-pressed and the click belong to the button itself,
 * hence the climb to it.
 */
const tile = (label: string) => screen.getByText(label).closest('button')!;
const save = () => screen.getByText('Salvează').closest('ion-button')!;

describe('SettingsPage', () => {
  it('shows the stored automatic mode chosen; choosing dark and saving stores 2 and closes with true', async () => {
    // The modes used in these tests are 0 for "Automat", 1 for "Luminos" and 2 for "Întunecat".
    const store = new MemorySettings(new GlobalSettingsEntity({ id: 1, themeBrightness: 0 }));
    await openSettings(store);
    expect(tile('Automat').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(tile('Întunecat'));
    expect(tile('Întunecat').getAttribute('aria-pressed')).toBe('true');
    expect(tile('Automat').getAttribute('aria-pressed')).toBe('false');
    // The save is asynchronous; awaiting act lets its promise and the state updates that follow
    // settle before the checks.
    await act(async () => {
      fireEvent.click(save());
    });
    await waitFor(() => expect(screen.getByText('Rezultat: true')).toBeTruthy());
    // Exactly one save, with the id still 1: only the brightness differs from the loaded record.
    expect(store.saved.map((settings) => [settings.id, settings.themeBrightness])).toEqual([[1, 2]]);
  });

  it('keeps the page and the choice when the save fails, and says so', async () => {
    const stored = new GlobalSettingsEntity({ id: 1, themeBrightness: 1 });
    const store = new MemorySettings(stored);
    // Loading does not look at this flag, so the page still opens normally and only the save
    // fails.
    store.failing = true;
    await openSettings(store);
    fireEvent.click(tile('Întunecat'));
    await act(async () => {
      fireEvent.click(save());
    });
    await waitFor(() => expect(document.body.textContent).toContain(SAVE_FAILED));
    expect(tile('Întunecat').getAttribute('aria-pressed')).toBe('true');
    // The working copy is the page's own: the stored record is untouched until a save goes through.
    expect(stored.themeBrightness).toBe(1);
    // The result is still the initial text, which shows that the page's promise has not resolved
    // and the page is open.
    expect(screen.getByText('Rezultat: nimic')).toBeTruthy();
    // The error is acknowledged, so that its dialog is gone before the next test looks for dialogs.
    fireEvent.click(screen.getByText('Am înțeles'));
    await waitFor(() => expect(document.body.textContent).not.toContain(SAVE_FAILED));
  });

  // The back button is found by its aria-label, as it is an icon without text to search for.
  const back = () => document.querySelector('ion-button[aria-label="Înapoi"]')!;
  /** The question asked before leaving, never another dialog. */
  const leaveDialog = () =>
    [...document.querySelectorAll<HTMLIonModalElement>('ion-modal.nv-dialog')].find((dialog) =>
      dialog.textContent?.includes('Confirmare'),
    ) ?? null;

  it('leaves at once, without asking, when nothing was changed', async () => {
    const store = new MemorySettings(new GlobalSettingsEntity({ id: 1, themeBrightness: 1 }));
    await openSettings(store);
    // The mode goes from 1 to 2 and back to 1, so it equals the stored one again. Changes are
    // judged by value, not by whether a tile was tapped.
    fireEvent.click(tile('Întunecat'));
    fireEvent.click(tile('Luminos'));
    await act(async () => fireEvent.click(back()));
    await waitFor(() => expect(screen.getByText('Rezultat: undefined')).toBeTruthy());
    expect(leaveDialog()).toBeNull();
  });

  // The columns are the case name, the answer to tap, the result of the page and the modes saved.
  // A null answer stands for dismissing the dialog without a button.
  it.each([
    ['"Da, salvează" saves the choice and closes with true', 'Da, salvează', 'true', [2]],
    ['"Nu, ignoră modificările" drops it', 'Nu, ignoră modificările', 'undefined', []],
    ['a tap beside the dialog drops it as "Nu" does', null, 'undefined', []],
  ])('asks before a changed choice is left: %s', async (_case, answer, result, saved) => {
    const store = new MemorySettings(new GlobalSettingsEntity({ id: 1, themeBrightness: 0 }));
    await openSettings(store);
    fireEvent.click(tile('Întunecat'));
    await act(async () => fireEvent.click(back()));
    await screen.findByText(
      'Ai adus modificări setărilor dar nu ai apăsat butonul de salvare. Vrei să salvezi modificările?',
    );
    expect(screen.getByText('Confirmare')).toBeTruthy();
    await act(async () => {
      // Without an answer the modal is dismissed with the role "backdrop", as Ionic does for a tap
      // outside it.
      if (answer) fireEvent.click(screen.getByText(answer));
      else await leaveDialog()?.dismiss(undefined, 'backdrop');
    });
    await waitFor(() => expect(screen.getByText(`Rezultat: ${result}`)).toBeTruthy());
    expect(store.saved.map((settings) => settings.themeBrightness)).toEqual(saved);
  });

  it("puts the device's back button through the same question", async () => {
    await openSettings(new MemorySettings(new GlobalSettingsEntity({ id: 1, themeBrightness: 0 })));
    fireEvent.click(tile('Luminos'));
    await act(async () => {
      document.dispatchEvent(
        new CustomEvent('ionBackButton', {
          detail: { register: (_priority: number, handler: () => void) => handler() },
        }),
      );
    });
    await screen.findByText('Nu, ignoră modificările');
    // The question is open but unanswered, so the guard must have held the page in place.
    expect(screen.getByText('Rezultat: nimic')).toBeTruthy();
  });
});
