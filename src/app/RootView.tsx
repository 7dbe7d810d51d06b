import { IonApp, IonContent, IonPage } from '@ionic/react';

/** The app's root view; the session's screens hang under it. */
export function RootView() {
  return (
    <IonApp>
      <IonPage>
        <IonContent className="ion-padding">
          <h1>Nutri Vela</h1>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
