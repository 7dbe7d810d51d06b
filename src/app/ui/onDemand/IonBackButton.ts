import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import type { IonBackButton as IonicBackButton } from '@ionic/react';
import { ionicElement } from './ionicElement.ts';

// Within the app's nav the element pops the page itself; the package's view adds only router handling,
// and the app has no router.
export const IonBackButton = ionicElement<typeof IonicBackButton>('ion-back-button', defineBackButton);
