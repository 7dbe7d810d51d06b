import { IonApp, IonButton, IonContent, IonPage } from '@ionic/react';
import { Component, type ReactNode } from 'react';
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

function StartupMessage({ title, text, children }: { title: string; text: string; children?: ReactNode }) {
  return (
    <IonApp>
      <IonPage>
        <IonContent className="ion-padding">
          <div role="alert" style={{ display: 'flex', flexDirection: 'column', gap: 16, marginTop: '30vh' }}>
            <h1 style={{ margin: 0, fontSize: 22 }}>{title}</h1>
            <p style={{ margin: 0 }}>{text}</p>
            {children}
          </div>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}

/** Shown in place of the app when start-up stops, so the user never faces a blank page. */
export function StartupFailureView({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <StartupMessage title="Aplicația nu a putut porni" text={startupFailureText(error)}>
      <IonButton expand="block" onClick={onRetry}>
        Reîncearcă
      </IonButton>
    </StartupMessage>
  );
}

/** Catches a crash of the root view, so it shows a Romanian error with a retry instead of a blank page. */
export class RootErrorBoundary extends Component<
  { children: ReactNode; onError: (error: unknown) => void; onRetry: () => void },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <StartupMessage title="A apărut o eroare" text="Aplicația s-a oprit din cauza unei erori neașteptate.">
        <IonButton expand="block" onClick={this.props.onRetry}>
          Reîncearcă
        </IonButton>
      </StartupMessage>
    );
  }
}

/** Shown while start-up waits for something outside the app, such as another tab that holds the store. */
export function StartupWaitingView({ text }: { text: string }) {
  return <StartupMessage title="Nutri Vela" text={text} />;
}
