import type { MouseEvent } from 'react';
import { hideKeyboard } from '../../app/navigation/Navigation.tsx';

// Controls take their own taps: a button may just have moved the focus to the field that failed its check.
const TAP_TAKERS = 'input, textarea, button, a, ion-input, ion-textarea, ion-button, ion-toggle, ion-select';

/** A tap on the page's background, not on a field or control, closes the on-screen keyboard. */
export function hideKeyboardOnTapOutsideFields(event: MouseEvent): void {
  const target = event.target;
  if (target instanceof Element && target.closest(TAP_TAKERS)) return;
  hideKeyboard();
}
