// The message dialogs of the feedback layer, over the app's dialog queue.
import { newDialogContent, type DialogAnswer, type DialogContent } from './dialogContent.ts';
import type { ViewFeedback } from './ViewFeedback.tsx';

export const UNDERSTOOD_BUTTON = 'Am înțeles';

/** The content of a message with the single button "Am înțeles"; a tap beside it does not close it. */
export function infoDialogContent(title: string, message: string): DialogContent {
  return { ...newDialogContent(), title, message, confirmLabel: UNDERSTOOD_BUTTON, dismissible: false };
}

/**
 * Shows the dialog of the content, which a tap beside it does not close. The confirming button schedules
 * the content's action for once the current event has been handled, then closes with true; the second
 * button closes with false.
 */
export function showMessageDialog(
  feedback: Pick<ViewFeedback, 'showConfirmDialog'>,
  content: DialogContent,
): Promise<DialogAnswer> {
  return feedback.showConfirmDialog({ ...content, dismissible: false });
}

/** A message with the single button "Am înțeles", which runs the action; resolves once it is closed. */
export async function showAcknowledgeDialog(
  feedback: Pick<ViewFeedback, 'showConfirmDialog'>,
  title: string,
  message: string,
  action?: () => void,
): Promise<void> {
  await showMessageDialog(feedback, { ...infoDialogContent(title, message), onConfirm: action ?? null });
}
