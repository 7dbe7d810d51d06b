import { IonAlert, IonToast } from '@ionic/react';
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { escapeHtml } from '../format/links.ts';
import { useObservable } from '../useObservable.ts';
import { DialogQueue } from './dialogQueue.ts';
import { NoticeCenter } from './noticeCenter.ts';
import './viewEvents.css';

export const UNDERSTOOD_BUTTON = 'Am înțeles';

export interface ConfirmOptions {
  confirmText?: string;
  cancelText?: string;
}

/** Notices and dialogs shown over every screen. */
export interface ViewFeedback {
  /** A transient notice; a new one replaces the one shown. */
  showToast(text: string, seconds?: number, placement?: number): void;
  /** A message with one button "Am înțeles"; resolves when it is closed, after `onClosed` ran. */
  showInfoDialog(title: string, message: string, onClosed?: () => void): Promise<void>;
  /** A question with a confirm and a cancel button; true when confirmed. */
  confirm(title: string, message: string, options?: ConfirmOptions): Promise<boolean>;
}

const ViewFeedbackContext = createContext<ViewFeedback | null>(null);

export function useViewFeedback(): ViewFeedback {
  const feedback = useContext(ViewFeedbackContext);
  if (!feedback) throw new Error('useViewFeedback needs a ViewFeedbackProvider above it');
  return feedback;
}

const positions = ['bottom', 'middle', 'top'] as const;

/** Holds the one notice and the queue of dialogs of the app, drawn with Ionic's toast and alert. */
export function ViewFeedbackProvider({ children }: { children: ReactNode }) {
  const notices = useMemo(() => new NoticeCenter(), []);
  const dialogs = useMemo(() => new DialogQueue(), []);
  useEffect(() => () => notices.dispose(), [notices]);
  const notice = useObservable(notices.notice, null);
  const dialog = useObservable(dialogs.dialog, null);

  const feedback = useMemo<ViewFeedback>(
    () => ({
      showToast: (text, seconds = 1, placement = 0) => void notices.show(text, seconds, placement),
      showInfoDialog: (title, message, onClosed) =>
        new Promise<void>((resolve) => {
          dialogs.enqueue({
            title,
            message,
            buttons: [{ text: UNDERSTOOD_BUTTON, role: 'confirm' }],
            onClosed: () => {
              onClosed?.();
              resolve();
            },
          });
        }),
      confirm: (title, message, options) =>
        new Promise<boolean>((resolve) => {
          dialogs.enqueue({
            title,
            message,
            buttons: [
              { text: options?.cancelText ?? 'Nu', role: 'cancel' },
              { text: options?.confirmText ?? 'Da', role: 'confirm' },
            ],
            onClosed: (role) => resolve(role === 'confirm'),
          });
        }),
    }),
    [notices, dialogs],
  );

  return (
    <ViewFeedbackContext.Provider value={feedback}>
      {children}
      {notice && (
        <IonToast
          key={`notice-${notice.id}`}
          isOpen
          className="nv-notice"
          message={notice.text}
          position={positions[notice.placement] ?? 'bottom'}
          onDidDismiss={() => notices.remove(notice.id)}
        />
      )}
      {dialog && (
        <IonAlert
          // Notices and dialogs count their ids apart: the prefixes keep the two siblings' keys distinct.
          key={`dialog-${dialog.id}`}
          isOpen
          header={dialog.title || undefined}
          // Ionic reads the message as markup: the text goes in escaped.
          message={escapeHtml(dialog.message)}
          buttons={dialog.buttons.map((button) => ({ text: button.text, role: button.role }))}
          onDidDismiss={(event) => dialogs.close(dialog.id, event.detail.role ?? 'backdrop')}
        />
      )}
    </ViewFeedbackContext.Provider>
  );
}
