import { defineCustomElement as defineProgressBar } from '@ionic/core/components/ion-progress-bar.js';
import type { IonProgressBar as IonicProgressBar } from '@ionic/react';
import { ionicElement } from './ionicElement.ts';

export const IonProgressBar = ionicElement<typeof IonicProgressBar>('ion-progress-bar', defineProgressBar);
