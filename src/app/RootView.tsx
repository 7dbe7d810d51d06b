import { IonApp } from '@ionic/react';
import { useEffect, useMemo } from 'react';
import { distinctUntilChanged, map } from 'rxjs';
import { signInServicesOf } from '../account/signIn/signInServices.ts';
import { welcomeStateScreen } from '../account/screens/WelcomeScreen.tsx';
import { WebAnalytics, type Analytics } from '../platform/analytics.ts';
import type { AppStateHolder } from './appStateHolder.ts';
import { homeStateScreen } from './home/HomeScreen.tsx';
import { NavigationRoot } from './navigation/Navigation.tsx';
import type { ProcessValues } from './processValues.ts';
import type { AppRegistry } from './registerServices.ts';
import { ScreenMetricsProvider } from './screenMetrics.tsx';
import { SessionProvider } from './session/SessionContext.tsx';
import { StartScreen, type StateScreen } from './session/StartScreen.tsx';
import type { ApplicationState } from './session/applicationState.ts';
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
  registry: AppRegistry;
  process: ProcessValues;
  analytics?: Analytics;
  /** Screens of session states, in place of the placeholders. */
  screens?: Partial<Record<ApplicationState, StateScreen>>;
}

/**
 * The app object: title, locales, the theme from the stored setting, the session controller and the
 * loading overlay for every view below, and the start screen at the root of the navigation.
 */
export function RootView({ appState, registry, process, analytics, screens }: RootViewProps) {
  // The registry's first lookup of the controller creates it, which starts the session.
  const controller = useMemo(() => registry.get('AuthSessionController'), [registry]);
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
  const stateScreens = useMemo(
    () =>
      screens ?? {
        anonymous: welcomeStateScreen(signInServicesOf(registry, process)),
        loggedIn: homeStateScreen(registry, process),
      },
    [screens, registry, process],
  );
  const startScreen = useMemo(() => <StartScreen screens={stateScreens} />, [stateScreens]);

  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = SUPPORTED_LOCALES[0];
  }, []);

  return (
    <ThemeProvider setting={themeSetting}>
      <ExternalLinksProvider links={process.platform.externalLinks}>
        <SessionProvider controller={controller}>
          <ScreenMetricsProvider>
            <IonApp>
              <ViewFeedbackProvider>
                <NavigationRoot root={startScreen} analytics={reporter} closeAllOn={controller.state$} />
                <LoadingOverlay visible={overlay.visible} />
              </ViewFeedbackProvider>
            </IonApp>
          </ScreenMetricsProvider>
        </SessionProvider>
      </ExternalLinksProvider>
    </ThemeProvider>
  );
}
