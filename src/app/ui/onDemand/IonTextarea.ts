/*
 * Wraps Ionic's multi-line text element for React, typed as the package's component.
 */
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';
import type { IonTextarea as IonicTextarea } from '@ionic/react';
import { ionicElement } from './ionicElement.ts';

export const IonTextarea = ionicElement<typeof IonicTextarea>('ion-textarea', defineTextarea);
