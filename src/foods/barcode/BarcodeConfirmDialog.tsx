/*
 * Shows a scanned barcode in a popup and asks whether to send it. `confirmBarcode` opens the
 * dialog on the navigation and waits; the buttons close the popup with true or false, and that
 * value becomes the answer.
 */
import { IonButton } from '@ionic/react';
import { useCloseScreen, type Navigation } from '../../app/navigation/Navigation.tsx';
import './barcode.css';

export const BARCODE_CONFIRM_TEXTS = {
  title: 'Trimite codul de bare',
  text: 'Scanarea codului de bare a fost cu succes. Apasă butonul Trimite pentru a asocia acest cod de bare cu alimentul.',
  confirm: 'TRIMITE',
  cancel: 'M-am răzgândit',
} as const;

/** The scanned code, with the choice to send it; closes with true to send. */
export function BarcodeConfirmDialog({ code }: { code: string }) {
  // Closes the popup this dialog is shown in, so the component has to be rendered through the
  // navigation.
  const close = useCloseScreen();
  return (
    <div className="nv-barcode-confirm" role="dialog" aria-label={BARCODE_CONFIRM_TEXTS.title}>
      <h2 className="nv-barcode-confirm__title">{BARCODE_CONFIRM_TEXTS.title}</h2>
      <p>{BARCODE_CONFIRM_TEXTS.text}</p>
      <p className="nv-barcode-confirm__code">{code}</p>
      <div className="nv-barcode-confirm__buttons">
        <IonButton fill="clear" onClick={() => close(false)}>
          {BARCODE_CONFIRM_TEXTS.cancel}
        </IonButton>
        <IonButton fill="clear" onClick={() => close(true)}>
          {BARCODE_CONFIRM_TEXTS.confirm}
        </IonButton>
      </div>
    </div>
  );
}

export async function confirmBarcode(navigation: Navigation, code: string): Promise<boolean> {
  // Comparing with true makes a popup that closes without a value count as a refusal.
  return (await navigation.showPopupRoute<boolean>(<BarcodeConfirmDialog code={code} />)) === true;
}
