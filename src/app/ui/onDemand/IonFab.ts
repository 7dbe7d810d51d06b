import { defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js';
import { defineCustomElement as defineFabList } from '@ionic/core/components/ion-fab-list.js';
import type {
  IonFab as IonicFab,
  IonFabButton as IonicFabButton,
  IonFabList as IonicFabList,
} from '@ionic/react';
import { ionicElement } from './ionicElement.ts';

export const IonFab = ionicElement<typeof IonicFab>('ion-fab', defineFab);
export const IonFabButton = ionicElement<typeof IonicFabButton>('ion-fab-button', defineFabButton);
export const IonFabList = ionicElement<typeof IonicFabList>('ion-fab-list', defineFabList);
