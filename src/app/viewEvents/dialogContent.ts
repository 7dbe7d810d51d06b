// What a confirmation or information dialog says and offers. Every dialog of the app is drawn from one.
import type { ReactNode } from 'react';

export interface DialogContent {
  /** Always shown; may be empty. */
  title: string;
  /** The content when it is not empty; shown as text, never as markup. */
  message: string;
  /** The content when the message is empty: a column of texts, an image and a text, … */
  body: ReactNode | null;
  confirmLabel: string;
  /** The cancel button exists only when this is present and not empty. */
  cancelLabel: string | null;
  /** Runs after the confirming button has closed the dialog. */
  onConfirm: (() => void) | null;
  /** Draws the confirming label in the accent red of prompts. */
  destructive: boolean;
  /** A tap beside the dialog closes it (without an answer). */
  dismissible: boolean;
}

/**
 * True for the confirming button, false for the cancel button, undefined when the dialog was closed
 * without either (the back gesture, a tap beside it). Callers do nothing on false and undefined alike.
 */
export type DialogAnswer = boolean | undefined;

export function newDialogContent(): DialogContent {
  return {
    title: '',
    message: '',
    body: null,
    confirmLabel: '',
    cancelLabel: null,
    onConfirm: null,
    destructive: false,
    dismissible: true,
  };
}

export function hasCancelButton(content: DialogContent): boolean {
  return content.cancelLabel !== null && content.cancelLabel !== '';
}
