import { defineCustomElement as defineItemSliding } from '@ionic/core/components/ion-item-sliding.js';
import { defineCustomElement as defineItemOptions } from '@ionic/core/components/ion-item-options.js';
import { defineCustomElement as defineItemOption } from '@ionic/core/components/ion-item-option.js';
import type {
  IonItemSliding as IonicItemSliding,
  IonItemOptions as IonicItemOptions,
  IonItemOption as IonicItemOption,
} from '@ionic/react';
import { ionicElement } from './ionicElement.ts';

export const IonItemSliding = ionicElement<typeof IonicItemSliding>('ion-item-sliding', defineItemSliding);
export const IonItemOptions = ionicElement<typeof IonicItemOptions>('ion-item-options', defineItemOptions);
export const IonItemOption = ionicElement<typeof IonicItemOption>('ion-item-option', defineItemOption);
