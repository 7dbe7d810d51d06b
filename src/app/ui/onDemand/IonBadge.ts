import { defineCustomElement as defineBadge } from '@ionic/core/components/ion-badge.js';
import type { IonBadge as IonicBadge } from '@ionic/react';
import { ionicElement } from './ionicElement.ts';

export const IonBadge = ionicElement<typeof IonicBadge>('ion-badge', defineBadge);
