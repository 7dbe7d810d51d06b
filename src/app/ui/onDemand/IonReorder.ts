/*
 * Wraps Ionic's drag handle and the group whose items it reorders for React, each tag paired with
 * its own define function.
 */
import { defineCustomElement as defineReorder } from '@ionic/core/components/ion-reorder.js';
import { defineCustomElement as defineReorderGroup } from '@ionic/core/components/ion-reorder-group.js';
import type { IonReorder as IonicReorder, IonReorderGroup as IonicReorderGroup } from '@ionic/react';
import { ionicElement } from './ionicElement.ts';

export const IonReorder = ionicElement<typeof IonicReorder>('ion-reorder', defineReorder);
export const IonReorderGroup = ionicElement<typeof IonicReorderGroup>(
  'ion-reorder-group',
  defineReorderGroup,
);
