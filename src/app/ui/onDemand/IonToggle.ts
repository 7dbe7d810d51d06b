/*
 * Wraps Ionic's toggle switch element for React, typed as the package's component.
 */
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import type { IonToggle as IonicToggle } from '@ionic/react';
import { ionicElement } from './ionicElement.ts';

export const IonToggle = ionicElement<typeof IonicToggle>('ion-toggle', defineToggle);
