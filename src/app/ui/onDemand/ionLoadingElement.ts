/*
 * Builds the loading component that IonLoading.ts imports on demand, registering through the
 * element's define function.
 */
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import type { IonLoading as IonicLoading } from '@ionic/react';
import { ionicOverlay } from './ionicOverlay.tsx';

export const IonLoading = ionicOverlay<typeof IonicLoading>('ion-loading', defineLoading);
