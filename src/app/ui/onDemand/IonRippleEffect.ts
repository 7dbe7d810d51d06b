import { defineCustomElement as defineRippleEffect } from '@ionic/core/components/ion-ripple-effect.js';
import type { IonRippleEffect as IonicRippleEffect } from '@ionic/react';
import { ionicElement } from './ionicElement.ts';

export const IonRippleEffect = ionicElement<typeof IonicRippleEffect>(
  'ion-ripple-effect',
  defineRippleEffect,
);
