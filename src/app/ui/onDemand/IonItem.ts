/*
 * Wraps Ionic's list item element for React, typed as the package's component.
 */
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import type { IonItem as IonicItem } from '@ionic/react';
import { ionicElement } from './ionicElement.ts';

export const IonItem = ionicElement<typeof IonicItem>('ion-item', defineItem);
