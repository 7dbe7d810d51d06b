/*
 * Wraps Ionic's radio button and the group that holds the chosen value for React, each tag paired
 * with its own define function.
 */
import { defineCustomElement as defineRadio } from '@ionic/core/components/ion-radio.js';
import { defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import type { IonRadio as IonicRadio, IonRadioGroup as IonicRadioGroup } from '@ionic/react';
import { ionicElement } from './ionicElement.ts';

export const IonRadio = ionicElement<typeof IonicRadio>('ion-radio', defineRadio);
export const IonRadioGroup = ionicElement<typeof IonicRadioGroup>('ion-radio-group', defineRadioGroup);
