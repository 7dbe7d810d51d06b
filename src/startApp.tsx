import { defineCustomElement as defineRippleEffect } from '@ionic/core/components/ion-ripple-effect.js';
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { first } from 'rxjs';
import { whenPaintedAndIdle } from './app/afterPaint.ts';
import { AppLogger } from './app/appLogger.ts';
import { RootView } from './app/RootView.tsx';
import { ApplicationState } from './app/session/applicationState.ts';
import { main } from './app/startup.ts';
import { storeNameIn } from './app/storeLocation.ts';
import { RootErrorBoundary, StartupFailureView, StartupWaitingView } from './app/StartupFailureView.tsx';
import { installWindowErrorHandler } from './app/uncaughtErrors.ts';
import { screenFinderOfModules, stateScreensOf } from './home/appScreens.ts';
import { APP_MODULES } from './home/modules.ts';
import { createWebPlatform } from './platform/platformServices.ts';
import { browserStorage } from './store/browserStorage.ts';
import { openBrowserStore, STORE_IN_OTHER_TAB_MESSAGE } from './store/browserStore.ts';

const reload = () => window.location.reload();

/** The longest the start's end waits for an idle moment once its first state is drawn. */
const START_OVER_TIMEOUT_MS = 2000;

/** Starts the app in the page's root element, on the web platform and the browser store. */
export function startApp(container: HTMLElement): void {
  const root = createRoot(container);
  const logger = new AppLogger();
  const platform = createWebPlatform();
  // The stored login's token is decrypted at start: its key is read from IndexedDB meanwhile.
  platform.keyStore.prepare();
  // The start is over once its first state is drawn: the store keeps the reads that took until then.
  let endStart = () => {};
  const startOver = new Promise<void>((resolve) => (endStart = resolve));
  main({
    platform,
    logger,
    modules: APP_MODULES,
    startOver,
    initToolkit: () => {
      setupIonicReact({ mode: 'md' });
      // A button draws its press with this element, which @ionic/react defines only with the views that
      // list it among theirs, none of them on the first screen.
      defineRippleEffect();
    },
    openStore: (directory) =>
      openBrowserStore({
        name: storeNameIn(directory),
        planStorage: browserStorage(),
        startOver,
        onBlocked: () => root.render(<StartupWaitingView text={STORE_IN_OTHER_TAB_MESSAGE} />),
      }),
    renderRoot: (appState, context) => {
      const { registry, process } = context;
      // Made before the first render, the controller's store reads are under way while that render runs.
      const controller = registry.get('AuthSessionController');
      controller.state$
        .pipe(first((state) => state !== ApplicationState.uninitialized))
        .subscribe(() => whenPaintedAndIdle(endStart, START_OVER_TIMEOUT_MS));
      root.render(
        <RootErrorBoundary onError={(error) => logger.error('The root view failed', error)} onRetry={reload}>
          <RootView
            appState={appState}
            sessionController={() => controller}
            externalLinks={process.platform.externalLinks}
            analytics={process.platform.analytics}
            screens={stateScreensOf(context, APP_MODULES)}
            findScreen={screenFinderOfModules(context, APP_MODULES)}
            onOpenFailed={(name, error) => logger.error(`The screen ${name} could not be opened`, error)}
          />
        </RootErrorBoundary>,
      );
    },
    installUncaughtErrorHandler: (handler) => installWindowErrorHandler(window, handler),
  }).catch((error: unknown) => {
    logger.error('Start-up failed', error);
    root.render(<StartupFailureView error={error} onRetry={reload} />);
  });
}
