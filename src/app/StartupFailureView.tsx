import { IonApp, IonButton, IonContent, IonPage } from '@ionic/react';
import { StartupError } from './startup.ts';

/** What went wrong, in the user's words. */
export function startupFailureText(error: unknown): string {
  if (error instanceof StartupError && error.task === 'localStore') {
    return 'Datele salvate pe acest telefon nu au putut fi deschise. Dacă aplicația este deschisă și în altă fereastră, închide-o și încearcă din nou.';
  }
  if (error instanceof StartupError && error.task === 'timeZones') {
    return 'Fusul orar al telefonului nu a putut fi citit. Verifică data și ora din setările telefonului și încearcă din nou.';
  }
  return 'A apărut o eroare neașteptată la pornirea aplicației.';
}

/** Shown in place of the app when start-up stops, so the user never faces a blank page. */
export function StartupFailureView({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <IonApp>
      <IonPage>
        <IonContent className="ion-padding">
          <div role="alert" style={{ display: 'flex', flexDirection: 'column', gap: 16, marginTop: '30vh' }}>
            <h1 style={{ margin: 0, fontSize: 22 }}>Aplicația nu a putut porni</h1>
            <p style={{ margin: 0 }}>{startupFailureText(error)}</p>
            <IonButton expand="block" onClick={onRetry}>
              Reîncearcă
            </IonButton>
          </div>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
