import { setupIonicReact } from '@ionic/react';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { IonLoading } from './onDemand/IonLoading.ts';
import { IonModal } from './onDemand/IonModal.ts';
import { IonToast } from './onDemand/IonToast.ts';

// Ionic picks each component's styles by mode; without a mode its shadow components fail to style.
setupIonicReact({ mode: 'md' });
// Ionic's views read the writing direction, which happy-dom leaves unset.
document.dir = 'ltr';

// The app loads the overlays' code when one is first shown; a test's screen shows them at once, as before,
// rather than after an import whose time depends on the load of the machine.
await Promise.all([
  IonModal.preload(),
  IonToast.preload(),
  IonLoading.preload(),
  import('./onDemand/alertPresenter.ts'),
  import('./onDemand/actionSheetPresenter.ts'),
]);

// A presented overlay is moved out of the rendered tree, so unmounting a test's screen leaves it in the
// document, where the next test (or the next screen of the same test) would find it.
export function removeLeftoverOverlays(): void {
  document
    .querySelectorAll('ion-modal, ion-popover, ion-toast, ion-loading, ion-alert, ion-action-sheet')
    .forEach((overlay) => overlay.remove());
}

/** Unmounts the screen and whatever overlays it left behind, for a test that renders twice. */
export function cleanupScreen(): void {
  cleanup();
  removeLeftoverOverlays();
}

// Runs after each file's own cleanup.
afterEach(removeLeftoverOverlays);
