/*
 * Exports the toast overlay, with its element behind a dynamic import.
 */
import type { IonToast as IonicToast } from '@ionic/react';
import { lazyOverlay } from './lazyOverlay.tsx';

export const IonToast = lazyOverlay<typeof IonicToast>(() =>
  import('./ionToastElement.ts').then((module) => module.IonToast),
);
