import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import type { IonLabel as IonicLabel } from '@ionic/react';
import { ionicElement } from './ionicElement.ts';

export const IonLabel = ionicElement<typeof IonicLabel>('ion-label', defineLabel);
