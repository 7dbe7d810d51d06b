/*
 * Builds the toast component that IonToast.ts imports on demand, from its tag and define function.
 */
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import type { IonToast as IonicToast } from '@ionic/react';
import { ionicOverlay } from './ionicOverlay.tsx';

export const IonToast = ionicOverlay<typeof IonicToast>('ion-toast', defineToast);
