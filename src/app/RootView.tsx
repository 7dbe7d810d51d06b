import { IonApp } from '@ionic/react';
import { useEffect, useMemo, useState } from 'react';
import { distinctUntilChanged, map } from 'rxjs';
import type { Profile } from '../core/profile/profile.ts';
import { WebAnalytics, type Analytics } from '../platform/analytics.ts';
import type { ExternalLinks } from '../platform/externalLinks.ts';
import type { AppStateHolder } from './appStateHolder.ts';
import { NavigationRoot } from './navigation/Navigation.tsx';
import type { ScreenFinder } from './navigation/screens.ts';
import { ScreenMetricsProvider } from './screenMetrics.tsx';
import type { AuthSessionController } from './session/authSessionController.ts';
import { SessionProvider } from './session/SessionContext.tsx';
import { StartScreen, type StateScreen } from './session/StartScreen.tsx';
import { ApplicationState } from './session/applicationState.ts';
import { StartupScreen } from './session/StartupScreen.tsx';
import { ThemeProvider } from './theme/ThemeProvider.tsx';
import { ExternalLinksProvider } from './ui/ExternalLinksContext.tsx';
import { useObservable } from './useObservable.ts';
import { LoadingOverlay } from './viewEvents/ViewEventHost.tsx';
import { ViewFeedbackProvider } from './viewEvents/ViewFeedback.tsx';

export const APP_TITLE = 'Nutri Vela';
/** Romanian first; English for the toolkit's own texts where a device asks for it. */
export const SUPPORTED_LOCALES = ['ro-RO', 'en-US'] as const;

export interface RootViewProps {
  appState: AppStateHolder;
  /** Gives the session controller; its first call creates it, which starts the session. */
  sessionController: () => AuthSessionController<Profile>;
  externalLinks: ExternalLinks;
  analytics?: Analytics;
  /** Screens of session states; a state without one shows its placeholder. */
  screens: Partial<Record<ApplicationState, StateScreen>>;
  /** The screens features open by name. */
  findScreen?: ScreenFinder;
  /** Told of a screen that failed to open. */
  onOpenFailed?: (name: string, error: unknown) => void;
}

/**
 * The app object: title, locales, the theme from the stored setting, the session controller and the
 * loading overlay for every view below, and the start screen at the root of the navigation. Until the session
 * has settled its first state, it draws only the start-up screen, without the toolkit: the toolkit's root and
 * navigation mount with the first state's screen, so the first frame waits for none of their work.
 */
export function RootView({
  appState,
  sessionController,
  externalLinks,
  analytics,
  screens,
  findScreen,
  onOpenFailed,
}: RootViewProps) {
  const [controller] = useState(sessionController);
  const themeSetting = useObservable(
    useMemo(
      () =>
        controller.changes.pipe(
          map((snapshot) => snapshot.themeBrightness),
          distinctUntilChanged(),
        ),
      [controller],
    ),
    controller.snapshotValue.themeBrightness,
  );
  const overlay = useObservable(appState.loadingOverlay, { visible: false });
  const reporter = useMemo(() => analytics ?? new WebAnalytics(), [analytics]);
  const startScreen = useMemo(() => <StartScreen screens={screens} />, [screens]);
  const settled = useObservable(
    useMemo(
      () => controller.state$.pipe(map((state) => state !== ApplicationState.uninitialized)),
      [controller],
    ),
    controller.state !== ApplicationState.uninitialized,
  );

  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = SUPPORTED_LOCALES[0];
  }, []);

  return (
    <ThemeProvider setting={themeSetting}>
      <ExternalLinksProvider links={externalLinks}>
        <SessionProvider controller={controller}>
          <ScreenMetricsProvider>
            {settled ? (
              <IonApp>
                <ViewFeedbackProvider>
                  <NavigationRoot
                    root={startScreen}
                    analytics={reporter}
                    closeAllOn={controller.state$}
                    screens={findScreen}
                    onOpenFailed={onOpenFailed}
                  />
                  <LoadingOverlay visible={overlay.visible} />
                </ViewFeedbackProvider>
              </IonApp>
            ) : (
              <StartupScreen />
            )}
          </ScreenMetricsProvider>
        </SessionProvider>
      </ExternalLinksProvider>
    </ThemeProvider>
  );
}
