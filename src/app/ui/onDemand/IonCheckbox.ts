import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import type { IonCheckbox as IonicCheckbox } from '@ionic/react';
import { ionicElement } from './ionicElement.ts';

export const IonCheckbox = ionicElement<typeof IonicCheckbox>('ion-checkbox', defineCheckbox);
