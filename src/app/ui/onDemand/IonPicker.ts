import { defineCustomElement as definePicker } from '@ionic/core/components/ion-picker.js';
import { defineCustomElement as definePickerColumn } from '@ionic/core/components/ion-picker-column.js';
import { defineCustomElement as definePickerColumnOption } from '@ionic/core/components/ion-picker-column-option.js';
import type {
  IonPicker as IonicPicker,
  IonPickerColumn as IonicPickerColumn,
  IonPickerColumnOption as IonicPickerColumnOption,
} from '@ionic/react';
import { ionicElement } from './ionicElement.ts';

export const IonPicker = ionicElement<typeof IonicPicker>('ion-picker', definePicker);
export const IonPickerColumn = ionicElement<typeof IonicPickerColumn>(
  'ion-picker-column',
  definePickerColumn,
);
export const IonPickerColumnOption = ionicElement<typeof IonicPickerColumnOption>(
  'ion-picker-column-option',
  definePickerColumnOption,
);
