import { IonContent, IonSpinner } from '@ionic/react';
import type { CSSProperties } from 'react';
import { cssColor, lightenColour } from '../theme/colors.ts';

const DEEP_PURPLE = 0xff673ab7;

/** Left to right: the purple a tenth lighter, then the purple itself. */
export const startupGradientColors = [lightenColour(DEEP_PURPLE, 0.1), DEEP_PURPLE] as const;

const background: CSSProperties = {
  '--background': `linear-gradient(to right, ${startupGradientColors.map(cssColor).join(', ')})`,
} as CSSProperties;

/** Shown while the session is being settled at start; the root view replaces it once the state is known. */
export function StartupScreen() {
  return (
    <IonContent style={background}>
      <div className="nv-startup" aria-busy="true">
        <img
          className="nv-startup__logo"
          src={`${import.meta.env.BASE_URL}assets/images/logo_white.svg`}
          alt=""
        />
        <h1 className="nv-startup__name">Nutri Vela</h1>
        <IonSpinner className="nv-startup__spinner" name="circular" duration={2000} aria-label="Se încarcă" />
      </div>
    </IonContent>
  );
}
