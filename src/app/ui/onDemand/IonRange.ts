/*
 * Wraps Ionic's range slider element for React, typed as the package's component.
 */
import { defineCustomElement as defineRange } from '@ionic/core/components/ion-range.js';
import type { IonRange as IonicRange } from '@ionic/react';
import { ionicElement } from './ionicElement.ts';

export const IonRange = ionicElement<typeof IonicRange>('ion-range', defineRange);
