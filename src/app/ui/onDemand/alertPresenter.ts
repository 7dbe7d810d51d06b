/*
 * Registers the alert element on import, before the exported function can create one.
 */
import { alertController, type AlertOptions } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';

defineAlert();

export const createAlert = (options: AlertOptions) => alertController.create(options);
