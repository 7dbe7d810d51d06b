// The tracker screens: the list of trackers, the detail sheet of one with its connect or disconnect
// button, and the Google Fit help page.
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { chevronForward, linkOutline, syncOutline, unlinkOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useCloseScreen, useNavigation } from '../../app/navigation/Navigation.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { CloseTitleBar } from '../../app/ui/CloseTitleBar.tsx';
import { useObservable } from '../../app/useObservable.ts';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { ActivityTrackerType } from '../../core/activity/activityEnums.ts';
import { trackerDisplayName, trackerImage } from './trackerKinds.ts';
import { LISTED_TRACKERS, type TrackerScreensState } from './trackerScreensState.ts';
import './trackers.css';

/**
 * The fixed texts of the screens. Sentences that contain a tracker's name are built in the
 * components instead, because the name is known only there.
 */
export const trackerTexts = {
  listTitle: 'Listă aplicații',
  heading: 'Activează sincronizarea automată cu alte aplicații și dispozitive',
  active: 'Activ',
  inactive: 'Inactiv',
  connect: 'Conectează',
  disconnect: 'Dezactivează',
  googleFitHint:
    'Dacă ai probleme cu sincronizarea datelor asigură-te că ai activat permisiunile pentru Nutri Vela în aplicația Google Fit de pe telefonul tău.',
  howItWorks: 'Cum funcționează?',
  helpFirst:
    'Nutri Vela sincronizează numărul de pași și caloriile arse din activitățile fizice efectuate într-o zi și înregistrate de aplicația Google Fit.',
  helpSecond:
    'În aplicația Google Fit, caloriile arse prin pașii și activitățile fizice includ și BMR-ul (metabolismul bazal) estimat. Când datele sunt transferate către Nutri Vela, acestea NU includ BMR-ul și, prin urmare, pot exista diferențe între ceea ce este afișat în Google Fit și ceea ce este afișat în Nutri Vela.',
  helpClose: 'Am inteles',
} as const;

/**
 * Puts the app's base URL in front of a public file's path, so images still load when the app is
 * served below a sub-path. The two are joined as they are: with the base "/",
 * "assets/images/logo_white.svg" becomes "/assets/images/logo_white.svg", so paths are given
 * without a leading slash.
 */
const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/**
 * The steps to further screens, passed in by whoever opens these, so that the list and the sheet
 * need not know how the next screen is presented.
 */
export interface TrackerScreenActions {
  /**
   * Takes the type because one sheet component serves each listed tracker.
   */
  openDetail(type: ActivityTrackerType): void;
  openGoogleFitHelp(): void;
}

/**
 * Draws one card per listed tracker and takes only the state of each from the configuration. An
 * enabled tracker outside LISTED_TRACKERS therefore gets no card, and a listed one is shown even
 * when it is inactive.
 */
export function TrackerListPage({
  state,
  actions,
}: {
  state: TrackerScreensState;
  actions: TrackerScreenActions;
}) {
  // Null and an empty list mean different things here: null is a configuration not yet known and
  // shows the spinner, while an empty list shows the cards, each as inactive.
  const enabled = useObservable(state.enabled$, null);
  return (
    <ViewEventHost holder={state}>
      <BackTitleBar title={trackerTexts.listTitle} />
      <IonContent>
        {enabled === null ? (
          <div className="nv-trackers__loading">
            <IonSpinner name="circular" aria-label="Se încarcă" />
          </div>
        ) : (
          <div className="nv-trackers">
            <h2 className="nv-trackers__heading">{trackerTexts.heading}</h2>
            <ul className="nv-trackers__list">
              {LISTED_TRACKERS.map((type) => (
                <li key={type.name} className="nv-trackers__item">
                  <TrackerCard
                    type={type}
                    enabled={enabled.includes(type)}
                    onTap={() => actions.openDetail(type)}
                  />
                </li>
              ))}
            </ul>
          </div>
        )}
      </IonContent>
    </ViewEventHost>
  );
}

/**
 * The whole card is a single button, so a tap anywhere on it opens the sheet. The image has an
 * empty alt text and the arrow is hidden from screen readers, since the name beside them already
 * says what the card is.
 */
function TrackerCard({
  type,
  enabled,
  onTap,
}: {
  type: ActivityTrackerType;
  enabled: boolean;
  onTap: () => void;
}) {
  const name = trackerDisplayName(type);
  return (
    <button type="button" className="nv-tracker-card" onClick={onTap}>
      <img className="nv-tracker-card__image" src={asset(trackerImage(type))} alt="" />
      <span className="nv-tracker-card__text">
        <span className="nv-tracker-card__name">{name}</span>
        <span className={enabled ? 'nv-tracker-card__state--on' : 'nv-tracker-card__state--off'}>
          {enabled ? trackerTexts.active : trackerTexts.inactive}
        </span>
      </span>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

/** What the sheet of a tracker shows besides the common texts, only while it is connected. */
function ExtraContent({ type, actions }: { type: ActivityTrackerType; actions: TrackerScreenActions }) {
  // Types are compared by identity, so this relies on the shared ActivityTrackerType instances,
  // not on equal names. Other trackers add nothing to the common texts.
  if (type !== ActivityTrackerType.googleFit) return null;
  return (
    <>
      <p className="nv-tracker-detail__centred">{trackerTexts.googleFitHint}</p>
      <IonButton fill="clear" onClick={actions.openGoogleFitHelp}>
        {trackerTexts.howItWorks}
      </IonButton>
    </>
  );
}

/**
 * Shows either the connected or the invitation text and one button that does the opposite of the
 * current state. It observes the same enabled$ as the list, so a successful toggle changes both,
 * while a failed one leaves the sheet as it was.
 */
export function TrackerDetailSheet({
  state,
  type,
  actions,
}: {
  state: TrackerScreensState;
  type: ActivityTrackerType;
  actions: TrackerScreenActions;
}) {
  // There are two ways out: close leaves just this sheet, while navigation.closeAll goes back to
  // the first screen and takes the list with it.
  const close = useCloseScreen();
  const navigation = useNavigation();
  const enabledTypes = useObservable(state.enabled$, null);
  // While the configuration is unknown the optional call gives undefined and the tracker counts as
  // not connected, so the sheet offers to connect it.
  const enabled = enabledTypes?.includes(type) ?? false;
  const name = trackerDisplayName(type);
  // Hands the wish to the state and acts only on the outcome it returns. An outcome other than the
  // two handled here leaves the sheet open, which is what lets the user retry after an error.
  const toggle = async () => {
    // The value of enabled belongs to the render in which the button was tapped. The configuration
    // may change during the await, so nothing after it may rely on enabled as the current state.
    const outcome = await state.toggle(type, !enabled);
    if (outcome === 'closeSheet') close();
    else if (outcome === 'toFirstScreen') navigation.closeAll();
  };
  return (
    <section className="nv-tracker-detail" aria-label={name}>
      <h2 className="nv-tracker-detail__title">{name}</h2>
      {enabled ? (
        <>
          <p className="nv-tracker-detail__text">{`${name} este conectat.`}</p>
          <ExtraContent type={type} actions={actions} />
          <p className="nv-tracker-detail__centred">
            {`Dacă nu mai dorești să sincronizezi datele cu ${name},  apasă butonul de mai jos. `}
          </p>
        </>
      ) : (
        <>
          <p className="nv-tracker-detail__centred">
            {`Conectează Nutri Vela cu ${name} pentru a sincroniza pașii făcuți într-o zi precum și numărul de calorii arse prin activități.`}
          </p>
          <div className="nv-tracker-detail__pair" aria-hidden="true">
            <img className="nv-tracker-detail__image" src={asset(trackerImage(type))} alt="" />
            <IonIcon className="nv-tracker-detail__sync" icon={syncOutline} />
            <span className="nv-tracker-detail__logo">
              <img src={asset('assets/images/logo_white.svg')} alt="" />
            </span>
          </div>
        </>
      )}
      <IonButton className="nv-tracker-detail__button" onClick={() => void toggle()}>
        <IonIcon slot="start" icon={enabled ? unlinkOutline : linkOutline} aria-hidden="true" />
        {enabled ? trackerTexts.disconnect : trackerTexts.connect}
      </IonButton>
    </section>
  );
}

/**
 * Depends on neither the configuration nor a tracker's state, so it can be opened without passing
 * it anything.
 */
export function GoogleFitHelpPage() {
  // Called below through an arrow function, so that the click event is not handed to it as an
  // argument.
  const close = useCloseScreen();
  return (
    <>
      <CloseTitleBar title="Google Fit" />
      <IonContent>
        <div className="nv-tracker-help">
          <p>{trackerTexts.helpFirst}</p>
          <p>{trackerTexts.helpSecond}</p>
          <IonButton onClick={() => close()}>{trackerTexts.helpClose}</IonButton>
        </div>
      </IonContent>
    </>
  );
}

/**
 * Only the content of a dialog: the caller supplies the text and the dialog around it. The picture
 * is decorative and has an empty alt text, so the message has to make sense without it.
 */
export function GarminLinkedDialogBody({ text }: { text: string }): ReactNode {
  return (
    <div className="nv-garmin-linked">
      <img className="nv-garmin-linked__image" src={asset(trackerImage(ActivityTrackerType.garmin))} alt="" />
      <p>{text}</p>
    </div>
  );
}
