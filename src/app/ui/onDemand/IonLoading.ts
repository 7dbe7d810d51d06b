/*
 * Exports the loading overlay, with its element behind a dynamic import.
 */
import type { IonLoading as IonicLoading } from '@ionic/react';
import { lazyOverlay } from './lazyOverlay.tsx';

export const IonLoading = lazyOverlay<typeof IonicLoading>(() =>
  import('./ionLoadingElement.ts').then((module) => module.IonLoading),
);
