// A panel that slides in from the screen's end edge over a dimmed backdrop, as the filter panels do.
import { IonButton, IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useEffect, useRef, type ReactNode } from 'react';
import './endDrawer.css';

/**
 * The parent owns the open state: Escape, the backdrop and the button merely call onClose. While
 * closed nothing is rendered, so the children unmount and lose their own state between openings.
 */
export function EndDrawer({
  open,
  title,
  onClose,
  children,
  footer,
}: {
  open: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
  /** Below the scrolling part. */
  footer?: ReactNode;
}) {
  const panel = useRef<HTMLDivElement>(null);
  // Callers should keep onClose the same function while the drawer is open, since a new one reruns
  // this effect and moves the focus back to the panel.
  useEffect(() => {
    if (!open) return;
    panel.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, onClose]);
  // Must stay below the hooks: returning before them would change the number of hooks between a
  // closed and an open render.
  if (!open) return null;
  return (
    <div className="nv-end-drawer">
      <div className="nv-end-drawer__backdrop" aria-hidden="true" onClick={onClose} />
      <div
        ref={panel}
        className="nv-end-drawer__panel"
        role="dialog"
        aria-modal="true"
        aria-label={title}
        tabIndex={-1}
      >
        <div className="nv-end-drawer__heading">
          <IonButton fill="clear" aria-label="Închide" onClick={onClose}>
            <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
          </IonButton>
          <h2 className="nv-end-drawer__title">{title}</h2>
        </div>
        <div className="nv-end-drawer__body">{children}</div>
        {footer ? <div className="nv-end-drawer__footer">{footer}</div> : null}
      </div>
    </div>
  );
}
