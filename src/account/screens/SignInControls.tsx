import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, close } from 'ionicons/icons';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { useScreenMetrics } from '../../app/screenMetrics.tsx';
import { primaryButtonStyle } from './buttonStyles.ts';
import './signIn.css';

/** A view model owned by its screen: created with it, disposed when it leaves. */
export function useOwnedViewModel<M extends ViewModelBase>(create: () => M): M {
  const [model] = useState(create);
  useEffect(() => () => model.dispose(), [model]);
  return model;
}

/** The filled main button; its padding and label size follow the screen height. */
export function PrimaryButton({
  children,
  onPress,
  className,
}: {
  children: ReactNode;
  onPress: () => void;
  className?: string;
}) {
  const { screenHeight } = useScreenMetrics();
  const style = primaryButtonStyle(screenHeight);
  const variables = {
    '--nv-main-button-padding': `${style.padding}px`,
    '--nv-main-button-size': `${style.fontSize}px`,
  } as CSSProperties;
  return (
    <IonButton
      className={`nv-primary-button ${className ?? ''}`}
      style={variables}
      expand="block"
      onClick={onPress}
    >
      {children}
    </IonButton>
  );
}

/** A text button in the theme's primary colour. */
export function TextButton({
  children,
  onPress,
  className,
}: {
  children: ReactNode;
  onPress: () => void;
  className?: string;
}) {
  return (
    <IonButton fill="clear" className={`nv-text-button ${className ?? ''}`} onClick={onPress}>
      {children}
    </IonButton>
  );
}

/** A full-width button of a sign-in method: its icon, then its label. */
export function SocialSignInButton({
  icon,
  label,
  onPress,
}: {
  icon: ReactNode;
  label: string;
  onPress: () => void;
}) {
  return (
    <IonButton className="nv-social-button" expand="block" onClick={onPress}>
      <span className="nv-social-button__row">
        {icon}
        <span className="nv-social-button__label">{label}</span>
      </span>
    </IonButton>
  );
}

/** A top bar whose leading button closes the screen: a back arrow on pages, a cross on sheets. */
export function ClosingToolbar({
  title,
  onClose,
  glyph = 'back',
}: {
  title?: string;
  onClose: () => void;
  glyph?: 'back' | 'cross';
}) {
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton onClick={onClose} aria-label={glyph === 'back' ? 'Înapoi' : 'Închide'}>
            <IonIcon slot="icon-only" icon={glyph === 'back' ? arrowBack : close} aria-hidden="true" />
          </IonButton>
        </IonButtons>
        {title ? <IonTitle>{title}</IonTitle> : null}
      </IonToolbar>
    </IonHeader>
  );
}
