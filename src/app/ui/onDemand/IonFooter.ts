import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import type { IonFooter as IonicFooter } from '@ionic/react';
import { ionicElement } from './ionicElement.ts';

export const IonFooter = ionicElement<typeof IonicFooter>('ion-footer', defineFooter);
