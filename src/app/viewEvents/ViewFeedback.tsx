import { createContext, useContext, useEffect, useMemo, type CSSProperties, type ReactNode } from 'react';
import { IonToast } from '../ui/onDemand/IonToast.ts';
import { useObservable } from '../useObservable.ts';
import { newDialogContent, type DialogAnswer, type DialogContent } from './dialogContent.ts';
import { infoDialogContent } from './messageDialogs.ts';
import { DialogContentView } from './DialogContentView.tsx';
import { DialogQueue } from './dialogQueue.ts';
import { NoticeCenter } from './noticeCenter.ts';
import { noticePlacement } from './noticePlacement.ts';
import './viewEvents.css';

export interface ConfirmOptions {
  confirmText?: string;
  cancelText?: string;
  destructive?: boolean;
}

/** Notices and dialogs shown over every screen. */
export interface ViewFeedback {
  /** A transient notice; a new one replaces the one shown. */
  showToast(text: string, seconds?: number, placement?: number): void;
  /** Shows the dialog of a content; resolves with its answer once it is closed. */
  showConfirmDialog(content: DialogContent): Promise<DialogAnswer>;
  /** A message with one button "Am înțeles"; resolves when it is closed, after `onClosed` ran. */
  showInfoDialog(title: string, message: string, onClosed?: () => void): Promise<void>;
  /** A question with a confirm and a cancel button; true only when confirmed. */
  confirm(title: string, message: string, options?: ConfirmOptions): Promise<boolean>;
}

export function confirmDialogContent(
  title: string,
  message: string,
  options?: ConfirmOptions,
): DialogContent {
  return {
    ...newDialogContent(),
    title,
    message,
    confirmLabel: options?.confirmText ?? 'Da',
    cancelLabel: options?.cancelText ?? 'Nu',
    destructive: options?.destructive ?? false,
  };
}

const ViewFeedbackContext = createContext<ViewFeedback | null>(null);

export function useViewFeedback(): ViewFeedback {
  const feedback = useContext(ViewFeedbackContext);
  if (!feedback) throw new Error('useViewFeedback needs a ViewFeedbackProvider above it');
  return feedback;
}

/** Holds the one notice and the queue of dialogs of the app, drawn with Ionic's toast and the app's dialog. */
export function ViewFeedbackProvider({ children }: { children: ReactNode }) {
  const notices = useMemo(() => new NoticeCenter(), []);
  const dialogs = useMemo(() => new DialogQueue(), []);
  useEffect(() => () => notices.dispose(), [notices]);
  const notice = useObservable(notices.notice, null);
  const placement = noticePlacement(notice?.placement ?? 0);
  const dialog = useObservable(dialogs.dialog, null);

  const feedback = useMemo<ViewFeedback>(() => {
    const showConfirmDialog = (content: DialogContent) =>
      new Promise<DialogAnswer>((resolve) => {
        dialogs.enqueue({ content, onClosed: resolve });
      });
    return {
      showToast: (text, seconds = 1, placement = 0) => void notices.show(text, seconds, placement),
      showConfirmDialog,
      showInfoDialog: async (title, message, onClosed) => {
        await showConfirmDialog(infoDialogContent(title, message));
        onClosed?.();
      },
      confirm: async (title, message, options) =>
        (await showConfirmDialog(confirmDialogContent(title, message, options))) === true,
    };
  }, [notices, dialogs]);

  return (
    <ViewFeedbackContext.Provider value={feedback}>
      {children}
      {notice && (
        <IonToast
          key={`notice-${notice.id}`}
          isOpen
          className={`nv-notice nv-notice--${placement.position}`}
          message={notice.text}
          position={placement.position}
          style={{ '--nv-notice-offset': `${placement.edgeOffset}px` } as CSSProperties}
          onDidDismiss={() => notices.remove(notice.id)}
        />
      )}
      {dialog && (
        <DialogContentView
          // Notices and dialogs count their ids apart: the prefixes keep the two siblings' keys distinct.
          key={`dialog-${dialog.id}`}
          content={dialog.content}
          onClosed={(answer) => dialogs.close(dialog.id, answer)}
        />
      )}
    </ViewFeedbackContext.Provider>
  );
}
