/*
 * Wraps Ionic's list element for React, typed as the package's component.
 */
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import type { IonList as IonicList } from '@ionic/react';
import { ionicElement } from './ionicElement.ts';

export const IonList = ionicElement<typeof IonicList>('ion-list', defineList);
