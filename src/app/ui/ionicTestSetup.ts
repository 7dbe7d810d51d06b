import { setupIonicReact } from '@ionic/react';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// Ionic picks each component's styles by mode; without a mode its shadow components fail to style.
setupIonicReact({ mode: 'md' });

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
