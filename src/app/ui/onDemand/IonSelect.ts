/*
 * Wraps Ionic's select and the options listed inside it for React, each tag paired with its own
 * define function.
 */
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import type { IonSelect as IonicSelect, IonSelectOption as IonicSelectOption } from '@ionic/react';
import { ionicElement } from './ionicElement.ts';

export const IonSelect = ionicElement<typeof IonicSelect>('ion-select', defineSelect);
export const IonSelectOption = ionicElement<typeof IonicSelectOption>(
  'ion-select-option',
  defineSelectOption,
);
