/*
 * Builds the modal component that IonModal.ts imports on demand, with the fillsPage option set.
 */
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import type { IonModal as IonicModal } from '@ionic/react';
import { ionicOverlay } from './ionicOverlay.tsx';

export const IonModal = ionicOverlay<typeof IonicModal>('ion-modal', defineModal, { fillsPage: true });
