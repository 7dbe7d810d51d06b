/*
 * Wraps Ionic's pull-to-refresh element and the content it shows while pulled for React. They are
 * separate tags, so each is passed with its own define function.
 */
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import type {
  IonRefresher as IonicRefresher,
  IonRefresherContent as IonicRefresherContent,
} from '@ionic/react';
import { ionicElement } from './ionicElement.ts';

export const IonRefresher = ionicElement<typeof IonicRefresher>('ion-refresher', defineRefresher);
export const IonRefresherContent = ionicElement<typeof IonicRefresherContent>(
  'ion-refresher-content',
  defineRefresherContent,
);
