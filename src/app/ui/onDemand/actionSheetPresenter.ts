/*
 * Registers the action sheet element on import, before the exported function can ask the
 * controller for one.
 */
import { actionSheetController, type ActionSheetOptions } from '@ionic/core/components';
import { defineCustomElement as defineActionSheet } from '@ionic/core/components/ion-action-sheet.js';

defineActionSheet();

export const createActionSheet = (options: ActionSheetOptions) => actionSheetController.create(options);
