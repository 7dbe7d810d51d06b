import { IonButton } from '@ionic/react';
import { useEffect, useId, useRef } from 'react';
import { cssColor } from '../theme/colors.ts';
import { useThemeColors } from '../theme/ThemeProvider.tsx';
import { IonModal } from '../ui/onDemand/IonModal.ts';
import { themeSwatchColorE } from '../theme/swatches.ts';
import { hasCancelButton, type DialogAnswer, type DialogContent } from './dialogContent.ts';

const CONFIRM_ROLE = 'confirm';
const CANCEL_ROLE = 'cancel';
const DISMISS_ROLE = 'backdrop';
// Above the navigation's handler: the back button closes the dialog, not the page under it.
const DIALOG_BACK_BUTTON_PRIORITY = 150;

interface BackButtonDetail {
  register(priority: number, handler: () => void): void;
}

function answerOf(role: string | undefined): DialogAnswer {
  if (role === CONFIRM_ROLE) return true;
  if (role === CANCEL_ROLE) return false;
  return undefined;
}

/**
 * A dialog drawn from its content: the title, the message as text (or the body when there is no
 * message), then the cancel button when it has a label and the confirming button. The back gesture, the
 * Escape key and, unless the content says otherwise, a tap beside the dialog close it without an answer.
 */
export function DialogContentView({
  content,
  onClosed,
}: {
  content: DialogContent;
  onClosed: (answer: DialogAnswer) => void;
}) {
  const theme = useThemeColors();
  const modal = useRef<HTMLIonModalElement>(null);
  const titleId = useId();
  const messageId = useId();
  const hasTitle = content.title !== '';
  const hasMessage = content.message !== '';
  const labelColor = cssColor(content.destructive ? themeSwatchColorE(theme.isDark) : theme.bodyText);
  const close = (role: string) => void modal.current?.dismiss(undefined, role);
  useEffect(() => {
    const onBackButton = (event: Event) =>
      (event as CustomEvent<BackButtonDetail>).detail.register(DIALOG_BACK_BUTTON_PRIORITY, () => {
        void modal.current?.dismiss(undefined, DISMISS_ROLE);
      });
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, []);
  return (
    <IonModal
      ref={modal}
      isOpen
      className="nv-dialog"
      backdropDismiss={content.dismissible}
      onDidDismiss={(event) => onClosed(answerOf(event.detail.role))}
    >
      <div
        className="nv-dialog__box"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={hasTitle ? titleId : undefined}
        aria-describedby={hasMessage ? messageId : undefined}
      >
        {hasTitle && (
          <h2 id={titleId} className="nv-dialog__title">
            {content.title}
          </h2>
        )}
        {hasMessage ? (
          <p id={messageId} className="nv-dialog__message">
            {content.message}
          </p>
        ) : (
          content.body !== null && <div className="nv-dialog__body">{content.body}</div>
        )}
        <div className="nv-dialog__buttons">
          {hasCancelButton(content) && (
            <IonButton
              fill="clear"
              style={{ color: cssColor(theme.bodyText) }}
              onClick={() => close(CANCEL_ROLE)}
            >
              {content.cancelLabel}
            </IonButton>
          )}
          <IonButton fill="clear" style={{ color: labelColor }} onClick={() => close(CONFIRM_ROLE)}>
            {content.confirmLabel}
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}
