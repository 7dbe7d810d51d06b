/*
 * Wraps Ionic's date and time element for React, typed as the package's own component.
 */
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import type { IonDatetime as IonicDatetime } from '@ionic/react';
import { ionicElement } from './ionicElement.ts';

export const IonDatetime = ionicElement<typeof IonicDatetime>('ion-datetime', defineDatetime);
