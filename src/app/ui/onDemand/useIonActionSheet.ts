import type { ActionSheetOptions } from '@ionic/core/components';
import { useControllerOverlay } from './controllerOverlay.ts';

const loadActionSheet = () => import('./actionSheetPresenter.ts').then((module) => module.createActionSheet);

/** Ionic's action sheet hook, with the sheet's code loaded when the first sheet is presented. */
export const useIonActionSheet = () => useControllerOverlay<ActionSheetOptions>(loadActionSheet);
