/*
 * Chooses what to show from the session state alone. The snapshot hook re-renders the view on each
 * controller notification; the state then picks a component from the caller's map or, failing
 * that, from the defaults. The offline screen is the one default that acts on the session, by
 * handing the controller's retry to the page it shows.
 */
import { IonContent } from '@ionic/react';
import type { ComponentType } from 'react';
import type { ApplicationState } from './applicationState.ts';
import { ServerUnreachablePage } from './ServerUnreachablePage.tsx';
import { useSessionController, useSessionSnapshot } from './SessionContext.tsx';
import { StartupScreen } from './StartupScreen.tsx';
import './sessionScreens.css';

/** The screen of one session state. */
export type StateScreen = ComponentType;

/** What a state without its screen shows: plainly that it is not there yet. */
function NotAvailable({ title, text }: { title: string; text: string }) {
  return (
    <IonContent>
      <div className="nv-placeholder">
        <h1>{title}</h1>
        <p>{text}</p>
      </div>
    </IonContent>
  );
}

/**
 * Takes the controller without subscribing to it: leaving this screen is up to the start screen,
 * which does follow the snapshot.
 */
function OfflineScreen() {
  const controller = useSessionController();
  return <ServerUnreachablePage onRetry={() => controller.retryStoredLogin()} />;
}

/**
 * The full `Record` type makes a new session state a compile error until it has a screen here, so
 * the fallback lookup cannot come up empty.
 */
export const defaultStateScreens: Record<ApplicationState, StateScreen> = {
  uninitialized: StartupScreen,
  anonymous: () => (
    <NotAvailable
      title="Nutri Vela"
      text="Autentificarea nu este încă disponibilă în această versiune a aplicației."
    />
  ),
  loadedButOffline: OfflineScreen,
  loggedIn: () => (
    <NotAvailable
      title="Ești autentificat"
      text="Ecranul principal nu este încă disponibil în această versiune."
    />
  ),
  onboarding: () => (
    <NotAvailable
      title="Cont creat"
      text="Întrebările despre profilul tău nu sunt încă disponibile în această versiune."
    />
  ),
};

/** Shows the screen of the session's current state, and follows its changes. */
export function StartScreen({
  screens = defaultStateScreens,
}: {
  /**
   * May be partial; states left out use their default screen.
   */
  screens?: Partial<Record<ApplicationState, StateScreen>>;
}) {
  const { state } = useSessionSnapshot();
  // Screens should be stable references: a component function created anew on each render would
  // make React remount it and lose its state.
  const Screen = screens[state] ?? defaultStateScreens[state];
  return (
    <div className="ion-page" data-session-state={state}>
      <Screen />
    </div>
  );
}
