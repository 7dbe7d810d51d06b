import type { MouseEvent } from 'react';
import { hideKeyboard } from '../../app/navigation/Navigation.tsx';

/** A tap anywhere but in a field closes the on-screen keyboard, as the forms' pages want. */
export function hideKeyboardOnTapOutsideFields(event: MouseEvent): void {
  const target = event.target;
  if (target instanceof Element && target.closest('input, textarea, ion-input, ion-textarea')) return;
  hideKeyboard();
}
