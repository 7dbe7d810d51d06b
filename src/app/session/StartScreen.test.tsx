// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeExternalLinks } from '../../platform/externalLinks.ts';
import { ExternalLinksProvider } from '../ui/ExternalLinksContext.tsx';
import '../ui/ionicTestSetup.ts';
import type { ApplicationState } from './applicationState.ts';
import { AuthSessionController, type SessionSnapshot } from './authSessionController.ts';
import { emptyFakeProfile, FakeSessionServices } from './testSessionServices.ts';
import { SessionProvider } from './SessionContext.tsx';
import { SessionValues, type SessionProfile } from './sessionValues.ts';
import { StartScreen } from './StartScreen.tsx';

// Each test renders a whole screen, and several share texts, so the previous one has to be
// unmounted first.
afterEach(cleanup);

/**
 * Renders the start screen over a real session controller with fake services. `setUp` changes the
 * fake before the controller is constructed, because the controller starts restoring the session
 * by itself and would otherwise read the defaults.
 */
function renderStart(setUp: (fake: FakeSessionServices) => void) {
  const fake = new FakeSessionServices();
  fake.validation = { profileId: 7, coachId: null, coachSubscriptionActive: false };
  setUp(fake);
  // The controller's wait before a retry is replaced by a promise that stays pending until the
  // test calls `release`. This holds the screen in its retrying state for as long as the test
  // needs to look at it.
  let release!: () => void;
  const retryDelay = new Promise<void>((resolve) => (release = resolve));
  const controller = new AuthSessionController(fake.collaborators, new SessionValues(emptyFakeProfile), {
    delay: () => retryDelay,
  });
  const links = new FakeExternalLinks();
  render(
    <ExternalLinksProvider links={links}>
      <SessionProvider controller={controller}>
        <StartScreen />
      </SessionProvider>
    </ExternalLinksProvider>,
  );
  return { fake, controller, links, release };
}

describe('start screen', () => {
  it('shows the splash, then the screen of the settled state', async () => {
    const { controller } = renderStart(() => {});
    expect(screen.getByText('Nutri Vela')).toBeTruthy();
    // `started` settles when the restore is over. With no stored login set up, that ends in the
    // anonymous state, whose default screen is the placeholder text checked next.
    await act(() => controller.started);
    expect(screen.getByText(/Autentificarea nu este încă disponibilă/)).toBeTruthy();
  });

  it('offers the retry while the server is out of reach and logs in once it is back', async () => {
    const { fake, controller, links, release } = renderStart((f) => {
      f.storedLogin = { profileId: 7, accessToken: 'tok' };
      f.withProfile({ id: 7 });
      // A string in place of a validation object stands for a failed check, which leaves the
      // session offline with its login kept.
      f.validation = 'A aparut o eroare. Se pare ca nu esti conectat la internet.';
    });
    await act(() => controller.started);
    expect(screen.getByText(/Aplicația nu poate comunica cu serverul/)).toBeTruthy();

    fireEvent.click(screen.getByText('Verifică stare server'));
    await waitFor(() => expect(links.opened).toEqual(['https://status.nutrivela.ro']));

    // The backend has to answer properly before the click, since the retry asks it again once the
    // delay is over.
    fake.validation = { profileId: 7, coachId: null, coachSubscriptionActive: false };
    fireEvent.click(screen.getByText('Încearcă din nou'));
    // The delay is still pending here, so the spinner stays up and the status link can be checked
    // beside it.
    await waitFor(() => expect(screen.getByLabelText('Se reîncearcă')).toBeTruthy());
    expect(screen.getByText('Verifică stare server')).toBeTruthy();
    release();
    await waitFor(() => expect(screen.getByText('Ești autentificat')).toBeTruthy());
  });
});

describe('the screen of each session state', () => {
  // Only the two members the start screen reads.
  const controllerIn = (state: ApplicationState) => {
    // The casts hide that the other members are absent. A screen that called a controller method,
    // as the default offline screen does on retry, would fail with this stub.
    const snapshot = { state } as SessionSnapshot;
    return {
      snapshotValue: snapshot,
      changes: new BehaviorSubject(snapshot),
    } as unknown as AuthSessionController<SessionProfile>;
  };
  const texts: Record<ApplicationState, string> = {
    uninitialized: 'pornire',
    onboarding: 'întrebări',
    anonymous: 'bun venit',
    loggedIn: 'acasă',
    loadedButOffline: 'fără legătură',
  };
  // One stub component per state, each with its own text, so a wrong choice of screen shows up as
  // a wrong text.
  const screens = Object.fromEntries(
    Object.entries(texts).map(([state, text]) => [state, () => <p>{text}</p>]),
  ) as Record<ApplicationState, () => ReactNode>;

  it.each(Object.entries(texts))('%s shows its own screen', (state, text) => {
    render(
      <SessionProvider controller={controllerIn(state as ApplicationState)}>
        <StartScreen screens={screens} />
      </SessionProvider>,
    );
    // Looks for the wrapper by its state attribute first, which checks the attribute and the
    // screen inside it together.
    expect(document.querySelector(`[data-session-state="${state}"]`)?.textContent).toBe(text);
  });

  // Only `loggedIn` is supplied, so `onboarding` has to fall back to its default, whose title is
  // 'Cont creat'.
  it("a state without its own screen shows its placeholder, never another state's", () => {
    render(
      <SessionProvider controller={controllerIn('onboarding')}>
        <StartScreen screens={{ loggedIn: screens.loggedIn }} />
      </SessionProvider>,
    );
    expect(screen.getByText('Cont creat')).toBeTruthy();
    expect(screen.queryByText('acasă')).toBeNull();
  });
});
