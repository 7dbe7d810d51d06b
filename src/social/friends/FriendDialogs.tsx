// The friends' dialogs and sheets: the add-friend form, the help texts, and the page where the user
// chooses what he shares with a friend (on accepting a request and in the friend's settings).
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { IonItem } from '../../app/ui/onDemand/IonItem.ts';
import { IonList } from '../../app/ui/onDemand/IonList.ts';
import { shareSocialOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useCloseScreen, useNavigation } from '../../app/navigation/Navigation.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { CloseTitleBar } from '../../app/ui/CloseTitleBar.tsx';
import { IonInput } from '../../app/ui/onDemand/IonInput.ts';
import { IonToggle } from '../../app/ui/onDemand/IonToggle.ts';
import type { SharingSettings } from '../sharingSettings.ts';
import './friends.css';

/** The longest unique ID the form takes; real IDs are far shorter. */
export const MAX_UNIQUE_ID_LENGTH = 64;

/** The typed unique ID, trimmed; closes with it, or with nothing when dismissed. */
export function AddFriendForm() {
  // The form sends no request itself: the ID leaves only as the argument of close, so acting on it
  // is up to whoever opened the form.
  const close = useCloseScreen();
  // Used only to open the help dialog. The form is not closed for it, so asking for help yields no
  // result.
  const navigation = useNavigation();
  // The text exactly as typed, spaces included, because it is also fed back to the input as its
  // value. Trimming here would take away a space while the user is still typing.
  const [id, setId] = useState('');
  // Worked out again on each render, so the button's disabled state and the submit check judge the
  // same value: "  AB12 " gives "AB12", and three spaces give an empty text that cannot be sent.
  const typed = id.trim();
  return (
    <form
      className="nv-friends-dialog"
      role="dialog"
      aria-label="Adaugă prieten"
      onSubmit={(event) => {
        // Without this the browser would carry out its own form submission and reload the page,
        // losing the state of the app.
        event.preventDefault();
        // The handler answers the form's submit event rather than a click on the button, so it
        // does not rely on the button being disabled. With nothing but spaces typed, the form
        // simply stays open.
        if (typed !== '') close(typed);
      }}
    >
      <h2 className="nv-friends-dialog__title">Adaugă prieten</h2>
      <p className="nv-friends-dialog__label">ID-ul unic al utilizatorului:</p>
      <IonInput
        aria-label="ID-ul unic al utilizatorului"
        fill="outline"
        value={id}
        maxlength={MAX_UNIQUE_ID_LENGTH}
        autocapitalize="characters"
        onIonInput={(event) => setId(String(event.detail.value ?? ''))}
      />
      <IonButton
        fill="clear"
        size="small"
        onClick={() => void navigation.showPopupRoute(<IdHelpDialog />, { inset: true })}
      >
        Cum aflu ID-ul unui alt utilizator?
      </IonButton>
      <IonButton type="submit" expand="block" disabled={typed === ''}>
        Trimite cererea
      </IonButton>
    </form>
  );
}

/**
 * Fixed text with no state. AddFriendForm opens it without waiting for a result, which is why its
 * button closes it with none.
 */
export function IdHelpDialog() {
  const close = useCloseScreen();
  return (
    <div className="nv-friends-dialog" role="dialog" aria-label="Cum pot afla ID-ul unui alt utilizator?">
      <h2 className="nv-friends-dialog__title nv-friends-dialog__title--centred">
        Cum pot afla ID-ul unui alt utilizator?
      </h2>
      <p>
        Utilizatorul căruia dorești să-i afli ID-ul unic trebuie să aibă aplicația Nutri Vela instalată și un
        cont activ.
      </p>
      <p>
        Utilizatorul va trebui să navigheze la ecranul de Profil, unde poate apăsa pe butonul de Share{' '}
        <IonIcon icon={shareSocialOutline} aria-label="Share" className="nv-friends-dialog__inline-icon" />{' '}
        aflat în partea din dreapta sus a ecranului.
      </p>
      <p>
        Ulterior va avea posibilitatea să copieze ID-ul Unic pe care ți-l poate transmite (folosind funcția
        lipire - paste) prin orice canal de comunicare (WhatsApp, Facebook Messenger, etc.).
      </p>
      <IonButton fill="clear" onClick={() => close()}>
        Am înțeles
      </IonButton>
    </div>
  );
}

/**
 * Brings its own title bar and IonContent, unlike JournalFriendsHelpSheet, which is a bare block.
 * The bar's title is empty because the question already stands as the heading of the content.
 */
export function FriendsHelpSheet() {
  return (
    <>
      <CloseTitleBar title="" />
      <IonContent className="ion-padding">
        <div className="nv-friends-help">
          <h2 className="nv-friends-dialog__title--centred">
            Ce este funcționalitatea de prieteni în Nutri Vela?
          </h2>
          <p>
            Dacă îți adaugi prietenii în Nutri Vela vei avea acces la alimentele și rețetele create de ei
            (chiar dacă nu sunt publice) precum și la obiectivele lor calorice și datele de bază precum: nume,
            poză, IMC, BMR și TDEE.
          </p>
          <p>
            De asemenea, poți vedea jurnalul alimentar și progresul măsurătorilor prietenilor tăi, dacă
            aceștia aleg să le împărtășească cu tine. La fel, și tu poți alege să împărtășești aceste
            informații cu prietenii tăi.
          </p>
          <p>
            Dacă un prieten a ales să împărtășească cu tine jurnalul său alimentar, tu vei putea copia în
            jurnalul tău mese din jurnalul acestuia.
          </p>
        </div>
      </IonContent>
    </>
  );
}

/**
 * Has neither a title bar nor a closing button, so whatever shows it must also offer the way to
 * dismiss it.
 */
export function JournalFriendsHelpSheet() {
  return (
    <div className="nv-friends-help nv-friends-help--sheet">
      <h2>Prieteni</h2>
      <p>
        Secțiunea de prieteni din jurnal afișează toți prietenii tăi care au impărtășit cu tine jurnalul lor.
      </p>
      <p>Dacă unul dintre prieteni a adăugat alimente în jurnalul său, iconița sa va fi evidențiată.</p>
      <p>Apasă pe iconița unui prieten pentru a naviga direct la jurnalul său.</p>
      <p>
        Apasă pe butonul <strong>Adaugă prieten</strong> pentru a trimite o invitație de prietenie unui alt
        utilizator Nutri Vela.
      </p>
      <p>
        Apasă pe butonul <strong>Toți prietenii</strong> pentru a naviga la ecranul de prieteni unde poți
        vedea și administra toți prietenii tăi, indiferent daca au împărtășit jurnalul cu tine sau nu.
      </p>
    </div>
  );
}

/**
 * Looked up by the page's mode, so both sets need the same keys. The toggle labels differ only in
 * capitals ("Jurnalul alimentar" against "Jurnalul Alimentar"); sharing one set would change a
 * visible text.
 */
const sharingTexts = {
  accept: {
    title: 'Acceptare cerere',
    journal: 'Jurnalul alimentar',
    measurements: 'Progresul măsurătorilor',
  },
  settings: {
    title: 'Schimbare setări',
    journal: 'Jurnalul Alimentar',
    measurements: 'Progresul Măsurătorilor',
  },
} as const;

/**
 * The mode and the save are not tied together by the type: mode picks only the wording, while the
 * presence of save decides whether the page stores the choices before closing. A caller in
 * settings mode therefore has to pass save for the choices to be kept by this page.
 */
export interface SharingChoicesPageProps {
  mode: 'accept' | 'settings';
  friendName: string;
  /**
   * Read once, when the page opens; a different value passed on a later render does not move the
   * toggles.
   */
  start: SharingSettings;
  /**
   * The settings' save; the page closes only once it yields true, and stays open with the error shown
   * otherwise. Accepting has none: the page closes with the choices.
   */
  save?: (choices: SharingSettings) => Promise<boolean>;
}

/**
 * The toggles change a local copy of the settings, and the caller gets that copy only through
 * submit. Until then nothing outside the page has changed.
 */
export function SharingChoicesPage({ mode, friendName, start, save }: SharingChoicesPageProps) {
  const close = useCloseScreen();
  const [choices, setChoices] = useState(start);
  // True while a save is under way. It disables only the button, so that one press starts one
  // save; the toggles can still be moved.
  const [busy, setBusy] = useState(false);
  const texts = sharingTexts[mode];
  const submit = async () => {
    // With no save to wait for, the choices themselves are the result, even if neither toggle was
    // touched.
    if (!save) {
      close(choices);
      return;
    }
    setBusy(true);
    // A failure is expected as false, not as a rejected promise: the line that enables the button
    // again runs only when this one resolves.
    const saved = await save(choices);
    // Cleared whatever the answer, so that after false the user can press the button again on the
    // page that stayed open.
    setBusy(false);
    // These are the choices of the render in which the button was pressed, the same object that
    // was handed to save. A toggle moved while the save was running is not part of the result, so
    // the caller hears only what was really saved.
    if (saved) close(choices);
  };
  return (
    <>
      <BackTitleBar title={texts.title} />
      <IonContent className="ion-padding">
        <div className="nv-friends-sharing">
          {mode === 'accept' ? (
            <>
              <p>Înainte de a accepta, te rog să revizuiești informațiile de mai jos.</p>
              <p>
                După ce veți deveni prieteni veți avea fiecare acces la alimentele și rețetele celuilalt. Tu
                nu vei putea face modificări la alimentele sau rețetele prietenilor tăi precum nici ei nu pot
                face modificări la alimentele sau rețetele tale.
              </p>
              <p>
                {`Pe lângă alimente și retete, informațiile tale precum numele, poza, IMC, BMR, TDEE și obiectivele, vor fi împărtășite cu ${friendName}.`}
              </p>
              <p>{`De asemenea, poți alege să împărtășești cu ${friendName} și următoarele:`}</p>
            </>
          ) : (
            <p>{`Alege ce informații dorești să împărtășești cu ${friendName}:`}</p>
          )}
          <IonList lines="none">
            <IonItem>
              <IonToggle
                checked={choices.shareJournal}
                onIonChange={(event) => setChoices({ ...choices, shareJournal: event.detail.checked })}
              >
                {texts.journal}
              </IonToggle>
            </IonItem>
            <IonItem>
              <IonToggle
                checked={choices.shareMeasurements}
                onIonChange={(event) => setChoices({ ...choices, shareMeasurements: event.detail.checked })}
              >
                {texts.measurements}
              </IonToggle>
            </IonItem>
          </IonList>
          <IonButton expand="block" disabled={busy} onClick={() => void submit()}>
            {mode === 'accept' ? 'Acceptă' : 'Salvează'}
          </IonButton>
        </div>
      </IonContent>
    </>
  );
}
