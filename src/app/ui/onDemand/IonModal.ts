/*
 * Exports the modal overlay, with its element behind a dynamic import.
 */
import type { IonModal as IonicModal } from '@ionic/react';
import { lazyOverlay } from './lazyOverlay.tsx';

export const IonModal = lazyOverlay<typeof IonicModal>(() =>
  import('./ionModalElement.ts').then((module) => module.IonModal),
);
