/*
 * Wraps Ionic's text input element for React, typed as the package's component.
 */
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import type { IonInput as IonicInput } from '@ionic/react';
import { ionicElement } from './ionicElement.ts';

export const IonInput = ionicElement<typeof IonicInput>('ion-input', defineInput);
