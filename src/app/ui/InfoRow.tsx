import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import './choiceViews.css';

/** An info icon and a text beside it, both in the given colour. */
export function InfoRow({ text, color, children }: { text: string; color?: string; children?: ReactNode }) {
  return (
    <div className="nv-info-row" style={color ? { color } : undefined}>
      <IonIcon aria-hidden="true" icon={informationCircleOutline} className="nv-info-row__icon" />
      <div className="nv-info-row__text">
        {text}
        {children}
      </div>
    </div>
  );
}
