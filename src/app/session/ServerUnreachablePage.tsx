/*
 * Explains a lost connection to the user and offers three actions: two buttons that open outside
 * addresses and one that retries. The retry itself belongs to the parent, which passes it in as
 * `onRetry`; the page only tracks whether one is running and swaps the button for a spinner
 * meanwhile. It does not learn whether the retry succeeded: if the session recovers, the parent is
 * expected to show another screen, and otherwise the button comes back.
 */
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { warning } from 'ionicons/icons';
import { useState } from 'react';
import { openExternalAddress, useExternalLinks } from '../ui/ExternalLinksContext.tsx';
import {
  PRODUCT_SITE_DOMAIN,
  PRODUCT_SITE_URL,
  SERVER_STATUS_URL,
  SUPPORT_EMAIL,
} from './contactAddresses.ts';
import './sessionScreens.css';

/** Why the app cannot work while the backend is out of reach, what the user can do, and the retry. */
export function ServerUnreachablePage({ onRetry }: { onRetry: () => Promise<void> }) {
  // Read during render because it is a hook; the click handlers then use the value through their
  // closure.
  const links = useExternalLinks();
  // True from the click until `onRetry` settles. Since the button is not rendered in that time, a
  // second retry cannot be started from this page while the first is pending.
  const [isRetrying, setRetrying] = useState(false);

  // Sets the flag before calling `onRetry`, so the spinner covers the whole wait, including any
  // delay the caller builds into it.
  const retry = async () => {
    setRetrying(true);
    try {
      await onRetry();
    } finally {
      // Runs after a rejection as well, so a failed retry brings the button back and does not
      // leave the spinner turning forever. The rejection itself is not caught here and passes on
      // to the promise that the click handler discards.
      setRetrying(false);
    }
  };

  return (
    <IonContent className="nv-offline">
      <div className="nv-offline__column">
        <IonIcon icon={warning} className="nv-offline__mark" aria-hidden="true" />
        <p className="nv-offline__lead">
          Aplicația nu poate comunica cu serverul. Acest lucru poate fi cauzat din două motive:
        </p>
        <div className="nv-offline__indent">
          <p>1. Nu ai acces la internet</p>
          <p>2. Server-ul este în curs de actualizare sau nu este operațional.</p>
        </div>
        <h2 className="nv-offline__lead">Ce poți face?</h2>
        <div className="nv-offline__indent">
          <p>1. Verifică starea serverului</p>
          <p>
            Dacă vreunul dintre servicii nu este operațional,
            <strong>
              {' '}
              am fost deja notificați și încercăm să rezolvăm problema în cel mai scurt timp posibil.
            </strong>
          </p>
          <IonButton onClick={() => void openExternalAddress(links, SERVER_STATUS_URL)}>
            Verifică stare server
          </IonButton>
          <p>
            2. Dacă serverul este operațional și ai acces la internet, așteaptă aproximativ 30 de secunde și
            încearcă aplicația din nou.
          </p>
          {isRetrying ? (
            <IonSpinner name="circular" aria-label="Se reîncearcă" />
          ) : (
            <IonButton onClick={() => void retry()}>Încearcă din nou</IonButton>
          )}
          <p>
            3. Dacă serverul este operațional încearcă să deschizi site-ul {PRODUCT_SITE_DOMAIN} în browser-ul
            telefonului. Dacă acesta nu se încarcă, înseamnă că nu ai acces la internet sau nu ai acces de pe
            acest dispozitiv la site-ul nostru.
          </p>
          <IonButton onClick={() => void openExternalAddress(links, PRODUCT_SITE_URL)}>
            Accesează site-ul {PRODUCT_SITE_DOMAIN}
          </IonButton>
          <p>
            4. Încearcă aplicația cu telefonul conectat la WiFi. Dacă tot nu merge, încearca aplicația cu
            telefonul conectat doar la date mobile.
          </p>
          <p>
            5. Dacă niciuna dintre sugestiile de mai sus nu au fost de ajutor (server-ul este operațional și
            poți accesa site-ul {PRODUCT_SITE_DOMAIN} din browser, dar totuși aplicația nu funcționează)
            trimite-ne te rog un email la adresa {SUPPORT_EMAIL}
          </p>
        </div>
      </div>
    </IonContent>
  );
}
