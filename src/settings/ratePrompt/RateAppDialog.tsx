// The rate-the-app question; its answer goes back to the prompt, which decides when to ask again.
import { IonButton } from '@ionic/react';
import { useCloseScreen, type Navigation } from '../../app/navigation/Navigation.tsx';
import { RATE_TEXTS, type RateChoice } from './ratePrompt.ts';
import './ratePrompt.css';

export function RateAppDialog() {
  const close = useCloseScreen();
  const choose = (choice: RateChoice) => close(choice);
  return (
    <div className="nv-rate" role="dialog" aria-labelledby="nv-rate-title">
      <h2 id="nv-rate-title" className="nv-rate__title">
        {RATE_TEXTS.title}
      </h2>
      <p className="nv-rate__message">{RATE_TEXTS.message}</p>
      <div className="nv-rate__buttons">
        <IonButton fill="clear" onClick={() => choose('rate')}>
          {RATE_TEXTS.rate}
        </IonButton>
        <IonButton fill="clear" onClick={() => choose('later')}>
          {RATE_TEXTS.later}
        </IonButton>
        <IonButton fill="clear" onClick={() => choose('refuse')}>
          {RATE_TEXTS.refuse}
        </IonButton>
      </div>
    </div>
  );
}

/** Undefined when the dialog was closed without an answer. */
export function openRateAppDialog(navigation: Navigation): Promise<RateChoice | undefined> {
  return navigation.showPopupRoute<RateChoice>(<RateAppDialog />, { size: 15, inset: true });
}
