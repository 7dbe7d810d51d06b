import { IonSpinner } from '@ionic/react';
import type { CSSProperties } from 'react';
import './sharedViews.css';

/** Both loading views turn their spinner once a second. */
const SPINNER_PERIOD_MS = 1000;

/** The body of a page while its data loads: a grey veil that cannot be dismissed and a white spinner. */
export function LoadingPageView() {
  return (
    <div className="nv-loading-page" role="progressbar" aria-label="Se încarcă">
      <div className="nv-loading-page__barrier" />
      <div className="nv-loading-page__box">
        <IonSpinner name="crescent" duration={SPINNER_PERIOD_MS} style={spinnerSize(50)} />
      </div>
    </div>
  );
}

/** What the loading overlay puts above the screen: an accent tint and a spinner on a page-coloured card. */
export function LoadingOverlayView() {
  return (
    <div className="nv-loading-overlay" role="progressbar" aria-label="Se încarcă">
      <div className="nv-loading-overlay__card">
        <IonSpinner name="crescent" duration={SPINNER_PERIOD_MS} style={spinnerSize(30)} />
      </div>
    </div>
  );
}

function spinnerSize(size: number): CSSProperties {
  return { width: `${size}px`, height: `${size}px` };
}
