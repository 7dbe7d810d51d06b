// Leaving the display settings: a choice not saved yet is not dropped without asking.
import type { ConfirmOptions } from '../../app/viewEvents/ViewFeedback.tsx';

export const displayLeaveTexts = {
  title: 'Confirmare',
  message: 'Ai adus modificări setărilor dar nu ai apăsat butonul de salvare. Vrei să salvezi modificările?',
  save: 'Da, salvează',
  discard: 'Nu, ignoră modificările',
} as const;

/** What the handler needs of the display settings screen. */
export interface DisplaySettingsLeaving {
  hasUnsavedChanges: boolean;
  /** Stores the chosen mode and closes the screen with true. */
  save: () => Promise<void>;
  /** Closes the screen without a result. */
  close: () => void;
  confirm: (title: string, message: string, options: ConfirmOptions) => Promise<boolean>;
}

/**
 * Asks before unsaved changes are lost; "Da, salvează" saves, "Nu" and a dismissal both leave without them.
 * A screen whose route is already gone has nothing left to decide.
 */
export async function confirmLeaveDisplaySettings(
  screen: DisplaySettingsLeaving,
  routeRemoved: boolean,
): Promise<void> {
  if (routeRemoved) return;
  if (screen.hasUnsavedChanges) {
    const shouldSave = await screen.confirm(displayLeaveTexts.title, displayLeaveTexts.message, {
      confirmText: displayLeaveTexts.save,
      cancelText: displayLeaveTexts.discard,
    });
    if (shouldSave) {
      await screen.save();
      return;
    }
  }
  screen.close();
}
