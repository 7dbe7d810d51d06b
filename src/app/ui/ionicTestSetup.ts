import { setupIonicReact } from '@ionic/react';
import { afterEach } from 'vitest';

// Ionic picks each component's styles by mode; without a mode its shadow components fail to style.
setupIonicReact({ mode: 'md' });

// A presented overlay is moved out of the rendered tree, so unmounting a test's screen leaves it in the
// document, where the next test would find it. Runs after each file's own cleanup.
afterEach(() => {
  document
    .querySelectorAll('ion-modal, ion-popover, ion-toast, ion-loading, ion-alert, ion-action-sheet')
    .forEach((overlay) => overlay.remove());
});
