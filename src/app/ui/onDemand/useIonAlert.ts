import type { AlertOptions } from '@ionic/core/components';
import { useControllerOverlay } from './controllerOverlay.ts';

const loadAlert = () => import('./alertPresenter.ts').then((module) => module.createAlert);

/** Ionic's alert hook, with the alert's code loaded when the first alert is presented. */
export const useIonAlert = () => useControllerOverlay<AlertOptions>(loadAlert);
