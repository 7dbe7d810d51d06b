/*
 * Wraps Ionic's search bar element for React, with types from the package's component.
 */
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';
import type { IonSearchbar as IonicSearchbar } from '@ionic/react';
import { ionicElement } from './ionicElement.ts';

export const IonSearchbar = ionicElement<typeof IonicSearchbar>('ion-searchbar', defineSearchbar);
