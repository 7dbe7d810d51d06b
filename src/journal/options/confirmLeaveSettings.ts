// The question asked when a settings page with unsaved changes is left.
import { newDialogContent } from '../../app/viewEvents/dialogContent.ts';
import { showMessageDialog } from '../../app/viewEvents/messageDialogs.ts';
import type { ViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';

export const leaveSettingsTexts = {
  title: 'Confirmare',
  message: 'Ai adus modificări setărilor dar nu ai apăsat butonul de salvare. Vrei să salvezi modificările?',
  save: 'Da, salvează',
  discard: 'Nu, ignoră modificările',
} as const;

/**
 * True when the page may go: at once when the user discards the changes or closes the question without an
 * answer, and after a successful save when the user chose to save; a failed save keeps the page.
 */
export async function confirmLeaveSettings(
  feedback: Pick<ViewFeedback, 'showConfirmDialog'>,
  save: () => Promise<boolean>,
): Promise<boolean> {
  const answer = await showMessageDialog(feedback, {
    ...newDialogContent(),
    title: leaveSettingsTexts.title,
    message: leaveSettingsTexts.message,
    confirmLabel: leaveSettingsTexts.save,
    cancelLabel: leaveSettingsTexts.discard,
  });
  if (answer !== true) return true;
  return save();
}
