// @vitest-environment happy-dom
import '../../app/ui/ionicTestSetup.ts';
import { IonButton, IonContent } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OperationResult, type VoidResult } from '../../api/operationResult.ts';
import { NavigationRoot, useNavigation } from '../../app/navigation/Navigation.tsx';
import { ViewFeedbackProvider } from '../../app/viewEvents/ViewFeedback.tsx';
import { FakeAnalytics } from '../../platform/analytics.ts';
import { ActivityTrackerType } from '../../core/activity/activityEnums.ts';
import type { TrackerConfiguration } from './activityTrackerService.ts';
import { GARMIN_LINK_CONTINUES } from './garminClient.ts';
import { openTrackerList } from './trackerPages.tsx';
import type { TrackerToggles } from './trackerScreensState.ts';

// Unmounts what the test rendered; the queries here search the whole document and would otherwise
// find cards or sheets left by the test before.
afterEach(cleanup);

/** The controller as the screens see it: the answers are scripted, a success changes the configuration. */
class FakeToggles implements TrackerToggles {
  /**
   * Starts as null, which the list draws as its spinner; openList depends on that state before it
   * publishes a configuration.
   */
  readonly configuration = new BehaviorSubject<TrackerConfiguration | null>(null);
  readonly configuration$ = this.configuration.asObservable();
  /**
   * A type without an entry here succeeds, so a test scripts an answer only for the failures it
   * needs.
   */
  readonly answers = new Map<ActivityTrackerType, VoidResult>();
  readonly calls: string[] = [];

  /**
   * Publishes the new configuration before the result is returned, so the screens already show the
   * new state when the toggle's outcome is handled. A failed answer publishes nothing and the
   * state stays. The type is filtered out before it is appended, so enabling it twice leaves one
   * entry, at the end.
   */
  private answer(type: ActivityTrackerType, enabled: boolean): VoidResult {
    const result = this.answers.get(type) ?? OperationResult.ofVoid();
    if (result.isSuccess) {
      const others = (this.configuration.value?.enabledTrackers ?? []).filter((t) => t !== type);
      this.configuration.next({ enabledTrackers: enabled ? [...others, type] : others });
    }
    return result;
  }

  async enableTracker(type: ActivityTrackerType): Promise<VoidResult> {
    this.calls.push(`enable ${type.name}`);
    return this.answer(type, true);
  }

  async disableTracker(type: ActivityTrackerType): Promise<VoidResult> {
    this.calls.push(`disable ${type.name}`);
    return this.answer(type, false);
  }
}

let toggles: FakeToggles;

beforeEach(() => {
  // A new fake for each test keeps scripted answers, recorded calls and the published
  // configuration from leaking into the next one.
  toggles = new FakeToggles();
});

/**
 * Reaches the list by a click on a home screen instead of rendering it directly, so that the
 * navigation has a first screen to return to when a flow closes everything above it. The arguments
 * become the enabled trackers; with none, the configuration is known but empty.
 */
async function openList(...enabled: ActivityTrackerType[]) {
  function Home() {
    const navigation = useNavigation();
    return (
      <IonContent>
        <IonButton onClick={() => void openTrackerList(navigation, toggles)}>Brățări Fitness</IonButton>
      </IonContent>
    );
  }
  render(
    <ViewFeedbackProvider>
      <NavigationRoot root={<Home />} analytics={new FakeAnalytics()} />
    </ViewFeedbackProvider>,
  );
  fireEvent.click(await screen.findByText('Brățări Fitness'));
  // The spinner has to be seen while the configuration is still null; publishing first would skip
  // the loading state.
  await waitFor(() => expect(document.querySelector('.nv-trackers__loading')).not.toBeNull());
  // The publish comes from outside a React event, so act applies the resulting state updates
  // before the test goes on.
  act(() => toggles.configuration.next({ enabledTrackers: enabled }));
  await screen.findByText('Listă aplicații');
}

/** The card of a tracker: its name and state, as the list shows them. */
function cardStates(): string[] {
  // textContent joins the name and the state without a space, so a connected Fitbit reads as
  // "FitbitActiv".
  return [...document.querySelectorAll('.nv-tracker-card__text')].map((card) => card.textContent ?? '');
}

async function openSheet(name: string): Promise<HTMLElement> {
  // The selector limits the match to the card's name, because an open sheet repeats the same name
  // in its title.
  fireEvent.click(screen.getByText(name, { selector: '.nv-tracker-card__name' }));
  // The sheet is a section labelled with the tracker's name, which gives it the region role under
  // that name.
  return screen.findByRole('region', { name });
}

const noticeShown = (text: string) =>
  waitFor(() => expect(document.querySelector('ion-toast')?.getAttribute('message')).toBe(text));

/**
 * Waits up to 5 seconds instead of the library's default of one, as the sheet does not leave the
 * document at once.
 */
const sheetGone = (name: string) =>
  waitFor(() => expect(screen.queryByRole('region', { name })).toBeNull(), { timeout: 5000 });

describe('tracker list', () => {
  it('shows Google Fit, Fitbit and Garmin with their state once the configuration is known', async () => {
    // Apple Health is enabled as well but gets no card: the list draws its own fixed trackers in a
    // fixed order and uses the configuration only for their state.
    await openList(ActivityTrackerType.fitBit, ActivityTrackerType.appleHealth);
    expect(cardStates()).toEqual(['Google FitInactiv', 'FitbitActiv', 'GarminInactiv']);
  });
});

describe('tracker detail sheet', () => {
  it('invites to connect a tracker that is not connected', async () => {
    await openList();
    const sheet = await openSheet('Fitbit');
    expect(sheet.textContent).toContain(
      'Conectează Nutri Vela cu Fitbit pentru a sincroniza pașii făcuți într-o zi precum și numărul de calorii arse prin activități.',
    );
    expect(sheet.textContent).toContain('Conectează');
    expect(sheet.textContent).not.toContain('Dezactivează');
  });

  it('shows a connected tracker with its own extra content and the disconnect button', async () => {
    await openList(ActivityTrackerType.googleFit);
    const sheet = await openSheet('Google Fit');
    expect(sheet.textContent).toContain('Google Fit este conectat.');
    expect(sheet.textContent).toContain('Cum funcționează?');
    expect(sheet.textContent).toContain(
      'Dacă nu mai dorești să sincronizezi datele cu Google Fit,  apasă butonul de mai jos. ',
    );
    expect(sheet.textContent).toContain('Dezactivează');
  });
});

describe('tracker toggle flows', () => {
  it('connects Fitbit with its notice, closes the sheet and shows it active', async () => {
    await openList();
    const sheet = await openSheet('Fitbit');
    // This is the helper at the end of the file, not the Testing Library function of that name; it
    // returns the button itself.
    fireEvent.click(within(sheet, 'Conectează'));
    await noticeShown('Fitbit a fost conectat cu succes.');
    await sheetGone('Fitbit');
    expect(cardStates()).toContain('FitbitActiv');
    // Comparing the whole list proves that one click led to exactly one call, and that it was an
    // enable.
    expect(toggles.calls).toEqual(['enable fitBit']);
  });

  it('keeps the sheet open under the "Eroare" dialog when the connection fails', async () => {
    toggles.answers.set(
      ActivityTrackerType.fitBit,
      OperationResult.ofError('Conectarea cu FitBit nu a fost cu succes.'),
    );
    await openList();
    const sheet = await openSheet('Fitbit');
    fireEvent.click(within(sheet, 'Conectează'));
    await screen.findByText('Conectarea cu FitBit nu a fost cu succes.');
    expect(screen.getByText('Eroare')).toBeTruthy();
    // The sheet must survive the failure so that the user can try again from it after closing the
    // dialog.
    expect(screen.getByRole('region', { name: 'Fitbit' })).toBeTruthy();
    fireEvent.click(screen.getByText('Am înțeles'));
    await waitFor(() => expect(screen.queryByText('Eroare')).toBeNull());
  });

  it('goes back to the first screen without a message while the Garmin link goes on in the browser', async () => {
    // The continuing link arrives as an error result with this particular message, and the screens
    // must treat it as a way out rather than as a failure to show. As an error it also leaves the
    // fake's configuration unchanged.
    toggles.answers.set(ActivityTrackerType.garmin, OperationResult.ofError(GARMIN_LINK_CONTINUES));
    await openList();
    const sheet = await openSheet('Garmin');
    fireEvent.click(within(sheet, 'Conectează'));
    // The list page closes with the stack's animation.
    await waitFor(() => expect(screen.queryByText('Listă aplicații')).toBeNull(), { timeout: 5000 });
    // Looked at only after the list has gone, when the outcome of the toggle has been handled.
    expect(screen.queryByText('Eroare')).toBeNull();
    expect(screen.getByText('Brățări Fitness')).toBeTruthy();
  });

  it("leaves Garmin active with the backend's text when the disconnect fails, and disconnects on success", async () => {
    toggles.answers.set(ActivityTrackerType.garmin, OperationResult.ofError('Serverul nu răspunde.'));
    await openList(ActivityTrackerType.garmin);
    const sheet = await openSheet('Garmin');
    fireEvent.click(within(sheet, 'Dezactivează'));
    await screen.findByText('Serverul nu răspunde.');
    // The failed answer published no configuration, so the card behind the sheet still shows the
    // old state.
    expect(cardStates()).toContain('GarminActiv');

    // Without its scripted error the fake falls back to success, so the second click on the same,
    // still open sheet goes through.
    toggles.answers.delete(ActivityTrackerType.garmin);
    fireEvent.click(screen.getByText('Am înțeles'));
    fireEvent.click(within(sheet, 'Dezactivează'));
    await noticeShown('Garmin a fost dezactivat cu succes.');
    await sheetGone('Garmin');
    expect(cardStates()).toContain('GarminInactiv');
  });
});

/**
 * Returns the first ion-button whose text contains the given words. Only buttons are searched
 * because "Conectează" also begins the sheet's invitation text. A missing button throws with its
 * text, which reads better than a click on undefined.
 */
function within(container: HTMLElement, text: string): HTMLElement {
  const found = [...container.querySelectorAll('ion-button')].find((button) =>
    button.textContent?.includes(text),
  );
  if (!found) throw new Error(`No button "${text}"`);
  return found as HTMLElement;
}
